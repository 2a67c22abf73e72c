/*
 * Follows a purchase from the cart through payment, addresses and confirmation to the success
 * dialog and the places it leads to. Shared helpers carry each test along that path in a fixed
 * order: open the cart, reach the confirmation, then purchase. They check amounts and routes on
 * the way, so a test can rely on the state it is handed. The server keeps the cart between
 * requests, and buying or removing lines changes it, which is why it is reset before each test.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, currentRoute, routeNames, startOn } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot, throughAddressesToOrder, WINDOW_SIZES } from './support';

test.beforeEach(async ({ page }) => {
  await control('reset');
  // The raffle page of the fixture tournament, served in place of the organiser's site.
  await page.route('https://raffle.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body><h1>Raffle items</h1><p>A signed driver</p></body></html>',
    }),
  );
});

/**
 * Both ends of the test id are matched, so cart-line-0-price counts as a line while
 * cart-line-0-remove does not. That gives one element per line, in the order shown.
 */
const lines = (page: Page) => page.locator('[data-testid^="cart-line-"][data-testid$="-price"]');

/** Logs in as the golfer (a wallet of $125.50, two cards, two addresses, four lines in the cart) and opens the cart. */
async function openCart(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  // The login's progress overlay has to be gone before the route is replaced, so that a late
  // overlay does not cover the cart.
  await progressClosed(page);
  // The side menu is not built yet: the cart opens as its entry would, as the only route.
  await startOn(page, '/ViewCart');
  await expect(page.getByText('CART', { exact: true })).toBeVisible();
  await progressClosed(page);
  // This fixes the starting order that the removal loops depend on: package lines at 0 and 1,
  // store lines at 2 and 3.
  await expect(lines(page)).toHaveText(['$1,200', '$25.50', '$89.99', '$24']);
}

/** From the cart: the payment step paid as asked, the address list, the order confirmation. */
async function toConfirmation(page: Page, pay: 'wallet' | 'card' | 'both') {
  // Expects the cart to be the current route. The wallet choice only works if the wallet covers
  // the total, so that test first reduces the cart to $25.50, below the $125.50 balance.
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await expect(page.getByTestId('card-row-card_fixture_visa')).toBeVisible();
  const wallet = page.getByRole('checkbox', { name: 'Wallet Balance' });
  await expect(wallet).toBeChecked();
  if (pay === 'wallet') {
    await page.getByRole('button', { name: 'Pay Using Wallet' }).click();
  } else {
    // What the card does to the wallet depends on the total. At $25.50 the wallet would cover
    // everything, so choosing the card unticks it and no click is needed. At $1,376.99 it stays
    // ticked, and paying by card alone takes a click on it. Clicking regardless would tick it
    // again in the first case.
    await page.getByTestId('card-row-card_fixture_visa').click();
    await expect(page.getByTestId('card-row-card_fixture_visa-radio')).toBeChecked();
    // A card chosen for a total the wallet covers unticks the wallet by itself.
    if (pay === 'card' && (await wallet.isChecked())) await wallet.click();
    // The option makes this an assertion in both directions: ticked for both, unticked for the
    // card alone.
    await expect(wallet).toBeChecked({ checked: pay === 'both' });
    await page.getByTestId('payment-pay-button').click();
  }
  await throughAddressesToOrder(page);
  await expect(page.getByText('ORDER CONFIRMATION')).toBeVisible();
}

async function purchase(page: Page) {
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // ever on a request the click has yet to cause, and starting it after the click could miss the
  // request.
  const sent = page.waitForRequest((request) => request.url().endsWith('/cart/checkout'));
  await page.getByRole('button', { name: 'Purchase' }).click();
  const body = (await sent).postDataJSON();
  const dialog = page.getByTestId('order-confirmation-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Congratulations')).toBeVisible();
  await expect(dialog.getByText('Your purchase was successful.')).toBeVisible();
  return { body, dialog };
}

test('the wallet pays a cart of one package: removals, the order, the dialog, sharing, the raffle page and back to an empty cart', async ({
  page,
}) => {
  await openCart(page);
  await expect(page.getByTestId('cart-shipping-amount')).toHaveText('$13.50');
  await expect(page.getByTestId('cart-total-amount')).toHaveText('$1,376.99');
  await shot(page, 'cart-01-cart');
  // Leave only the $25.50 package: the two store lines and the foursome go.
  for (const left of [3, 2, 1]) {
    // The indexes come out as 3, 2 and 0. Going from the end keeps the earlier indexes valid:
    // first $24, then $89.99 go. The last step skips index 1, the $25.50 package to be kept, and
    // removes the foursome above it.
    await page.getByTestId(`cart-line-${left === 1 ? 0 : left}-remove`).click();
    await progressClosed(page);
    await expect(lines(page)).toHaveCount(left);
  }
  await expect(lines(page)).toHaveText(['$25.50']);
  // With the store lines gone the shipping row disappears entirely; it does not stay with an
  // amount of zero.
  await expect(page.getByTestId('cart-shipping')).toHaveCount(0);
  await expect(page.getByTestId('cart-total-amount')).toHaveText('$25.50');

  await toConfirmation(page, 'wallet');
  await expect(page.getByTestId('order-payment-text')).toHaveText('Pay Using Wallet Balance');
  await expect(page.getByTestId('order-total-amount')).toHaveText('$25.50');
  await expect(page.getByTestId('order-line-0')).toContainText('Mulligan Package');
  // The confirmation shows the same lines as the cart, but they can no longer be removed there.
  await expect(page.getByTestId('order-line-0-remove')).toHaveCount(0);
  await shot(page, 'cart-02-order-confirmation');

  const { body, dialog } = await purchase(page);
  // The ids travel as a JSON text inside the JSON body, not as an array, and the wallet choice as
  // 1 or 0. Comparing the whole body also catches extra fields.
  expect(body).toEqual({ cart_ids: '["7002"]', pay_with_wallet: 1 });
  for (const name of ['View Silent Auctions', 'View Raffle Items', 'View My Events', 'View My Purchases']) {
    await expect(dialog.getByRole('button', { name })).toBeVisible();
  }
  await shot(page, 'cart-03-dialog');
  // The browser's Back does not close it.
  await page.goBack();
  await expect(dialog).toBeVisible();
  // The dialog staying visible is not enough: the confirmation must also remain the route beneath
  // it.
  expect(await currentRoute(page)).toBe('OrderConfirmationPage');

  // Sharing: this browser has no share sheet, so the text goes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await dialog.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Message copied to the clipboard.');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // The wording is matched letter by letter, so a change to the shared text in the app needs the
  // same change here. The App Store address is left open, as is everything after the Google Play
  // label.
  expect(shared).toMatch(
    /^I supported Fairway Kids Foundation with my purchase of Mulligan Package\. You can to! Just downlaod the Parvell Vuve app to get started!\nApp Store: .*\nGoogle Play: /,
  );
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'View Raffle Items' }).click();
  // The payment and confirmation routes are gone from the stack, so Back from the raffle page
  // leads to the cart and not to an order already paid.
  await expect.poll(() => routeNames(page)).toEqual(['/ViewCart', 'WebViewPage']);
  await expect(page.getByText('VIEW RAFFLE ITEMS')).toBeVisible();
  // The page sits in an iframe, which ordinary page locators do not look into. Its content is the
  // reply set up before each test.
  await expect(page.frameLocator('[data-testid="web-content"]').getByText('Raffle items')).toBeVisible();
  await shot(page, 'cart-04-raffle');
  // Listening starts before Back is clicked, so a quick reply is not missed. The path is compared
  // exactly, so a reply from the checkout address does not count.
  const reload = page.waitForResponse((response) => new URL(response.url()).pathname === '/v7/cart');
  await page.getByTestId('app-bar-back').click();
  // The cart shown again loads afresh: the line just bought is gone.
  await expect.poll(() => routeNames(page)).toEqual(['/ViewCart']);
  // Waiting for the reply ensures the empty cart is judged on fresh data.
  await reload;
  await progressClosed(page);
  await expect(page.getByText('Your cart is currently empty.')).toBeVisible();
  await expect(lines(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Checkout' })).toHaveCount(0);
  await shot(page, 'cart-05-empty');
});

test('a card pays the whole cart: the card text, the shipping row, and View My Events', async ({ page }) => {
  await openCart(page);
  // Back from the payment step without paying: the cart as it was, not loaded again.
  let loads = 0;
  // The counter is attached after the cart has opened, so the first load is not included and the
  // expected count is 0.
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/v7/cart') loads += 1;
  });
  // A double click opens the payment step once.
  await page.getByRole('button', { name: 'Checkout' }).dblclick();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  // A payment step opened twice would show as a third entry in this list.
  expect(await routeNames(page)).toEqual(['/ViewCart', '/PaymentDetailsPage']);
  await progressClosed(page);
  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => routeNames(page)).toEqual(['/ViewCart']);
  await expect(lines(page)).toHaveText(['$1,200', '$25.50', '$89.99', '$24']);
  await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
  expect(loads).toBe(0);
  await toConfirmation(page, 'card');
  await expect(page.getByTestId('order-payment-text')).toHaveText('**** **** **** 4242 Exp. 4/2029');
  await expect(page.getByTestId('order-shipping-amount')).toHaveText('$13.50');
  await expect(page.getByTestId('order-total-amount')).toHaveText('$1,376.99');
  const { body, dialog } = await purchase(page);
  // All four ids are sent in the order of the cart lines. The 0 confirms that the wallet was left
  // out although it had been ticked at first.
  expect(body).toEqual({ cart_ids: '["7001","7002","8001","8002"]', pay_with_wallet: 0 });
  await dialog.getByRole('button', { name: 'View My Events' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  expect(await currentParams(page)).toEqual({ selectedIndex: 0, isFromSinglePurchase: false });
  await expect(page.getByTestId('order-confirmation-dialog')).toHaveCount(0);
});

test('the wallet and a card together: both amounts in the payment box', async ({ page }) => {
  await openCart(page);
  await toConfirmation(page, 'both');
  // The wallet gives its full $125.50 and the card the rest: 1376.99 - 125.50 = 1251.49. These
  // amounts carry no thousands separator, unlike the totals.
  await expect(page.getByTestId('order-payment-text')).toHaveText(
    'Pay Using Wallet Balance  -  $125.50 **** **** **** 4242 Exp. 4/2029  -  $1251.49',
  );
  const { body } = await purchase(page);
  expect(body).toEqual({ cart_ids: '["7001","7002","8001","8002"]', pay_with_wallet: 1 });
});

for (const [button, route] of [
  ['Close', '/BrowseEvents'],
  ['View Silent Auctions', '/SilentAuctionPage'],
] as const) {
  // One test is created for each pair, since both buttons end the flow and need a purchase of
  // their own.
  test(`the dialog's ${button} leaves ${route} as the only route`, async ({ page }) => {
    await openCart(page);
    await toConfirmation(page, 'both');
    const { dialog } = await purchase(page);
    await dialog.getByRole('button', { name: button }).click();
    // The comparison covers the whole stack, so a cart or payment route left underneath would fail
    // it.
    await expect.poll(() => routeNames(page)).toEqual([route]);
    await expect(page.getByTestId('order-confirmation-dialog')).toHaveCount(0);
  });
}

test('a card pays one package; View My Purchases shows it at the top of the history and opens its details', async ({
  page,
}) => {
  await openCart(page);
  // The same removals as in the wallet test, leaving the $25.50 package. Its total is within the
  // wallet balance, so this run covers the case where choosing a card unticks the wallet.
  for (const left of [3, 2, 1]) {
    await page.getByTestId(`cart-line-${left === 1 ? 0 : left}-remove`).click();
    await progressClosed(page);
    await expect(lines(page)).toHaveCount(left);
  }
  await toConfirmation(page, 'card');
  await expect(page.getByTestId('order-payment-text')).toHaveText('**** **** **** 4242 Exp. 4/2029');
  const { body, dialog } = await purchase(page);
  expect(body).toEqual({ cart_ids: '["7002"]', pay_with_wallet: 0 });
  await dialog.getByRole('button', { name: 'View My Purchases' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage']);
  await expect(page.getByTestId('order-confirmation-dialog')).toHaveCount(0);
  await progressClosed(page);
  const newest = page.getByTestId('purchase-row-0');
  // The history row shows the bare amount, while the details page opened from it adds the dollar
  // sign.
  await expect(newest.getByTestId('purchase-row-0-price')).toHaveText('25.50');
  await newest.click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyPurchasesPage', 'MyPurchasesDetailPage']);
  await progressClosed(page);
  await expect(page.getByTestId('purchase-item-event')).toHaveText('Spring Charity Classic');
  await expect(page.getByTestId('purchase-item-name')).toHaveText('Mulligan Package');
  await expect(page.getByTestId('purchase-item-price')).toHaveText('$25.50');
  await expect(page.getByTestId('purchase-payment-text')).toHaveText('**** **** **** 4242 Exp. 4/2029');
  await shot(page, 'cart-06-bought-in-history');
});

test('a failed checkout says why and Purchase can be pressed again', async ({ page }) => {
  await openCart(page);
  await toConfirmation(page, 'both');
  // The refusal is scripted only once the confirmation is open. It has to be used up by the first
  // press, because the purchase at the end expects the normal reply without another reset.
  await control('scriptReply', {
    path: '/v7/cart/checkout',
    code: 422,
    body: { status: 422, message: 'Your card was declined.', data: null },
  });
  // The button is clicked directly because the purchase helper waits for the success dialog, which
  // must not appear here.
  await page.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Your card was declined.');
  await expect(page.getByTestId('order-confirmation-dialog')).toHaveCount(0);
  await progressClosed(page);
  await purchase(page);
});

test('the cart, the order and the dialog fit every window', async ({ page }) => {
  await openCart(page);
  for (const size of WINDOW_SIZES) {
    // The window is resized with the page open, so this checks that the running layout adapts. The
    // full ratio means no part of the button may be cut off.
    await page.setViewportSize(size);
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeInViewport({ ratio: 1 });
    await shot(page, `cart-sizes-cart-${size.width}x${size.height}`);
  }
  // The remaining steps run at the first window size again, whatever size the loop ended on.
  await page.setViewportSize(WINDOW_SIZES[0]);
  await toConfirmation(page, 'both');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(page.getByRole('button', { name: 'Purchase' })).toBeInViewport({ ratio: 1 });
    await shot(page, `cart-sizes-order-${size.width}x${size.height}`);
  }
  // A single purchase serves all sizes, as the dialog stays open while the window changes.
  const { dialog } = await purchase(page);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(dialog.getByRole('button', { name: 'View My Purchases' })).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeInViewport({ ratio: 1 });
    await shot(page, `cart-sizes-dialog-${size.width}x${size.height}`);
  }
});

test('a cart reply without its total comes to its lines on the cart, the payment step and the confirmation', async ({
  page,
}) => {
  // The login is repeated here because the cart helper would open the cart before the reply is
  // scripted, and it insists on four lines.
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
  // Only the fields that differ between the two lines are parameters. Shipping is zero, so the
  // expected total is simply the sum of the prices.
  const line = (id: number, packageId: number, name: string, price: number) => ({
    id,
    user_id: 1,
    event: 'Spring Charity Classic',
    package: name,
    event_id: 101,
    package_id: packageId,
    beneficiary_id: 1,
    beneficiary: 'Fairway Kids Foundation',
    image: '',
    price,
    shipping_charges: 0,
    date: '2027-04-18T15:00:00.000Z',
    registration: '2027-04-18T14:00:00.000Z',
    organization: 'Fairway Kids Foundation',
    outOfStock: false,
  });
  // The server's own reply, less its "total".
  await control('scriptReply', {
    path: '/v7/cart',
    code: 200,
    body: {
      status: 200,
      message: 'Success',
      data: {
        wallet_selected: 0,
        shipping_charge: 0,
        data: [line(7001, 1014, 'Foursome', 1200), line(7002, 1016, 'Mulligan Package', 25.5)],
      },
    },
  });
  await startOn(page, '/ViewCart');
  await progressClosed(page);
  await expect(lines(page)).toHaveText(['$1,200', '$25.50']);
  // With no total in the reply, the amount has to come from the lines: 1200 + 25.50 = 1225.50.
  await expect(page.getByTestId('cart-total-amount')).toHaveText('$1,225.50');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await shot(page, `cart-no-total-cart-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await expect(page.getByTestId('payment-wallet-balance')).toHaveText('Available Balance $125.50');
  // The wallet's $125.50 pays part of $1,225.50; it cannot pay it all.
  await expect(page.getByTestId('payment-pay-button')).toHaveText('Pay $1100.00');
  // The button for paying by wallet alone must be missing, as it would mean the total was taken as
  // something the wallet covers.
  await expect(page.getByRole('button', { name: 'Pay Using Wallet' })).toHaveCount(0);
  await shot(page, 'cart-no-total-payment');
  await page.getByTestId('card-row-card_fixture_visa').click();
  await page.getByTestId('payment-pay-button').click();
  await throughAddressesToOrder(page);
  // The worked-out total must survive the payment and address steps. The split then follows from
  // it: 125.50 from the wallet and 1100.00 from the card.
  await expect(page.getByTestId('order-total-amount')).toHaveText('$1,225.50');
  await expect(page.getByTestId('order-payment-text')).toHaveText(
    'Pay Using Wallet Balance  -  $125.50 **** **** **** 4242 Exp. 4/2029  -  $1100.00',
  );
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await shot(page, `cart-no-total-order-${size.width}x${size.height}`);
  }
});
