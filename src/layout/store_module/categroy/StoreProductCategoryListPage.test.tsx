/*
 * Drives the category page through the whole app with its list requests held open, so each test
 * decides when and in what order the answers arrive. A test opens the page, answers a request by
 * its index, lets faked time pass and then compares the rows, the loader, the progress dialog and
 * the requests made. List scrolling is simulated by giving the list a viewport, since that is what
 * brings the next page due. The cases cover paging, failures, late answers, search and taps on
 * rows drawn before a reload. The last test renders a single row alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShopProductCategoryListResponse } from '@/api_provider/response/ShopProductCategoryListResponse';
import { ProductCategoty, ShopProductCategoryList } from '@/model/ShopProductCategoryList';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { holdPages } from '../../../../test/heldPages';
import { heldScreenForEachTest } from '../../../../test/heldScreen';
import { showList } from '../../../../test/listViewport';
import { pressAsDrawn } from '../../../../test/pressAsDrawn';
import { renderApp, topRoute } from '../../../../test/renderWithProviders';
import { advance } from '../../../../test/screenTimers';
import { ShopProductCategoryAdapter } from './ShopProductCategoryAdapter';

type Answer = ShopProductCategoryListResponse;

/**
 * Ids and names run on from the first number: categories(11, 10) makes 11 to 20, the page that
 * follows categories(1, 10).
 */
function categories(from: number, count: number, products = 1): ProductCategoty[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new ProductCategoty(), { id: from + i, name: `Category ${from + i}`, shop_products_count: products }),
  );
}

/**
 * The total is the size of the whole result, not of this page. With 10 rows and a total of 25 the
 * page still has more to ask for.
 */
const ok = (rows: ProductCategoty[], total: number): Answer =>
  new ShopProductCategoryListResponse(true, 'ok', Object.assign(new ShopProductCategoryList(), { data: rows, total }));
/**
 * A failure carries a message and no list, so nothing in it can replace or extend the rows.
 */
const failed = (message: string): Answer => new ShopProductCategoryListResponse(false, message);

const rows = () => screen.queryAllByTestId('store-category-row');
const names = () => rows().map((row) => within(row).getByTestId('store-category-name').props.children as string);
/**
 * Counts the dialogs instead of just finding one, so that a second dialog stacked on the first
 * fails the test.
 */
const progress = () => screen.queryAllByTestId('overlay-progress');
const loader = () => screen.queryByTestId('store-list-loader');
/**
 * Calls the refresh handler directly, as no pull gesture exists here. The lookup needs exactly one
 * element with refreshing false, so it throws while a refresh is already showing.
 */
const pull = () => act(async () => void screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

heldScreenForEachTest();

/**
 * The requests must be held before the app renders, because the page asks for its first page as it
 * opens. The returned array grows with each later request, so tests can read its length and answer
 * by index.
 */
async function openCategories() {
  const asked = holdPages<Answer>('getShopProductCategoryListApi');
  renderApp({ isUserLogin: true, initialRoute: { name: '/StoreProductCategroy' } });
  await advance(0);
  return asked;
}

describe('StoreProductCategoryListPage', () => {
  test("pages by the answers' total: offsets 0, 10 and 20 as the end comes into view, then no loader and no last divider", async () => {
    const asked = await openCategories();
    expect(asked.map((a) => a.json)).toEqual([{ offset: 0, limit: 10 }]);
    // The first load has no rows to show yet, so it is the one that puts up the dialog.
    expect(progress()).toHaveLength(1);

    await asked[0].answer(ok(categories(1, 10), 25));
    await advance(100);
    expect(progress()).toHaveLength(0);
    expect(rows()).toHaveLength(10);
    // Below the fold the loader asks nothing, however long one waits.
    await showList('store-category-list', { height: 800, rowHeight: 120 });
    // Ten rows of 120 make 1200, more than the 800 in view, so the loader exists but lies below
    // the visible part.
    expect(loader()).toBeTruthy();
    await advance(3000);
    expect(asked).toHaveLength(1);

    await showList('store-category-list', { height: 800, rowHeight: 120, offset: 'end' });
    await advance(100);
    // The next offset is the number of rows held: 10 after the first page, then 20.
    expect(asked.map((a) => a.json.offset)).toEqual([0, 10]);
    // A next page shows its progress through the loader at the end of the list, not through the
    // dialog.
    expect(progress()).toHaveLength(0);
    await asked[1].answer(ok(categories(11, 10), 25));
    await advance(100);
    await showList('store-category-list', { height: 800, rowHeight: 120, offset: 'end' });
    await advance(100);
    await asked[2].answer(ok(categories(21, 5), 25));
    await advance(100);
    await showList('store-category-list', { height: 800, rowHeight: 120, offset: 'end' });
    await advance(1000);

    // 10 + 10 + 5 rows reach the total of 25, so bringing the end into view once more asks for
    // nothing.
    expect(asked.map((a) => a.json.offset)).toEqual([0, 10, 20]);
    expect(rows()).toHaveLength(25);
    expect(loader()).toBeNull();
    expect(screen.getAllByTestId('store-category-divider')).toHaveLength(24);
    // The count of 24 alone would not say which row lacks its divider; this ties it to the last
    // one.
    expect(rows()[24].findAllByProps({ testID: 'store-category-divider' })).toHaveLength(0);
  });

  test('an empty page short of the total ends paging', async () => {
    const asked = await openCategories();
    await asked[0].answer(ok(categories(1, 10), 25));
    await advance(100);
    await showList('store-category-list', { offset: 'end' });
    await advance(100);
    // Only 10 of 25 rows are held, so the total alone would keep the page asking. The empty answer
    // has to stop it, or the same offset would be asked again whenever the end came into view.
    await asked[1].answer(ok([], 25));
    await advance(100);
    await showList('store-category-list', { offset: 'end' });
    await advance(2000);
    expect(asked).toHaveLength(2);
    expect(loader()).toBeNull();
  });

  test('a failed next page keeps the rows and is asked again only when the end comes back into view', async () => {
    const asked = await openCategories();
    await asked[0].answer(ok(categories(1, 10), 25));
    await advance(100);
    const phone = { height: 800, rowHeight: 120 };
    await showList('store-category-list', { ...phone, offset: 'end' });
    await advance(100);
    await asked[1].answer(failed('Something went Wrong'));
    await advance(100);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Something went Wrong');
    expect(rows()).toHaveLength(10);
    // The end stays in view for these five seconds, so a retry driven by time or by redrawing
    // would show up as a third request.
    await advance(5000);
    expect(asked).toHaveLength(2);
    // The user scrolls up and down to the end again.
    await showList('store-category-list', { ...phone, offset: 0 });
    await showList('store-category-list', { ...phone, offset: 'end' });
    await advance(100);
    // The failed page added no rows, so the offset is 10 again and no categories are skipped.
    expect(asked.map((a) => a.json.offset)).toEqual([0, 10, 10]);
  });

  test('a failed first load shows the empty card and the message together', async () => {
    const asked = await openCategories();
    // With no rows to fall back on, a failure here must close the dialog and still leave something
    // on the screen.
    await asked[0].answer(failed('Please check your network connection.'));
    await advance(100);
    expect(progress()).toHaveLength(0);
    expect(screen.getAllByText('No Product Category are available currently.')).toHaveLength(2);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Please check your network connection.');
  });

  test('answers out of order: a search replaces the load in flight, whose late answer is dropped and whose dialog closes', async () => {
    const asked = await openCategories();
    expect(progress()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('store-search-box'));
    fireEvent.changeText(screen.getByTestId('store-search-field'), 'Bags');
    fireEvent(screen.getByTestId('store-search-field'), 'submitEditing');
    await advance(0);
    expect(asked.map((a) => a.json.search)).toEqual([undefined, 'Bags']);
    // Still one dialog: the search's load takes over from the first without stacking another.
    expect(progress()).toHaveLength(1);
    await asked[1].answer(ok(categories(100, 2), 2));
    await advance(100);
    expect(progress()).toHaveLength(0);
    expect(names()).toEqual(['Category 100', 'Category 101']);
    // The replaced request answers last. Taking it would put ten unrelated categories in place of
    // the search result.
    await asked[0].answer(ok(categories(1, 10), 25));
    await advance(500);
    expect(names()).toEqual(['Category 100', 'Category 101']);
    expect(progress()).toHaveLength(0);
    // The search's total of 2 is reached. Had the late total of 25 been taken, the loader would be
    // back.
    expect(loader()).toBeNull();
  });

  test('a pull during a next page starts afresh; the old page, answered late, is not appended', async () => {
    const asked = await openCategories();
    await asked[0].answer(ok(categories(1, 10), 25));
    await advance(100);
    await showList('store-category-list', { offset: 'end' });
    await advance(100);
    expect(asked.map((a) => a.json.offset)).toEqual([0, 10]);
    await pull();
    // The pull does not wait for the page at offset 10; it asks from 0 while that one is still
    // open.
    expect(asked.map((a) => a.json.offset)).toEqual([0, 10, 0]);
    // The rows stay, without a dialog, until the answer replaces them.
    expect(progress()).toHaveLength(0);
    expect(rows()).toHaveLength(10);
    // The newer request is answered first and the older one after it, the order in which a plain
    // append would add rows 11 to 20 behind 50 to 52.
    await asked[2].answer(ok(categories(50, 3), 3));
    await asked[1].answer(ok(categories(11, 10), 25));
    await advance(500);
    expect(names()).toEqual(['Category 50', 'Category 51', 'Category 52']);
  });

  test('typing sends nothing; the search key sends the text at offset 0 and Cancel reloads without it', async () => {
    const asked = await openCategories();
    await asked[0].answer(ok(categories(1, 3), 3));
    await advance(100);
    fireEvent.press(screen.getByTestId('store-search-box'));
    await advance(100);
    fireEvent.changeText(screen.getByTestId('store-search-field'), 'Golf');
    // The text has changed but no request has gone out; that takes the submit below.
    expect(asked).toHaveLength(1);
    fireEvent(screen.getByTestId('store-search-field'), 'submitEditing');
    await advance(0);
    expect(asked.map((a) => a.json)).toEqual([
      { offset: 0, limit: 10 },
      { search: 'Golf', offset: 0, limit: 10 },
    ]);
    // The old rows stay, without a dialog, until the answer replaces them.
    expect(progress()).toHaveLength(0);
    expect(rows()).toHaveLength(3);
    await asked[1].answer(ok(categories(5, 1), 1));
    await advance(100);
    expect(names()).toEqual(['Category 5']);
    // Back in search mode: the field holds its text; back leaves search and loads everything again.
    expect(screen.getByTestId('store-search-field').props.value).toBe('Golf');
    fireEvent.press(screen.getByTestId('store-back'));
    await advance(0);
    // toEqual passes over undefined keys, so this holds whether the search key is left out or set
    // to undefined.
    expect(asked[2].json).toEqual({ offset: 0, limit: 10 });
    expect(screen.getByTestId('store-search-box')).toBeTruthy();
  });

  test('a category opens its products with the category as the route object', async () => {
    const asked = await openCategories();
    await asked[0].answer(ok(categories(7, 2), 2));
    await advance(100);
    // The products page loads as soon as it opens, so its request is held too.
    holdPages('getShopProductListApi');
    // A row's accessible name starts with the category name and goes on with the count. The word
    // boundary keeps "Category 8" from matching a name such as "Category 80".
    fireEvent.press(screen.getByRole('button', { name: /^Category 8\b/ }));
    await advance(0);
    expect(topRoute().name).toBe('StoreProductListPage');
    expect(paramsRegistry.get<'StoreProductListPage'>(topRoute().key).categoty).toMatchObject({ id: 8 });
  });

  test('a category without an id opens its own products, asked with "category_id" 0; once reloaded away, nothing', async () => {
    const asked = await openCategories();
    const noId = (name: string) => Object.assign(new ProductCategoty(), { name, shop_products_count: 1 });
    // Two rows lack an id, so the id cannot tell them apart. Pressing the second one shows that
    // the tap finds the right record and not just the first without an id.
    await asked[0].answer(ok([noId('Gift Cards'), noId('Vouchers'), ...categories(7, 1)], 3));
    await advance(100);
    const products = holdPages('getShopProductListApi');
    fireEvent.press(screen.getByRole('button', { name: /^Vouchers\b/ }));
    await advance(0);
    expect(topRoute().name).toBe('StoreProductListPage');
    expect(paramsRegistry.get<'StoreProductListPage'>(topRoute().key).categoty?.name).toBe('Vouchers');
    // The missing id goes out as 0 instead of being left out of the request.
    expect(products.map((p) => p.json)).toEqual([{ offset: 0, limit: 10, category_id: 0 }]);

    act(() => NavigationService.instance.pop());
    await advance(0);
    // Keeps the press of the row as it is drawn now, to be fired after the reload has taken the
    // row away.
    const stale = pressAsDrawn(screen.getByRole('button', { name: /^Gift Cards\b/ }));
    // Holding the requests again starts a new array, so the reload is its index 0 and not the next
    // entry of asked.
    const reloaded = holdPages<Answer>('getShopProductCategoryListApi');
    await pull();
    await reloaded[0].answer(ok(categories(7, 1), 1));
    await advance(100);
    act(() => stale());
    await advance(0);
    // Gift Cards is no longer in the list. Category 7 also stands at index 0, so a lookup by
    // position would have opened the wrong category.
    expect(topRoute().name).toBe('/StoreProductCategroy');
  });

  test('a row drawn before a reload opens the category it showed; nothing once that one is gone', async () => {
    const asked = await openCategories();
    await asked[0].answer(ok(categories(7, 2), 2));
    await advance(100);
    // Both presses are taken before the reload: the first belongs to category 7, the second to
    // category 8.
    const [gone, second] = screen.getAllByRole('button', { name: /^Category/ }).map(pressAsDrawn);
    const reloaded = holdPages<Answer>('getShopProductCategoryListApi');
    await pull();
    // Category 8 moves from index 1 to index 0, so the second press can find it only by what the
    // row showed, not by where it stood.
    await reloaded[0].answer(ok(categories(8, 1), 1));
    await advance(100);
    expect(names()).toEqual(['Category 8']);
    holdPages('getShopProductListApi');
    act(() => gone());
    await advance(0);
    // Category 7 is gone, so its press leaves the category page on top.
    expect(topRoute().name).toBe('/StoreProductCategroy');
    act(() => second());
    await advance(0);
    expect(topRoute().name).toBe('StoreProductListPage');
    expect(paramsRegistry.get<'StoreProductListPage'>(topRoute().key).categoty).toMatchObject({ id: 8 });
  });
});

// The plural starts at 2: a count of 0 takes the singular, like 1.
test.each([
  [1, '1 item'],
  [0, '0 item'],
  [2, '2 items'],
])('a category of %i products says "%s"', (count, text) => {
  const category = Object.assign(new ProductCategoty(), { id: 1, name: 'Bags', shop_products_count: count });
  render(<ShopProductCategoryAdapter category={category} isLast onTap={() => {}} />);
  expect(screen.getByTestId('store-category-count')).toHaveTextContent(text);
});
