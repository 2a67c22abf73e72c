/*
 * Drives the store's category list, product list and filter page in a browser, from log-in through
 * the side menu. The helpers each take the app from one page to the next and wait for the route,
 * the progress dialog and the rows, so they have to be called in order: the store, then a shelf,
 * then its filters. Besides what is drawn, the tests compare the offsets and bodies of the
 * requests sent and the stack of open routes.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentParams, currentRoute, routeNames } from './shellSupport';
import { control, logInThroughScreen, pagesAsked, progressClosed, shot, typeInto, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  await control('reset');
});

/**
 * These locators look the rows up anew at each use, so they stay right after a search, a filter or
 * a further page has changed the list.
 */
const categoryRows = (page: Page) => page.getByTestId('store-category-row');
const productRows = (page: Page) => page.getByTestId('store-product-row');
const firstProduct = (page: Page) => productRows(page).first();

/** Signs the demo golfer in and opens the store from the side menu's "Pro Shop". */
async function openStore(page: Page) {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
  // More than one menu button can be in the page, and a click on a locator that matches several
  // elements fails; this takes the last of the visible ones.
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await page.getByTestId('drawer-entry:/StoreProductCategroy').click();
  // The whole stack is compared, not just the top route: the side menu puts the store in place of
  // the tournament list instead of on top of it.
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy']);
  await progressClosed(page);
  await expect(categoryRows(page)).toHaveCount(10);
}

/** Opens the golf balls, the shelf of more than a page. */
async function openGolfBalls(page: Page) {
  // The pattern is tied to the start only, so the button's name may go on after the title, for
  // instance with an item count.
  await page.getByRole('button', { name: /^Golf Balls\b/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy', 'StoreProductListPage']);
  await progressClosed(page);
  await expect(productRows(page)).toHaveCount(10);
}

/** Opens a filter kind, picks an option (or "Clear") and closes the page. */
async function choose(page: Page, entry: string, option: string) {
  // Needs the product list on top. Picking an option does not leave the filter page, so the close
  // button is pressed in both cases, and the route is awaited on the way in and out.
  await page.getByTestId(entry).click();
  await expect.poll(() => currentRoute(page)).toBe('ProductListFilter');
  if (option === 'Clear') await page.getByTestId('store-filter-page-clear').click();
  else await page.getByRole('radio', { name: option }).click();
  await page.getByTestId('store-filter-close').click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductListPage');
}

/** A screenshot once the faces the page asked for have loaded. */
async function storeShot(page: Page, name: string) {
  // Text drawn before its font has loaded would have other widths, and the screenshot would differ
  // from run to run.
  await page.evaluate(() => document.fonts.ready);
  await shot(page, name);
}

/**
 * Both checks return the promise of the assertion, so a caller has to await them or a failure goes
 * unnoticed.
 */
const tinted = (page: Page, entry: string) => expect(page.getByTestId(entry)).toHaveAttribute('aria-pressed', 'true');
const light = (page: Page, entry: string) => expect(page.getByTestId(entry)).toHaveAttribute('aria-pressed', 'false');

test("the store from the side menu: categories searched, a category's products filtered and cleared, a product opened", async ({
  page,
}) => {
  // Set up before the store opens, so that the first request, at offset 0, is recorded along with
  // the later ones.
  const categoryPages = pagesAsked(page, '/v7/categories');
  await openStore(page);
  await expect(page.getByTestId('store-category-count').first()).toHaveText('3 items');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await storeShot(page, `store-categories-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  // The end of the list asks the next pages: 10, 10 and 5 categories.
  await page.getByTestId('store-list-loader').scrollIntoViewIfNeeded();
  await expect(categoryRows(page)).toHaveCount(20);
  await page.getByTestId('store-list-loader').scrollIntoViewIfNeeded();
  await expect(categoryRows(page)).toHaveCount(25);
  // With all 25 categories listed the loader goes away, so further scrolling has nothing to
  // trigger; the offsets stop at 20.
  await expect(page.getByTestId('store-list-loader')).toHaveCount(0);
  expect(categoryPages).toEqual([0, 10, 20]);

  // A search typed into the field, sent with the keyboard's search key.
  await page.getByTestId('store-search-box').click();
  const field = page.getByTestId('store-search-field');
  await typeInto(field, 'wear');
  await page.keyboard.press('Enter');
  await expect(categoryRows(page)).toHaveCount(3);
  // An array checks the number and order of the rows too. The search finds "wear" inside a name,
  // not just at its start.
  await expect(categoryRows(page).getByRole('button')).toHaveText([/Headwear/, /Footwear/, /Outerwear/]);
  await expect(field).toHaveValue('wear');
  // Back leaves search and lists everything again.
  await page.getByTestId('store-back').click();
  await expect(categoryRows(page)).toHaveCount(10);

  await openGolfBalls(page);
  await expect(firstProduct(page).getByTestId('store-product-row-name')).toHaveText('Birdie distance balls');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await storeShot(page, `store-products-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[1]);

  // Starts recording only now, after the shelf has loaded, so the request that opened it is not
  // among the five counted below.
  const products = pagesAsked(page, '/v7/shopproducts');
  // "Type": the best sellers, most sold first.
  await choose(page, 'store-filter-type', 'Best Sellers');
  // Six is less than a page of ten, so this also shows that the rows of the unfiltered list were
  // replaced, not added to.
  await expect(productRows(page)).toHaveCount(6);
  await expect(firstProduct(page).getByTestId('store-product-row-name')).toHaveText('Matte yellow balls');
  await tinted(page, 'store-filter-type');
  // "Sort by" and "Price" reorder them.
  await choose(page, 'store-filter-sort', 'Z to A');
  await expect(firstProduct(page).getByTestId('store-product-row-name')).toHaveText('Urethane tour balls');
  await tinted(page, 'store-filter-sort');
  await choose(page, 'store-filter-price', 'High to Low');
  await expect(firstProduct(page).getByTestId('store-product-row-name')).toHaveText('Personalised balls');
  await expect(firstProduct(page).getByTestId('store-product-price')).toHaveText('$1,234.50');
  await tinted(page, 'store-filter-price');
  // The filter page marks the option in force.
  await page.getByTestId('store-filter-price').click();
  await expect(page.getByRole('radio', { name: 'High to Low' })).toHaveAttribute('aria-checked', 'true');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await storeShot(page, `store-filter-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[1]);
  await page.getByTestId('store-filter-close').click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductListPage');

  // "Clear All" restores the list.
  await page.getByTestId('store-filter-clear-all').click();
  await expect(firstProduct(page).getByTestId('store-product-row-name')).toHaveText('Birdie distance balls');
  await expect(productRows(page)).toHaveCount(10);
  for (const entry of ['store-filter-type', 'store-filter-price', 'store-filter-sort']) await light(page, entry);
  // Each reload begins at offset 0: a changed filter starts the list over. Continuing from the ten
  // rows shown would have asked for offset 10.
  expect(products).toEqual([0, 0, 0, 0, 0]);

  // A product opens its page.
  await page.getByRole('button', { name: 'Eagle tour balls' }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');
  expect(await currentParams(page)).toEqual({ productId: 402 });
});

test('a category the server sends without an id opens its products, asked with "category_id" 0', async ({ page }) => {
  // A server that leaves out the id of "Gift Cards".
  await page.route('**/v7/categories', async (route) => {
    // The request really goes to the server, and its answer is changed on the way back. Status and
    // headers are kept; only the body is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { data?: { id?: number; name?: string }[] } };
    // The key is removed altogether, not set to null or 0. An answer without a list passes through
    // unchanged.
    for (const category of body.data?.data ?? []) if (category.name === 'Gift Cards') delete category.id;
    await route.fulfill({ response, json: body });
  });
  const asked: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v7/shopproducts') {
      asked.push(request.postDataJSON());
    }
  });
  await openStore(page);
  // Nothing is scrolled here, so "Gift Cards" has to be among the first ten categories.
  await page.getByRole('button', { name: /^Gift Cards\b/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy', 'StoreProductListPage']);
  await progressClosed(page);
  // With no category the stand-in lists every product.
  await expect(productRows(page)).toHaveCount(10);
  // Comparing the whole list proves a single request, and that the missing id goes out as the
  // number 0 instead of being left out.
  expect(asked).toEqual([{ offset: 0, limit: 10, category_id: 0 }]);
});

test('an empty category says so; the avatar of either store page opens the profile', async ({ page }) => {
  await openStore(page);
  await page.getByRole('button', { name: /^Gift Cards\b/ }).click();
  await progressClosed(page);
  // The message is in the page twice; a visibility check on this locator would fail for matching
  // two elements.
  await expect(page.getByText('No Products are available currently.')).toHaveCount(2);
  await page.getByTestId('store-back').click();
  // Waits until the product list is off the stack, because the next click expects a single avatar
  // in the page.
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy']);
  await page.getByTestId('store-photo').click();
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy', '/ProfilePage']);
  // The profile loads under its progress dialog, which holds the back until it answers.
  await expect(page.getByTestId('profile-name')).not.toBeEmpty();
  await progressClosed(page);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy']);
  await openGolfBalls(page);
  // The category page stays in the document under the product list, so there are two avatars; the
  // last belongs to the page on top.
  await page.getByTestId('store-photo').last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/StoreProductCategroy', 'StoreProductListPage', '/ProfilePage']);
});
