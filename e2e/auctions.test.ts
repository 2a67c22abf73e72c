/*
 * Drives the silent auction screens as one signed-in golfer and checks their look, paging, search,
 * ordering and focus. The shared road helpers do the walking: they sign in, go through the side
 * menu to the auction list, and open the items or one item, returning once the expected route is
 * on top. Two groups of tests are registered in a loop over the window sizes and mainly take
 * pictures; the others run once and check behaviour. The fixed ids and counts tie them to the
 * starting data, so the order of the reset, the picture route and the sign-in matters.
 */
import { type Page } from '@playwright/test';

import {
  buyNowToConfirmation,
  ITEM,
  ITEM_NAME,
  openAuctionItems,
  openAuctions,
  openItem,
  servePictures,
  snackBar,
} from './auctionRoad';
import { expect, test } from './fixtures';
import { currentRoute } from './shellSupport';
import { control, progressClosed, shot, typeInto, WINDOW_SIZES } from './support';

// Row counts, item orders and prices below are fixed numbers, so every test has to begin from the
// same data, whatever an earlier one changed.
test.beforeEach(async () => {
  await control('reset');
});

// One test is registered for each size. The size in the title keeps the titles apart, as
// Playwright refuses two tests of the same title in a file.
for (const size of WINDOW_SIZES) {
  test(`the item, the automatic-bid dialog, the picture viewer and the confirmation at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // The route has to be in place before sign-in: a picture asked for earlier would go out to the
    // made-up host.
    await servePictures(page.context());
    await openItem(page, 'golfer@example.com');
    const name = `${size.width}x${size.height}`;
    await expect(page.getByTestId('auction-item-picture-0')).toBeVisible();
    await shot(page, `auction-item-${name}`);

    await page.getByTestId('auction-item-automatic-bid').click();
    await expect(page.getByTestId('automatic-bid-card')).toBeVisible();
    // 25 lies under the item's $800 start price, so sending it is refused with a snack bar. The
    // dialog stays open and has to be closed by its own icon.
    await typeInto(page.getByTestId('automatic-bid-amount'), '25');
    await page.getByTestId('automatic-bid-send').click();
    await expect(snackBar(page)).toContainText('Automatic bid price must be higher than latest bid price.');
    await shot(page, `auction-automatic-bid-${name}`);
    await page.getByTestId('automatic-bid-close').click();
    await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');

    // With force, Playwright doesn't check that the image is uncovered, so the poll above must
    // first see the dialog's route gone. trial: false is the default and means a real click.
    await page.getByTestId('auction-item-image-1').click({ trial: false, force: true });
    await expect.poll(() => currentRoute(page)).toBe('ProductImageView');
    const gallery = page.getByTestId('gallery');
    // Indexes start at 0, so 1 is the second picture; a viewer that opened at its first picture
    // would fail here.
    await expect(page.getByTestId('gallery-dot-1')).toHaveAttribute('aria-selected', 'true');
    // The tapped picture is the one in view, loaded (its zoom controls show).
    await expect(page.getByTestId('gallery-picture-1-zoom-in')).toBeInViewport();
    const box = (await gallery.boundingBox())!;
    // The viewer fills the column (430 px on the desktop), not the window.
    expect(Math.round(box.width)).toBe(Math.min(size.width, 430));
    await shot(page, `auction-image-viewer-${name}`);
    await page.getByTestId('image-viewer-close').click();
    await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');

    await buyNowToConfirmation(page);
    await expect(page.getByTestId('buy-confirmation-total')).toBeVisible();
    await shot(page, `auction-buy-confirmation-${name}`);
    // Back undoes the road one layer at a time without buying. Each step is polled before the
    // next, or the second Back could start while the first is still under way.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  });
}

/**
 * The anchors keep out longer ids, and auction-item-row-2012 doesn't match either. The count takes
 * in rows outside the window.
 */
const auctionRows = (page: Page) => page.getByTestId(/^auction-row-\d+$/);
/**
 * Gives the item ids in document order, auction-item-row-2012 becoming 2012. evaluateAll takes the
 * rows as they are without waiting, so callers poll the result.
 */
const itemRowIds = async (page: Page) =>
  (await page.getByTestId(/^auction-item-row-\d+$/).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).map(
    (id) => Number(String(id).replace('auction-item-row-', '')),
  );

/** Opens a filter from the items' bar, taps an option, and closes it with its close icon. */
async function orderBy(page: Page, filter: 'price' | 'recent', option: string) {
  await page.getByTestId(`auction-filter-${filter}`).click();
  // The price filter is the auctions' own route, while the other button leads to the sort filter
  // with a named route.
  await expect.poll(() => currentRoute(page)).toBe(filter === 'price' ? 'AuctionPriceFilter' : '/SortByFilter');
  await page.getByRole('radio', { name: option }).click();
  await expect(page.getByRole('radio', { name: option })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter-close').click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationPage');
}

test('the auction list pages, searches and opens an auction, whose items reorder and open', async ({ page }) => {
  test.setTimeout(90_000);
  await servePictures(page.context());
  await openAuctions(page, 'golfer@example.com');
  // There are twelve auctions in all and the first page brings ten.
  await expect(auctionRows(page)).toHaveCount(10);
  // Waiting without scrolling asks nothing more.
  await page.waitForTimeout(800);
  await expect(auctionRows(page)).toHaveCount(10);
  // nth counts from 0, so this is the tenth row, the last one loaded. Bringing it into view
  // fetches the remaining two.
  await auctionRows(page).nth(9).scrollIntoViewIfNeeded();
  await expect(auctionRows(page)).toHaveCount(12);

  // A search typed and sent with the keyboard's search key narrows the list; Cancel restores it.
  await page.getByTestId('auction-search-box').click();
  const field = page.getByTestId('auction-search-field');
  await typeInto(field, 'Autumn');
  await page.keyboard.press('Enter');
  await expect(auctionRows(page)).toHaveCount(1);
  await expect(page.getByTestId('auction-row-203')).toBeVisible();
  await field.click();
  await page.getByTestId('auction-search-cancel').click();
  // Cancel starts again from the first page, so ten rows are expected and not the twelve scrolled
  // to before.
  await expect(auctionRows(page)).toHaveCount(10);
  await expect(page.getByTestId('auction-search-box')).toBeVisible();

  await openAuctionItems(page);
  await expect(page.getByTestId('auction-header')).toContainText('Fairway Kids Foundation');
  await expect.poll(() => itemRowIds(page)).toEqual([2011, 2012, 2013, 2014]);
  await orderBy(page, 'recent', 'Z to A');
  // Z to A equals the order of the first load, so it's the reversal under A to Z that shows the
  // rows moving.
  await expect.poll(() => itemRowIds(page)).toEqual([2011, 2012, 2013, 2014]);
  await orderBy(page, 'recent', 'A to Z');
  await expect.poll(() => itemRowIds(page)).toEqual([2014, 2013, 2012, 2011]);
  await orderBy(page, 'price', 'Price High to Low');
  await expect.poll(() => itemRowIds(page)).toEqual([2012, 2011, 2013, 2014]);

  await page.getByTestId(`auction-item-row-${ITEM}`).click();
  await expect.poll(() => currentRoute(page)).toBe('SilentAuctionOrganizationProductPage');
  await progressClosed(page);
  await expect(page.getByTestId('auction-item-name')).toHaveText(ITEM_NAME);
});

test('on both auction screens a click on empty space drops the search field’s focus and keeps its text', async ({
  page,
}) => {
  await servePictures(page.context());
  await openAuctions(page, 'golfer@example.com');
  // The list stays drawn under the items: the shown screen's own.
  const shown = (testID: string) => page.getByTestId(testID).locator('visible=true').last();
  // A locator is looked up anew at each use. This one means the list's field now and the items'
  // field once that screen is on top.
  const field = shown('auction-search-field');

  // The list narrowed to one auction leaves empty space under its row.
  await page.getByTestId('auction-search-box').click();
  await typeInto(field, 'Autumn');
  await page.keyboard.press('Enter');
  await expect(auctionRows(page)).toHaveCount(1);
  // The added letter isn't sent, so the field reads Autumns while the row still answers the search
  // for Autumn.
  await typeInto(field, 's', 'Autumns');
  const list = (await page.getByTestId('auction-list').boundingBox())!;
  // Clicks midway across and 40 px above the list's lower edge: a list at y 200 and 600 px high is
  // clicked at y 760, well under its single row.
  await page.mouse.click(list.x + list.width / 2, list.y + list.height - 40);
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Autumns');
  await expect(auctionRows(page)).toHaveCount(1);
  expect(await currentRoute(page)).toBe('/SilentAuctionPage');
  await shot(page, 'auctions-search-left-by-a-click');

  // The items' header is no control either.
  await field.click();
  await page.getByTestId('auction-search-cancel').click();
  await expect(auctionRows(page)).toHaveCount(10);
  await openAuctionItems(page);
  // After Cancel the list has its search box back and stays drawn beneath, so the id alone could
  // match two boxes.
  await shown('auction-search-box').click();
  await typeInto(field, 'Golf');
  await page.getByTestId('auction-header').click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Golf');
  expect(await currentRoute(page)).toBe('SilentAuctionOrganizationPage');
  // The same page is resized with its text still typed, so the pictures also show the field left
  // behind at each width.
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await shot(page, `auction-items-search-left-${size.width}x${size.height}`);
  }
});

test('the auction list’s avatar opens the profile', async ({ page }) => {
  await openAuctions(page, 'golfer@example.com');
  await page.getByTestId('auction-list-photo').click();
  await expect.poll(() => currentRoute(page)).toBe('/ProfilePage');
});

/** Waits for the web fonts the screen asked for, so the picture shows its own faces. */
async function fontsLoaded(page: Page) {
  await page.waitForTimeout(500);
  // Only a face in the middle of loading holds this up. One that was never asked for stays
  // unloaded and one that failed has an error status; both pass, so the wait can't hang on them.
  // The pause before it gives the screen time to ask.
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status !== 'loading'));
}

for (const size of WINDOW_SIZES) {
  test(`the auction list, an auction's items and both filters at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await servePictures(page.context());
    const name = `${size.width}x${size.height}`;
    await openAuctions(page, 'golfer@example.com');
    await fontsLoaded(page);
    await shot(page, `auction-list-${name}`);
    await openAuctionItems(page);
    await expect(page.getByTestId(`auction-item-row-${ITEM}`)).toBeVisible();
    // Repeated after each new screen or filter, since each may ask for a face that the one before
    // didn't use.
    await fontsLoaded(page);
    await shot(page, `auction-items-${name}`);
    await page.getByTestId('auction-filter-price').click();
    await expect(page.getByTestId('auction-price-filter')).toBeVisible();
    await page.getByRole('radio', { name: 'Price High to Low' }).click();
    await fontsLoaded(page);
    await shot(page, `auction-price-filter-${name}`);
    await page.getByTestId('filter-close').click();
    await page.getByTestId('auction-filter-recent').click();
    await expect(page.getByTestId('sort-filter')).toBeVisible();
    await fontsLoaded(page);
    await shot(page, `auction-sort-filter-${name}`);
  });
}
