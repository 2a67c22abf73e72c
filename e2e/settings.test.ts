/*
 * Drives the settings area in a browser against a server whose state can be reset: content pages,
 * notification switches, the password change, and the entries that lead to the wallet, the
 * contacts and a mail. Each test signs in through the real log-in screen, opens an entry, and
 * judges the outcome by the route stack read through the shellSupport hooks together with what is
 * visible. Where a double click or a repeated Enter must act once, the test records the outgoing
 * requests or opened addresses and compares the whole list. Recorders are attached just before the
 * step they measure, so moving one earlier changes what it counts.
 */
import { type Page } from '@playwright/test';

import { busyPage } from './busyPage';
import { expect, test } from './fixtures';
import { currentRoute, routeNames } from './shellSupport';
import {
  control,
  logInThroughScreen,
  openFromSettings,
  progressClosed,
  resizeTo,
  shot,
  typeInto,
  WINDOW_SIZES,
} from './support';

// The password test ends with the golfer's password set to Secret@12, while signIn uses Golfer@123
// by default, so each test depends on this reset.
test.beforeEach(async () => {
  await control('reset');
});

/**
 * Returns only once the tournament list is the current route and progress has closed, so the
 * caller's first click does not meet a screen still loading. Log-in gets 15 seconds instead of the
 * usual poll time.
 */
async function signIn(page: Page, password = 'Golfer@123') {
  await logInThroughScreen(page, 'golfer@example.com', password);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
}

/**
 * Screens below the top one stay in the page, hidden, so several back buttons can exist: the
 * visible filter drops the hidden ones and last() takes the one latest in the document.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').locator('visible=true').last().click();
const entry = (page: Page, name: string) =>
  page.getByTestId('settings-page').getByRole('button', { name, exact: true });
const switchOf = (page: Page, type: string) => page.getByTestId(`notification-switch:${type}`);

test('the settings from the side menu: the content pages inside the column at every size, and back', async ({
  page,
}) => {
  await signIn(page);
  await openFromSettings(page, 'Privacy Policy');
  await expect.poll(() => currentRoute(page)).toBe('WebViewPage');
  await expect(page.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
  // A frame locator is resolved each time it is used, so this one constant also serves the Terms
  // of Use page further down, after the first frame is gone.
  const frame = page.frameLocator('[data-testid="web-content"]');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
  // The server's HTML never rides in the address.
  expect(page.url()).not.toContain('Privacy');
  for (const size of WINDOW_SIZES) {
    await resizeTo(page, size);
    // The app's column is capped at 430 pixels and centred. A window 1280 wide gives a column of
    // 430 starting at (1280 - 430) / 2 = 425; one 390 wide gives 390 starting at 0.
    const column = Math.min(size.width, 430);
    // Left edge, width and bottom edge, rounded because layout can yield fractions of a pixel. The
    // bottom must equal the window height, so the content reaches down to the edge. It is polled,
    // as the layout may settle a moment after the resize.
    const placed = async () => {
      const box = (await page.getByTestId('web-content').boundingBox())!;
      return [Math.round(box.x), Math.round(box.width), Math.round(box.y + box.height)];
    };
    await expect.poll(placed).toEqual([Math.round((size.width - column) / 2), column, size.height]);
    await shot(page, `settings-03-privacy-${size.width}x${size.height}`);
  }
  await back(page);
  await expect.poll(() => routeNames(page)).toEqual(['/SettingsPage']);
  // The entries are drawn in their own face, not the browser's fallback.
  const faceLoaded = () =>
    page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'MontserratMedium' && face.status === 'loaded',
      ),
    );
  // A face becomes "loaded" only after its file has been fetched, hence the poll. The quotes are
  // stripped first because a browser may report the family name with them.
  await expect.poll(faceLoaded).toBe(true);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(entry(page, 'Contact Us')).toBeInViewport();
    await shot(page, `settings-01-page-${size.width}x${size.height}`);
  }

  await entry(page, 'Terms of Use').click();
  await expect(page.getByText('TERMS OF USE', { exact: true })).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // The first content page was left by the app bar's button, this one by the browser's history;
  // both must end with the settings page as the only route.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/SettingsPage']);
});

test('each notification switch goes off and on, and stays so when the page opens again', async ({ page }) => {
  await signIn(page);
  await openFromSettings(page, 'Notifications');
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await progressClosed(page);
  // The order matters: the switches are worked in this order, and the recorded requests are
  // compared against it at the end.
  const types = ['EVENT', 'AUCTION', 'INVITATION', 'CUSTOM'];
  for (const type of types) await expect(switchOf(page, type)).toHaveAttribute('aria-checked', 'true');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(switchOf(page, 'CUSTOM')).toBeInViewport();
    await shot(page, `settings-04-notifications-${size.width}x${size.height}`);
  }
  for (const type of types) {
    await switchOf(page, type).click();
    await expect(switchOf(page, type)).toHaveAttribute('aria-checked', 'false');
    await progressClosed(page);
  }
  // Leaving and entering again makes the page read its state anew, so the off positions must have
  // outlived the page that set them.
  await back(page);
  await entry(page, 'Notifications').click();
  await progressClosed(page);
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  for (const type of types) await expect(switchOf(page, type)).toHaveAttribute('aria-checked', 'false');
  // On again, one after the other; the second switch's double click sends it once and leaves it on.
  const changes: string[] = [];
  // Attached after the switches went off, so it records only the round that turns them on. A
  // request without a body is kept as an empty string, which JSON.parse then rejects, failing the
  // test.
  page.on('request', (request) => {
    if (request.url().endsWith('/v7/notification/settings')) changes.push(request.postData() ?? '');
  });
  for (const type of types) {
    if (type === 'AUCTION') await switchOf(page, type).dblclick();
    else await switchOf(page, type).click();
    await progressClosed(page);
    await expect(switchOf(page, type)).toHaveAttribute('aria-checked', 'true');
  }
  // Exact comparison: four bodies, the first being active 1 for EVENT. A second request from the
  // AUCTION double click would make five and fail.
  expect(changes.map((body) => JSON.parse(body))).toEqual(
    types.map((notificationType) => ({ active: 1, notificationType })),
  );
  await back(page);
  await entry(page, 'Notifications').click();
  await progressClosed(page);
  for (const type of types) await expect(switchOf(page, type)).toHaveAttribute('aria-checked', 'true');
});

test('the password is changed as a person types it: a wrong old one is refused, then the new one logs in', async ({
  page,
}) => {
  await signIn(page);
  await openFromSettings(page, 'Change Password');
  const form = page.getByTestId('change-password-page');
  await expect(form).toBeVisible();
  // The fields' face is fetched with the page: the pictures wait for it.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(form.getByRole('button', { name: 'Submit' })).toBeInViewport();
    await shot(page, `settings-02-change-password-${size.width}x${size.height}`);
  }
  await typeInto(form.getByPlaceholder('Old Password'), 'Wrong@123');
  // The exact match is needed because "New Password" is also part of "Confirm New Password";
  // without it the locator would find two fields and Playwright would refuse to act.
  await typeInto(form.getByPlaceholder('New Password', { exact: true }), 'Secret@12');
  await typeInto(form.getByPlaceholder('Confirm New Password'), 'Secret@12');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Old password is incorrect.');
  // A refusal must not clear the form: only the old password is typed again below, and the second
  // submit relies on both new fields still holding Secret@12.
  await expect(form.getByPlaceholder('New Password', { exact: true })).toHaveValue('Secret@12');

  // The old field retyped: select what it holds and type over it.
  const old = form.getByPlaceholder('Old Password');
  await old.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Golfer@123');
  await expect(old).toHaveValue('Golfer@123');
  // Enter twice on the focused button sends once: a second change would meet the new password.
  const changes: string[] = [];
  // Attached after the refused attempt, so the one request expected below belongs to the two Enter
  // presses alone.
  page.on('request', (request) => {
    if (request.url().endsWith('/v7/users/changePassword')) changes.push(request.url());
  });
  // Focused rather than clicked, since a click would itself submit the form.
  await form.getByRole('button', { name: 'Submit' }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await progressClosed(page);
  expect(changes).toHaveLength(1);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/SettingsPage']);

  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await page.getByTestId('drawer-logout').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/Login']);
  const login = page.getByTestId('tab-page-login');
  await typeInto(login.getByPlaceholder('Email'), 'golfer@example.com');
  // The old password is tried first: its refusal shows that the change took effect on the server,
  // before the new one is typed over it.
  await typeInto(login.getByPlaceholder('Password'), 'Golfer@123');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Invalid email or password.');
  const password = login.getByPlaceholder('Password');
  await password.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Secret@12');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
});

// On a busy machine what React runs after a paint comes late: the keys typed into a field clicked
// as soon as the page shows still land in it, with every field a person can type into.
test('"Change Password" as soon as it shows: a click into "New Password" and keys typed at once land there', async ({
  page,
}) => {
  // Prepared before sign-in but started by busy.from() only when the settings page has finished
  // loading, so the log-in and the menu run ahead of it.
  const busy = await busyPage(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  // The wait begins before the click that causes the response; started afterwards, it could miss a
  // quick answer and time out.
  const content = page.waitForResponse((response) => response.url().endsWith('/v7/cms'));
  await page.getByTestId('drawer-entry:/SettingsPage').click();
  await content;
  await progressClosed(page);
  await busy.from();
  await entry(page, 'Change Password').click();
  const form = page.getByTestId('change-password-page');
  const field = form.getByPlaceholder('New Password', { exact: true });
  await field.click();
  // Keys are sent to the page, not to the field, so they land wherever the focus is at that
  // moment. Filling the field directly would focus it and hide a lost focus. The two empty checks
  // below show that no key strayed.
  await page.keyboard.type('Secret@12');
  await expect(field).toHaveValue('Secret@12');
  await expect(form.getByPlaceholder('Old Password')).toHaveValue('');
  await expect(form.getByPlaceholder('Confirm New Password')).toHaveValue('');
  // Enter moves on to the next field, which takes the keys as they come.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Secret@12');
  await expect(form.getByPlaceholder('Confirm New Password')).toHaveValue('Secret@12');
});

test('"Payment Methods" opens the wallet, "Contacts" the contacts, "Contact Us" a mail to the support address', async ({
  page,
}) => {
  // The browser's mail program is not under test: the page keeps what it was handed.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signIn(page);
  await openFromSettings(page, 'Payment Methods');
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  await expect(page.getByText('PAYMENT DETAILS')).toBeVisible();
  await progressClosed(page);
  await page.goBack();
  await entry(page, 'Contacts').click();
  await expect.poll(() => currentRoute(page)).toBe('ContactListPage');
  await expect(page.getByText('Aaron Birdie')).toBeVisible();
  await progressClosed(page);
  await page.getByRole('button', { name: 'Close' }).locator('visible=true').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/SettingsPage']);
  // Double-clicked on purpose: the recorded list must equal one address, with the spaces of
  // subject and body encoded as %20.
  await entry(page, 'Contact Us').dblclick();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['mailto:support@parvellvuve.com?subject=Support%20Subject&body=Support%20Request']);
  // Handing over the mail address pushes no route.
  expect(await routeNames(page)).toEqual(['/SettingsPage']);
});
