/*
 * Walks the app signed out and signed in and audits the places it reaches for accessibility
 * faults. An audit joins two lists of plain lines: axe-core's critical and serious findings, and
 * the faults found by a check run inside the page. An empty list is a pass, and a soft expectation
 * records the rest so the walk goes on. The steps between audits use ordinary expectations, which
 * stop the test, because auditing the wrong screen would prove nothing. Named routes come from the
 * app's own table, while inner pages and dialogs are reached by clicking through the screens that
 * open them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import axe from 'axe-core';

import { NAMED_ROUTES } from '../src/navigation/routes';
import { expect, test } from './fixtures';
import { currentRoute, openOn, routeNames, startOn } from './shellSupport';
import { control, logInThroughScreen, openFromSettings, progressClosed, resizeTo } from './support';

// Every screen and dialog at a phone's size, checked by axe-core: no critical or serious finding.
// The experimental rules run too (among them the check that a control's name holds the text it
// shows). No rule is set aside. A list is audited with nothing over it, since a dialog makes the
// screen beneath it inert and axe then looks at none of its rows.
const EXPERIMENTAL_RULES = axe
  .getRules(['experimental'])
  .reduce<Record<string, { enabled: boolean }>>((rules, rule) => ({ ...rules, [rule.ruleId]: { enabled: true } }), {});

// Holds for the whole file, though the last group of tests sets its own sizes on top.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // Some walks change data, such as the one that buys a package, and others count on a certain
  // start, such as a cart already filled for another tournament.
  await control('reset');
});

/** The critical and serious findings on the page as it shows now, one line each. */
async function findings(page: Page): Promise<string[]> {
  // A finding is looked at on a page at rest: no progress dialog, no sliding layer.
  await progressClosed(page);
  // Closing the progress dialog doesn't mean the layer beneath has stopped sliding, and a
  // half-moved or half-faded layer can give findings, on contrast for example, that a resting one
  // wouldn't.
  await page.waitForTimeout(400);
  // The rules option switches the experimental rules on beside axe's default ones. A runOnly
  // option would instead limit the run to the rules it names.
  const results = await new AxeBuilder({ page }).options({ rules: EXPERIMENTAL_RULES }).analyze();
  // One violation can cover several elements, and each gives its own line: a serious rule broken
  // by three buttons makes three lines. The markup is cut at 200 characters to keep the report
  // readable.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.html.slice(0, 200)}`),
    );
}

/**
 * What axe lets pass, one line each: a Tab stop with no role (a screen reader says nothing of what
 * it is), and more than one level-one heading beside the layers shut out (`inert`).
 */
async function shapeFaults(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't reach anything declared in this module, so its
  // helpers are declared inside it. Only the finished strings travel back.
  return page.evaluate(() => {
    // closest starts at the element itself, so its own inert or aria-hidden counts as well as an
    // ancestor's. An element without a box, as under display: none, is left out, while one
    // scrolled out of the window still counts.
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
    // Words for the report only. An aria-label wins even when it's empty, since ?? falls back only
    // on null; the text is cut at 60 characters.
    const said = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
    // Takes elements with a tabindex that doesn't begin with a minus, so 0 is in and -1 is out.
    // Links, buttons and form fields are then let through, as their tags carry a role of their
    // own. A div with tabindex 0 and no role attribute is reported.
    const roleless = [...document.querySelectorAll('[tabindex]:not([tabindex^="-"])')]
      .filter((element) => shown(element) && !element.getAttribute('role'))
      .filter((element) => !['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName))
      .map((element) => `a Tab stop with no role: "${said(element)}"`);
    // aria-level comes first, then the digit of the tag, so an h3 gives 3. An element with role
    // heading and no level counts as 2, the default in ARIA, and so doesn't add to the level-one
    // headings.
    const levelOf = (element: Element) =>
      Number(element.getAttribute('aria-level') ?? (/^H[1-6]$/.test(element.tagName) ? element.tagName[1] : 2));
    const topHeadings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => shown(element) && levelOf(element) === 1)
      .map(said);
    // None or one level-one heading passes. Two or more add a single line naming them all, such as
    // "level-one headings: Cart | Profile".
    return topHeadings.length > 1 ? [...roleless, `level-one headings: ${topHeadings.join(' | ')}`] : roleless;
  });
}

/** Checks the place in view, carrying on to the next place when it fails. */
async function audit(page: Page, where: string): Promise<void> {
  // findings runs first because it waits for the page to come to rest, and the second check relies
  // on that. A soft failure still fails the test at its end, with the place's name as its message.
  expect.soft([...(await findings(page)), ...(await shapeFaults(page))], where).toEqual([]);
}

/**
 * Ends on the home list with no progress dialog open, which the callers need before they click or
 * jump to another route. Logging in gets 15 seconds, as the route changes only after the server
 * has answered.
 */
async function signIn(page: Page): Promise<void> {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
}

/**
 * Screens lower in the stack stay in the document, so one test id or label can match on several
 * layers.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * The last visible match in document order is taken as the button of the top layer. Waiting for
 * the drawer lets callers press its entries straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Open navigation menu' }))
    .last()
    .click();
  await expect(page.getByTestId('drawer-widget')).toBeVisible();
}

/**
 * The first test audits these four without an account, so the signed-in loop leaves them out.
 */
const SIGNED_OUT_ROUTES = ['/IntroPage', '/Login', '/ForgotPasswordPage', '/ResetPasswordPage'];

test('the screens before signing in', async ({ page }) => {
  await openOn(page, '/IntroPage');
  await audit(page, '/IntroPage');
  await startOn(page, '/Login');
  await expect(page.getByTestId('tab-page-login')).toBeVisible({ timeout: 15_000 });
  await audit(page, '/Login, the log-in tab');
  // The two tabs share one route, so opening the route shows only the log-in form and the other
  // has to be clicked to.
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('tab-page-signup')).toBeVisible();
  await audit(page, '/Login, the sign-up tab');
  for (const route of ['/ForgotPasswordPage', '/ResetPasswordPage']) {
    await startOn(page, route);
    await audit(page, route);
  }
});

test('every other named route, opened by its name', async ({ page }) => {
  // Each route costs at least 1.2 seconds of fixed waiting, 800 ms here and 400 ms in findings,
  // before axe has even run. Twenty routes would come to 24 seconds of waiting alone.
  test.setTimeout(180_000);
  await signIn(page);
  // Reading the app's table means a route added there is audited with no change here. If it should
  // be seen signed out, it belongs in the list above as well.
  for (const route of NAMED_ROUTES.filter((name) => !SIGNED_OUT_ROUTES.includes(name))) {
    await startOn(page, route);
    // A screen may open a dialog with its first answer (my events thanks for a purchase).
    await page.waitForTimeout(800);
    await audit(page, route);
  }
});

test('the home list, its price filter, its side menu and the menu’s dialogs', async ({ page }) => {
  await signIn(page);
  await audit(page, 'the home list');
  await page.getByTestId('filter-price').click();
  await expect.poll(() => currentRoute(page)).toBe('EventPriceFilter');
  await progressClosed(page);
  await audit(page, 'the price filter');
  await page.getByTestId('filter-close').click();
  // Comparing the whole stack shows that the filter has left it, so the menu button pressed next
  // is no longer covered.
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await openMenu(page);
  await audit(page, 'the side menu');
  await page.getByTestId('drawer-help').click();
  await expect(page.getByTestId('help-fund-card')).toBeVisible();
  await audit(page, 'Help Fundraising');
  await page.goBack();
  // Back from Help ends on the bare home list and not in the menu, which is why the menu is opened
  // a second time for the log-out entry.
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await openMenu(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Are you sure want to logout?')).toBeVisible();
  await audit(page, 'the log-out question');
  await page.getByRole('button', { name: 'Cancel' }).click();
});

test('the account forms’ drop-down menu and date sheet', async ({ page }) => {
  await signIn(page);
  // The box opens once the countries have come.
  const countries = page.waitForResponse((response) => response.url().endsWith('/countries'));
  // The wait for the countries is already set up at this point. Set up after the jump, it could
  // miss a quick answer and run into its timeout.
  await startOn(page, '/CreateAccountPage');
  await countries;
  await progressClosed(page);
  await page.getByTestId('create-account-country').click();
  await expect(page.getByTestId('create-account-country-menu')).toBeVisible();
  await audit(page, 'the country menu');
  await page.getByTestId('create-account-country-menu').getByRole('radio').first().click();
  // The menu has to be gone from the document before the next field is pressed, or it could still
  // be lying over it.
  await expect(page.getByTestId('create-account-country-menu')).toHaveCount(0);
  await page.getByTestId('create-account-birthdate').click();
  await expect(page.getByTestId('overlay-custom')).toBeVisible();
  await audit(page, 'the birth date sheet');
});

test('the registration road: details, packages, the alert, the sponsor and charity dialogs, the cart and the payment step', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await page.getByTestId('event-row').filter({ hasText: 'Bay Area Swing for Hope' }).click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'the tournament details');
  await page.getByTestId('event-details-register').click();
  await expect(page.getByText('GOLFER REGISTRATION')).toBeVisible();
  await audit(page, 'the registration');
  // Finds a package's row by the name inside it. The match is exact because plain text matching
  // takes any part of a text in any case, so "Single" could also pick a row with a longer name.
  const packageRow = (name: string) =>
    page.locator('[data-testid^="package-row-"]').filter({ has: page.getByText(name, { exact: true }) });
  await packageRow('Twosome w/ Sponsorship')
    .getByRole('button', { name: /Add to Cart/ })
    .click();
  await expect(page.getByText('You can purchase packages from one tournament at a time.')).toBeVisible();
  await audit(page, 'the one-tournament alert');
  // Clearing the cart leads on to the package's own questions: sponsor details for this one, a
  // charity for the single package further down.
  await page.getByRole('button', { name: 'Clear Cart And Add' }).click();
  await expect(page.getByTestId('sponsor-dialog')).toBeVisible();
  await audit(page, 'the sponsor dialog');
  // Back gives up the sponsored package halfway. Its dialog must be gone before the other package
  // is tried, since it would cover that row.
  await page.goBack();
  await expect(page.getByTestId('sponsor-dialog')).toHaveCount(0);
  await packageRow('Single')
    .getByRole('button', { name: /Add to Cart/ })
    .click();
  // The cart still holds the other tournament's packages: the alert again.
  await page.getByRole('button', { name: 'Clear Cart And Add' }).click();
  const charity = page.getByTestId('beneficiary-dialog');
  await expect(charity).toBeVisible();
  await audit(page, 'the charity dialog');
  await charity.getByTestId('beneficiary-drop-down').click();
  // The drop-down is pressed inside the dialog, but its menu is looked for in the whole page, so
  // it's found wherever it is drawn.
  await expect(page.getByTestId('beneficiary-drop-down-menu')).toBeVisible();
  await audit(page, 'the charity menu');
  await page.getByTestId('beneficiary-drop-down-menu').getByText('Green Links Hospice', { exact: true }).click();
  // The choice changes what the dialog shows, so it is audited a second time.
  await audit(page, 'the charity dialog with a charity chosen');
  await charity.getByRole('button', { name: 'Continue to Cart' }).click();
  await expect(page.getByTestId('single-item-cart')).toBeVisible();
  await audit(page, 'the registration’s cart');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await audit(page, 'the payment step of a cart');
  // The space after Pay leaves the amount open while keeping out names such as "Payment Methods".
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect.poll(() => currentRoute(page)).toBe('AddressListPage');
  await audit(page, 'the address list');
  await page.getByRole('button', { name: 'Proceed To Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('OrderConfirmationPage');
  await audit(page, 'the order confirmation');
  await page.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByTestId('order-confirmation-dialog')).toBeVisible();
  await audit(page, 'the purchase’s thanks');
});

test('the auctions: an auction’s items, its filter, an item, the automatic bid and the pictures', async ({ page }) => {
  await signIn(page);
  // Goes to the list by its route name and skips the side menu, which has its own audit.
  await startOn(page, '/SilentAuctionPage');
  await progressClosed(page);
  await page.getByTestId('auction-row-201').getByRole('button').first().click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  await audit(page, 'an auction’s items');
  await page.getByTestId('auction-filter-price').click();
  await expect.poll(() => currentRoute(page)).toBe('AuctionPriceFilter');
  await audit(page, 'the auction price filter');
  await page.getByTestId('filter-close').click();
  // No poll is needed after closing the filter, because an ordinary click waits until the row can
  // take the pointer.
  await page.getByTestId('auction-item-row-2012').click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  await audit(page, 'an auction item');
  await page.getByTestId('auction-item-automatic-bid').click();
  await expect(page.getByTestId('automatic-bid-card')).toBeVisible();
  await audit(page, 'the automatic bid');
  await page.getByTestId('automatic-bid-close').click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  // This click is forced and doesn't wait for a clear target, so the route is polled first to be
  // sure the automatic bid dialog has closed.
  await page.getByTestId('auction-item-image-1').click({ force: true });
  await expect.poll(() => currentRoute(page)).toBe('ProductImageView');
  await audit(page, 'an item’s pictures');
});

test('the live pages: the list, the scoring and leaderboard tabs, the score entry and another tournament’s board', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('live-banner').getByText('Live Tournament Scoring').click();
  await expect.poll(() => currentRoute(page)).toBe('LiveTournamentScoringPage');
  await audit(page, 'the live list');
  // Tournament 104 opens the page with the scoring and leaderboard tabs, while 106 further down
  // opens a leaderboard alone.
  await page.getByTestId('live-event-104').click();
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
  await expect(page.getByTestId('scoring-hole-1')).toBeVisible();
  await audit(page, 'the scoring tab');
  await page.getByTestId('scoring-hole-10-score').click();
  await expect.poll(() => currentRoute(page)).toBe('AddUpdateScorePage');
  await audit(page, 'the score entry');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await audit(page, 'the leaderboard tab');
  // Changing the tab added no route, so a single Back from the leaderboard tab returns to the live
  // list.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('LiveTournamentScoringPage');
  await page.getByTestId('live-event-106').click();
  await expect.poll(() => currentRoute(page)).toBe('LeaderBoardPage');
  await audit(page, 'another tournament’s leaderboard');
});

test('my events: a tournament’s info and team tabs, the team choice dialog and a played tournament', async ({
  page,
}) => {
  await signIn(page);
  await startOn(page, '/MyEventList');
  const thanks = page.getByTestId('one-action-dialog');
  // The thanks dialog comes with the screen's first answer and covers the list, so it has to be
  // awaited and closed before a tournament can be pressed.
  await expect(thanks).toBeVisible({ timeout: 10_000 });
  await thanks.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Links for Literacy 2027' }).click();
  await expect(page.getByRole('heading', { name: 'LINKS FOR LITERACY 2027' })).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('my-event-details-tabs').getByText('Golfers').click();
  // Without a team yet, the tab shows a card of choices, and its invite button is the way to the
  // dialog audited next.
  await expect(page.getByTestId('team-choice-card')).toBeVisible();
  await audit(page, 'the team tab');
  await page.getByTestId('team-choice-card').getByRole('button', { name: 'Invite Golfers - to Your New Team' }).click();
  await expect(page.getByTestId('team-choice-dialog')).toBeVisible();
  await audit(page, 'the team choice dialog');
  await page.goBack();
  await page.getByTestId('my-event-details-tabs').getByText('Info').click();
  await expect(page.getByTestId('event-info-page')).toBeVisible();
  await audit(page, 'the info tab');
  // More than one layer can hold a back button; the last in the document is that of the top
  // screen.
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  await page.getByTestId('my-events-tabs').getByText('Past').click();
  // Rows of the upcoming tab may still be in the document after the switch, so only visible ones
  // are considered.
  await page.getByTestId('my-event-row').filter({ visible: true }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('PastEventDetail');
  await audit(page, 'a played tournament');
});

test('the store: a category’s products, a filter, a product and its cart', async ({ page }) => {
  await signIn(page);
  await startOn(page, '/StoreProductCategroy');
  await progressClosed(page);
  // The name only has to begin with these words, so a category button with more text after them
  // still matches.
  await page.getByRole('button', { name: /^Golf Balls\b/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductListPage');
  await audit(page, 'a category’s products');
  await page.getByTestId('store-filter-type').click();
  await expect.poll(() => currentRoute(page)).toBe('ProductListFilter');
  await audit(page, 'a product filter');
  await page.getByTestId('store-filter-close').click();
  await page.getByTestId('store-product-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');
  await audit(page, 'a store product');
  // Adding the product leads straight to the cart, so no separate step opens it.
  await page.getByTestId('store-product-add-to-cart').click();
  await expect.poll(() => currentRoute(page)).toBe('SingleItemCartShopPage');
  await audit(page, 'the store’s cart');
});

test('the wallet, its information and history; a purchase’s details; the inbox’s invitations', async ({ page }) => {
  await signIn(page);
  await startOn(page, '/SettingsPage');
  await progressClosed(page);
  // The search is kept to the settings page and to the exact name, as a layer beneath could hold a
  // button of the same name.
  await page.getByTestId('settings-page').getByRole('button', { name: 'Payment Methods', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await audit(page, 'the wallet');
  await page.getByRole('button', { name: 'About the wallet' }).click();
  await expect.poll(() => currentRoute(page)).toBe('WalletInfoDialog');
  await audit(page, 'the wallet’s information');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('wallet-balance-line').click();
  await expect.poll(() => currentRoute(page)).toBe('WalletTransactionPage');
  await audit(page, 'the wallet’s history');
  await startOn(page, '/MyPurchasesPage');
  await progressClosed(page);
  await page
    .getByTestId(/^purchase-row-/)
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('MyPurchasesDetailPage');
  await audit(page, 'a purchase’s details');
  await startOn(page, '/NotificationPage');
  await progressClosed(page);
  // Tabs count from 0, so this is the second one.
  await page.getByTestId('notification-tab-1').click();
  await audit(page, 'the inbox’s invitations');
  // Accepting doesn't join the team at once: it brings up a dialog saying that a single package
  // must be bought first.
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Single Package Purchase Is Required')).toBeVisible();
  await audit(page, 'the inbox’s single-package dialog');
  await page.goBack();
  // The inbox has to be on top again, or the action sheet would open over the single-package
  // dialog.
  await expect.poll(() => currentRoute(page)).toBe('/NotificationPage');
  // The action sheet (a photo's source on iOS), which the browser's screens offer nowhere.
  await page.evaluate(() => void window.__parvell?.showActionSheet('Photo', ['Take Photo', 'Choose Existing Photo']));
  // The sheet was opened with void, so evaluate had no result to wait for and the test could go on
  // while the sheet stayed open.
  await expect(page.getByText('Choose Existing Photo')).toBeVisible();
  await audit(page, 'the action sheet');
});

/** The wallet's history twice over, so it is longer than any window and scrolls. */
async function longWalletHistory(page: Page): Promise<void> {
  // Lets the request through to the server and changes only its answer. The pattern is tied to the
  // end of the address, so longer wallet paths aren't touched.
  await page.route(/\/wallet$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { transactions: { id: number }[] } };
    const { transactions } = body.data;
    // The copies get ids 10,000 higher, 13 becoming 10013, because two rows with one id could be
    // mixed up by the list or by a test id.
    body.data.transactions = [...transactions, ...transactions.map((row) => ({ ...row, id: row.id + 10_000 }))];
    // Passing the fetched response keeps its status and headers, while the body is replaced by the
    // longer one.
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

// Two phone widths and a desktop window, since the same list can wrap and scroll differently in
// each.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 1280, height: 800 },
]) {
  test(`the lists with nothing over them at ${size.width} × ${size.height}: my events’ two tabs, the contacts and the wallet’s history`, async ({
    page,
  }) => {
    await resizeTo(page, size);
    // Has to come before sign-in, so that no wallet answer can arrive unchanged.
    await longWalletHistory(page);
    await signIn(page);
    await startOn(page, '/MyEventList');
    const thanks = page.getByTestId('one-action-dialog');
    await expect(thanks).toBeVisible({ timeout: 10_000 });
    await thanks.getByRole('button', { name: 'Close' }).click();
    // The dialog must have left the document, as rows beneath an open one would go unchecked.
    await expect(thanks).toHaveCount(0);
    await expect(page.getByTestId('my-event-row').filter({ visible: true }).first()).toBeVisible();
    await audit(page, 'my events’ upcoming tab');
    await page.getByTestId('my-events-tabs').getByText('Past').click();
    // Waits for a row of the past tab to be drawn; an audit of an empty tab would pass without
    // having looked at a row.
    await expect(page.getByTestId('my-event-row').filter({ visible: true }).first()).toBeVisible();
    await audit(page, 'my events’ past tab');
    await openFromSettings(page, 'Contacts');
    await expect.poll(() => currentRoute(page)).toBe('ContactListPage');
    await expect(page.getByTestId('contact-row').first()).toBeVisible();
    await audit(page, 'the contacts');
    await startOn(page, '/SettingsPage');
    await progressClosed(page);
    await page.getByTestId('settings-page').getByRole('button', { name: 'Payment Methods', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
    await progressClosed(page);
    await page.getByTestId('wallet-balance-line').click();
    await expect.poll(() => currentRoute(page)).toBe('WalletTransactionPage');
    // Asks only that the row is in the document. In a list longer than the window it may lie below
    // the edge.
    await expect(page.getByTestId('wallet-transaction-13')).toBeAttached();
    await audit(page, 'the wallet’s history');
  });
}
