/*
 * Runs the product list inside the whole app, with its API calls held so that a test decides when
 * and how each one is answered. `openProducts` comes first in every test and returns `asked`, the
 * list of held requests in the order they were sent. A test then acts through the bar, the filter
 * page or the list, and checks the newest request's body, the number of requests and what is
 * drawn. A count that stays the same proves that an action sent nothing.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ShopProductCategoryListResponse } from '@/api_provider/response/ShopProductCategoryListResponse';
import { ShopProductListResponse } from '@/api_provider/response/ShopProductListResponse';
import { ProductCategoty, ShopProductCategoryList } from '@/model/ShopProductCategoryList';
import { ShopProductListModel, ShopProducts } from '@/model/ShopProductListModel';
import { NavigationService } from '@/navigation/NavigationService';

import { type HeldPage, holdPages } from '../../../../test/heldPages';
import { heldScreenForEachTest } from '../../../../test/heldScreen';
import { showList } from '../../../../test/listViewport';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';
import { advance } from '../../../../test/screenTimers';

type Answer = ShopProductListResponse;
const service = NavigationService.instance;

/**
 * Ids run on from `from`, so pages can be joined without duplicates: `products(11, 9)` gives ids
 * 11 to 19 with prices 10 to 18.
 */
function products(from: number, count: number): ShopProducts[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new ShopProducts(), { id: from + i, name: `Product ${from + i}`, price: 10 + i, images: [] }),
  );
}

/**
 * `total` is 99 whatever the rows are, so a test in which paging ends shows that the length of the
 * page decides it, not this number.
 */
const ok = (rows: ShopProducts[]): Answer =>
  new ShopProductListResponse(true, 'ok', Object.assign(new ShopProductListModel(), { data: rows, total: 99 }));

/**
 * The `queryAll` form returns an empty array when nothing matches, so these helpers can also count
 * zero.
 */
const rows = () => screen.queryAllByTestId('store-product-row');
/**
 * The card passes the name as the text's single child, so the prop is the plain string.
 */
const names = () => rows().map((row) => within(row).getByTestId('store-product-row-name').props.children as string);
const progress = () => screen.queryAllByTestId('overlay-progress');
const loader = () => screen.queryByTestId('store-list-loader');
/** Whether a kind's picture is tinted: the bar marks a chosen kind's toggle on and tints its picture with it. */
const tinted = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

heldScreenForEachTest();

/** The categories with one row, and that row's products opened and answered with ten products. */
async function openProducts(category: Partial<ProductCategoty> = { id: 5, name: 'Golf Balls' }) {
  // Both calls are held before the app is rendered, so the first request of either screen is
  // already caught.
  const lists = holdPages<ShopProductCategoryListResponse>('getShopProductCategoryListApi');
  const asked = holdPages<Answer>('getShopProductListApi');
  renderApp({ isUserLogin: true, initialRoute: { name: '/StoreProductCategroy' } });
  await advance(0);
  await lists[0].answer(new ShopProductCategoryListResponse(true, 'ok', new ShopProductCategoryList()));
  // `useStorePages` handles an answer 100 ms after it comes, so without this step the list would
  // not have taken it in yet.
  await advance(100);
  await act(async () => {
    // Not awaited, because the promise brings the result of the opened page, and that page stays
    // open for the rest of the test.
    void service.navigateTo({
      name: 'StoreProductListPage',
      objects: { categoty: Object.assign(new ProductCategoty(), category) },
    });
  });
  await advance(0);
  // Opening the page must send page one exactly once; the later counts in the tests build on this
  // 1.
  expect(asked).toHaveLength(1);
  // Ten rows fill the limit of 10, so the list expects a further page.
  await asked[0].answer(ok(products(1, 10)));
  await advance(100);
  return asked;
}

/** Opens a filter kind from the bar, taps an option (or Clear), and closes the page. */
async function choose(entry: string, option: string | 'Clear') {
  fireEvent.press(screen.getByTestId(entry));
  await advance(0);
  // Makes sure the filter page is on top before an option is looked up by its label.
  expect(topRoute().name).toBe('ProductListFilter');
  fireEvent.press(option === 'Clear' ? screen.getByTestId('store-filter-page-clear') : screen.getByLabelText(option));
  // The tap on an option only marks it; the choice goes back to the list, and the reload starts,
  // with this press.
  fireEvent.press(screen.getByTestId('store-filter-close'));
  await advance(0);
}

/**
 * Reads the body of the newest request, so it must be called after the action under test has sent
 * its own.
 */
const last = (asked: HeldPage<Answer>[]) => asked[asked.length - 1].json;

describe('StoreProductListPage', () => {
  // The last column holds just the keys that the option adds to the basic body. The type kind uses
  // a different key for each option, while price and sort use one key with "asc" or "desc".
  test.each([
    ['store-filter-type', 'New Products', { newProducts: 1 }],
    ['store-filter-type', 'Best Sellers', { bestSellers: 1 }],
    ['store-filter-price', 'High to Low', { price: 'desc' }],
    ['store-filter-price', 'Low to High', { price: 'asc' }],
    ['store-filter-sort', 'A to Z', { sort: 'asc' }],
    ['store-filter-sort', 'Z to A', { sort: 'desc' }],
  ])('%s "%s" reloads page one with %j and tints its picture', async (entry, option, keys) => {
    const asked = await openProducts();
    expect(tinted(entry)).toBe(false);
    await choose(entry, option);
    expect(asked).toHaveLength(2);
    expect(last(asked)).toEqual({ offset: 0, limit: 10, category_id: 5, ...keys });
    expect(tinted(entry)).toBe(true);
  });

  // Three kinds make four keys because the type kind can send either `newProducts` or
  // `bestSellers`.
  test('"Clear All" drops the four keys, keeps the submitted search and turns the three pictures light', async () => {
    const asked = await openProducts();
    fireEvent.press(screen.getByTestId('store-search-box'));
    fireEvent.changeText(screen.getByTestId('store-search-field'), 'tour');
    // Typing alone sends nothing; submitting the field is what reloads page one with the search
    // text.
    fireEvent(screen.getByTestId('store-search-field'), 'submitEditing');
    await advance(0);
    // None of these reloads is answered. Each choice starts a new one in place of the load in
    // flight, and the filters add up because the bloc keeps them between requests.
    await choose('store-filter-type', 'Best Sellers');
    await choose('store-filter-price', 'Low to High');
    await choose('store-filter-sort', 'Z to A');
    expect(last(asked)).toEqual({
      search: 'tour',
      offset: 0,
      limit: 10,
      category_id: 5,
      bestSellers: 1,
      price: 'asc',
      sort: 'desc',
    });
    fireEvent.press(screen.getByTestId('store-filter-clear-all'));
    await advance(0);
    // The search text stays because it stands in the bloc's text controller, apart from the filter
    // values.
    expect(last(asked)).toEqual({ search: 'tour', offset: 0, limit: 10, category_id: 5 });
    for (const entry of ['store-filter-type', 'store-filter-price', 'store-filter-sort']) {
      expect(tinted(entry)).toBe(false);
    }
  });

  test('a category without an id sends "category_id": 0', async () => {
    const asked = await openProducts({ name: 'Everything' });
    expect(asked[0].json).toEqual({ offset: 0, limit: 10, category_id: 0 });
  });

  test('the filter page left by the system back sends nothing; "Clear" then close makes the kind inactive', async () => {
    const asked = await openProducts();
    fireEvent.press(screen.getByTestId('store-filter-price'));
    await advance(0);
    fireEvent.press(screen.getByLabelText('High to Low'));
    // `goBack` removes the page without passing through its close button, so no result comes back
    // and the marked "High to Low" is dropped.
    act(() => service.navigatorKey.dispatch(CommonActions.goBack()));
    // Lets time pass, so that a request sent late would show up in the count below.
    await advance(500);
    expect(topRoute().name).toBe('StoreProductListPage');
    expect(asked).toHaveLength(1);
    expect(tinted('store-filter-price')).toBe(false);

    await choose('store-filter-price', 'High to Low');
    await choose('store-filter-price', 'Clear');
    // The three are the opening, "High to Low" and "Clear". Clearing returns an empty string,
    // which still counts as a result and reloads, unlike the missing result of the system back.
    expect(asked).toHaveLength(3);
    expect(last(asked)).toEqual({ offset: 0, limit: 10, category_id: 5 });
    expect(tinted('store-filter-price')).toBe(false);
  });

  // The filter page starts with the current value as its choice, so closing it untouched returns
  // "Low to High" once more and the list reloads.
  test('opened with "Low to High" in force it marks it, and closing at once asks "price": "asc" again', async () => {
    const asked = await openProducts();
    await choose('store-filter-price', 'Low to High');
    fireEvent.press(screen.getByTestId('store-filter-price'));
    await advance(0);
    expect(screen.getByLabelText('Low to High')).toBeChecked();
    expect(screen.getByLabelText('High to Low')).not.toBeChecked();
    expect(screen.getByText('PRICE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-filter-close'));
    await advance(0);
    // In order: the opening without a price, the first choice, and the untouched close.
    expect(asked.map((a) => a.json.price)).toEqual([undefined, 'asc', 'asc']);
  });

  test('a kind with no value closed at once sends nothing; a double tap opens one filter page', async () => {
    const asked = await openProducts();
    const sort = screen.getByTestId('store-filter-sort');
    // Both presses come before any time passes, so the second one meets a page that is still
    // opening.
    fireEvent.press(sort);
    fireEvent.press(sort);
    await advance(0);
    expect(screen.getByText('SORT BY')).toBeTruthy();
    expect(screen.queryByTestId('store-filter-tick')).toBeNull();
    expect(stackRoutes()).toEqual(['/StoreProductCategroy', 'StoreProductListPage', 'ProductListFilter']);
    fireEvent.press(screen.getByTestId('store-filter-close'));
    await advance(0);
    // With nothing marked, the page closes with `undefined`, which the list ignores.
    expect(asked).toHaveLength(1);
  });

  test('a page of 10 is followed by the next one when the loader is in view; a page of 9 ends paging', async () => {
    const asked = await openProducts();
    // Scrolling to the end brings the loader row into view, which makes the next page due.
    await showList('store-product-list', { offset: 'end' });
    await advance(100);
    expect(asked.map((a) => a.json.offset)).toEqual([0, 10]);
    // Nine rows are fewer than the limit of 10, which marks the last page.
    await asked[1].answer(ok(products(11, 9)));
    await advance(100);
    await showList('store-product-list', { offset: 'end' });
    // A generous wait, so that a third request would have had time to appear.
    await advance(1000);
    expect(asked).toHaveLength(2);
    // The first page's 10 rows and the second page's 9: the next page is added to the rows, not
    // put in their place.
    expect(rows()).toHaveLength(19);
    expect(loader()).toBeNull();
  });

  test('a failed reload keeps the products shown and says why, without the progress dialog', async () => {
    const asked = await openProducts();
    await choose('store-filter-sort', 'A to Z');
    // The progress dialog is tied to an empty list, and ten products are listed while this reload
    // runs.
    expect(progress()).toHaveLength(0);
    await asked[1].answer(new ShopProductListResponse(false, 'Something went Wrong'));
    await advance(100);
    // The failed answer carries no rows, and the earlier ones must not be cleared because of it.
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Something went Wrong');
  });

  test('a product opens its page by id; back finds the list as it was', async () => {
    const asked = await openProducts();
    // A double tap opens one page.
    const row = screen.getByRole('button', { name: /^Product 4\b/ });
    fireEvent.press(row);
    fireEvent.press(row);
    await advance(0);
    expect(topRoute()).toMatchObject({ name: 'StoreProductDetailPage', params: { productId: 4 } });
    expect(stackRoutes()).toEqual(['/StoreProductCategroy', 'StoreProductListPage', 'StoreProductDetailPage']);
    act(() => service.pop());
    await advance(500);
    expect(stackRoutes()).toEqual(['/StoreProductCategroy', 'StoreProductListPage']);
    // The list page stays in the stack below the detail page, so coming back does not mount it
    // again and page one is not asked for a second time.
    expect(asked).toHaveLength(1);
    expect(names()).toHaveLength(10);
  });
});
