/*
 * Follows one product from its page through the picture viewer and the store cart to a paid order.
 * The helpers open the product, choose a size and add to the cart, each waiting for the result
 * before it returns. Sizes matter throughout: stock, the quantity and the cart lines all depend on
 * the chosen one, so a size is picked before anything is added. The last tests repeat the page,
 * viewer and cart at each window size for screenshots.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, routeNames } from './shellSupport';
import {
  control,
  logInThroughScreen,
  progressClosed,
  shot,
  testPhoto,
  throughAddressesToOrder,
  WINDOW_SIZES,
} from './support';

// The product walked: the tournament polo (301), sizes S (none left), M (7), L (9) and XL (4), $45, shipping $5 a unit, three pictures.

test.beforeEach(async ({ page }) => {
  await control('reset');
  // The fixture pictures live on a made-up host: answer them with a small picture.
  await page
    .context()
    .route(/^https:\/\/images\.parvellvuve\.test\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: testPhoto() }),
    );
});

/** Signs in and opens the polo from the side menu's "Pro Shop", its category and its row. */
async function openProduct(page: Page) {
  await logInThroughScreen(page, 'golfer@example.com');
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/BrowseEvents');
  await progressClosed(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
  await page.getByTestId('drawer-entry:/StoreProductCategroy').click();
  await expect.poll(() => currentRoute(page)).toBe('/StoreProductCategroy');
  await progressClosed(page);
  await page.getByRole('button', { name: /^Apparel\b/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductListPage');
  await progressClosed(page);
  await page.getByTestId('store-product-row').filter({ hasText: 'Tournament polo' }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');
  await progressClosed(page);
  await expect(page.getByTestId('store-product-name')).toHaveText('Tournament polo');
}

/**
 * The match is exact because a plain text match also finds parts of words: "L" would hit "XL" as
 * well. It is limited to the menu, so the size already shown on the page is not clicked by
 * mistake.
 */
async function chooseSize(page: Page, size: string) {
  await page.getByTestId('store-product-size').click();
  await page.getByTestId('store-product-size-menu').getByText(size, { exact: true }).click();
  await expect(page.getByTestId('store-product-size-text')).toHaveText(size);
}

const snackBar = (page: Page) => page.getByTestId('snack-bar');
const quantity = (page: Page) => page.getByTestId('store-product-quantity');

/**
 * Needs a size to be chosen already. It returns once the cart page is on top and its progress
 * dialog has closed, so callers can read the lines at once.
 */
async function addToCart(page: Page) {
  await page.getByTestId('store-product-add-to-cart').click();
  await expect.poll(() => currentRoute(page)).toBe('SingleItemCartShopPage');
  await progressClosed(page);
}

test('a size, the quantity up to its stock, the store cart, removal, a second size and checkout to the order', async ({
  page,
}) => {
  await openProduct(page);
  // No size is chosen yet, so the press has no stock to count against and only brings up the
  // message.
  await page.getByTestId('store-product-plus').click();
  await expect(snackBar(page)).toHaveText('Please select size.');

  await chooseSize(page, 'XL');
  // The quantity starts at 1, so three presses give 4, which is all the stock of XL.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('store-product-plus').click();
  await expect(quantity(page)).toHaveText('4');
  await page.getByTestId('store-product-plus').click();
  // Filtered by text, since the earlier message about the size may still be in the page.
  await expect(snackBar(page).filter({ hasText: 'Only 4 items available for purchase.' })).toBeVisible();
  await expect(quantity(page)).toHaveText('4');

  await addToCart(page);
  await expect(page.getByTestId('cart-line-0')).toContainText('Tournament polo');
  await expect(page.getByTestId('cart-line-0')).toContainText('XL');
  // Shipping is counted by unit: 4 × $5 = $20.
  await expect(page.getByTestId('single-item-cart-shipping-charge')).toHaveText('$20');

  // Removing the only line empties the cart; OK goes back to the product, which keeps its choice.
  await page.getByTestId('cart-line-0-remove').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Your cart is currently empty.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');
  await expect(quantity(page)).toHaveText('4');

  await addToCart(page);
  // The four XL were added anew after the removal. A single line shows that the removed one did
  // not come back beside it.
  await expect(page.getByTestId('cart-line-1')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');
  await chooseSize(page, 'M');
  // Another size sets the quantity back to 1; the 4 chosen for XL would still have been within the
  // 7 of M.
  await expect(quantity(page)).toHaveText('1');
  await addToCart(page);
  await expect(page.getByTestId('cart-line-0')).toContainText('XL');
  await expect(page.getByTestId('cart-line-1')).toContainText('M');
  // This is the shipping of the one M just added, not the $25 for all five units in the cart. The
  // order at the end does count them all: $225 for the polos and $25 shipping make $250.
  await expect(page.getByTestId('single-item-cart-shipping-charge')).toHaveText('$5');

  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/PaymentDetailsPage');
  await progressClosed(page);
  await page.getByTestId('card-row-card_fixture_visa').click();
  await page.getByTestId('payment-pay-button').click();
  await throughAddressesToOrder(page);
  // 4 × $45 + 1 × $45 and $5 shipping a unit.
  await expect(page.getByTestId('order-total-amount')).toHaveText('$250');
});

test('"Add to Cart" pressed with Enter twice, then with a double click: one add each, one cart page', async ({
  page,
}) => {
  await openProduct(page);
  await chooseSize(page, 'M');
  // Each add is held 300 ms on its way, so the second press lands while the first is in flight.
  const adds = { count: 0 };
  await page.route(
    (url) => url.pathname.endsWith('/cart/addToCartShop'),
    async (route) => {
      // Counted on arrival, before the delay, so a second add would show even while the first is
      // still held.
      adds.count += 1;
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    },
  );
  const button = page.getByTestId('store-product-add-to-cart');
  await button.focus();
  // Key presses go to whatever has the focus; without this check a lost focus would let the test
  // pass with no second press on the button.
  await expect(button).toBeFocused();
  await page.keyboard.press('Enter');
  // Has to stay well under the 300 ms hold, or the second press would come after the first add was
  // answered.
  await page.waitForTimeout(40);
  await page.keyboard.press('Enter');
  await expect.poll(() => currentRoute(page)).toBe('SingleItemCartShopPage');
  await progressClosed(page);
  expect(adds.count).toBe(1);
  // Looks through the whole stack, as a second cart page underneath would not show in the current
  // route.
  expect((await routeNames(page)).filter((name) => name === 'SingleItemCartShopPage')).toHaveLength(1);

  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');
  // The product page has kept size M and quantity 1, so the button can be pressed again without
  // choosing.
  await button.dblclick();
  await expect.poll(() => currentRoute(page)).toBe('SingleItemCartShopPage');
  await progressClosed(page);
  // The count runs on from the first half: 1 + 1 = 2. A double click that added twice would give
  // 3.
  expect(adds.count).toBe(2);
  expect((await routeNames(page)).filter((name) => name === 'SingleItemCartShopPage')).toHaveLength(1);
  // The server merged the two adds of M into one line.
  await expect(page.getByTestId('cart-line-0')).toContainText('Quantity: 2');
  await expect(page.getByTestId('cart-line-1')).toHaveCount(0);
});

// Makes one test for each size when the file is loaded. The size is part of the title because two
// tests in a file may not share one.
for (const size of WINDOW_SIZES) {
  test(`the product, its picture viewer and the store cart at ${size.width} × ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    const name = `${size.width}x${size.height}`;
    await openProduct(page);
    await expect(page.getByTestId('store-product-picture-0')).toBeVisible();
    // S has no stock, which brings up the sold-out label for the screenshot. The cart step further
    // down needs another size for that reason.
    await chooseSize(page, 'S');
    await expect(page.getByTestId('store-product-out-of-stock')).toHaveText('OUT OF STOCK');
    await shot(page, `store-product-${name}`);

    await page.getByTestId('store-product-arrow-right').click();
    await expect(page.getByTestId('store-product-arrow-left')).toBeVisible();
    // Pictures are numbered from 0, so this opens the second of three, and the viewer has to start
    // on that one, not on the first.
    await page.getByTestId('store-product-image-1').click();
    await expect.poll(() => currentRoute(page)).toBe('ShopProductImageView');
    await expect(page.getByTestId('gallery-dot-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('gallery-picture-1-zoom-in')).toBeInViewport();
    const picture = page.getByTestId('gallery-picture-1-picture');
    // The width before zooming is the measure for the check after it, which polls because the
    // picture may take a moment to grow.
    const fitted = (await picture.boundingBox())!.width;
    await page.getByTestId('gallery-picture-1-zoom-in').click();
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(fitted);
    const box = (await page.getByTestId('gallery').boundingBox())!;
    // The gallery fills a narrow window but stops at 430 pixels: a window 390 wide gives 390, one
    // 1280 wide gives 430. Rounding evens out fractions of a pixel.
    expect(Math.round(box.width)).toBe(Math.min(size.width, 430));
    await shot(page, `store-image-viewer-${name}`);
    await page.getByTestId('image-viewer-close').click();
    await expect.poll(() => currentRoute(page)).toBe('StoreProductDetailPage');

    // L has nine left, so one press of plus takes the quantity from 1 to 2, and shipping comes to
    // 2 × $5 = $10.
    await chooseSize(page, 'L');
    await page.getByTestId('store-product-plus').click();
    await addToCart(page);
    await expect(page.getByTestId('single-item-cart-shipping-charge')).toHaveText('$10');
    await shot(page, `store-cart-${name}`);
  });
}
