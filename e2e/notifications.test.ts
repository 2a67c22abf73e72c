import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, routeNames } from './shellSupport';
import { control, logInThroughScreen, progressClosed, shot, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  await control('reset');
});

const LIST_PATH = '/v7/notification/notificationsWithInboxAndInvitation';
const MESSAGES = 1000;
/** The message with a picture: near the top, so it loads and grows while the first rows show. */
const PICTURE_AT = 6;

/** An inbox of `MESSAGES` messages, a third of them unread, texts of one to four lines. */
function longInbox() {
  const message = (index: number) => ({
    id: 5000 + index,
    user_id: 1,
    message_text: `Message ${index + 1}: ${'Your tournament starts soon. '.repeat(1 + (index % 4))}`,
    message_image: index === PICTURE_AT ? `${process.env.E2E_API_URL ?? ''}/assets/flyers/bay-area-swing.png` : '',
    is_read: index % 3 === 0 ? 0 : 1,
    reference_id: 101,
    invitation_id: null,
    sub_notification_type: { id: 1, sub_type: 'EVENT_REMINDER' },
  });
  return {
    status: 200,
    message: '',
    data: {
      inboxNotificationCount: MESSAGES,
      invitationNotificationCount: 0,
      inboxNotification: Array.from({ length: MESSAGES }, (_, index) => message(index)),
      invitationNotification: [],
    },
  };
}

/**
 * Holds the message's picture back until `release` is called, so that its row grows from the
 * placeholder's box to the picture's shape at a moment the test chooses.
 */
async function holdPicture(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/flyers/bay-area-swing.png', async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** Waits until the message's picture has loaded: its row has grown to the picture's shape (600 × 800). */
async function pictureShown(page: Page) {
  const picture = page.getByTestId('notification-picture');
  await expect
    .poll(async () => {
      const drawn = await picture.boundingBox();
      return drawn ? Math.round((drawn.height / drawn.width) * 100) : 0;
    })
    .toBe(133);
}

async function openLongInbox(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
  await control('scriptReply', { path: LIST_PATH, code: 200, body: longInbox() });
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await page.getByTestId('drawer-entry:/NotificationPage').click();
  await expect.poll(() => routeNames(page)).toEqual(['/NotificationPage']);
  await expect(page.getByTestId('notification-slidable').first()).toBeVisible();
}

/**
 * The rows drawn, and how many of the list's screens they fill together; with `after`, only the
 * rows of the messages after that number (the list keeps its first rows drawn, for the way back up).
 */
function drawn(page: Page, after = 0): Promise<{ rows: number; screens: number }> {
  return page.evaluate((skipped) => {
    const list = document.querySelector('[data-testid="notification-list"]') as HTMLElement;
    const rows = [...document.querySelectorAll('[data-testid="notification-slidable"]')].filter(
      (row) => Number(/Message (\d+):/.exec(row.textContent ?? '')?.[1] ?? 0) > skipped,
    );
    const height = rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0);
    return { rows: rows.length, screens: height / list.clientHeight };
  }, after);
}

/** Whether every band of the list's screen, 20 px apart, shows a row, never the empty list. */
function coveredByRows(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const box = (document.querySelector('[data-testid="notification-list"]') as HTMLElement).getBoundingClientRect();
    for (let y = box.top + 2; y < box.bottom - 2; y += 20) {
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      if (!hit?.closest('[data-testid="notification-slidable"]')) return false;
    }
    return true;
  });
}

test('a long inbox left alone draws about three screens of rows and then stops', async ({ page }) => {
  const picture = await holdPicture(page);
  await openLongInbox(page);
  // The picture's row grows while the list is still drawing its first screens.
  picture.release();
  await pictureShown(page);
  await progressClosed(page);
  // Standing still: the list has what it needs within a moment; a list that keeps drawing goes on.
  await page.waitForTimeout(2000);
  const settled = await drawn(page);
  expect(settled.screens).toBeLessThanOrEqual(3.5);
  expect(settled.rows).toBeLessThan(60);
  await page.waitForTimeout(1000);
  expect((await drawn(page)).rows).toBe(settled.rows);
  expect(await coveredByRows(page)).toBe(true);
  await shot(page, 'inbox-long-top');
});

test('a long inbox shows its rows wherever it is scrolled, and after a delete, with no blank band', async ({
  page,
}) => {
  const picture = await holdPicture(page);
  await openLongInbox(page);
  await progressClosed(page);
  // The picture's row grows once the list has drawn its first screens: the rows below it move down.
  await page.waitForTimeout(1000);
  picture.release();
  await pictureShown(page);
  const list = page.getByTestId('notification-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A slow scroll down past the rows that moved, then a fast one far down the list.
  for (let turn = 0; turn < 60; turn++) await page.mouse.wheel(0, 40);
  await page.waitForTimeout(1000);
  expect((await drawn(page, 10)).screens).toBeLessThanOrEqual(3.5);
  for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 1500);
  await expect.poll(() => coveredByRows(page)).toBe(true);
  await expect.poll(async () => (await drawn(page, 10)).screens).toBeLessThanOrEqual(3.5);
  await shot(page, 'inbox-long-scrolled');

  // Back at the top, the first row swiped open and deleted: the rows below move up into its place.
  await list.evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await expect(page.getByText(/^Message 1: /)).toBeVisible();
  // A press while the list still scrolls stops the scroll rather than reaching a row, as on a phone.
  await list.evaluate(
    (scroller) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(resolve, 400);
        scroller.addEventListener('scroll', () => {
          clearTimeout(timer);
          timer = setTimeout(resolve, 400);
        });
      }),
  );
  const first = page.getByTestId('notification-slidable').first();
  const row = (await first.boundingBox())!;
  await page.mouse.move(row.x + row.width * 0.6, row.y + 20);
  await page.mouse.down();
  await page.mouse.move(row.x + row.width * 0.6 - 120, row.y + 24, { steps: 12 });
  await page.mouse.up();
  // The stand-in holds none of these messages: its answer to the delete is the one it gives its own.
  await control('scriptReply', {
    path: '/v7/notification/deleteNotification',
    code: 200,
    body: { status: 200, message: 'Notification deleted successfully.', data: null },
  });
  await first.getByRole('button', { name: 'Delete' }).click();
  await progressClosed(page);
  await expect(page.getByText(/^Message 1: /)).toHaveCount(0);
  await expect.poll(() => coveredByRows(page)).toBe(true);
  await page.waitForTimeout(1000);
  expect(await coveredByRows(page)).toBe(true);
  expect((await drawn(page)).screens).toBeLessThanOrEqual(3.5);
  await shot(page, 'inbox-long-after-delete');
});

// The app scales its sizes to the window it starts in: each size starts afresh.
for (const size of WINDOW_SIZES) {
  test(`read and unread messages start at the same place, ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await logInThroughScreen(page);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
    await progressClosed(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
    await page.getByTestId('drawer-entry:/NotificationPage').click();
    await progressClosed(page);
    await expect(page.getByTestId('unread-mark').first()).toBeVisible();
    const starts = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="notification-message"]')].map((text) => ({
        unread: text.parentElement?.querySelector('[data-testid="unread-mark"]') !== null,
        left: Math.round(text.getBoundingClientRect().left * 10) / 10,
      })),
    );
    expect(new Set(starts.map(({ unread }) => unread))).toEqual(new Set([true, false]));
    expect(new Set(starts.map(({ left }) => left))).toEqual(new Set([starts[0].left]));
    await shot(page, `inbox-marks-${size.width}x${size.height}`);
  });
}
