/*
 * Exercises the side menu and the screens reached from it: its highlight and banner, each entry's
 * navigation, the fundraising form, the notification inbox with its invitations, and logging out.
 * Every test signs in first and then opens the menu, and most outcomes are read from the route
 * stack, which tells a pushed screen from one that replaced all others. Request listeners and one
 * held-back response show what the app sends and when. Where something must not happen, the test
 * waits a fixed time before checking, because there is no event to poll for.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, currentRoute, routeNames } from './shellSupport';
import { control, logInThroughScreen, progressClosed, retypeInto, shot, typeInto, WINDOW_SIZES } from './support';

// The tests below delete a message, decline an invitation and log the golfer out, so each needs
// the server put back to its starting state.
test.beforeEach(async () => {
  await control('reset');
});

const menu = (page: Page) => page.getByTestId('drawer-widget');
const entry = (page: Page, route: string) => page.getByTestId(`drawer-entry:${route}`);

/**
 * Ends only when the tournament list is the current route and progress has closed, so openMenu can
 * click at once.
 */
async function signIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
}

/**
 * Several screens can sit in the page together, each with its own menu button, so the last visible
 * one is clicked. The menu is awaited because callers go straight on to its entries.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await expect(menu(page)).toBeVisible();
}

test('the menu from the home list: the user, its entry, the red dot and the live banner at each size', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Jordan Fairway');
  await expect(entry(page, '/BrowseEvents').getByTestId('drawer-highlight')).toBeVisible();
  // Counted over the whole page: together with the check above, it proves that no entry other than
  // the tournament list is highlighted.
  await expect(page.getByTestId('drawer-highlight')).toHaveCount(1);
  await expect(page.getByTestId('drawer-pending-dot')).toBeVisible();
  await expect(page.getByTestId('drawer-live-banner')).toBeVisible();
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(page.getByTestId('drawer-logout')).toBeInViewport();
    const panel = (await page.getByTestId('drawer-panel').boundingBox())!;
    const column = Math.min(size.width, 430);
    const left = (size.width - column) / 2;
    // The panel must stay inside the centred column and take at most 77% of it, with one pixel of
    // tolerance for rounding. In a window 1280 wide the column is 430 and starts at 425, so the
    // panel may end no further right than 425 + 331.1 + 1 = 757.1.
    expect(panel.x).toBeGreaterThanOrEqual(left - 1);
    expect(panel.x + panel.width).toBeLessThanOrEqual(left + column * 0.77 + 1);
    await shot(page, `menu-home-${size.width}x${size.height}`);
  }
  // The header opens the profile over the open menu; back finds it open.
  await page.getByTestId('drawer-header').click();
  // The profile is pushed on top of the list instead of replacing it, which is why going back can
  // find the menu as it was left.
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', '/ProfilePage']);
  // The profile loads under its progress dialog, which holds the back until it answers.
  await expect(page.getByTestId('profile-name')).not.toBeEmpty();
  await progressClosed(page);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(menu(page)).toBeVisible();
  // The banner opens the live tournaments.
  await page.getByTestId('drawer-live-banner').click();
  await expect.poll(() => currentRoute(page)).toBe('LiveTournamentScoringPage');
});

test('every entry leaves its screen as the only route, and each built screen highlights its own', async ({ page }) => {
  await signIn(page);
  // The order carries a rule: an entry must differ from the screen the test stands on, as the
  // current entry only closes the menu. Sign-in ends on "/BrowseEvents", so that one cannot come
  // first.
  const road: [string, string | undefined][] = [
    ['/MyEventList', 'MY EVENTS'],
    ['/ViewCart', undefined],
    ['/MyPurchasesPage', 'MY PURCHASES'],
    ['/NotificationPage', 'NOTIFICATIONS'],
    ['/SilentAuctionPage', undefined],
    ['/StoreProductCategroy', undefined],
    ['/SettingsPage', undefined],
    ['/BrowseEvents', undefined],
  ];
  // The server calls asked, by path: a screen opened again asks its loads again.
  const asked: string[] = [];
  // Only the path is kept, without the query, so a load repeated with other parameters still
  // counts as the same load.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/v7/')) asked.push(path);
  });
  for (const [route] of road) {
    await openMenu(page);
    // Marks the list's length after the menu is open and before the entry is clicked, so calls
    // already recorded by then are not taken for the new screen's loads.
    const opened = asked.length;
    await entry(page, route).click();
    await expect.poll(() => routeNames(page)).toEqual([route]);
    // Each screen loads what it shows, some a moment after it opens.
    await expect.poll(() => asked.length, { message: route }).toBeGreaterThan(opened);
    await progressClosed(page);
    if (route === '/MyEventList') {
      // My events may thank for a purchase first, as the server says.
      await page.waitForTimeout(500);
      // count() answers at once without waiting, hence the pause before it. The thanks may or may
      // not come, so its absence is no failure, but if it is up it must go before the menu is
      // opened again.
      const thanks = page.getByTestId('one-action-dialog-close');
      if (await thanks.count()) await thanks.click();
    }
    await openMenu(page);
    await expect(entry(page, route).getByTestId('drawer-highlight')).toBeVisible();
    // With opened at 12 and closed at 15, calls 12 to 14 form the set of loads. After the second
    // click, any call from 15 on whose path is in that set would mean the screen was opened again;
    // calls to other paths are let through.
    const loads = new Set(asked.slice(opened));
    const closed = asked.length;
    // The current entry only closes the menu: its screen is not opened again.
    await entry(page, route).click();
    await expect(menu(page)).toHaveCount(0);
    // Nothing signals that a reload did not happen, so the test allows it time to show.
    await page.waitForTimeout(700);
    expect(asked.slice(closed).filter((path) => loads.has(path))).toEqual([]);
    expect(await routeNames(page)).toEqual([route]);
  }
});

test('Help Fundraising: every field typed, a 9-digit mobile refused, then sent', async ({ page }) => {
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('drawer-help').click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', 'HelpFundRaisingDialog']);
  await expect(menu(page)).toHaveCount(0);
  const form = page.getByTestId('help-fund-card');
  await typeInto(form.getByPlaceholder('Business Name'), 'Acme Golf');
  await typeInto(form.getByPlaceholder('Contact Person Name'), 'Jo Park');
  // The last argument is the digits as the field formats them: nine digits read (555) 123-456, and
  // ten read (555) 123-4567. The request further down carries the bare digits.
  await typeInto(form.getByPlaceholder('Mobile Number'), '555123456', '(555) 123-456');
  await typeInto(form.getByPlaceholder('Email'), 'jo@example.com');
  await typeInto(form.getByPlaceholder('Description'), 'A charity day for the club');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(page.getByTestId('help-fund-submit')).toBeInViewport();
    await shot(page, `menu-help-form-${size.width}x${size.height}`);
  }
  await page.getByTestId('help-fund-submit').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Please enter valid mobile number.');
  await retypeInto(form.getByPlaceholder('Mobile Number'), '5551234567', '(555) 123-4567');
  // Started after the refused submit and before the next one: the wait has to exist before the
  // click, or the request could pass unnoticed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/eventInterests/create'));
  await page.getByTestId('help-fund-submit').dblclick();
  expect((await sent).postDataJSON()).toEqual({
    full_name: 'Jo Park',
    mobile_number: '5551234567',
    email: 'jo@example.com',
    business_name: 'Acme Golf',
    description: 'A charity day for the club',
  });
  await progressClosed(page);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // The submit was double-clicked, so a single OK button shows that only one confirmation came up.
  await expect(ok).toHaveCount(1);
  await shot(page, 'menu-help-form-sent');
  await ok.click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
});

test('the inbox from the menu: counts, read marks, a swipe deletes, a row opens its target, invitations', async ({
  page,
}) => {
  await signIn(page);
  // Collects the requests that mark messages as read. Attached before the inbox opens, since
  // opening it is what sends the one expected below.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/notification/updateIsRead')) reads.push(request.postData() ?? '');
  });
  await openMenu(page);
  await entry(page, '/NotificationPage').click();
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);
  await progressClosed(page);
  await expect(page.getByTestId('notification-tab-0')).toHaveText(/^Inbox \(\d+\)$/);
  await expect(page.getByTestId('notification-tab-1')).toHaveText(/^Invitation \(\d+\)$/);
  await expect.poll(() => reads.length).toBe(1);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await shot(page, `menu-inbox-${size.width}x${size.height}`);
  }
  // The loop leaves the window at the last size in the list. A fixed size is set again so that the
  // row measured below keeps its place during the drag.
  await page.setViewportSize({ width: 390, height: 844 });

  // A sideways drag with the mouse reveals the row's Delete and does not open the row.
  const rows = page.getByTestId('notification-slidable');
  // Taken before the deletion, as the baseline for the check that exactly one row has gone.
  const before = await rows.count();
  const first = rows.first();
  const deleteAction = first.getByRole('button', { name: 'Delete' });
  const row = (await first.boundingBox())!;
  // The drag starts 60% across the row and goes 120 pixels left in 12 small moves, drifting 4
  // pixels down as a hand would. For a row 350 wide starting at 20, that is from x 230 to x 110.
  await page.mouse.move(row.x + row.width * 0.6, row.y + 20);
  await page.mouse.down();
  await page.mouse.move(row.x + row.width * 0.6 - 120, row.y + 24, { steps: 12 });
  await page.mouse.up();
  // However far the drag went, the row must settle with Delete's left edge 88 pixels from its
  // right end. For a row 350 wide starting at 20 that is 282. It is polled because the row may
  // still be moving when the button is released.
  await expect
    .poll(async () => Math.round((await deleteAction.boundingBox())!.x))
    .toBe(Math.round(row.x + row.width - 88));
  // Releasing the mouse could also count as a click on the row, so time is left for a wrongly
  // opened screen to appear before the route is checked.
  await page.waitForTimeout(400);
  expect(await routeNames(page)).toEqual(['/NotificationPage']);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await shot(page, `menu-inbox-delete-${size.width}x${size.height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await deleteAction.click();
  await progressClosed(page);
  await expect(rows).toHaveCount(before - 1);
  // The swiped row was the first one; the missing text confirms that this message was deleted and
  // not another.
  await expect(page.getByText('Winter Live Scramble has started.')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/NotificationPage']);

  // A message's picture keeps its own shape (600 × 800), as wide as the row allows.
  const picture = page.getByTestId('notification-picture');
  await picture.scrollIntoViewIfNeeded();
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await picture.scrollIntoViewIfNeeded();
    // Height over width as a percentage: 800 / 600 gives 133. The ratio is polled because the
    // picture has its real shape only once it has loaded.
    await expect
      .poll(async () => {
        const drawn = (await picture.boundingBox())!;
        return Math.round((drawn.height / drawn.width) * 100);
      })
      .toBe(133);
    const drawn = (await picture.boundingBox())!;
    // The column less 40 pixels: 350 in a window 390 wide, 390 in any window of 430 or more. A
    // precision of 0 digits allows a difference below half a pixel.
    expect(drawn.width).toBeCloseTo(Math.min(size.width, 430) - 40, 0);
    await shot(page, `menu-inbox-picture-${size.width}x${size.height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByText('Spring Charity Classic starts soon.').click();
  await expect.poll(() => currentRoute(page)).toBe('/EventDetails');
  expect(await currentParams(page)).toEqual({ eventId: 101, isHideRegisterButton: false });
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);

  // The invitation of a single who has no single package: the dialog leads to the tournament.
  await page.getByTestId('notification-tab-1').click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage', 'PurchasePackageDialog']);
  await expect(page.getByText('Single Package Purchase Is Required')).toBeVisible();
  await shot(page, 'menu-inbox-single-package');
  await page.getByRole('button', { name: 'Go To Tournament' }).click();
  // The tournament opens above the dialog, which stays in the stack; going back therefore has to
  // show the dialog again, not the inbox.
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage', 'PurchasePackageDialog', '/EventDetails']);
  expect(await currentParams(page)).toEqual({ eventId: 105, isHideRegisterButton: false });
  // The tournament loads under its progress dialog, which holds the back until it answers.
  await expect(page.getByTestId('event-details-title')).toBeVisible();
  await progressClosed(page);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('PurchasePackageDialog');
  await expect(page.getByText('Single Package Purchase Is Required')).toBeVisible();
  await page.getByTestId('one-action-dialog-close').click();
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);

  // The row's buttons go with the answer, before the lists load again: the reload is held till then.
  let releaseReload = () => {};
  // The promise's executor runs at once, so releaseReload already holds the real resolve function
  // when the route below is set up. Requests wait on this promise until it is called, and later
  // ones pass straight through.
  const reloadHeld = new Promise<void>((resolve) => (releaseReload = resolve));
  const reloads: string[] = [];
  // Registered only now, so the inbox's earlier loads were not held. Each request is recorded
  // before it waits, which lets the test see that a reload was asked for while it is still
  // pending.
  await page.route('**/notification/notificationsWithInboxAndInvitation', async (route) => {
    reloads.push(route.request().url());
    await reloadHeld;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Invitation declined successfully.')).toBeVisible();
  // The reload is still held here, so the buttons can have gone only through the answer to the
  // decline, not through a fresh list.
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await expect.poll(() => reloads.length).toBe(1);
  releaseReload();
  await progressClosed(page);
  // Checked again with the server's list loaded, which must not bring the answered invitation
  // back.
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
});

test('Log Out with confirmation: "/Login", back does not return, a push afterwards opens nothing', async ({ page }) => {
  await signIn(page);
  // Counts log-out requests from before the menu opens, so the cancelled and dismissed
  // confirmations are covered as well as the accepted one.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/logout')) calls.push(request.url());
  });
  await openMenu(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(menu(page)).toBeVisible();
  // A double click opens the confirmation and its second click lands outside it, closing it: nothing is sent.
  await page.getByTestId('drawer-logout').dblclick();
  await expect(page.getByText('Are you sure want to logout?')).toHaveCount(0);
  expect(calls).toHaveLength(0);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Are you sure want to logout?')).toHaveCount(1);
  await shot(page, 'menu-logout-confirm');
  // Double-clicked, yet exactly one log-out request may result, as checked once progress has
  // closed.
  await page.getByRole('button', { name: 'OK', exact: true }).dblclick();
  await expect.poll(() => routeNames(page)).toEqual(['/Login']);
  await progressClosed(page);
  expect(calls).toHaveLength(1);
  await page.evaluate(() => {
    // The shared Hooks type does not declare push, so the object is cast through unknown to reach
    // it.
    const hooks = (window.__parvell as unknown as { push: Record<string, (p: unknown) => void> }).push;
    // Hands the app a notification as if it were resumed from one. With nobody signed in, it must
    // not open a screen, so the stack still has to be "/Login" alone after the pause.
    hooks.resume({ notification: { title: 'x', body: '' }, data: { notification_type: 'WALLET_CREDITED', id: '0' } });
  });
  await page.waitForTimeout(500);
  expect(await routeNames(page)).toEqual(['/Login']);
  // Back never returns to the signed-in screens: the app stays on "/Login" or the browser leaves it.
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await page.getByTestId('drawer-widget').count()).toBe(0);
  // If the browser has left the app, the hooks object is absent and currentRoute gives undefined,
  // so both results are accepted.
  expect(['/Login', undefined]).toContain(await currentRoute(page));
});
