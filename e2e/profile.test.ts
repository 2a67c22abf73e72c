/*
 * Drives the profile screen through viewing, editing, saving and resizing. Each test opens the
 * profile from a fresh login, and enterEditMode then turns the single action button from Edit to
 * Save. Results are checked on the screen, in the requests sent and in the user kept in session
 * storage. The tests cover a full edit with a photo, a save the server refuses, the list's scroll
 * position across a change of mode, and the layout at each window size, where the places measured
 * in view mode are the yardstick for edit mode.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute } from './shellSupport';
import {
  control,
  logInThroughScreen,
  progressClosed,
  retypeInto,
  shot,
  testPhoto,
  typeInto,
  WINDOW_SIZES,
} from './support';

test.beforeEach(async () => {
  // The first test saves another name and state, while openProfile and enterEditMode wait for the
  // original ones, so without a reset the tests after it could not start.
  await control('reset');
});

const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * One button serves both modes and only its text tells them apart, so the tests read Edit or Save
 * to learn which mode the screen is in.
 */
const action = (page: Page) => byId(page, 'profile-action');

/** From the home list's avatar to the profile, with its profile, countries and states in. */
async function openProfile(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
  await byId(page, 'search-app-bar-photo').click();
  await expect.poll(() => currentRoute(page)).toBe('/ProfilePage');
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
  await progressClosed(page);
  // Without a chosen state this row reads "State", as it does after the change of country below,
  // so the name shows that the data has arrived.
  await expect(byId(page, 'profile-state-text')).toHaveText('California');
}

/**
 * Relies on the menu's id being the row's id with "-menu" added: profile-gender opens
 * profile-gender-menu. The text is matched exactly because a plain match also accepts parts of
 * longer options. It returns once the menu is gone, so the next step does not meet it.
 */
async function pick(page: Page, dropDown: string, option: string) {
  await byId(page, dropDown).click();
  const menu = byId(page, `${dropDown}-menu`);
  await menu.getByText(option, { exact: true }).click();
  await expect(menu).toHaveCount(0);
}

/**
 * Needs view mode. It returns only when the fields are filled and the time in which a Save is
 * ignored has passed, so callers may press Save straight away.
 */
async function enterEditMode(page: Page) {
  await expect(action(page)).toHaveText('Edit');
  await action(page).click();
  await expect(action(page)).toHaveText('Save');
  await expect(byId(page, 'profile-first-name')).toHaveValue('Jordan');
  // A Save within 400 ms of Edit counts as the second half of a double press on Edit.
  await page.waitForTimeout(450);
}

test('the profile is edited through every row, saved with a new photo, and shows the saved values when reopened', async ({
  page,
}) => {
  await openProfile(page);
  await expect(byId(page, 'profile-name')).toHaveText('Jordan Fairway');
  await expect(byId(page, 'profile-phone-text')).toHaveText('+1(415) 555-0134');
  await expect(byId(page, 'profile-handedness-text')).toHaveText('Right');
  await shot(page, 'profile-01-view');

  // A tap on the photo does nothing in view mode.
  await byId(page, 'profile-photo').click();
  await expect(page.getByText('Choose Existing Photo')).toHaveCount(0);
  // Nor do the fields take a click or a Tab stop.
  const city = (await byId(page, 'profile-city').boundingBox())!;
  // A raw mouse click at a point 10 pixels inside the right edge is used because a locator's click
  // would first wait for the field to become enabled.
  await page.mouse.click(city.x + city.width - 10, city.y + city.height / 2);
  await expect(byId(page, 'profile-city')).not.toBeFocused();
  await action(page).focus();
  const stops: string[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // HTML elements report their tag name in capitals, hence INPUT in the check below. An empty
    // string stands for no focused element.
    stops.push(await page.evaluate(() => document.activeElement?.tagName ?? ''));
  }
  expect(stops).not.toContain('INPUT');

  await enterEditMode(page);
  await byId(page, 'profile-photo').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Existing Photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: testPhoto() });
  // Before the save the picture comes from a blob in the browser. After the reopening at the end
  // of this test, the same image must have the stored address instead.
  await expect(byId(page, 'profile-photo-image').locator('img')).toHaveAttribute('src', /^blob:/);

  await retypeInto(byId(page, 'profile-first-name'), 'Robin');
  await pick(page, 'profile-gender', 'Female');
  // The gender pick opens the birthdate wheel at once.
  await expect(byId(page, 'birthdate-picker')).toBeVisible();
  await byId(page, 'birthdate-year-1990').click();
  await byId(page, 'birthdate-month-3').click();
  // The ids count months from zero and days from one: month 3 with day 9 of 1990 is 9 April, shown
  // as 04-09-1990.
  await byId(page, 'birthdate-day-9').click();
  await shot(page, 'profile-02-birthdate');
  await byId(page, 'birthdate-picker-done').click();
  await expect(byId(page, 'profile-birthdate-text')).toHaveValue('04-09-1990');
  // The confirmed date puts the keyboard on the phone.
  await expect(byId(page, 'profile-phone')).toBeFocused();

  await byId(page, 'profile-dial-code').click();
  const dialog = byId(page, 'country-picker-dialog');
  await typeInto(dialog.getByPlaceholder('Search...'), 'United K');
  await dialog.getByTestId('country-GB').click();
  await expect(byId(page, 'profile-dial-code')).toContainText('+44');
  // The digits are still grouped three, three and four under the new dial code: 7700900123 reads
  // (770) 090-0123.
  await retypeInto(byId(page, 'profile-phone'), '7700900123', '(770) 090-0123');

  await pick(page, 'profile-country', 'Canada');
  await progressClosed(page);
  // California is not a state of Canada.
  await expect(byId(page, 'profile-state-text')).toHaveText('State');
  await retypeInto(byId(page, 'profile-address'), '12 Fairway Lane');
  await retypeInto(byId(page, 'profile-city'), 'Toronto');
  // The state has to follow the country, since changing the country clears it. The pick then moves
  // the keyboard to the zip code.
  await pick(page, 'profile-state', 'Ontario');
  await expect(byId(page, 'profile-zip-code')).toBeFocused();
  await retypeInto(byId(page, 'profile-zip-code'), '41234');

  await retypeInto(byId(page, 'profile-occupation'), 'Chef');
  await pick(page, 'profile-handedness', 'Left');
  // The handedness pick opens the skill level list.
  await byId(page, 'profile-skillLevel-menu').getByText('Advanced', { exact: true }).click();
  await expect(byId(page, 'profile-driverBrand')).toBeFocused();
  await retypeInto(byId(page, 'profile-ironBrand'), 'Mizuno');
  await pick(page, 'profile-gloveSize', 'XL');
  await retypeInto(byId(page, 'profile-shoeSize'), '11');
  await shot(page, 'profile-03-edited');

  const updates: string[] = [];
  // Listening starts just before Save, so earlier traffic stays out. Keeping the content type of
  // each call gives both the number of saves and the form they were sent in.
  page.on('request', (r) => {
    if (r.url().endsWith('/users/update')) updates.push(r.headers()['content-type'] ?? '');
  });
  await action(page).click();
  await progressClosed(page);
  await expect(action(page)).toHaveText('Edit');
  expect(updates).toHaveLength(1);
  expect(updates[0]).toContain('multipart/form-data');
  await expect(byId(page, 'profile-name')).toHaveText('Robin Fairway');
  await expect(byId(page, 'profile-phone-text')).toHaveText('+44(770) 090-0123');

  // With nothing stored, the fallback gives an empty object, so the test fails on the expectation
  // below and not on reading a property of null.
  const stored = JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('KUser'))) ?? '{}');
  // The stored forms differ from the shown ones: Female is kept as female, and 04-09-1990 as
  // 1990-04-09.
  expect(stored.user).toMatchObject({ first_name: 'Robin', gender: 'female', dob: '1990-04-09', state: 'Ontario' });
  const photo = await page.request.get(stored.user.image);
  // Comparing the bytes shows that the picture served is the very file that was chosen, not merely
  // that some image exists.
  expect((await photo.body()).equals(testPhoto())).toBe(true);

  // Reopened, the profile shows what was saved, the photo too.
  await byId(page, 'profile-close').click();
  await expect.poll(() => currentRoute(page)).toBe('/BrowseEvents');
  await byId(page, 'search-app-bar-photo').click();
  await progressClosed(page);
  await expect(byId(page, 'profile-state-text')).toHaveText('Ontario');
  await expect(byId(page, 'profile-name')).toHaveText('Robin Fairway');
  await expect(byId(page, 'profile-gender-text')).toHaveText('Female');
  await expect(byId(page, 'profile-birthdate-text')).toHaveValue('04-09-1990');
  await expect(byId(page, 'profile-phone-text')).toHaveText('+44(770) 090-0123');
  await expect(byId(page, 'profile-country-text')).toHaveText('Canada');
  await expect(byId(page, 'profile-zip-code')).toHaveValue('41234');
  await expect(byId(page, 'profile-handedness-text')).toHaveText('Left');
  await expect(byId(page, 'profile-skillLevel-text')).toHaveText('Advanced');
  await expect(byId(page, 'profile-gloveSize-text')).toHaveText('XL');
  await expect(byId(page, 'profile-ironBrand')).toHaveValue('Mizuno');
  await expect(byId(page, 'profile-shoeSize')).toHaveValue('11');
  await expect(byId(page, 'profile-occupation')).toHaveValue('Chef');
  // The source must now equal the stored address, so a leftover blob preview would fail here.
  await expect(byId(page, 'profile-photo-image').locator('img')).toHaveAttribute('src', stored.user.image);
});

test('a save the server refuses says why and stays in edit mode with every value kept', async ({ page }) => {
  await openProfile(page);
  await enterEditMode(page);
  await retypeInto(byId(page, 'profile-city'), 'Oakland');
  await retypeInto(byId(page, 'profile-ball'), 'Chrome Soft');
  // The refusal has to be in place before Save is pressed. Its message is the text the snack bar
  // is expected to show, so the two must change together.
  await control('scriptReply', {
    path: '/v7/users/update',
    code: 422,
    body: { status: 422, message: 'The phone is not valid.', data: null },
  });
  // A click on Save, then Enter on it while it keeps the focus: one call.
  let updates = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/users/update')) updates += 1;
  });
  await action(page).click();
  await page.keyboard.press('Enter');
  await expect(byId(page, 'snack-bar')).toContainText('The phone is not valid.');
  await progressClosed(page);
  // Read after the message has shown and the progress dialog has closed, which gives a second call
  // time to appear.
  expect(updates).toBe(1);
  await expect(action(page)).toHaveText('Save');
  await expect(byId(page, 'profile-city')).toHaveValue('Oakland');
  await expect(byId(page, 'profile-ball')).toHaveValue('Chrome Soft');
  // The first name and the state were not touched, so these two lines catch a form that is emptied
  // or partly refilled after the refusal.
  await expect(byId(page, 'profile-first-name')).toHaveValue('Jordan');
  await expect(byId(page, 'profile-state-text')).toHaveText('California');
});

/** What axe finds serious or worse in the profile's list. */
async function listViolations(page: Page): Promise<string[]> {
  // The scan covers the list as it stands at the moment of the call, so the test below runs it
  // once in edit mode and once after the return to view mode.
  const results = await new AxeBuilder({ page }).include('[data-testid="profile-list"]').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => violation.id);
}

test('scrolled down to the golfer details, Edit and then Save keep the list where it was', async ({ page }) => {
  // The size is set before the profile opens, so no later resize can shift the scroll position
  // being measured.
  await page.setViewportSize(WINDOW_SIZES[1]);
  await openProfile(page);
  const list = byId(page, 'profile-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turned on until the list is down among the golfer details, as a person scrolls.
  await expect
    .poll(async () => {
      // Each try of the poll scrolls once more and then reads the position. With 150 pixels a
      // turn, three turns reach 450 at most, so it takes at least four to get past the limit.
      await page.mouse.wheel(0, 150);
      return list.evaluate((el) => el.scrollTop);
    })
    .toBeGreaterThan(450);
  const place = await list.evaluate((el) => el.scrollTop);
  await expect(byId(page, 'profile-golfer-title')).toBeInViewport();
  // The list stays one element: a new one would start at the top.
  await list.evaluate((el) => ((el as HTMLElement & { kept?: boolean }).kept = true));
  const held = async () => {
    expect(await list.evaluate((el) => (el as HTMLElement & { kept?: boolean }).kept)).toBe(true);
    // One pixel of difference is allowed because a scroll position can be a fraction.
    expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - place)).toBeLessThanOrEqual(1);
  };

  await enterEditMode(page);
  await held();
  expect(await listViolations(page)).toEqual([]);
  await action(page).click();
  await expect(action(page)).toHaveText('Edit');
  await progressClosed(page);
  await held();
  expect(await listViolations(page)).toEqual([]);
});

/**
 * The photo's and the name's places once a resized window has laid the screen out again: the
 * bar as wide as the column, and two looks 150 ms apart that agree.
 */
async function photoRowSettled(page: Page, width: number): Promise<number[]> {
  // Starting from an empty string, the first look can never count as settled, so at least two are
  // taken.
  let last = '';
  let places: number[] = [];
  await expect
    .poll(
      async () => {
        const bar = (await byId(page, 'profile-app-bar').boundingBox())!;
        const photo = (await byId(page, 'profile-photo').boundingBox())!;
        const name = (await byId(page, 'profile-name').boundingBox())!;
        // Rounding keeps differences of less than a pixel from making two looks disagree. The
        // outer variable is overwritten at each look, so the places returned are those of the last
        // one.
        places = [photo.x, photo.y, name.x, name.y].map(Math.round);
        const now = JSON.stringify([Math.round(bar.width), places]);
        // Two equal looks are not enough, since both could come before the new layout. The bar
        // must also have its final width: 430 in a window of 1280, but 360 in one of 360.
        const still = now === last && Math.round(bar.width) === Math.min(width, 430);
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return places;
}

test('view and edit mode fit every window size', async ({ page }) => {
  await page.setViewportSize(WINDOW_SIZES[0]);
  await openProfile(page);
  // Where the photo and the name stand in view mode, by window width: edit mode moves neither.
  const placed = new Map<number, number[]>();
  // View mode has to come first, because its round fills the map that the edit round compares
  // against.
  for (const mode of ['view', 'edit'] as const) {
    if (mode === 'edit') await enterEditMode(page);
    for (const size of WINDOW_SIZES) {
      await page.setViewportSize(size);
      const places = await photoRowSettled(page, size.width);
      const bar = await byId(page, 'profile-app-bar').boundingBox();
      const list = await byId(page, 'profile-list').boundingBox();
      expect(bar!.width).toBe(Math.min(size.width, 430));
      // The list fills the rest of the column down to the window's bottom.
      expect(Math.round(list!.y + list!.height)).toBe(size.height);
      const photo = (await byId(page, 'profile-photo').boundingBox())!;
      const name = (await byId(page, 'profile-name').boundingBox())!;
      // The places are kept by width alone, so sizes that share a width share one entry.
      if (mode === 'view') placed.set(size.width, places);
      else {
        expect(places).toEqual(placed.get(size.width));
        // The caption stands clear of the list, under the photo, inside the column and on one line.
        const caption = (await byId(page, 'profile-upload-caption').boundingBox())!;
        // The caption's bottom edge must lie at least 8 pixels above the top of the list.
        expect(caption.y + caption.height + 8).toBeLessThanOrEqual(list!.y);
        // Compares the horizontal centres of caption and photo, so the two may differ in width and
        // still count as aligned.
        expect(Math.abs(caption.x + caption.width / 2 - (photo.x + photo.width / 2))).toBeLessThan(1);
        expect(caption.x).toBeGreaterThanOrEqual(bar!.x);
        expect(caption.x + caption.width).toBeLessThan(name.x);
        await expect(byId(page, 'profile-upload-caption')).toHaveText('Upload Picture');
        // Text that overflows its element makes the scroll width larger than the client width, so
        // this fails when the caption is cut off.
        expect(await byId(page, 'profile-upload-caption').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(
          true,
        );
      }
      await progressClosed(page);
      await shot(page, `profile-${mode}-${size.width}x${size.height}`);
    }
    // Goes back to the first size, so that the switch to edit mode happens in the same window in
    // which view mode was opened.
    await page.setViewportSize(WINDOW_SIZES[0]);
  }
  // The dial-code and option pickers stay inside the column on the desktop.
  await page.setViewportSize(WINDOW_SIZES[4]);
  // The loop's last round leaves the screen in edit mode, which this press depends on.
  await byId(page, 'profile-dial-code').click();
  const dialog = await byId(page, 'country-picker-dialog').boundingBox();
  const column = await byId(page, 'profile-app-bar').boundingBox();
  expect(dialog!.x).toBeGreaterThanOrEqual(column!.x);
  expect(dialog!.x + dialog!.width).toBeLessThanOrEqual(column!.x + column!.width);
  await shot(page, 'profile-dial-code-1280x800');
  await page.keyboard.press('Escape');
});
