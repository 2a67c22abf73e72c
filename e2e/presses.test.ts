/*
 * Presses buttons twice in quick succession and checks that the app acts once: one request sent,
 * one page opened, one dialog shown. A test walks to its screen first. Where requests matter, it
 * then installs a counting route and only after that presses, because earlier calls would go
 * uncounted or spoil the count. Counts are read after the screen has settled. The later tests
 * check that the keyboard stays inside an open overlay and that text typed right after a press on
 * a search box reaches its field.
 */
import { type Locator, type Page } from '@playwright/test';

import { openAuctionItems, openAuctions } from './auctionRoad';
import { expect, test } from './fixtures';
import { currentRoute, routeNames, startOn } from './shellSupport';
import {
  control,
  logInThroughScreen,
  openFromSettings,
  progressClosed,
  shot,
  throughAddressesToOrder,
  typeInto,
} from './support';

test.beforeEach(async () => {
  // The tests remove cart lines, place an order and store a card, while their checks name exact
  // cart lines and the exact list of cards, so each needs the same starting data.
  await control('reset');
});

/**
 * Counts the calls the stand-in receives on a path, each held 300 ms on its way, so a second
 * press always lands while the first call is in flight.
 */
async function callsTo(page: Page, method: string, path: string) {
  // An object is returned, not a number, so the caller sees the count go on rising after this
  // function has returned.
  const seen = { count: 0 };
  // The path is matched as a part of the pathname, so a call with an id after it counts too. The
  // route must be awaited before the press, or the first call could slip past it.
  await page.route(
    (url) => url.pathname.includes(path),
    async (route) => {
      // The method is tested here and not in the matcher: a call with another method on the same
      // path is held and passed on, but not counted. Counting comes before the hold, so a call
      // shows up as soon as it is sent.
      if (route.request().method() === method) seen.count += 1;
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    },
  );
  return seen;
}

/** A person with the keyboard: focus on the button, then Enter twice, 40 ms apart. */
async function enterTwice(button: Locator) {
  await button.focus();
  await expect(button).toBeFocused();
  // The key goes to the page, not to the button, so the second Enter reaches whatever holds the
  // focus by then, as it does for a person.
  await button.page().keyboard.press('Enter');
  await button.page().waitForTimeout(40);
  await button.page().keyboard.press('Enter');
}

/** Two presses in one JavaScript turn. */
async function clickTwiceInOneTurn(button: Locator) {
  // Both clicks run synchronously inside the browser, so no timer, reply or later redraw can come
  // between them. A button that is only disabled on the next redraw would still get the second
  // click.
  await button.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
}

async function signIn(page: Page) {
  await logInThroughScreen(page);
  // The route is waited for before the progress dialog: asked in the other order, the dialog could
  // be found absent before it had opened.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
}

async function openCart(page: Page) {
  await signIn(page);
  await startOn(page, '/ViewCart');
  await progressClosed(page);
  await expect(page.getByTestId('cart-line-3')).toBeVisible();
}

/** From the cart: the Visa card chosen on the payment step, then Pay. */
async function toPayment(page: Page) {
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await page.getByTestId('card-row-card_fixture_visa').click();
  // The callers press Pay next, so the choice of card has to be on the screen before this returns.
  await expect(page.getByTestId('card-row-card_fixture_visa-radio')).toBeChecked();
}

/**
 * Needs the cart open, and stops short of Purchase so that the caller can install its counter and
 * make that press itself.
 */
async function toConfirmation(page: Page) {
  await toPayment(page);
  await page.getByTestId('payment-pay-button').click();
  await throughAddressesToOrder(page);
}

/**
 * A page opened twice stands twice among the route names and gives 2 here, which a look at the
 * current route alone would not reveal.
 */
const timesOpen = async (page: Page, name: string) => (await routeNames(page)).filter((n) => n === name).length;

// Makes one test for each way of pressing. The const assertion keeps each pair a tuple, so press
// has a function type and not a union with string.
for (const [how, press] of [
  ['Enter twice', enterTwice],
  ['two clicks in one turn', clickTwiceInOneTurn],
] as const) {
  test(`Purchase pressed with ${how}: one order, one confirmation, no dialog left`, async ({ page }) => {
    await openCart(page);
    await toConfirmation(page);
    const checkouts = await callsTo(page, 'POST', '/cart/checkout');
    await press(page.getByRole('button', { name: 'Purchase' }));
    await expect(page.getByTestId('order-confirmation-dialog')).toBeVisible();
    await progressClosed(page);
    // Asked again after the progress dialog has closed, since the outcome of a second order would
    // come later than the first dialog.
    await expect(page.getByTestId('order-confirmation-dialog')).toHaveCount(1);
    await expect(page.getByText('Some items are no longer in your cart.')).toHaveCount(0);
    // The count is read once, without polling, so it has to come after the waits above.
    expect(checkouts.count).toBe(1);
  });
}

test("the cart's Remove and the payment step's Pay, with Enter twice: one call each", async ({ page }) => {
  await openCart(page);
  const removals = await callsTo(page, 'POST', '/cart/removeFromCart');
  await enterTwice(page.getByTestId('cart-line-3-remove'));
  await progressClosed(page);
  await expect(page.getByTestId('cart-line-3')).toHaveCount(0);
  // Had the second Enter landed on the neighbouring line's Remove, this line would be gone as
  // well.
  await expect(page.getByTestId('cart-line-2')).toBeVisible();
  expect(removals.count).toBe(1);

  await toPayment(page);
  const defaults = await callsTo(page, 'POST', '/cards/default');
  await enterTwice(page.getByTestId('payment-pay-button'));
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  expect(defaults.count).toBe(1);
  expect(await timesOpen(page, 'AddressListPage')).toBe(1);
});

test('Checkout and Pay Using Wallet pressed twice in one turn open their page once', async ({ page }) => {
  await openCart(page);
  // Down to the $25.50 package, which the wallet pays alone.
  for (const line of [3, 2, 0]) {
    await page.getByTestId(`cart-line-${line}-remove`).click();
    await progressClosed(page);
  }
  await expect(page.getByTestId('cart-line-1')).toHaveCount(0);
  await clickTwiceInOneTurn(page.getByRole('button', { name: 'Checkout' }));
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  expect(await timesOpen(page, '/PaymentDetailsPage')).toBe(1);
  await clickTwiceInOneTurn(page.getByRole('button', { name: 'Pay Using Wallet' }));
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
  expect(await timesOpen(page, 'AddressListPage')).toBe(1);
});

test('Add to Cart with Enter twice: one check, one add, one cart page', async ({ page }) => {
  await signIn(page);
  const card = page.getByTestId('event-row').filter({ hasText: 'Spring Charity Classic' });
  await card.click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 15_000 });
  await progressClosed(page);
  await page.getByTestId('event-details-register').click();
  await expect(page.getByText('GOLFER REGISTRATION')).toBeVisible();
  await progressClosed(page);
  const checks = await callsTo(page, 'GET', '/cart/checkOtherEventCartData/');
  const adds = await callsTo(page, 'POST', '/cart/addToCart');
  // The exact match leaves out packages whose text merely contains the word, and the filter keeps
  // the whole row, so its own button can be found inside it.
  const single = page
    .locator('[data-testid^="package-row-"]')
    .filter({ has: page.getByText('Single', { exact: true }) });
  await enterTwice(single.getByRole('button', { name: 'Add to Cart' }));
  await expect(page.getByTestId('single-item-cart')).toBeVisible();
  await progressClosed(page);
  expect(await timesOpen(page, '/SingleItemCart')).toBe(1);
  // The check is counted beside the add, because a repeated press could be stopped after the check
  // and still have sent that twice.
  expect([checks.count, adds.count]).toEqual([1, 1]);
});

test("the wallet's ADD CARD with Enter twice stores the card once", async ({ page }) => {
  await signIn(page);
  await openFromSettings(page, 'Payment Methods');
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await expect(page.getByTestId('card-row-card_fixture_visa')).toBeVisible();
  await progressClosed(page);
  await page.getByRole('button', { name: 'Add Payment Method' }).click();
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/AddTypeCard');
  await typeInto(page.getByTestId('add-card-number'), '4000056655665556', '4000 0566 5566 5556');
  // The last argument is the text the field shows after its own formatting: 1231 typed becomes
  // 12/31.
  await typeInto(page.getByTestId('add-card-expiry'), '1231', '12/31');
  await typeInto(page.getByTestId('add-card-cvc'), '987');
  await typeInto(page.getByTestId('add-card-zip'), '94105');
  const stored = await callsTo(page, 'POST', '/cards/create');
  await enterTwice(page.getByRole('button', { name: 'ADD CARD' }));
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await progressClosed(page);
  const names = page.locator('[data-testid^="card-row-"][data-testid$="-name"]');
  // An array compares the number and the order of the names as well as their text, so a card
  // stored twice would fail as a fourth entry.
  await expect(names).toHaveText(['Visa ending in 4242', 'MasterCard ending in 4444', 'Visa ending in 5556']);
  expect(stored.count).toBe(1);
});

test('while the progress dialog shows, the keyboard stays in it', async ({ page }) => {
  await openCart(page);
  await toPayment(page);
  // Only the delay is wanted here and the count is dropped: the held call keeps the progress
  // dialog on the screen for longer.
  await callsTo(page, 'POST', '/cards/default');
  const pay = page.getByTestId('payment-pay-button');
  await pay.focus();
  await page.keyboard.press('Enter');
  const progress = page.getByTestId('overlay-progress');
  await expect(progress).toBeVisible();
  // The focus is in the dialog, and Tab finds nothing beneath it.
  const focusInDialog = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="overlay-progress"]') !== null);
  // Polled because the dialog can be visible a moment before the focus has moved into it.
  await expect.poll(focusInDialog).toBe(true);
  await shot(page, 'presses-01-progress-over-payment');
  for (let tab = 0; tab < 3; tab += 1) {
    await page.keyboard.press('Tab');
    // Null means that the focused element has no inert ancestor, so the focus is not in a part of
    // the page that is switched off.
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
    await expect(pay).not.toBeFocused();
  }
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await progressClosed(page);
});

test("while the wallet's information box shows, the keyboard stays in it", async ({ page }) => {
  await signIn(page);
  await openFromSettings(page, 'Payment Methods');
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await expect(page.getByTestId('card-row-card_fixture_visa')).toBeVisible();
  await progressClosed(page);
  await page.getByRole('button', { name: 'About the wallet' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('wallet-info-box')).toBeVisible();
  // The checks run after every Tab, so a focus that only passes through a control beneath the box
  // is caught too.
  for (let tab = 0; tab < 4; tab += 1) {
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('add-payment-option')).not.toBeFocused();
    await expect(page.getByTestId('wallet-info')).not.toBeFocused();
  }
  await page.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  // Back on the page, its controls take the keyboard again.
  await page.getByTestId('add-payment-option').focus();
  await expect(page.getByTestId('add-payment-option')).toBeFocused();
});

/**
 * The lists with a search box: how to reach each, its box and field, a text to type and what its
 * search then lists. Both auction screens stay drawn, the shown one last.
 */
const SEARCHES: {
  list: string;
  open: (page: Page) => Promise<void>;
  /**
   * The box takes the press, the field must end up with the focus and the text, and cancel ends
   * the first round so that the second can press the box again.
   */
  ids: { box: string; field: string; cancel: string };
  text: string;
  found: (page: Page) => Promise<void>;
}[] = [
  {
    list: 'the home list',
    open: signIn,
    ids: { box: 'search-box', field: 'search-field', cancel: 'search-cancel' },
    text: 'Spring Charity',
    found: (page) =>
      expect(page.getByTestId('event-row').getByTestId('event-card-title')).toHaveText(['Spring Charity Classic']),
  },
  {
    list: 'the store',
    open: async (page) => {
      await signIn(page);
      // Several drawn screens can hold this button, and Playwright refuses a click on more than
      // one match, so the last visible one is taken.
      await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
      await page.getByTestId('drawer-entry:/StoreProductCategroy').click();
      await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy']);
      await progressClosed(page);
    },
    ids: { box: 'store-search-box', field: 'store-search-field', cancel: 'store-search-cancel' },
    text: 'Golf balls',
    // The typed text has a small b and the expected name a capital one, so this also shows that
    // the search ignores case.
    found: (page) => expect(page.getByTestId('store-category-name')).toHaveText(['Golf Balls']),
  },
  {
    list: 'the auction items',
    open: async (page) => {
      await openAuctions(page, 'golfer@example.com');
      await openAuctionItems(page);
    },
    ids: { box: 'auction-search-box', field: 'auction-search-field', cancel: 'auction-search-cancel' },
    text: 'Golf weekend',
    // The anchored pattern takes the rows alone and not elements with longer ids, and the array of
    // one demands a single row.
    found: (page) => expect(page.getByTestId(/^auction-item-row-\d+$/)).toHaveText([/Golf weekend for two/]),
  },
];

for (const { list, open, ids, text, found } of SEARCHES) {
  test(`keys typed at once after a press on the search box of ${list} all land in its field`, async ({ page }) => {
    await open(page);
    const shown = (testID: string) => page.getByTestId(testID).locator('visible=true').last();
    // Typed the moment the click is done, with no wait for the focus; then as a quick typist does.
    for (const delay of [0, 20]) {
      await shown(ids.box).click();
      await page.keyboard.type(text, { delay });
      // A focus that came late would lose the first letters, leaving for example "olf balls", so
      // the whole value is compared.
      await expect(shown(ids.field)).toHaveValue(text);
      await expect(shown(ids.field)).toBeFocused();
      // Only the first round is cancelled; the second leaves its text in place for the Enter that
      // follows the loop.
      if (delay === 0) await shown(ids.cancel).click();
    }
    await page.keyboard.press('Enter');
    await found(page);
    await expect(shown(ids.field)).toHaveValue(text);
  });
}
