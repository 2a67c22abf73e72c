import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/control/AppText';
import { CustomAppBar, preferredSize } from '@/control/CustomAppBar';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { RouteTitleContext, ScreenBodyContext } from '@/control/screenRegions';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The bar passes nested style arrays, so they are flattened before a single value such as `height`
 * can be read.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

/** A navigation stand-in: only what the bar asks of it. */
const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() }) as never;

test('prefers 77 high and infinitely wide without appBarSize', () => {
  expect(preferredSize({})).toEqual({ width: Number.POSITIVE_INFINITY, height: 77 });
  expect(preferredSize({ appBarSize: { width: Infinity, height: 70 } })).toEqual({ width: Infinity, height: 70 });
});

test('shows its title, leading and actions; the toolbar is 56 high and actions 40 scaled', () => {
  // This must come before `render`, since the `appBarSize` below is worked out while the JSX is
  // built. The expected sizes match scaling by 375/414 and rounding down: 70 gives 63.4 and so 63,
  // 40 gives 36.2 and so 36.
  UIUtills.instance.updateScreenDimesion({ width: 375, height: 667 });
  const back = jest.fn();
  const cart = jest.fn();
  render(
    <CustomAppBar
      appBarSize={{ width: Infinity, height: UIUtills.instance.getProportionalWidth(70) }}
      centerTitle
      flexibleSpace={<AppText>gradient</AppText>}
      leading={
        <Pressable testID="back" onPress={back}>
          <AppText>Back</AppText>
        </Pressable>
      }
      title="Browse Tournaments"
      actions={[
        <Pressable key="cart" testID="cart" onPress={cart}>
          <AppText>Cart</AppText>
        </Pressable>,
      ]}
    />,
  );
  expect(screen.getByRole('header')).toHaveTextContent('Browse Tournaments');
  expect(screen.getByText('gradient')).toBeTruthy();
  expect(style('app-bar').height).toBe(63);
  // The toolbar's 56 is a fixed height and does not shrink with the screen, unlike the bar and the
  // action box.
  expect(style('app-bar-toolbar').height).toBe(56);
  expect(style('app-bar-actions').height).toBe(36);
  fireEvent.press(screen.getByTestId('back'));
  fireEvent.press(screen.getByTestId('cart'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(cart).toHaveBeenCalledTimes(1);
});

test('a long title stays on one line with an ellipsis', () => {
  render(<CustomAppBar title={'A very long tournament name '.repeat(5)} />);
  const title = screen.getByRole('header');
  // No text is laid out in this test, so it checks the props that ask for one line and an
  // ellipsis, not the cut text.
  expect(title.props.numberOfLines).toBe(1);
  expect(title.props.ellipsizeMode).toBe('tail');
});

describe('the implied leading button', () => {
  test('on the first route: nothing', () => {
    render(
      <NavigationContext.Provider value={navigation(false)}>
        <CustomAppBar title="Home" />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  test('on a pushed page: back; on a full-screen dialog: close', () => {
    // The same `nav` serves both renders, so `fullscreenDialog` alone makes the difference between
    // the back and the close button.
    const nav = navigation(true);
    const { rerender } = render(
      <NavigationContext.Provider value={nav}>
        <CustomAppBar title="Details" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect((nav as unknown as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
    rerender(
      <NavigationContext.Provider value={nav}>
        <CustomAppBar title="Details" fullscreenDialog />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('app-bar-close')).toBeTruthy();
  });

  test('with a side menu: the menu button opens it', () => {
    // The bar looks for a side menu before it asks navigation, so the menu button appears here
    // without any provider. A real `ScaffoldKey` is used so that the press can be read back from
    // `isDrawerOpen`.
    const key = new ScaffoldKey();
    render(<CustomAppBar title="Home" scaffoldKey={key} hasDrawer />);
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(key.isDrawerOpen).toBe(true);
  });
});

describe("the bar's title as the screen's title", () => {
  // Renders the bar with the given title, route title and place, and returns the `setOptions`
  // mock, whose calls show which page title the bar asked for.
  const titled = (title: React.ReactNode, routeTitle?: string, inBody = false) => {
    const setOptions = jest.fn();
    const nav = { canGoBack: () => false, goBack: jest.fn(), setOptions } as never;
    render(
      <NavigationContext.Provider value={nav}>
        <RouteTitleContext.Provider value={routeTitle}>
          <ScreenBodyContext.Provider value={inBody}>
            <CustomAppBar title={title} />
          </ScreenBodyContext.Provider>
        </RouteTitleContext.Provider>
      </NavigationContext.Provider>,
    );
    return setOptions;
  };

  // The second case has a text without the header role first, which the search must pass over, and
  // a heading split in two strings, which must be joined to 'MY EVENTS'.
  test.each([
    ['a text title', 'MY PURCHASES'],
    [
      'a heading inside a title view',
      <View key="title">
        <AppText>{''}</AppText>
        <AppText accessibilityRole="header">{['MY ', 'EVENTS']}</AppText>
      </View>,
    ],
  ])('%s is the heading and the page title', (_case, title) => {
    const setOptions = titled(title);
    const expected = typeof title === 'string' ? title : 'MY EVENTS';
    expect(screen.getByRole('header')).toHaveTextContent(expected);
    expect(setOptions).toHaveBeenCalledWith({ title: expected });
    // A bar with a title of its own must not add the unseen heading too, or the screen would have
    // two.
    expect(screen.queryByTestId('app-bar-heading')).toBeNull();
  });

  test("a bar without a title text takes the route's title as a heading for screen readers only", () => {
    const setOptions = titled(<AppText>Search Tournaments</AppText>, 'Browse Events');
    const heading = screen.getByRole('header');
    expect(heading).toHaveProp('accessibilityLabel', 'Browse Events');
    expect(heading).toHaveProp('testID', 'app-bar-heading');
    // The route's title came from the route, so the bar does not send it back as a page title.
    expect(setOptions).not.toHaveBeenCalled();
  });

  test('the bar is the banner, unless the screen body draws it; an empty title is no heading', () => {
    titled('CART');
    expect(screen.getByTestId('app-bar')).toHaveProp('role', 'banner');
    // `screen` follows the latest render, so these checks see the new bar and not the 'CART' one.
    // With no route title either, nothing is left to serve as a heading.
    titled('', undefined, true);
    expect(screen.getByTestId('app-bar').props.role).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
    // A record without its name reads one blank: no heading, no page title either.
    expect(titled(' ')).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
