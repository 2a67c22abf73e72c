/*
 * Checks how the tournament list reacts to its search, its location, date, price and sort filters,
 * and the two banners shown with it. Each test goes through signIn, which leaves it on
 * /BrowseEvents with ten cards loaded. A filter test then opens an entry of the bar, makes a
 * choice, leaves through closeFilter and compares the cards' titles, which are polled because the
 * list reloads. Whether a filter is active is read from its entry's aria-pressed. Browser settings
 * such as the clock or the position are made before signIn, so the app starts with them.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, routeNames } from './shellSupport';
import { atRest, control, logInThroughScreen, progressClosed, shot, typeInto } from './support';

/**
 * Ten cards are the first page. Waiting for all of them lets the tests read titles or scroll
 * without racing the first load, and the exact route list makes sure that no other screen lies on
 * top.
 */
async function signIn(page: Page, email = 'golfer@example.com') {
  await logInThroughScreen(page, email);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/BrowseEvents']);
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
}

const cards = (page: Page) => page.getByTestId('event-row');
/** The cards' titles (a title too long for its card scrolls, and is named by the whole of it). */
const titles = (page: Page) =>
  cards(page).evaluateAll((rows) =>
    rows.map((row) => {
      // A card without a title gives '' and so a plain mismatch instead of an error. Reading the
      // rows does not wait for them, so callers poll when a reload is under way.
      const title = row.querySelector('[data-testid="event-card-title"]');
      return title?.getAttribute('aria-label') ?? title?.textContent ?? '';
    }),
  );
const entry = (page: Page, name: string) => page.getByTestId(`filter-${name}`);
/** A filter entry is tinted while active; the bar marks its toggle pressed too. */
const tinted = (page: Page, name: string) => expect(entry(page, name)).toHaveAttribute('aria-pressed', 'true');
/**
 * The attribute has to be present and say 'false'; an entry without it fails here.
 */
const plain = (page: Page, name: string) => expect(entry(page, name)).toHaveAttribute('aria-pressed', 'false');

/**
 * Closing the screen is what applies the choice, and it reloads the list even when nothing was
 * changed. The overlay check can pass before the reload begins, so callers still wait for the
 * expected cards.
 */
async function closeFilter(page: Page) {
  await page.getByTestId('filter-close').click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await expect(page.getByTestId('overlay-progress')).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async () => {
  await control('reset');
});

test('search by name: typed in the field, sent with the keyboard, left with the back arrow', async ({ page }) => {
  await signIn(page);
  // Load the whole list first: entering search on a complete list hides its rows until a search is sent.
  for (const count of [20, 25]) {
    // The wheel scrolls whatever is under the mouse, hence the hover. 20,000 pixels reach past the
    // loaded cards to the end, where the next page loads: 10 become 20, then 25.
    await cards(page).last().hover();
    await page.mouse.wheel(0, 20_000);
    await expect(cards(page)).toHaveCount(count, { timeout: 10_000 });
  }
  await expect(page.getByTestId('event-list-loader')).toHaveCount(0);
  await page.getByTestId('search-box').click();
  await expect(cards(page)).toHaveCount(0);
  const field = page.getByTestId('search-field');
  // The field takes the focus by itself, so the keys below reach it without a click.
  await expect(field).toBeFocused();
  await page.keyboard.type('Desrt', { delay: 40 });
  await expect(field).toHaveValue('Desrt');
  // A mid-word fix, as a person does it.
  for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowLeft');
  // Two steps left in 'Desrt' put the caret between 's' and 'r', so 'e' makes 'Desert'. A field
  // that moved the caret to its end would give 'Desrte'.
  await page.keyboard.type('e');
  await expect(field).toHaveValue('Desert');
  await shot(page, 'filters-01-search-typed');
  await page.keyboard.press('Enter');
  await expect.poll(() => titles(page), { timeout: 10_000 }).toEqual(['Desert Pines Open']);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(field).toHaveValue('Desert');
  await shot(page, 'filters-02-search-sent');

  // A search nothing matches shows the no-results view.
  await field.click();
  // Selects the old text so that typing replaces it. The key is Meta on macOS and Control
  // elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('zzz', { delay: 40 });
  await expect(field).toHaveValue('zzz');
  await page.keyboard.press('Enter');
  await expect(page.getByText('No Results')).toBeVisible({ timeout: 10_000 });

  // Leaving the search brings back the first page of ten, not the 25 cards loaded before.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
  await expect(page.getByTestId('search-box')).toBeVisible();
});

test('a tournament found by name without prices shows no price block and no blank band in its place', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('search-box')).toHaveText('Search Tournaments');
  await page.getByTestId('search-box').click();
  const field = page.getByTestId('search-field');
  await expect(field).toHaveAttribute('placeholder', 'Search Tournaments');
  await typeInto(field, 'Quiet');
  await page.keyboard.press('Enter');
  // The single match has to be there before the click, since the first card could otherwise still
  // be one of the unfiltered list.
  await expect.poll(() => titles(page), { timeout: 10_000 }).toEqual(['Quiet Valley Fun Round']);
  await cards(page).first().click();
  await expect(page.getByTestId('event-details')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('price-block')).toHaveCount(0);
  // The section stays in the page even without prices, so a missing price block alone would not
  // rule out an empty gap. If the section were gone, the height would be undefined and fail as
  // well.
  expect((await page.getByTestId('price-section').boundingBox())?.height).toBe(0);
  await shot(page, 'filters-02a-details-without-prices');
});

test('the location filter narrows the list to a searched place or the current position', async ({ page, context }) => {
  // Permission and position belong to the browser context and are set before the app can ask for
  // them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.45, longitude: -112.07 });
  await signIn(page);
  await plain(page, 'location');
  await entry(page, 'location').click();
  await expect(page.getByText('city, state or zip code or current location')).toBeVisible();
  // 90 miles is the radius chosen when the filter is first opened.
  await expect(page.getByRole('radio', { name: '90 mi' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'filters-03-location-open');

  // The screen has slid in before a person taps into it.
  await atRest(page.getByTestId('location-search-box'));
  await page.getByTestId('location-search-box').click();
  const field = page.getByTestId('place-search-field');
  await expect(field).toBeFocused();
  // A person reads the panel before typing: let its first search settle.
  await page.waitForTimeout(400);
  // Four letters are enough for suggestions. The row is then picked by its full name, and the
  // click needs exactly one such row.
  await typeInto(field, 'Phoe');
  await page.getByTestId('place-row').filter({ hasText: 'Phoenix' }).click();
  await expect(page.getByTestId('location-search-box')).toContainText('Phoenix');
  await shot(page, 'filters-04-location-picked');
  await closeFilter(page);
  await expect.poll(() => titles(page)).toEqual(['Desert Pines Open']);
  await tinted(page, 'location');
  await shot(page, 'filters-05-location-applied');

  // Clear, then the current position (the browser's, near Phoenix) with 30 miles.
  await entry(page, 'location').click();
  await expect(page.getByTestId('location-search-box')).toContainText('Phoenix');
  // Clear empties the place but leaves the filter open, so the next choice is made on the same
  // screen.
  await page.getByTestId('filter-clear').click();
  await expect(page.getByText('city, state or zip code or current location')).toBeVisible();
  await page.getByRole('radio', { name: '30 mi' }).click();
  await page.getByTestId('location-current').click();
  // The list below comes out the same as for the searched Phoenix, so the name 'Arcadia' is the
  // proof that the browser's position was used.
  await expect(page.getByTestId('location-search-box')).toContainText('Arcadia');
  await closeFilter(page);
  await expect.poll(() => titles(page)).toEqual(['Desert Pines Open']);
  await tinted(page, 'location');

  await entry(page, 'clear-all').click();
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
  await plain(page, 'location');
});

test('a position the browser is refused writes nothing: the hint stays and the list is not narrowed', async ({
  page,
  context,
}) => {
  // With no permission granted, the request for the position is refused.
  await context.clearPermissions();
  await signIn(page);
  await entry(page, 'location').click();
  await atRest(page.getByTestId('location-search-box'));
  await page.getByTestId('location-current').click();
  // The browser answers the refusal at once; give a wrong answer the time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('location-search-box')).toHaveText('city, state or zip code or current location');
  await shot(page, 'filters-05a-location-refused');
  await closeFilter(page);
  await plain(page, 'location');
  await expect(cards(page)).toHaveCount(10);
});

test('the date filter narrows the list to the days marked; Clear shows today again', async ({ page }) => {
  // The calendar offers 50 days from now: put "now" before the spring tournaments.
  await page.clock.setFixedTime(new Date(2027, 2, 1, 10, 0, 0));
  // The clock is fixed before the sign-in so the app starts on that day. Months count from zero in
  // Date, so 2 is March: 50 days from 1 March reach 20 April and take in both days tapped below. A
  // fixed time stops the date, not the timers, so waits and reloads go on.
  await signIn(page);
  await entry(page, 'date').click();
  await expect(page.getByText('Select date range to filter results')).toBeVisible();
  // The first tap marks one end of the range and the second the other. Day ids carry the full
  // date, with months counted from 01.
  await page.getByTestId('date-range-day-2027-03-05').click();
  await page.getByTestId('date-range-day-2027-03-10').click();
  await shot(page, 'filters-06-date-range');
  await closeFilter(page);
  await expect.poll(() => titles(page)).toEqual(['Desert Pines Open']);
  await tinted(page, 'date');

  await entry(page, 'date').click();
  await page.getByTestId('filter-clear').click();
  await closeFilter(page);
  await expect(cards(page)).toHaveCount(10);
  await plain(page, 'date');
});

test('the price and sort filters reorder the list; Clear All resets both', async ({ page }) => {
  await signIn(page);
  // The unsorted order is kept to compare with at the end.
  const first = await titles(page);

  await entry(page, 'price').click();
  await expect(page.getByTestId('option-tick')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Price High to Low' }).first().click();
  await expect(page.getByTestId('option-tick')).toHaveCount(1);
  await shot(page, 'filters-07-price');
  await closeFilter(page);
  // Cards are compared by title, which says nothing of the price, so the check is that the
  // expected tournament comes first.
  await expect.poll(async () => (await titles(page))[0]).toBe('Desert Pines Open');
  await tinted(page, 'price');
  await plain(page, 'more');

  await entry(page, 'more').click();
  await expect(page.getByText('SORT BY')).toBeVisible();
  await page.getByRole('radio', { name: 'Z to A' }).click();
  await expect(page.getByRole('radio', { name: 'Z to A' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'filters-08-sort');
  await closeFilter(page);
  // Each title must sort at or after the next one, with equal neighbours allowed. The length is
  // checked too, because `every` is true for an empty list and would pass in the middle of a
  // reload.
  await expect
    .poll(async () => {
      const now = await titles(page);
      return now.length === 10 && now.every((t, i) => i === 0 || now[i - 1].localeCompare(t) >= 0);
    })
    .toBe(true);
  // The sort choice leaves the price choice in place: both entries stay active together.
  await tinted(page, 'price');
  await tinted(page, 'more');
  await shot(page, 'filters-09-sorted');

  // Reopening ticks the same row; closing without a change still reloads page one.
  await entry(page, 'more').click();
  await expect(page.getByRole('radio', { name: 'Z to A' })).toHaveAttribute('aria-checked', 'true');
  await closeFilter(page);

  await entry(page, 'clear-all').click();
  // The same titles in the same order as at the start, not just ten cards again.
  await expect.poll(() => titles(page), { timeout: 10_000 }).toEqual(first);
  for (const name of ['location', 'date', 'price', 'more']) await plain(page, name);
});

test('the live-scoring banner opens live scoring and closes', async ({ page }) => {
  // The stand-in has tournaments being played.
  await signIn(page);
  const banner = page.getByTestId('live-banner');
  await expect(banner).toBeVisible({ timeout: 10_000 });
  await expect(banner).toContainText('Live Tournament Scoring');
  await shot(page, 'filters-10-live-banner');
  await banner.click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', 'LiveTournamentScoringPage']);
  // The live list loads under its progress dialog, which rightly refuses the back until it answers.
  await expect(page.getByText('My Events', { exact: true })).toBeVisible();
  await progressClosed(page);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await page.getByTestId('live-banner-close').click();
  await expect(banner).toHaveCount(0);
  // A refresh of the list does not bring it back.
  await entry(page, 'clear-all').click();
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
  await expect(banner).toHaveCount(0);
});

test('the pending-invitation banner leads to the invitations of the inbox', async ({ page }) => {
  // The golfer has one invitation waiting.
  await signIn(page);
  const banner = page.getByTestId('invitation-banner');
  await expect(banner).toContainText('1 Pending Invitation', { timeout: 10_000 });
  // It sits above the live banner.
  const live = await page.getByTestId('live-banner').boundingBox();
  const invitation = await banner.boundingBox();
  // The upper banner's bottom edge may touch the lower one's top but not pass it. A banner without
  // a box gives null, which is not `true` and fails.
  expect(invitation && live && invitation.y + invitation.height <= live.y).toBe(true);
  await shot(page, 'filters-11-invitation-banner');
  await banner.click();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents', '/NotificationPage']);
  expect(await currentParams(page)).toEqual({ isFromInvitation: true });
  // The inbox's load shows the blocking progress dialog, which refuses the browser's back: back once it has answered.
  await expect(page.getByText('invited you to', { exact: false }).first()).toBeVisible({ timeout: 10_000 });
  await progressClosed(page);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/BrowseEvents']);
  await page.getByTestId('invitation-banner-close').click();
  await expect(banner).toHaveCount(0);
});

test('the home bar, banners and filter screens fit phone and desktop windows', async ({ page }) => {
  await signIn(page);
  // Four phone sizes and a desktop one, run through in a single session: the window is resized
  // under the open list, so the layout has to adapt without a reload.
  for (const [width, height] of [
    [360, 800],
    [390, 844],
    [414, 736],
    [430, 932],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await expect(page.getByTestId('live-banner')).toBeVisible();
    const bar = await page.getByTestId('filter-bar').boundingBox();
    const clearAll = await entry(page, 'clear-all').boundingBox();
    // The right edge of Clear All must lie within the bar, with one pixel allowed for rounding: in
    // a bar ending at 360 it may end at 361.
    expect(bar && clearAll && clearAll.x + clearAll.width <= bar.x + bar.width + 1).toBe(true);
    await shot(page, `filters-size-${width}x${height}-home`);
    for (const [name, screen] of [
      ['location', 'location-filter'],
      ['date', 'date-filter'],
      ['price', 'price-filter'],
      ['more', 'sort-filter'],
    ]) {
      await entry(page, name).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // The picture is taken after the screen has stopped moving.
      await atRest(page.getByTestId('filter-clear'));
      await shot(page, `filters-size-${width}x${height}-${name}`);
      // Closing returns to the list, where the next entry of the bar can be tapped.
      await closeFilter(page);
    }
  }
});
