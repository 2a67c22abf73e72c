import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, routeNames } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot } from './support';

type Json = Record<string, unknown>;

/**
 * The stand-in's replies on `path` (a glob of the address), changed by `change` on their way to
 * the page: a server that sends numbers nobody can count.
 */
async function hostile(page: Page, path: string, change: (data: Json) => void): Promise<void> {
  await page.route(path, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Json };
    if (body.data && typeof body.data === 'object') change(body.data);
    // 1e21 goes out as the JSON number 1e+21.
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

async function signedIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
}

/** Opens a side menu entry, as a person does. */
async function fromMenu(page: Page, route: string) {
  // More than one such button can match while screens are stacked, and a click needs a single
  // match, so the last visible one is taken.
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await page.getByTestId(`drawer-entry:${route}`).click();
  // A menu entry replaces the whole stack: its route must be the only one left.
  await expect.poll(() => routeNames(page)).toEqual([route]);
}

async function openMyEvents(page: Page) {
  await signedIn(page);
  await fromMenu(page, '/MyEventList');
  // The list opens under this dialog, so it is closed, and seen gone, before a test clicks a tab
  // or a row.
  const dialog = page.getByTestId('one-action-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async () => {
  await control('reset');
});

test('a past result whose member count is 1e21 shows its card without members, and back works', async ({ page }) => {
  // 1e21 is where JavaScript starts to write whole numbers with an exponent, and it is far above
  // the longest array allowed (2^32 - 1), so a row drawn for each member could never finish.
  await hostile(page, '**/v7/groups/score/*', (data) => (data.groupMemberCount = 1e21));
  await openMyEvents(page);
  await page.getByTestId('my-events-tabs').getByText('Past').click();
  await page.getByRole('button', { name: 'Autumn Links Invitational' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList', 'PastEventDetail']);
  const card = page.getByTestId('result-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('result-score')).toBeVisible();
  // A count of 0 also holds on a page that has drawn nothing yet, so the card and its score are
  // awaited first.
  await expect(page.getByTestId('result-member')).toHaveCount(0);
  await shot(page, 'hostile-counts-01-result');
  await page.getByTestId('result-back').click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  await expect(page.getByRole('button', { name: 'Autumn Links Invitational' })).toBeVisible();
});

test('a team with 1e21 open places draws no invitation row and stays usable', async ({ page }) => {
  await hostile(page, '**/v7/tournaments/myEvents/fourSomes/*', (data) => (data.inviteesAvailable = 1e21));
  await openMyEvents(page);
  await page.getByRole('button', { name: 'Spring Charity Classic' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList', 'MyEventDetails']);
  const team = page.getByTestId('golfer-info-page');
  await expect(team.getByText('Jordan Fairway')).toBeVisible({ timeout: 10_000 });
  // The count is shown as 0, not cut down to some largest number, and the missing invitation row
  // agrees with it.
  await expect(team.getByTestId('team-header')).toHaveText('Golfers Available | 0');
  await expect(team.getByTestId('team-invite-row')).toHaveCount(0);
  await shot(page, 'hostile-counts-02-team');
  await page.getByTestId('my-event-details-tabs').getByText('Info').click();
  await expect(page.getByTestId('event-info-page')).toBeVisible();
});

test('counts of 1e21 print no exponent: the auctions\u2019 items and the inbox\u2019s tabs', async ({ page }) => {
  // The glob must match the whole address, so only the list itself is changed, not addresses that
  // go on after "auctions".
  await hostile(page, '**/v7/auctions', (data) => {
    // The callback gets the reply's data, and the list lies one level further in, under a data
    // field of its own.
    for (const auction of data.data as Json[]) auction.totalItems = 1e21;
  });
  await hostile(page, '**/v7/notification/notificationsWithInboxAndInvitation', (data) => {
    data.inboxNotificationCount = 1e21;
    data.invitationNotificationCount = 1e21;
  });
  await signedIn(page);
  await fromMenu(page, '/SilentAuctionPage');
  await progressClosed(page);
  const items = page.getByTestId('auction-row-items').first();
  await expect(items).toHaveText('0 Items', { timeout: 10_000 });
  // String(1e21) is "1e+21", so this finds the raw number anywhere on the page, not just in the
  // first row's count.
  await expect(page.getByText(/e\+21/)).toHaveCount(0);
  await shot(page, 'hostile-counts-03-auctions');

  await fromMenu(page, '/NotificationPage');
  const tabs = page.getByTestId('notification-tabs');
  await expect(tabs).toContainText('Inbox (0)', { timeout: 10_000 });
  await expect(tabs).toContainText('Invitation (0)');
  await progressClosed(page);
  await expect(page.getByTestId('notification-slidable').first()).toBeVisible();
  await expect(page.getByText(/e\+21/)).toHaveCount(0);
  await shot(page, 'hostile-counts-04-inbox');
});

test('a screen that throws while drawing shows the failure with a way back; the app goes on', async ({ page }) => {
  // Stands in for a fault in one screen's drawing: while the flag is up, writing the wallet's
  // balance (125.50) throws.
  await page.addInitScript(() => {
    // The flag lives on the window and starts unset, so signing in and the settings page draw as
    // usual. Each full page load clears it again.
    const flags = window as unknown as { __digitsThrow?: boolean };
    const toFixed = Number.prototype.toFixed;
    // eslint-disable-next-line no-extend-native -- the page's own numbers, for this test only
    Number.prototype.toFixed = function (this: number, digits?: number) {
      // Only the exact value 125.5 throws; other numbers go on to the real toFixed even while the
      // flag is up.
      if (flags.__digitsThrow && Number(this) === 125.5) throw new RangeError('The digits broke');
      return toFixed.call(this, digits);
    };
  });
  const logged: string[] = [];
  // Listening starts before the fault, since messages logged earlier are not handed over later.
  page.on('console', (message) => logged.push(message.text()));
  await signedIn(page);
  await fromMenu(page, '/SettingsPage');
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await progressClosed(page);
  await page.evaluate(() => ((window as unknown as { __digitsThrow?: boolean }).__digitsThrow = true));
  await page.getByTestId('settings-page').getByRole('button', { name: 'Payment Methods', exact: true }).click();

  const failed = page.getByTestId('screen-failed');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(failed.getByRole('alert')).toHaveText('Something went Wrong');
  // The failed screen keeps its place on the stack, which is why Back has a route to remove and
  // lands on the settings page.
  expect(await routeNames(page)).toEqual(['/SettingsPage', 'WalletPaymentMethodPage']);
  expect(logged.some((line) => /WalletPaymentMethodPage failed while drawing: RangeError/.test(line))).toBe(true);
  // The screen's own dialogs went with it.
  await expect(page.getByTestId('overlay-progress')).toHaveCount(0, { timeout: 1000 });
  await shot(page, 'hostile-counts-05-screen-failed');

  // Lowered before going back, or opening the wallet again below would throw once more.
  await page.evaluate(() => ((window as unknown as { __digitsThrow?: boolean }).__digitsThrow = false));
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/SettingsPage']);
  await expect(failed).toHaveCount(0);
  // The rest of the app works: the same entry now opens the wallet with its balance.
  await page.getByTestId('settings-page').getByRole('button', { name: 'Payment Methods', exact: true }).click();
  // 125.5 written with two digits gives 125.50, through the same toFixed that threw before.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$125.50', { timeout: 10_000 });
});
