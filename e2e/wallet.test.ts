import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, routeNames } from './shellSupport';
import { control, logInThroughScreen, openFromSettings, progressClosed, shot, typeInto, WINDOW_SIZES } from './support';

// One test deletes a card and adds another, while openWallet expects the starting cards every
// time. The reset keeps the tests independent of their order.
test.beforeEach(async () => {
  await control('reset');
});

/** Logs in as the golfer with a wallet of $125.50 and two saved cards. */
async function signIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/Login');
}

/** The wallet page, from the settings' "Payment Methods". */
async function openWallet(page: Page) {
  // Also checks the fixture, so it fits only while the balance is $125.50 and the Visa card
  // exists. A test that scripts its own cards has to keep card_fixture_visa among them.
  await openFromSettings(page, 'Payment Methods');
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await expect(page.getByText('PAYMENT DETAILS')).toBeVisible();
  await progressClosed(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText('$125.50');
  await expect(page.getByTestId('card-row-card_fixture_visa')).toBeVisible();
}

/**
 * Takes elements whose test id starts with "card-row-" and ends with "-name", which leaves out the
 * rows themselves and their delete buttons. The names come in page order, so comparing them with a
 * list checks the order too.
 */
const cardNames = (page: Page) => page.locator('[data-testid^="card-row-"][data-testid$="-name"]');

/** A finger-like drag of the row towards its start, which reveals its Delete. */
async function swipeOpen(page: Page, row: Locator) {
  // Starts 20 px inside the row's right edge, at half its height, and ends 120 px further left.
  // For a row from 0 to 360 the press is at x = 340 and the release at 220.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The steps are distances from the starting point, not from one another. Several growing moves
  // let the page recognise a drag before the release.
  for (const step of [10, 30, 60, 90, 120]) await page.mouse.move(box.x + box.width - 20 - step, y);
  await page.mouse.up();
}

test('the wallet page: the balance, what the wallet is for, and the dated, signed history', async ({ page }) => {
  await signIn(page);
  await openWallet(page);
  await expect(cardNames(page)).toHaveText(['Visa ending in 4242', 'MasterCard ending in 4444']);
  await shot(page, 'wallet-01-page');

  await page.getByRole('button', { name: 'About the wallet' }).click();
  await expect.poll(() => currentRoute(page)).toBe('WalletInfoDialog');
  const box = page.getByTestId('wallet-info-box');
  await expect(box).toContainText('Your Wallet will be used to deposit tournament winnings');
  await shot(page, 'wallet-02-info');
  // A tap beside the box or on its text leaves it open.
  const frame = (await box.boundingBox())!;
  // Clicks 40 px below the middle of the box's lower edge, using the frame measured while the box
  // was open.
  await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height + 40);
  await page.getByTestId('wallet-info-text').click();
  await expect(box).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');

  await page.getByTestId('wallet-balance-line').click();
  await expect.poll(() => currentRoute(page)).toBe('WalletTransactionPage');
  await expect(page.getByText('WALLET DETAIL')).toBeVisible();
  await progressClosed(page);
  const rows = page.locator('[data-testid^="wallet-transaction-"][data-testid$="-detail"]');
  // A list given to toHaveText must match in number and order, so this fixes seven entries, with
  // the November one first and the September one last.
  await expect(rows).toHaveText([
    'Refunded to user wallet by Admin',
    'Deducted from User Wallet by Admin',
    "Amount spent in auction 'Autumn Links Auction' for product 'Three golf lessons'",
    'Amount transfer to Bank account',
    "User purchase package for 'Autumn Links Invitational' tournament",
    'Amount used in store',
    "Credited to User Wallet by Admin for 'Autumn Links Invitational' tournament",
  ]);
  const amounts = page.locator('[data-testid^="wallet-transaction-"][data-testid$="-amount"]');
  // Same order as the texts above. The signed amounts add up to the balance: 200 - 10 - 50 - 20 -
  // 15 - 5 + 25.50 = 125.50.
  await expect(amounts).toHaveText(['+$25.50', '-$5.00', '-$15.00', '-$20.00', '-$50.00', '-$10.00', '+$200.00']);
  // The badge follows the browser's own time zone.
  const days = await page.evaluate(() =>
    ['2026-11-20T17:10:00.000Z', '2026-09-01T16:00:00.000Z'].map((iso) => {
      // Worked out inside the page, because the test process may run in another zone. 17:10 UTC on
      // 20 November gives [10, 20] in UTC, but the 21st in a zone nine hours ahead.
      const date = new Date(iso);
      return [date.getMonth(), date.getDate()];
    }),
  );
  // Indexed by getMonth, which counts from 0, so 10 is "Nov". September has four letters here, as
  // the badge writes it.
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
  await expect(page.getByTestId('wallet-transaction-0-month')).toHaveText(months[days[0][0]]);
  await expect(page.getByTestId('wallet-transaction-0-day')).toHaveText(String(days[0][1]));
  await expect(page.getByTestId('wallet-transaction-6-month')).toHaveText(months[days[1][0]]);
  await expect(page.getByTestId('wallet-transaction-6-day')).toHaveText(String(days[1][1]));
  await shot(page, 'wallet-03-history');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await expect(page.getByTestId('wallet-balance')).toHaveText('$125.50');
});

test('a card deleted by a swipe and one added by typing its details', async ({ page }) => {
  await signIn(page);
  await openWallet(page);

  const visa = page.getByTestId('card-row-card_fixture_visa');
  await swipeOpen(page, visa);
  const remove = page.getByTestId('card-row-card_fixture_visa-slidable-delete');
  // The button has to be within the window and not merely in the document, which shows that the
  // swipe uncovered it before it is pressed.
  await expect(remove).toBeInViewport();
  await shot(page, 'wallet-04-delete-shown');
  await remove.click();
  await expect(page.getByTestId('snack-bar')).toContainText('Card deleted successfully.');
  await progressClosed(page);
  await expect(cardNames(page)).toHaveText(['MasterCard ending in 4444']);

  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/SelectCardType');
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/AddTypeCard');
  // The digits are typed without spaces and the field groups them in fours. The expiry below gains
  // its slash in the same way, "1231" becoming "12/31".
  await typeInto(page.getByTestId('add-card-number'), '4000056655665556', '4000 0566 5566 5556');
  await typeInto(page.getByTestId('add-card-expiry'), '1231', '12/31');
  await typeInto(page.getByTestId('add-card-cvc'), '987');
  await typeInto(page.getByTestId('add-card-zip'), '94105');
  await page.getByRole('button', { name: 'ADD CARD' }).click();
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await progressClosed(page);
  // The added card comes after the remaining one and is named by the last four digits typed, 5556.
  await expect(cardNames(page)).toHaveText(['MasterCard ending in 4444', 'Visa ending in 5556']);
  await shot(page, 'wallet-05-card-added');

  // A double click opens the card type page once; back from it without a card changes nothing.
  await page.getByRole('button', { name: 'Add Payment Method' }).dblclick();
  await expect.poll(() => currentRoute(page)).toBe('/SelectCardType');
  // The current route alone would look right even if the page had opened twice. The last two names
  // of the stack show the wallet directly beneath a single card type page.
  expect((await routeNames(page)).slice(-2)).toEqual(['WalletPaymentMethodPage', '/SelectCardType']);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await expect(cardNames(page)).toHaveCount(2);
});

test('a history that cannot load says why, not that there is nothing', async ({ page }) => {
  await signIn(page);
  await openWallet(page);
  // Scripted once the wallet page has shown its balance and before the history opens, so it is the
  // history's request that meets the error.
  await control('scriptReply', {
    path: '/v7/wallet',
    code: 500,
    body: { status: 500, message: 'The wallet is resting.', data: null },
  });
  await page.getByTestId('wallet-balance-line').click();
  await expect.poll(() => currentRoute(page)).toBe('WalletTransactionPage');
  await progressClosed(page);
  await expect(page.getByTestId('wallet-history-failed')).toHaveText('The wallet is resting.');
  // A failed load also leaves no rows, so the text for an empty history must be ruled out
  // separately.
  await expect(page.getByText('Currently no wallet transaction yet.')).toHaveCount(0);
  await shot(page, 'wallet-06-history-failed');
});

test('a long unbroken word in a history row wraps inside it: the date and the amount stay in view', async ({
  page,
}) => {
  // The narrowest of the sizes in use, where a word that does not wrap would push the amount out
  // first.
  await page.setViewportSize({ width: 360, height: 800 });
  await signIn(page);
  await openWallet(page);
  // A tournament named by its web address.
  await page.route(/\/v7\/wallet$/, async (route) => {
    // Lets the request reach the server and changes only the text of its answer. The replacement
    // has no quotes or backslashes, so the body remains valid JSON, and its 31 characters offer no
    // space to break at.
    const response = await route.fetch();
    const body = (await response.text()).replaceAll('Autumn Links Invitational', 'www.autumnlinksinvitational.org');
    await route.fulfill({ response, body });
  });
  await page.getByTestId('wallet-balance-line').click();
  await progressClosed(page);
  const row = page.getByTestId('wallet-transaction-6');
  await expect(row.getByTestId('wallet-transaction-6-detail')).toContainText('www.autumnlinksinvitational.org');
  // Row 6 is the last of the seven and can lie below the window's edge, so it is scrolled in
  // before the checks. The ratio of 1 then demands that the amount and the date are wholly
  // visible.
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId('wallet-transaction-6-amount')).toBeInViewport({ ratio: 1 });
  await expect(row.getByTestId('wallet-transaction-6-date')).toBeInViewport({ ratio: 1 });
  await shot(page, 'wallet-07-long-word');
});

// Makes one test per size, so a failure names its window and the other sizes still run.
for (const size of WINDOW_SIZES) {
  test(`the wallet screens at ${size.width} × ${size.height}: nothing cut off`, async ({ page }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await openWallet(page);
    await expect(page.getByTestId('wallet-balance-box')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Add Payment Method' })).toBeInViewport({ ratio: 1 });
    await shot(page, `wallet-size-${size.width}x${size.height}-1-page`);
    await page.getByRole('button', { name: 'About the wallet' }).click();
    await expect(page.getByTestId('wallet-info-box')).toBeInViewport({ ratio: 1 });
    await shot(page, `wallet-size-${size.width}x${size.height}-2-info`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('wallet-balance-line').click();
    await progressClosed(page);
    await expect(page.getByTestId('wallet-transaction-0')).toBeInViewport({ ratio: 1 });
    await shot(page, `wallet-size-${size.width}x${size.height}-3-history`);
  });
}

test('a card with a long brand keeps its last four digits in sight; the brand gives way', async ({ page }) => {
  const card = (id: string, brand: string, last4: string) => ({
    id,
    object: 'card',
    brand,
    last4,
    exp_month: 4,
    exp_year: 2031,
  });
  await signIn(page);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    // Replies with one ordinary card and one whose brand is too long for a narrow row. The Visa
    // card has to be there because openWallet waits for its row, and the reply is scripted before
    // that call so that the page loads it.
    await control('scriptReply', {
      path: '/v7/cards',
      code: 200,
      body: {
        status: 200,
        message: 'ok',
        data: [
          card('card_fixture_visa', 'Visa', '4242'),
          card('card_long', 'American Express Corporate Platinum Rewards', '0005'),
        ],
      },
    });
    await openWallet(page);
    const ending = page.getByTestId('card-row-card_long-ending');
    // The ending is an element of its own, next to the brand, so the brand can be shortened
    // without touching the digits. It begins with a no-break space that parts the two.
    await expect(ending).toHaveText('\u00a0ending in 0005');
    await expect(ending).toBeInViewport({ ratio: 1 });
    const brand = (await page.getByTestId('card-row-card_long-brand').boundingBox())!;
    const digits = (await ending.boundingBox())!;
    // The brand's right edge must not run into the digits. Half a pixel is allowed, since browsers
    // place boxes at fractions of a pixel.
    expect(brand.x + brand.width).toBeLessThanOrEqual(digits.x + 0.5);
    await shot(page, `wallet-long-brand-${size.width}x${size.height}`);
    await page.getByRole('button', { name: 'Back' }).click();
    // Ends the round on the settings page, from which openFromSettings can go on without the side
    // menu.
    await expect.poll(() => currentRoute(page)).toBe('/SettingsPage');
  }
});
