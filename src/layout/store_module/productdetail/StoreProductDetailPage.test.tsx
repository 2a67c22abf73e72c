/*
 * Runs the product page inside the whole app against a dev server and checks what is drawn, which
 * snack bars are told and which request bodies are sent. Each test navigates to the page once the
 * app is ready and waits for the load's progress dialog to close before it presses anything. Snack
 * bar messages gather in a list that is emptied before each test, whereas picture draws are
 * counted across the whole file, so a test compares that count with an earlier reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays, topRoute } from '../../../../test/renderWithProviders';

// Counts the pager's picture draws: a quantity change must not redraw the pictures.
let pictureRenders = 0;
// The real component is still drawn, so its output stays as in the app. The wrapper is not
// memoised, so it counts a draw whenever the pager around it redraws.
jest.mock('@/control/NetworkImage', () => {
  const actual = jest.requireActual('@/control/NetworkImage');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    NetworkImage: (props: object) => {
      pictureRenders += 1;
      return createElement(actual.NetworkImage, props);
    },
  };
});

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
const service = NavigationService.instance;

afterEach(() => resetOverlays());

// Every snack bar shown during the test, showing or waiting, in order.
let seen: string[] = [];
let stopWatching = () => {};
// The waiting bars are read as well as the current one, because a message can still be queued when
// a test looks.
beforeEach(() => {
  seen = [];
  stopWatching = snackBarStore.subscribe(() => {
    for (const bar of [snackBarStore.current, ...snackBarStore.waiting]) {
      // The same bar is met again at each store change, so a message is kept once. The list
      // therefore gives the order of first appearance, not how often a message was told.
      if (bar && !seen.includes(bar.message)) seen.push(bar.message);
    }
  });
});
afterEach(() => stopWatching());

async function open(productId: number) {
  renderApp({ initialRoute: { name: '/Login' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => void service.navigateTo({ name: 'StoreProductDetailPage', params: { productId } }));
  // The number counts dialogs closed so far in the test: the load's is the first, so a later call
  // is awaited with 2.
  await progress.untilClosed(1);
}

async function chooseSize(text: string) {
  fireEvent.press(screen.getByTestId('store-product-size'));
  await act(async () => fireEvent.press(screen.getByText(text)));
}

const quantity = () => screen.getByTestId('store-product-quantity');
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

test('a size must be chosen first; plus stops at the size stock; Add to Cart opens the store cart', async () => {
  await open(301);
  expect(screen.getByTestId('store-product-name')).toHaveTextContent('Tournament polo');
  // The caption is hidden from screen readers, and the query would pass over it without
  // includeHiddenElements.
  expect(screen.getByTestId('store-product-price-0', { includeHiddenElements: true })).toHaveTextContent('$45');
  // The picture's name holds the caption drawn over it.
  expect(screen.getByTestId('store-product-image-0')).toHaveAccessibleName(/, Tournament polo, \$45$/);
  await press('store-product-plus');
  await press('store-product-add-to-cart');
  // Plus and "Add to Cart" are both refused with this text, and the list holds it once.
  expect(seen).toEqual(['Please select size.']);
  expect(bodiesSent(server(), '/cart/addToCartShop')).toEqual([]);

  await chooseSize('XL');
  const before = pictureRenders;
  expect(before).toBeGreaterThan(0);
  // From 1, three presses reach XL's stock of 4; the fourth is refused and brings the message.
  for (let i = 0; i < 4; i += 1) await press('store-product-plus');
  expect(quantity()).toHaveTextContent('4');
  // Four presses redrew the quantity but no picture, which holds only while the pager's props keep
  // their identity.
  expect(pictureRenders).toBe(before);
  await waitFor(() => expect(seen).toContain('Only 4 items available for purchase.'));
  await press('store-product-minus');
  expect(quantity()).toHaveTextContent('3');
  // Another size starts again at 1.
  await chooseSize('M');
  expect(quantity()).toHaveTextContent('1');
  // Back to XL means 1 again, and one plus makes 2: hence the quantity sent below and the line
  // price of 90, twice $45.
  await chooseSize('XL');
  await press('store-product-plus');

  // A double tap sends one add.
  await act(async () => {
    fireEvent.press(screen.getByTestId('store-product-add-to-cart'));
    fireEvent.press(screen.getByTestId('store-product-add-to-cart'));
  });
  await progress.untilClosed(2);
  await waitFor(() => expect(topRoute().name).toBe('SingleItemCartShopPage'));
  expect(bodiesSent(server(), '/cart/addToCartShop')).toEqual([
    { shop_product_id: 301, shop_product_size_id: 3014, quantity: 2 },
  ]);
  // The cart page's values were passed as objects, so they are looked up by the route's key.
  const { shippingCharge, cartItems } = paramsRegistry.get<'SingleItemCartShopPage'>(topRoute().key);
  expect(shippingCharge).toBe('$10');
  expect(cartItems?.map((line) => [line.shopProductSizeId, line.quantity, line.price])).toEqual([[3014, 2, 90]]);
});

test('a size without stock shows the label and still sends the add, whose refusal is told', async () => {
  await open(301);
  expect(screen.queryByTestId('store-product-out-of-stock')).toBeNull();
  await chooseSize('S');
  expect(screen.getByTestId('store-product-out-of-stock')).toHaveTextContent('OUT OF STOCK');
  await press('store-product-plus');
  await press('store-product-add-to-cart');
  await progress.untilClosed(2);
  // The first message is the page's own answer to plus; the second is the refusal that comes back
  // for the add.
  await waitFor(() => expect(seen).toEqual(['Product is out of stock.', 'This product is out of stock.']));
  expect(bodiesSent(server(), '/cart/addToCartShop')).toHaveLength(1);
  expect(topRoute().name).toBe('StoreProductDetailPage');
});

test('a product without sizes has no size box and stops at its total stock', async () => {
  await open(304);
  expect(screen.queryByTestId('store-product-size-box')).toBeNull();
  // The tour towel is sold out: its total stock is 0.
  expect(screen.getByTestId('store-product-out-of-stock')).toBeTruthy();
  await press('store-product-plus');
  await waitFor(() => expect(seen).toEqual(['Product is out of stock.']));
});

test('a price that is not a number shows no price; a failed load leaves the page empty and says why', async () => {
  await scriptReply(server(), '/v7/shopproducts/view/302', {
    code: 200,
    body: { status: 200, message: '', data: { id: 302, name: 'Odd', price: 'n/a', isHavingSize: 0, images: [] } },
  });
  await open(302);
  expect(screen.getByTestId('store-product-name')).toHaveTextContent('Odd');
  // Hidden elements must be included here, or the query would find nothing even if a price were
  // drawn.
  expect(screen.queryByTestId('store-product-price-0', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText(/NaN/)).toBeNull();
  // Clears the first page's overlays, so that the snack bar checked at the end belongs to the
  // second load.
  resetOverlays();

  await act(async () => void service.navigateTo({ name: 'StoreProductDetailPage', params: { productId: 999 } }));
  // The count runs on from the first page, so the failed load's dialog is number 2.
  await progress.untilClosed(2);
  expect(screen.getByTestId('store-product-empty')).toBeTruthy();
  await waitFor(() => expect(snackBarStore.current?.message).toBe('Product not found.'));
});
