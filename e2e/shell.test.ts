import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, currentRoute, routeNames } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  await control('reset');
});

const alert = (page: Page) => page.getByTestId('alert-widget');
const progress = (page: Page) => page.getByTestId('progress-dialog');
const PROFILE_LOAD = /\/v7\/users\/view\/\d+$/;

/** Signs the demo golfer in on the log-in screen, as a person types, and waits for the tournament list. */
async function signIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
  await progressClosed(page);
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await expect(page.getByTestId('drawer-widget')).toBeVisible();
}

/** Answers the app's GETs on `path` after `delayMs`, as the server does, or with a refusal saying `refusal`. */
async function answerLater(page: Page, path: RegExp, delayMs: number, refusal?: string) {
  await page.route(path, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    const response = await route.fetch();
    if (refusal === undefined) return route.fulfill({ response });
    return route.fulfill({ response, json: { status: 422, message: refusal, data: null } });
  });
}

test('named routes, the browser back, and dialogs that take the back', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/BrowseEvents$/);

  // The avatar pushes the named "/ProfilePage". Its load's progress dialog refuses the back
  // until its maker closes it, when the profile comes (held here 2 s).
  await answerLater(page, PROFILE_LOAD, 2000);
  await page.getByTestId('search-app-bar-photo').click();
  await expect(progress(page)).toBeVisible();
  await expect(page).toHaveURL(/\/ProfilePage$/);
  expect(await routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  expect(await currentParams(page)).toBeUndefined();
  await shot(page, 'shell-progress-dialog');
  await page.goBack();
  await expect(progress(page)).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('profile-name')).toHaveText('Jordan Fairway');
  expect(await routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  await expect(page).toHaveURL(/\/ProfilePage$/);
  await shot(page, 'shell-profile-page');

  // A dismissible alert (the photo's choice, in edit mode) closes on back, and the screen stays.
  await page.getByTestId('profile-action').click();
  await expect(page.getByTestId('profile-action')).toHaveText('Save');
  await page.getByTestId('profile-photo').click();
  await expect(alert(page).getByText('Choose Existing Photo')).toBeVisible();
  await expect(alert(page).getByText('Parvell Vuve', { exact: true })).toBeVisible();
  await shot(page, 'shell-dismissible-alert');
  await page.goBack();
  await expect(alert(page)).toBeHidden();
  expect(await currentRoute(page)).toBe('/ProfilePage');
  expect(await routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  await expect(page).toHaveURL(/\/ProfilePage$/);
  await expect(page.getByTestId('profile-action')).toHaveText('Save');

  // With nothing open, back pops the screen.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(page).toHaveURL(/\/BrowseEvents$/);
  await expect(page.getByTestId('search-app-bar-photo')).toBeVisible();

  // A side-menu entry opens its named route, with its fixed arguments, as the only route.
  await openMenu(page);
  await page.getByTestId('drawer-entry:/MyEventList').click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  expect(await currentParams(page)).toEqual({ selectedIndex: 0, isFromSinglePurchase: false });
  await expect(page).toHaveURL(/\/MyEventList\?selectedIndex=0&isFromSinglePurchase=false$/);
  await expect(page.getByRole('heading', { name: 'MY EVENTS' })).toBeVisible();
  // My events thanks for the demo golfer's purchase first.
  const thanks = page.getByTestId('one-action-dialog');
  await expect(thanks).toBeVisible({ timeout: 10_000 });
  await thanks.getByRole('button', { name: 'Close' }).click();
  await expect(thanks).toHaveCount(0);

  // A blocking alert (a past tournament whose results cannot be read) refuses the browser's
  // back and a tap outside; only its button closes it, and its answer leaves the screen.
  await answerLater(page, /\/v7\/groups\/score\/\d+$/, 0, 'The results are not ready yet.');
  await page.getByTestId('my-events-tabs').getByText('Past').click();
  await page.getByRole('button', { name: 'Autumn Links Invitational' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList', 'PastEventDetail']);
  await expect(alert(page).getByText('The results are not ready yet.')).toBeVisible({ timeout: 10_000 });
  const address = page.url();
  await shot(page, 'shell-blocking-alert');
  await page.goBack();
  await page.mouse.click(20, 20);
  await page.waitForTimeout(300);
  await expect(alert(page)).toBeVisible();
  expect(page.url()).toBe(address);
  expect(await routeNames(page)).toEqual(['/MyEventList', 'PastEventDetail']);
  await alert(page).getByText('OK', { exact: true }).click();
  await expect(alert(page)).toBeHidden();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  await expect(page).toHaveURL(/\/MyEventList\?selectedIndex=0&isFromSinglePurchase=false$/);
});

/** What shows each named route's own screen: a test id, a heading, or a text. */
type Marker = string | { heading: string } | { text: string };

/** Every named route, in the app's order: what its screen shows, and the fixed arguments it opens with. */
const NAMED_SCREENS: [string, Marker, object?][] = [
  ['/IntroPage', 'intro-page'],
  ['/Login', 'login-signup-tabbar'],
  ['/ForgotPasswordPage', 'forgot-password-page'],
  ['/ResetPasswordPage', 'reset-password-page'],
  ['/CreateAccountPage', 'create-account-list'],
  ['/BrowseEvents', 'event-row'],
  ['/LocationFilter', 'location-filter'],
  ['/DateFilter', { heading: 'DATE' }],
  ['/SortByFilter', 'sort-filter'],
  ['/EventDetails', 'event-details-empty', { eventId: undefined, isHideRegisterButton: false }],
  ['/RegisterEvent', 'register-event'],
  ['/CreateAccountGolferDetailPage', 'golfer-list'],
  ['/AddCardPage', { heading: 'ADD CARD' }, { isForAddMorePaymentMethod: false }],
  ['/SilentAuctionPage', { text: 'Search Silent Auctions' }],
  ['/MyEventList', { heading: 'MY EVENTS' }, { selectedIndex: 0, isFromSinglePurchase: false }],
  ['/ViewCart', 'cart-checkout'],
  ['/SingleItemCart', 'single-item-cart'],
  ['/PaymentDetailsPage', 'add-payment-option'],
  ['/SelectCardType', 'select-card-type-credit-card'],
  ['/AddTypeCard', 'add-card-save'],
  ['/MyPurchasesPage', { heading: 'MY PURCHASES' }],
  ['/ProfilePage', { heading: 'PROFILE' }],
  ['/NotificationPage', { heading: 'NOTIFICATIONS' }, { isFromInvitation: false }],
  ['/SettingsPage', 'settings-page'],
  ['/NotificationSettings', 'notification-settings'],
  ['/ChangePassword', 'change-password-page'],
  ['/StoreProductCategroy', 'store-category-row'],
];

function shown(page: Page, marker: Marker) {
  const found =
    typeof marker === 'string'
      ? page.getByTestId(marker)
      : 'heading' in marker
        ? page.getByRole('heading', { name: marker.heading, exact: true })
        : page.getByText(marker.text, { exact: true }).or(page.getByPlaceholder(marker.text, { exact: true }));
  // The screens below the top one stay in the page, hidden.
  return found.filter({ visible: true }).first();
}

test('every named route opens its own screen, with its fixed arguments', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  const named = await page.evaluate(() => window.__parvell!.namedRoutes());
  expect(named).toHaveLength(27);
  expect(named).toEqual(NAMED_SCREENS.map(([name]) => name));
  const notShown: string[] = [];
  for (const [name, marker, params] of NAMED_SCREENS) {
    await page.evaluate((route) => window.__parvell?.navigateNamedTo(route), name);
    await expect.poll(() => currentRoute(page)).toBe(name);
    expect(await currentParams(page)).toEqual(params);
    const drawn = await shown(page, marker)
      .waitFor({ state: 'visible', timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (!drawn) notShown.push(name);
  }
  expect(await routeNames(page)).toHaveLength(28);
  await page.evaluate(() => window.__parvell?.navigateNamedTo('/NotificationPage'));
  await expect.poll(() => currentParams(page)).toEqual({ isFromInvitation: false });
  expect(notShown).toEqual([]);
});

test('action sheet and snack bars', async ({ page }) => {
  await signIn(page);
  // Both of the profile's first loads fail; each says so in a snack bar, one after the other.
  await answerLater(page, PROFILE_LOAD, 0, 'The profile could not be read.');
  await answerLater(page, /\/v7\/staticType$/, 300, 'The golfer lists could not be read.');
  await page.getByTestId('search-app-bar-photo').click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toHaveText('The profile could not be read.', { timeout: 5000 });
  await shot(page, 'shell-snack-bar');
  await expect(snackBar).toHaveText('The golfer lists could not be read.', { timeout: 3000 });
  await expect(snackBar).toBeHidden({ timeout: 3000 });
  await progressClosed(page);

  // The browser's screens offer no action sheet of their own (the photo's choice is an alert
  // there, a sheet on iOS): the app's sheet is opened over the profile as iOS would.
  const answered = page.evaluate(() =>
    window.__parvell!.showActionSheet('Photo', ['Take Photo', 'Choose Existing Photo', 'Delete']),
  );
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Choose Existing Photo')).toBeVisible();
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(sheet.getByText('Photo', { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('sheet-cancel')).toBeInViewport({ ratio: 1 });
    await shot(page, `shell-action-sheet-${size.width}x${size.height}`);
  }
  await page.getByTestId('sheet-cancel').click();
  await expect(sheet).toBeHidden();
  expect(await answered).toBe(-1);
  expect(await routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
});

test('an expired session whose renewal fails logs the user out to the log-in route', async ({ page }) => {
  await signIn(page);
  await control('expireTokens');
  await control('refuseRenewal');
  // Every snack bar that comes up from here on, even for a moment.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { barsSeen: string[] }).barsSeen = seen;
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
        if (!seen.includes(bar.textContent ?? '')) seen.push(bar.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The profile's load is refused, and the token cannot be renewed.
  await page.getByTestId('search-app-bar-photo').click();

  await expect(alert(page).getByText('Session has expired! Please login again.')).toBeVisible({ timeout: 5000 });
  await expect(alert(page).getByText('Parvell Vuve', { exact: true })).toBeVisible();
  // The alert is the only answer: no "Unauthenticated." under it, no other dialog left up.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { barsSeen: string[] }).barsSeen)).toEqual([]);
  await expect(alert(page)).toHaveCount(1);
  await expect(progress(page)).toHaveCount(0);
  await shot(page, 'shell-session-expired');
  await page.goBack();
  await page.mouse.click(20, 20);
  await page.waitForTimeout(300);
  await expect(alert(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);

  await alert(page).getByText('OK', { exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/Login']);
  await expect(alert(page)).toBeHidden();
  await expect(page.getByTestId('tab-page-login')).toBeVisible();
  await expect(page.getByTestId('search-app-bar-photo')).toHaveCount(0);
  await expect(page.getByText('PROFILE', { exact: true })).toHaveCount(0);
  await shot(page, 'shell-after-forced-logout');

  // The browser's history still holds the expired screens; going to them is refused.
  await page.goForward();
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['/Login']);

  // The session is gone from the device: a new start is signed out.
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toMatch(/^\/(Login|IntroPage)$/);
});
