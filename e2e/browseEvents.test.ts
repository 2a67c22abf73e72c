/*
 * Drives the tournament list, its details page, sharing, the flyer viewer and the search field
 * through a real browser. The tests reset the server first, then log in through the screen and
 * wait until the list is the only route, so they start from the same data and navigation stack.
 * Row counts, request offsets and route names then serve as the evidence that an action finished.
 * The list grows only as a test scrolls it, so counts have to be awaited in the order 10, 20, 25.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routeNames } from './shellSupport';
import { control, logInThroughScreen, pagesAsked, progressClosed, shot, WINDOW_SIZES } from './support';

async function signIn(page: Page) {
  // The exact match on the route stack matters: it passes only once the login routes are gone, so
  // a later Back cannot land on them.
  await logInThroughScreen(page);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
}

/** How many tournaments the golfer's unfiltered list has, asked of the stand-in server itself. */
async function tournamentTotal(): Promise<number> {
  const base = `${process.env.E2E_API_URL}/v7`;
  const headers = { 'content-type': 'application/json' };
  // This login is separate from the one in the browser. It yields a token for the direct list
  // request below and leaves the page's own session alone.
  const login = await fetch(`${base}/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      email: 'golfer@example.com',
      password: 'Golfer@123',
      device_type: 'android',
      device_id: 'e2e',
      device_token: 'e2e',
      app_version: 'v7',
    }),
  });
  const session = (await login.json()).data;
  const list = await fetch(`${base}/tournaments`, {
    method: 'POST',
    headers: { ...headers, authorization: `${session.token_type} ${session.token}` },
    body: JSON.stringify({ offset: 0, limit: 10 }),
  });
  // The total counts the whole list, not the returned page: a limit of 10 still gives 25 here.
  return (await list.json()).data.total;
}

const list = (page: Page) => page.getByTestId('event-list');
const cards = (page: Page) => page.getByTestId('event-row');

async function scrollListToEnd(page: Page) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first. The distance far exceeds the rows built, and the browser stops at the current end. One
  // call therefore reaches the end of the loaded rows, not of all tournaments. The call does not
  // wait for the scrolling to finish, so callers wait for a row count afterwards.
  await list(page).hover();
  await page.mouse.wheel(0, 20_000);
}

async function listScrollTop(page: Page): Promise<number> {
  // Candidates are tried in document order, the list element first. The extra pixel keeps rounding
  // differences between the two heights from passing as overflow. If nothing overflows, the result
  // is 0, the same as for a list at its top.
  return list(page).evaluate((element) => {
    // The scrolling element is the list itself or its first scrollable child.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return Math.round(scroller?.scrollTop ?? 0);
  });
}

test.beforeEach(async () => {
  await control('reset');
});

test('the home list pages by ten as it scrolls; a tournament opens with every section and back keeps the place', async ({
  page,
}) => {
  // The stand-in has 25 tournaments: pages of 10, 10 and 5.
  const total = await tournamentTotal();
  // The counts below rest on this number. If the server's data changes, the test stops here
  // instead of at a puzzling row count later.
  expect(total).toBe(25);
  await signIn(page);
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
  await expect(page.getByTestId('event-list-loader')).toBeAttached();
  await shot(page, 'browse-01-home-list');

  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(20, { timeout: 10_000 });
  await expect(page.getByTestId('event-list-loader')).toBeAttached();
  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(25, { timeout: 10_000 });
  // The loader row exists only while more pages remain, so its absence at 25 rows marks the end of
  // the list.
  await expect(page.getByTestId('event-list-loader')).toHaveCount(0);
  await shot(page, 'browse-02-list-end');

  // Open the 12th card from a scrolled list, and come back to the same place.
  const twelfth = cards(page).nth(11);
  // The index counts from zero, so 11 is the twelfth card. The list stands at its end here, and
  // this may move it, so the offset is read only afterwards.
  await twelfth.scrollIntoViewIfNeeded();
  const title = await twelfth
    .getByTestId('event-card-title')
    .evaluate((node) => node.getAttribute('aria-label') ?? node.textContent ?? '');
  const before = await listScrollTop(page);
  // An offset of 0 would prove nothing, since a list rebuilt at its top would also come back at 0.
  expect(before).toBeGreaterThan(0);
  await twelfth.click();
  const details = page.getByTestId('event-details');
  await expect(details).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('event-details-title')).toContainText(title.trim());
  for (const section of [
    'Format',
    'Beneficiary',
    'Address',
    'Registration',
    'Shotgun Start Time',
    'Included',
    'Available for Purchase',
    'Details',
    'Tournament Flyer',
  ]) {
    await expect(page.getByTestId(`section:${section}`)).toBeAttached();
  }
  await expect(page.getByTestId('event-details-register')).toBeVisible();
  await shot(page, 'browse-03-details-of-twelfth');

  // Taking the last match keeps the locator to one element even if routes beneath still hold their
  // own back buttons; a click on several matches would fail.
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(cards(page).nth(11)).toBeInViewport();
  // Two pixels of drift either way are allowed for rounding: a list left at 900 may return
  // anywhere from 898 to 902.
  expect(Math.abs((await listScrollTop(page)) - before)).toBeLessThanOrEqual(2);
});

test('share hands the tournament text to the share sheet, or copies it where the browser has none', async ({
  page,
  context,
}) => {
  // An init script runs before the page's own scripts on every load, including the reload further
  // down. It must be added before signing in, because it does not affect a page that is already
  // loaded. Each load also starts with a new, empty array.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    if (!sessionStorage.getItem('no-share')) {
      // The property is defined on the navigator object itself, so it hides any built-in share
      // function and records the text where the test can read it.
      Object.defineProperty(navigator, 'share', {
        value: async (data: { text: string }) => void shared.push(data.text),
      });
    }
  });
  await signIn(page);
  await cards(page).first().click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 10_000 });
  const title = (await page.getByTestId('event-details-title').textContent()) ?? '';
  await page.getByRole('button', { name: 'Share' }).click();
  // Polling covers the delay between the click and the recorded text. The array must hold exactly
  // one entry, so sharing twice fails too. The pattern wants the sentence with the title, then a
  // single second line ending in digits.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([
      expect.stringMatching(
        new RegExp(`^I think you'd be interested in the tournament ${title.trim()}\\. Visit our website\\n.+\\d+$`),
      ),
    ]);

  // Without a share sheet the text goes to the clipboard, and the page says so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Session storage survives a reload in the same tab, so the init script finds this flag on the
  // next load and leaves the share function undefined.
  await page.evaluate(() => sessionStorage.setItem('no-share', '1'));
  await page.reload();
  // The first wait gives the restarting app up to 15 seconds to show the list; the second then
  // demands that no other route is left on the stack.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toContain('/BrowseEvents');
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await cards(page).first().click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Message copied to the clipboard.');
  // The clipboard is read only after the snack bar has reported the copy, so an earlier content is
  // not picked up.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`I think you'd be interested in the tournament ${title.trim()}.`);
});

test('the home list asks its next page only when scrolled to its end, also after a filter change', async ({ page }) => {
  // Recording has to start before the login, or the first request, offset 0, would be missed. The
  // array keeps growing during the test, so each check below compares the full history.
  const asked = pagesAsked(page, '/v7/tournaments');
  await signIn(page);
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
  // Standing still, the list asks nothing more, though its loader row is built below the view.
  await page.waitForTimeout(3000);
  expect(asked).toEqual([0]);
  await expect(page.getByTestId('event-list-loader')).toBeAttached();
  await expect(page.getByTestId('event-list-loader')).not.toBeInViewport();

  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(20, { timeout: 10_000 });
  // The new rows push the end out of view again. The pause shows that offset 20 is not requested
  // until the next scroll.
  await page.waitForTimeout(3000);
  expect(asked).toEqual([0, 10]);
  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(25, { timeout: 10_000 });
  expect(asked).toEqual([0, 10, 20]);

  // A new order starts the list again from its top: page one, and nothing more until scrolled.
  await page.getByTestId('filter-more').click();
  await page.getByRole('radio', { name: 'Z to A' }).click();
  await page.getByTestId('filter-close').click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await progressClosed(page);
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
  await page.waitForTimeout(3000);
  // The second 0 is page one in the new order. A 10 right after it would mean the list had kept
  // its old scroll position or loaded ahead.
  expect(asked).toEqual([0, 10, 20, 0]);
  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(20, { timeout: 10_000 });
  expect(asked).toEqual([0, 10, 20, 0, 10]);
});

test('the PDF flyer previews its first page and opens in the viewer with page controls', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Spring Charity Classic' }).click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 10_000 });
  // The fully filled tournament: four prices, add-ons of both kinds, details.
  await expect(page.getByTestId('price-block-line')).toHaveCount(4);
  await expect(page.getByTestId('section:Included').getByTestId('addon-tile').first()).toBeAttached();
  await expect(page.getByTestId('section:Available for Purchase').getByTestId('addon-tile').first()).toBeAttached();
  const flyer = page.getByTestId('flyer-box');
  await flyer.scrollIntoViewIfNeeded();
  // The attribute tells that the page has been drawn, which mere presence of the element would
  // not, so the screenshot does not catch a blank preview.
  await expect(flyer.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
  await shot(page, 'browse-04-pdf-flyer-preview');
  await flyer.click();
  const viewer = page.getByTestId('flyer-viewer');
  await expect(page.getByRole('heading', { name: 'TOURNAMENT FLYER' })).toBeVisible();
  await expect(viewer.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
  // The stand-in's flyer has one page: both page buttons rest.
  await expect(viewer.getByTestId('pdf-page-number')).toHaveText('1 / 1');
  await expect(viewer.getByRole('button', { name: 'Next page' })).toBeDisabled();
  await shot(page, 'browse-05-pdf-flyer-viewer');
  await page.getByTestId('app-bar-back').last().click();
  // Back closes just the viewer; the details page must still lie above the list.
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', '/EventDetails']);
});

test('a picture flyer opens zoomable in the viewer; a flyer that cannot be loaded says so', async ({ page }) => {
  // Any other tournament gets a flyer address that answers 404.
  await page.route(/\/v7\/tournaments\/view\/(?!101$|102$)\d+$/, async (route) => {
    // The real reply is fetched and only its flyer address replaced, so the rest of the details
    // page shows genuine data.
    const response = await route.fetch();
    const json = await response.json();
    json.data.flyer = 'https://files.example.com/missing/flyer.pdf';
    await route.fulfill({ response, json });
  });
  await page.route(/\/missing\//, (route) => route.fulfill({ status: 404, body: 'gone' }));
  await signIn(page);
  await page.getByRole('button', { name: 'Bay Area Swing for Hope' }).click();
  const flyer = page.getByTestId('flyer-box');
  await flyer.scrollIntoViewIfNeeded();
  await expect(flyer.getByTestId('flyer-picture-picture')).toBeVisible({ timeout: 10_000 });
  await flyer.click();
  const picture = page.getByTestId('flyer-viewer-picture-picture');
  await expect(picture).toBeVisible({ timeout: 10_000 });
  // The size at first display is the base for the zoom check: a picture fitted at 400 pixels must
  // grow beyond 560.
  const fitted = (await picture.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(fitted.width).toBeLessThanOrEqual(viewport.width + 1);
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(fitted.width * 1.4);
  await shot(page, 'browse-06-picture-flyer-zoomed');
  // Two steps back are needed, from the viewer to the details and from there to the list.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);

  // The third card must be neither 101 nor 102, or the rewritten flyer address would not apply to
  // it.
  await cards(page).nth(2).click();
  await page.getByTestId('flyer-box').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('flyer-failed')).toHaveText('The flyer could not be loaded.', { timeout: 10_000 });
  // The failed box must still open the viewer, which reports the failure with a message of its
  // own.
  await page.getByTestId('flyer-box').click();
  await expect(page.getByTestId('flyer-viewer-failed')).toHaveText('The flyer could not be loaded.', {
    timeout: 10_000,
  });
});

for (const size of WINDOW_SIZES) {
  test(`list and details at ${size.width}×${size.height}`, async ({ page }) => {
    // The size is set before the app loads, so the first layout is already made for this window.
    await page.setViewportSize(size);
    await signIn(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    await shot(page, `browse-size-${size.width}x${size.height}-list`);
    // Scrolled to the end, page by page: the last card sits clear of the window's foot.
    for (const count of [20, 25]) {
      await scrollListToEnd(page);
      await expect(cards(page)).toHaveCount(count, { timeout: 10_000 });
    }
    // The last five rows were added below the view, so one more scroll is needed to reach the true
    // end.
    await scrollListToEnd(page);
    await expect(cards(page).last()).toBeInViewport({ ratio: 1 });
    await shot(page, `browse-size-${size.width}x${size.height}-list-end`);
    await list(page).hover();
    // A negative distance scrolls up, and the browser stops at the top. The named card is then
    // looked up from there.
    await page.mouse.wheel(0, -100_000);
    await page.getByRole('button', { name: 'Spring Charity Classic' }).click();
    await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('event-details-register')).toBeInViewport();
    await shot(page, `browse-size-${size.width}x${size.height}-details`);
  });
}

test('the home search field\u2019s clear icon and Cancel work on a click, though the field loses its focus at the press', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('search-box').click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await page.keyboard.type('Pines');
  await expect(field).toHaveValue('Pines');
  await page.getByTestId('search-clear').click();
  await expect(field).toHaveValue('');
  // Typed keys go to whichever element has the focus, so the field is focused again before the
  // second word.
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type('Pines');
  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('search-box')).toBeVisible();
  // Cancel must remove the field altogether, not just empty it, and bring back the closed search
  // box.
  await expect(field).toHaveCount(0);
});
