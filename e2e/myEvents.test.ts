/*
 * Drives the my-events screens in a real browser: the paged upcoming list, an event's details, the
 * past result card with its share or download, and the same walk at each window size. Every test
 * signs in through the login form, lands on the list as the sole route and closes the purchase
 * dialog before touching the tabs. Navigation is checked through the route stack, bottom route
 * first, and paging through a record of the requests the page makes. The control reset ahead of
 * each test matters because the expected card counts are exact.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOn, routeNames, startOn } from './shellSupport';
import { atRest, control, pagesAsked, shot, WINDOW_SIZES } from './support';

/** Signs the demo golfer in, then opens "/MyEventList" as the only route. */
async function openMyEvents(page: Page) {
  await openOn(page, '/Login');
  const login = page.getByTestId('tab-page-login');
  await expect(login).toBeVisible({ timeout: 15_000 });
  const email = login.getByPlaceholder('Email');
  await atRest(email);
  await email.pressSequentially('golfer@example.com');
  // Checking the typed value before moving on makes a lost keystroke fail here, not later as a
  // refused login.
  await expect(email).toHaveValue('golfer@example.com');
  const password = login.getByPlaceholder('Password');
  await password.pressSequentially('Golfer@123');
  await expect(password).toHaveValue('Golfer@123');
  await login.getByRole('button', { name: 'Login' }).click();
  // Sign-in has to reach the home route first; otherwise its own navigation could still arrive
  // after startOn has opened the list.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
  await startOn(page, '/MyEventList');
}

/**
 * Locators look the page up afresh at each use, so the same call can count 10 cards and later 11.
 */
const cards = (page: Page) => page.getByTestId('my-event-row');
const dialog = (page: Page) => page.getByTestId('one-action-dialog');

async function closePurchaseDialog(page: Page) {
  // The wait for the dialog comes first because a count of 0 would also pass before it has
  // appeared. With no dialog, this throws after 10 s.
  await expect(dialog(page)).toBeVisible({ timeout: 10_000 });
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.beforeEach(async () => {
  await control('reset');
});

test('the upcoming tab pages by ten; an upcoming event opens its details with the info tab', async ({ page }) => {
  // Recording has to start before the list opens, or the first request would be missed. The array
  // keeps filling as the page asks for more.
  const asked = pagesAsked(page, '/v7/tournaments/myEvents');
  await openMyEvents(page);
  await expect(page.getByRole('heading', { name: 'MY EVENTS' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
  await expect(dialog(page)).toContainText('Thank you for');
  await shot(page, 'my-events-01-purchase-dialog');
  await closePurchaseDialog(page);
  // Standing still, the tab asks nothing more, though its loader row is built below the view.
  await page.waitForTimeout(3000);
  expect(asked).toEqual([0]);
  await expect(page.getByTestId('my-events-loader')).toBeAttached();

  // Wheel events go to whatever lies under the pointer, so the mouse is put over the list first.
  // The distance is far more than ten cards need, and the browser stops at the end.
  await page.getByTestId('upcoming-events-list').hover();
  await page.mouse.wheel(0, 20_000);
  await expect(cards(page)).toHaveCount(11, { timeout: 10_000 });
  // The entries are offsets, not page numbers: 0 brings cards 1 to 10, and 10 brings the eleventh.
  // That short second page ends the list, so the loader row goes.
  expect(asked).toEqual([0, 10]);
  await expect(page.getByTestId('my-events-loader')).toHaveCount(0);
  await shot(page, 'my-events-02-upcoming-end');

  await page.mouse.wheel(0, -20_000);
  await page.getByRole('button', { name: 'Spring Charity Classic' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList', 'MyEventDetails']);
  await expect(page.getByRole('heading', { name: 'SPRING CHARITY CLASSIC' })).toBeVisible({ timeout: 10_000 });
  const tabs = page.getByTestId('my-event-details-tabs');
  await expect(tabs.getByText('Golfers')).toBeVisible();
  await expect(page.getByTestId('golfer-info-page').getByText('Jordan Fairway')).toBeVisible();
  await tabs.getByText('Info').click();
  const info = page.getByTestId('event-info-page');
  await expect(info).toBeVisible();
  for (const row of ['Format', 'Beneficiary', 'Address', 'Registration', 'Shotgun Start Time']) {
    await expect(info.getByTestId(`info-row:${row}`)).toBeVisible();
  }
  await expect(info.getByTestId('info-price-line').first()).toHaveText('Single $150');
  await shot(page, 'my-events-03-event-info');
  await info.getByTestId('info-flyer-section').scrollIntoViewIfNeeded();
  await shot(page, 'my-events-04-event-info-flyer');

  // Back on the list, it loads again from the start and shows no dialog.
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
  await expect(dialog(page)).toHaveCount(0);
});

test('the past tab opens a result card, which shares as a picture', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered before the app is
  // opened for the share stubs to be in place when it looks for them.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: (data: { files?: File[] }) => Boolean(data.files) });
    Object.defineProperty(navigator, 'share', {
      // Only name, type and size are kept, since plain values can be read back through evaluate
      // and a File cannot. The promise resolves at once, like a completed share.
      value: async (data: { files: File[] }) => {
        for (const file of data.files) shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  await openMyEvents(page);
  await closePurchaseDialog(page);
  await page.getByTestId('my-events-tabs').getByText('Past').click();
  const played = page.getByRole('button', { name: 'Autumn Links Invitational' });
  await expect(played).toBeVisible({ timeout: 10_000 });
  await expect(cards(page)).toHaveCount(1);
  await shot(page, 'my-events-05-past');

  await played.click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList', 'PastEventDetail']);
  const card = page.getByTestId('result-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Autumn Links Invitational');
  await expect(page.getByTestId('result-trophy')).toBeVisible();
  await expect(page.getByTestId('result-member')).toHaveCount(3);
  await shot(page, 'my-events-06-result');

  await page.getByRole('button', { name: 'Share' }).click();
  // The share happens some time after the click, hence the poll. Matching the whole array also
  // requires exactly one file in it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared), { timeout: 10_000 })
    .toEqual([
      {
        name: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.png$/),
        type: 'image/png',
        size: expect.any(Number),
      },
    ]);

  await page.getByTestId('result-back').click();
  await expect.poll(() => routeNames(page)).toEqual(['/MyEventList']);
  // One card, not ten, shows that the Past tab is still selected after coming back.
  await expect(cards(page)).toHaveCount(1);
});

test('without a share sheet the result picture is downloaded', async ({ page }) => {
  await openMyEvents(page);
  await closePurchaseDialog(page);
  await page.getByTestId('my-events-tabs').getByText('Past').click();
  await page.getByRole('button', { name: 'Autumn Links Invitational' }).click();
  await expect(page.getByTestId('result-card')).toBeVisible({ timeout: 10_000 });
  // The listener is set up before the click and awaited afterwards, so a quick download cannot
  // slip by unseen.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
});

for (const size of WINDOW_SIZES) {
  test(`my events at ${size.width}×${size.height}`, async ({ page }) => {
    // The size is set before the app opens, so that its first layout already uses it.
    await page.setViewportSize(size);
    await openMyEvents(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    await shot(page, `my-events-size-${size.width}x${size.height}-dialog`);
    await closePurchaseDialog(page);
    await shot(page, `my-events-size-${size.width}x${size.height}-upcoming`);
    await page.getByTestId('upcoming-events-list').hover();
    await page.mouse.wheel(0, 20_000);
    await expect(cards(page)).toHaveCount(11, { timeout: 10_000 });
    // The first wheel stops at the end of the ten loaded cards; the eleventh then arrives below,
    // so a second one is needed to bring it fully into view.
    await page.mouse.wheel(0, 20_000);
    await expect(cards(page).last()).toBeInViewport({ ratio: 1 });
    await shot(page, `my-events-size-${size.width}x${size.height}-upcoming-end`);
    // Larger than both downward scrolls together (40,000), so it reaches the top from wherever
    // they ended.
    await page.mouse.wheel(0, -100_000);
    await page.getByRole('button', { name: 'Spring Charity Classic' }).click();
    await page.getByTestId('my-event-details-tabs').getByText('Info').click();
    await expect(page.getByTestId('event-info-page')).toBeVisible({ timeout: 10_000 });
    await shot(page, `my-events-size-${size.width}x${size.height}-info`);
    await page.getByTestId('app-bar-back').last().click();
    // The dialog is optional on this return: if none shows, the helper's 10 s wait runs out and
    // its error is swallowed so that the walk continues.
    await closePurchaseDialog(page).catch(() => undefined);
    await page.getByTestId('my-events-tabs').getByText('Past').click();
    await page.getByRole('button', { name: 'Autumn Links Invitational' }).click();
    await expect(page.getByTestId('result-card')).toBeVisible({ timeout: 10_000 });
    // No scrolling comes before this check, so at each size the score has to be at least partly on
    // screen when the card opens.
    await expect(page.getByTestId('result-score')).toBeInViewport();
    await shot(page, `my-events-size-${size.width}x${size.height}-result`);
  });
}
