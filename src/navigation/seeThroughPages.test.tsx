/*
 * Checks how routes get their names and how see-through pages behave as dialogs. Some tests mount
 * a small real stack whose screens are wrapped in `ScreenLayer`, move it through a shared
 * navigation ref, and look at the rendered tree and the current options. The others mount nothing:
 * they resolve `ROUTE_OPTIONS` entries or call `documentTitle` directly. Options that depend on a
 * record find it in `paramsRegistry` under the route's key, so a record must be put there before
 * its options are resolved.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/control/AppText';
import { CustomAppBar } from '@/control/CustomAppBar';
import { useScreenTitle } from '@/control/screenRegions';

import { paramsRegistry } from './ParamsRegistry';
import { documentTitle, ROUTE_OPTIONS, type RouteOptions } from './RouteTable';
import { ScreenLayer } from './ScreenLayer';

const Stack = createNativeStackNavigator();
/**
 * Each `renderStack` attaches this one ref to its new container, so a test must render before it
 * navigates. The `undefined` params type lets any route name be opened without arguments.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * An entry may be a plain object, a function of the route, or absent, which gives empty options.
 * No test here stores a record under the default key, so record-dependent titles show their
 * fallback: `AddUpdateScorePage` gives "Hole" by default but "Hole 7" under `score-1`.
 */
const optionsOf = (options: RouteOptions | undefined, routeKey = 'route-1'): NativeStackNavigationOptions =>
  (typeof options === 'function' ? options({ route: { key: routeKey } }) : options) ?? {};

/** The layers that are dialogs (a layer is a container, which role queries leave out). */
const dialogLayers = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog', { deep: true });

/**
 * `WalletPage` comes first and so is the screen the stack starts on. "Details" is registered only
 * when a component is passed, so a test must pass one before navigating there.
 */
function renderStack(details?: () => React.ReactNode) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, options }) => <ScreenLayer options={options}>{children}</ScreenLayer>}
      >
        <Stack.Screen name="WalletPage" component={() => <AppText>Wallet balance</AppText>} />
        <Stack.Screen
          name="WalletInfoDialog"
          component={() => <AppText>What the wallet is for</AppText>}
          options={ROUTE_OPTIONS.WalletInfoDialog}
        />
        {details ? <Stack.Screen name="Details" component={details} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('a see-through page is a modal dialog named by its title, which the escape gesture closes as back does', () => {
  renderStack();
  // An ordinary screen is no dialog.
  expect(dialogLayers()).toHaveLength(0);
  act(() => navigation.navigate('WalletInfoDialog'));
  expect(dialogLayers()).toHaveLength(1);
  const dialog = dialogLayers()[0]!;
  expect(dialog).toHaveProp('aria-label', 'Wallet');
  expect(dialog).toHaveProp('aria-modal', true);
  expect(dialog).toHaveProp('accessibilityViewIsModal', true);
  expect(dialog).toHaveTextContent('What the wallet is for');

  // The handler is called straight from the props, as no real gesture exists here; it must pop the
  // dialog and uncover `WalletPage`.
  act(() => (dialog.props.onAccessibilityEscape as () => void)());
  expect(navigation.getCurrentRoute()?.name).toBe('WalletPage');
  expect(dialogLayers()).toHaveLength(0);
});

test('a screen named by what it loaded: the page title takes the name, and its bar gives it as a heading', () => {
  function Details() {
    useScreenTitle('Spring Charity Classic');
    return <CustomAppBar />;
  }
  renderStack(Details);
  act(() => navigation.navigate('Details'));
  // "Details" is registered without options of its own, so this title can only come from
  // `useScreenTitle`.
  expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Spring Charity Classic' });
  expect(screen.getByTestId('app-bar-heading')).toHaveProp('accessibilityLabel', 'Spring Charity Classic');
  expect(screen.getByTestId('app-bar-heading')).toHaveProp('accessibilityRole', 'header');
});

// A single space is a truthy string, so a plain check for an empty name would let it through as a
// title.
test('a tournament loaded without its name (one blank) leaves the page untitled', () => {
  function Details() {
    useScreenTitle(' ');
    return <CustomAppBar />;
  }
  renderStack(Details);
  act(() => navigation.navigate('Details'));
  // The key itself must be absent; a `title` present but undefined would fail this.
  expect(navigation.getCurrentOptions()).not.toHaveProperty('title');
  expect(screen.queryByTestId('app-bar-heading')).toBeNull();
});

test.each([
  ['CreateSponsorAlertDialog', 'Create Sponsor'],
  ['BeneficiaryAlertDialog', 'Select Beneficiary'],
  ['WalletInfoDialog', 'Wallet'],
  ['SinglePackageDescriptionDialog', 'Parvell Vuve'],
  ['CustomAlertDialog', 'Set Automatic Bid'],
  ['HelpFundRaisingDialog', 'Help Fundraising'],
  ['PurchasePackageDialog', 'Single Package Purchase Is Required'],
  ['AddUpdateScorePage', 'Hole'],
] as const)('the see-through page %s is named "%s"', (route, title) => {
  const options = optionsOf(ROUTE_OPTIONS[route]);
  // This presentation keeps the screen beneath mounted and visible behind the page.
  expect(options.presentation).toBe('containedTransparentModal');
  expect(options.title).toBe(title);
});

test.each([
  ['ProductImageView', 'Pictures'],
  ['ShopProductImageView', 'Pictures'],
  ['ViewFullPhoto', 'Photo'],
] as const)('the picture viewer %s, whose bar shows no title, is named "%s"', (route, title) => {
  expect(optionsOf(ROUTE_OPTIONS[route]).title).toBe(title);
});

test("the score entry is named by its hole, the items' and products' lists by their auction and category", () => {
  // Each record holds just the field its title is built from, under a key of its own.
  paramsRegistry.put('score-1', { roundScoreModel: { parDetail: { holeNumber: 7 } } });
  paramsRegistry.put('items-1', { auction: { name: 'Spring Charity Auction' } });
  paramsRegistry.put('products-1', { categoty: { name: 'Golf Balls' } });
  expect(optionsOf(ROUTE_OPTIONS.AddUpdateScorePage, 'score-1').title).toBe('Hole 7');
  expect(optionsOf(ROUTE_OPTIONS.SilentAuctionOrganizationPage, 'items-1').title).toBe('Spring Charity Auction');
  expect(optionsOf(ROUTE_OPTIONS.StoreProductListPage, 'products-1').title).toBe('Golf Balls');
  // Opened without its record (a push message): the list's own name.
  expect(optionsOf(ROUTE_OPTIONS.SilentAuctionOrganizationPage, 'none').title).toBe('Silent Auctions');
  // The registry outlives a single test, so retaining an empty set of keys keeps these records
  // from reaching later ones.
  paramsRegistry.retainOnly(new Set());
});

// Undefined and the empty string both give the bare app name, with no leading dash; `%p` keeps the
// two cases apart in the test names.
test.each([
  ['MY PURCHASES', 'MY PURCHASES – Parvell Vuve'],
  [undefined, 'Parvell Vuve'],
  ['', 'Parvell Vuve'],
])("the browser's page title for the screen title %p is %p", (title, page) => {
  expect(documentTitle(title)).toBe(page);
});
