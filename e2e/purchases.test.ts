/*
 * Drives the purchase history and its details screen with Playwright, covering the kinds of
 * purchase a golfer can have and how each is worded. A test starts from a reset state, signs in,
 * makes the history the sole route, then moves back and forth between the list and a pushed
 * details screen. The route stack is checked before the content, so a wrong navigation fails as
 * such and not as a missing text. Rows are addressed by position, which ties the tests to the
 * number and order of the purchases present after a reset. Because the history stays in the page
 * under the details, lookups that could match both screens take the last match or are scoped.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, routeNames, startOn } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot, throughAddressesToOrder, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  // The row count of seven and the fixture order numbers hold only from the reset state. The
  // checkout test adds three purchases, which would break the counts of a test that runs after it
  // without this.
  await control('reset');
});

/**
 * Anchored at both ends, so the parts inside a row, such as "purchase-row-0-price" or
 * "purchase-row-0-order", are not counted as rows.
 */
const rows = (page: Page) => page.getByTestId(/^purchase-row-\d+$/);
/**
 * Takes the last heading in document order, since the history's own heading can come before that
 * of the screen above it.
 */
const title = (page: Page) => page.getByRole('heading').last();
/** The details screen; the history stays mounted below it. */
const details = (page: Page) => page.getByTestId('purchase-detail');

/** Signs the demo golfer in and opens "/MyPurchasesPage" as the only route, as the side menu does. */
async function openHistory(page: Page) {
  await logInThroughScreen(page);
  // Sign-in ends with its own navigation to the home list. Waiting for that first keeps it from
  // landing after startOn and displacing the history.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await startOn(page, '/MyPurchasesPage');
  await expect(page.getByRole('heading', { name: 'MY PURCHASES' })).toBeVisible();
  await progressClosed(page);
  // Waits for the full list, not just the first rows; tests pick rows by index right after this.
  await expect(rows(page)).toHaveCount(7, { timeout: 10_000 });
}

/** Opens a row's details and waits for its record. */
async function openRow(page: Page, index: number) {
  await rows(page).nth(index).click();
  // Compares the whole stack rather than its top. A details screen that replaced the history would
  // give one name, and one opened twice would give three.
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage', 'MyPurchasesDetailPage']);
  await progressClosed(page);
  // This element stands for a loaded record: the failed-load test finds none of it although the
  // details route is open.
  await expect(page.getByTestId('purchase-detail')).toBeVisible();
}

/**
 * Leaves the details and confirms that the history underneath still has its rows. The count is
 * seven after a reset; the checkout test passes 10.
 */
async function back(page: Page, count = 7) {
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage']);
  await expect(rows(page)).toHaveCount(count);
}

test('the history lists every purchase; card, wallet and card, free and store purchases open their details', async ({
  page,
}) => {
  await openHistory(page);
  // The index runs alongside the fixture numbers: row 0 is 9101, row 3 is 9104 and row 6 is 9107,
  // so row i belongs to 9101 + i.
  const [wallet, store, free, refunded, walletOnly, auction, order] = [0, 1, 2, 3, 4, 5, 6].map((i) =>
    rows(page).nth(i),
  );
  await expect(wallet.getByTestId('calendar-tile-month')).toHaveText('SEPT');
  // A string given to toHaveText must match the whole text, so these lines fix the list's price
  // format: whole amounts have no decimals (450), others have two (107.50), thousands get a comma
  // (1,325), and there is no "$".
  await expect(wallet.getByTestId('purchase-row-0-price')).toHaveText('450');
  await expect(store.getByTestId('purchase-row-1-price')).toHaveText('107.50');
  // A regular expression is matched against the raw text, without the whitespace clean-up a string
  // gets. The \s+ lets the tournament name follow after a line break or several spaces.
  await expect(free.getByTestId('purchase-row-2-order')).toHaveText(
    /Free package from parvellgolf for\s+Winter Live Scramble/,
  );
  // A free package has no price element at all, rather than one that reads zero.
  await expect(free.getByTestId('purchase-row-2-price')).toHaveCount(0);
  await expect(refunded.getByTestId('purchase-row-3-refund')).toHaveText('Refund re_fixture_9104');
  // No card was charged, so this row is worded like a free package. The price on the next line is
  // what tells the two apart.
  await expect(walletOnly.getByTestId('purchase-row-4-order')).toHaveText(
    /Free package from parvellgolf for\s+Spring Charity Classic/,
  );
  await expect(walletOnly.getByTestId('purchase-row-4-price')).toHaveText('25.50');
  await expect(auction.getByTestId('purchase-row-5-order')).toHaveText('Order ch_fixture_9106');
  await expect(order.getByTestId('purchase-row-6-price')).toHaveText('1,325');
  await shot(page, 'purchases-01-history');

  // Paid by card alone, refunded since.
  await page.getByRole('button', { name: 'Order ch_fixture_9104' }).click();
  // The row was opened through its order button instead of by index, so the waits of openRow are
  // repeated here.
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage', 'MyPurchasesDetailPage']);
  await progressClosed(page);
  await expect(title(page)).toHaveText('ORDER ch_fixture_9104');
  await expect(page.getByTestId('purchase-refund-line')).toHaveText('Refund re_fixture_9104');
  await expect(page.getByTestId('purchase-item-event')).toHaveText('Bay Area Swing for Hope');
  await expect(page.getByTestId('purchase-item-beneficiary')).toHaveText('Fairway Kids Foundation');
  await expect(page.getByTestId('purchase-item-name')).toHaveText('Single');
  await expect(page.getByTestId('purchase-item-price')).toHaveText('$99.50');
  await expect(page.getByTestId('purchase-payment-text')).toHaveText('**** **** **** 4242 Exp. 4/2029');
  await expect(page.getByTestId('purchase-address-text')).toHaveText(
    /Jordan Fairway\s+77 Clubhouse Lane\s+Phoenix, Arizona-85004/,
  );
  await shot(page, 'purchases-02-card');
  await back(page);

  // Wallet and card: two lines, two decimals, no "$".
  await openRow(page, 0);
  await expect(title(page)).toHaveText('ORDER ch_fixture_9101');
  // Scoped to the details because rows of the history carry the same tile. An unscoped lookup
  // would match several elements and fail Playwright's strict mode.
  await expect(details(page).getByTestId('calendar-tile-month')).toHaveText('SEPT');
  // The two parts add up to the row's price: 50.00 + 400.00 = 450. Reading innerText keeps the
  // rendered line break; textContent could run the two lines together.
  await expect(page.getByTestId('purchase-payment-text')).toHaveText(
    'Paid by wallet - 50.00\n**** **** **** 4242 Exp. 4/2029 - 400.00',
    { useInnerText: true },
  );
  await shot(page, 'purchases-03-wallet-and-card');
  await back(page);

  // A free package: no price, no payment.
  await openRow(page, 2);
  await expect(title(page)).toHaveText('Free Package');
  await expect(page.getByTestId('purchase-order-line')).toHaveText('Free package from Vivodarozir');
  await expect(page.getByTestId('purchase-item-price')).toHaveCount(0);
  // With nothing paid, the whole payment block is left out, not shown empty.
  await expect(page.getByTestId('purchase-payment')).toHaveCount(0);
  await shot(page, 'purchases-04-free');
  await back(page);

  // The wallet paid it alone.
  await openRow(page, 4);
  await expect(title(page)).toHaveText('Free Package');
  // One source paid everything, so no amount follows; amounts appear when wallet and card share
  // the price.
  await expect(page.getByTestId('purchase-payment-text')).toHaveText('Paid by wallet');
  await back(page);

  // A store order: the server's order number, one block per item.
  await openRow(page, 6);
  // The number is padded with zeros to eight digits, 9107 becoming 00009107. The list shows other
  // order texts, so this comes with the details.
  await expect(title(page)).toHaveText('ORDER #00009107');
  await expect(page.getByTestId('purchase-header-price')).toHaveText('$1,325');
  const items = page.getByTestId(/^purchase-store-item-\d+$/);
  await expect(items).toHaveCount(3);
  await expect(items.nth(0)).toContainText('Tournament polo [ordered]');
  await expect(items.nth(0)).toContainText('Size: L');
  // An item without a size leaves the line out instead of showing an empty label.
  await expect(items.nth(1).getByText(/^Size:/)).toHaveCount(0);
  await expect(items.nth(1)).toContainText('Price: $12.5');
  await expect(items.nth(2)).toContainText('Price: $25.0');
  await expect(items.nth(2)).toContainText('Shipping Charge: $0');
  // Price times quantity plus shipping: 25.0 × 50 + 0 = 1,250. The other two items make up the
  // remaining 75 of the header's $1,325.
  await expect(items.nth(2)).toContainText('Total paid: $1,250');
  await expect(items.nth(2)).toContainText('Quantity: 50');
  await shot(page, 'purchases-05-store-order');
  await page.getByTestId('purchase-address').scrollIntoViewIfNeeded();
  await shot(page, 'purchases-06-store-order-payment');
  await back(page);

  // The auction item: its auction over its product.
  await openRow(page, 5);
  await expect(page.getByTestId('purchase-item-event')).toHaveText('Spring Classic Auction');
  await expect(page.getByTestId('purchase-item-name')).toHaveText('Signed pin flag');
  await expect(page.getByTestId('purchase-address')).toHaveCount(0);
  await back(page);
});

test('a failed details load keeps the title and says why; the menu button opens the side menu', async ({ page }) => {
  await openHistory(page);
  // Set after the history has loaded and before the row is opened. The path names a single record,
  // so the list is unaffected and the failure hits the details request.
  await control('scriptReply', {
    path: '/v7/users/purchaseHistory/9102',
    code: 500,
    body: { status: 500, message: 'Purchase is unavailable.', data: null },
  });
  await page.getByRole('button', { name: 'Order ch_fixture_9102' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Purchase is unavailable.');
  // No record arrived, so the title must come from what the row already knew.
  await expect(title(page)).toHaveText('ORDER ch_fixture_9102');
  await expect(page.getByTestId('purchase-detail')).toHaveCount(0);
  // Also proves that the failure left the history usable, with its seven rows.
  await back(page);
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('drawer-widget')).toBeVisible();
  await shot(page, 'purchases-07-menu');
});

test('a purchase checked out from the cart opens at the top of the history with its details', async ({ page }) => {
  await openHistory(page);
  // The side menu is not built yet: the cart opens as its entry would, as the only route.
  await startOn(page, '/ViewCart');
  await progressClosed(page);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await page.getByTestId('card-row-card_fixture_visa').click();
  // The wallet is ticked without a click, which is why the purchase ends up split between wallet
  // and card further down.
  await expect(page.getByRole('checkbox', { name: 'Wallet Balance' })).toBeChecked();
  await page.getByTestId('payment-pay-button').click();
  await throughAddressesToOrder(page);
  await page.getByRole('button', { name: 'Purchase' }).click();
  const dialog = page.getByTestId('order-confirmation-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'View My Purchases' }).click();
  // The cart and payment screens must be gone from the stack; otherwise going back from the
  // history would return to a finished checkout.
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage']);
  await progressClosed(page);
  // Newest first: the store order, then the two packages; the wallet paid part of the first package.
  await expect(rows(page)).toHaveCount(10, { timeout: 10_000 });
  // Seven old rows plus three new ones make ten. With the newest on top, the store order is at 0
  // and the first package at 2.
  await openRow(page, 2);
  await expect(page.getByTestId('purchase-item-event')).toHaveText('Spring Charity Classic');
  await expect(page.getByTestId('purchase-item-name')).toHaveText('Foursome');
  // 125.50 + 1074.50 = 1,200.00 for the package; amounts in payment lines have no thousands comma.
  await expect(page.getByTestId('purchase-payment-text')).toHaveText(
    'Paid by wallet - 125.50\n**** **** **** 4242 Exp. 4/2029 - 1074.50',
    { useInnerText: true },
  );
  await back(page, 10);
  await openRow(page, 0);
  // The number is given out during checkout, so just its shape is checked: leading zeros, then
  // digits.
  await expect(title(page)).toHaveText(/^ORDER #000\d+$/);
  await expect(page.getByTestId(/^purchase-store-item-\d+$/)).toHaveCount(2);
  await shot(page, 'purchases-08-after-checkout');
  await back(page, 10);
});

test('a long unbroken package name wraps inside the details, not past the screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openHistory(page);
  // Registered before the row is opened, or the request would pass unchanged. The "$" at the end
  // limits it to this one record and leaves the list request alone.
  await page.route(/\/v7\/users\/purchaseHistory\/9101$/, async (route) => {
    const response = await route.fetch();
    // The quotes are part of the search, so a longer text that merely contains the word stays as
    // it is.
    const body = (await response.text()).replaceAll('"Twosome"', '"TwosomeSponsorshipPlatinumPackage"');
    // Passing the fetched response keeps its status and headers while the body is replaced.
    await route.fulfill({ response, body });
  });
  await openRow(page, 0);
  const name = page.getByTestId('purchase-item-name');
  await expect(name).toHaveText('TwosomeSponsorshipPlatinumPackage');
  const item = (await page.getByTestId('purchase-item').boundingBox())!;
  const shown = (await name.boundingBox())!;
  // Compares right edges; half a pixel is allowed because browser boxes can have fractional sizes.
  expect(shown.x + shown.width).toBeLessThanOrEqual(item.x + item.width + 0.5);
  await shot(page, 'purchases-09-long-name');
});

for (const size of WINDOW_SIZES) {
  test(`the purchase screens at ${size.width} × ${size.height}: nothing cut off`, async ({ page }) => {
    await page.setViewportSize(size);
    await openHistory(page);
    // The top three rows are enough here, since a ratio of 1 needs the whole element in the window
    // and lower rows may lie below the fold.
    for (const index of [0, 1, 2]) {
      const row = rows(page).nth(index);
      await expect(row.getByTestId('calendar-tile')).toBeInViewport({ ratio: 1 });
      await expect(row.getByTestId(`purchase-row-${index}-order`)).toBeInViewport({ ratio: 1 });
    }
    await shot(page, `purchases-size-${size.width}x${size.height}-1-history`);
    await openRow(page, 6);
    await expect(page.getByTestId('purchase-header-price')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('purchase-store-item-0')).toBeInViewport({ ratio: 1 });
    await shot(page, `purchases-size-${size.width}x${size.height}-2-store-order`);
    await back(page);
    await openRow(page, 0);
    await expect(page.getByTestId('purchase-item')).toBeInViewport({ ratio: 1 });
    // The address may start below the fold, so it is scrolled to first; the check then says that
    // it fits the window in one piece.
    await page.getByTestId('purchase-address').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('purchase-address')).toBeInViewport({ ratio: 1 });
    await shot(page, `purchases-size-${size.width}x${size.height}-3-package`);
  });
}
