/*
 * Checks how the app reacts to push messages by handing payloads straight to a hook on the page,
 * with no messaging service involved. A message arrives in the foreground, by resuming the app, or
 * as a launch message placed on the window before the app's scripts run. The outcome is read from
 * the banners, the route stack and the route's parameters. Foreground tests depend on timing: a
 * banner comes about 1 s after its message and stays 5 s, and the waits are chosen around those
 * two numbers.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, currentRoute, openOn, routeNames } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot, WINDOW_SIZES } from './support';

type Payload = Record<string, unknown>;

declare global {
  interface Window {
    /**
     * Optional, because it exists only when a launch message was planted before the page loaded.
     */
    __PARVELL_LAUNCH_PUSH__?: Payload;
  }
}

test.beforeEach(async () => {
  await control('reset');
});

/**
 * The id always travels as text, so 101 is sent as "101"; the tests then expect the number 101 in
 * the route's parameters.
 */
const message = (type: string, id: number | string, title = 'Parvell Vuve', body = ''): Payload => ({
  notification: { title, body },
  data: { notification_type: type, id: String(id) },
});

async function signIn(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
}

/** Hands a message to the browser's push client, as the messaging service would. */
async function push(page: Page, road: 'foreground' | 'resume', payload: Payload) {
  // The hook may be attached some time after the page loads. Calling it before then would throw
  // inside the page, so its presence is polled first.
  await expect
    .poll(() => page.evaluate(() => typeof (window.__parvell as { push?: unknown } | undefined)?.push))
    .toBe('object');
  // Playwright's evaluate passes a single serialised argument, hence the pair. The callback runs
  // in the browser and cannot see this function's variables.
  await page.evaluate(
    ([kind, data]) => {
      const hooks = (window.__parvell as unknown as { push: Record<string, (p: unknown) => void> }).push;
      hooks[kind as string](data);
    },
    [road, payload] as const,
  );
}

const banners = (page: Page) => page.getByTestId('notification-banner');

test('a message in the foreground shows its banner 1 s later for 5 s; a tap opens its tournament', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await push(page, 'foreground', message('EVENT_STARTED', 101, 'Tee time', 'Spring Charity Classic has started.'));
  // At 700 ms the banner must still be absent. A count of zero passes at once if it holds, so this
  // wait is what proves the delay; the next count then waits for the banner to come.
  await page.waitForTimeout(700);
  await expect(banners(page)).toHaveCount(0);
  await expect(banners(page)).toHaveCount(1);
  const box = (await banners(page).boundingBox())!;
  // Inside the 430 px column in the middle of the window.
  expect(box.x).toBeGreaterThanOrEqual(425);
  // At 1280 wide the column starts at (1280 - 430) / 2 = 425 and ends at 425 + 430 = 855.
  expect(box.x + box.width).toBeLessThanOrEqual(855);
  await expect(banners(page)).toContainText('Spring Charity Classic has started.');
  await shot(page, 'push-banner-1280x800');
  await banners(page).click();
  await expect.poll(() => currentRoute(page)).toBe('/EventDetails');
  expect(await currentParams(page)).toEqual({ eventId: 101, isHideRegisterButton: false });
  await expect(banners(page)).toHaveCount(0);
});

test('a second message within 5 s gets its own banner; each goes after its own 5 s and opens nothing', async ({
  page,
}) => {
  await signIn(page);
  await push(page, 'foreground', message('WALLET_CREDITED', 0, 'Wallet', '$25 was added to your wallet.'));
  await expect(banners(page)).toHaveCount(1);
  // Counting from the first banner, the second message is sent at about 2 s and shown at about 3
  // s. The first banner should then go at 5 s and the second at 8 s.
  await page.waitForTimeout(2000);
  await push(page, 'foreground', message('CUSTOM_NOTIFICATION', 0, 'News', 'The season is on.'));
  await expect(banners(page)).toHaveCount(2);
  await shot(page, 'push-two-banners');
  // Shorter than a full 5 s on purpose: about 2 s remain for the first banner, so a second message
  // that restarted its timer would fail here.
  await expect(banners(page)).toHaveCount(1, { timeout: 4500 });
  await expect(banners(page)).toContainText('The season is on.');
  await expect(banners(page)).toHaveCount(0, { timeout: 4500 });
  expect(await routeNames(page)).toEqual(['/BrowseEvents']);
});

test('a message that resumes the app opens the wallet at once', async ({ page }) => {
  await signIn(page);
  await push(page, 'resume', message('WALLET_DEDUCTED', 0));
  await expect.poll(() => currentRoute(page)).toBe('WalletPaymentMethodPage');
  expect(await routeNames(page)).toEqual(['/BrowseEvents', 'WalletPaymentMethodPage']);
});

test('a launch message opens its target after the tournament list has loaded', async ({ page }) => {
  await signIn(page);
  // An init script runs only in documents loaded after it is added, so the reload below is what
  // delivers the message to a starting app.
  await page.addInitScript(() => {
    window.__PARVELL_LAUNCH_PUSH__ = {
      notification: { title: 'Results' },
      data: { notification_type: 'EVENT_CANCEL', id: '102' },
    };
  });
  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/EventDetails');
  // The tournament is opened over the home list, so going back from it has somewhere to land.
  expect(await routeNames(page)).toEqual(['/BrowseEvents', '/EventDetails']);
  // A cancelled tournament hides its register button; the started one in the foreground test keeps
  // it.
  expect(await currentParams(page)).toEqual({ eventId: 102, isHideRegisterButton: true });
});

test('on the log-in screen, signed out, a message opens nothing', async ({ page }) => {
  await openOn(page, '/Login');
  await push(page, 'foreground', message('EVENT_STARTED', 101, 'Tee time'));
  await push(page, 'resume', message('WALLET_CREDITED', 0));
  // Longer than the 1 s banner delay, so a banner that was merely late would be caught.
  await page.waitForTimeout(1500);
  await expect(banners(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/Login']);
});

test('the banner at the five window sizes', async ({ page }) => {
  await signIn(page);
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await push(
      page,
      'foreground',
      message('EVENT_REMINDER', 101, 'Reminder', 'Spring Charity Classic starts soon. '.repeat(6)),
    );
    await expect(banners(page)).toHaveCount(1);
    // Gives the banner time to settle before its position is measured.
    await page.waitForTimeout(400);
    const box = (await banners(page).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    await shot(page, `push-banner-${size.width}x${size.height}`);
    // The old banner has to be gone before the next size, or its count of one would be met by the
    // wrong banner. The 6 s limit leaves room beyond its 5 s life.
    await expect(banners(page)).toHaveCount(0, { timeout: 6000 });
  }
});
