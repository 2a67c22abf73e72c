/*
 * Drives the tab bar through a real `TabController` and reads the result from the rendered styles
 * and accessibility props. The controller is moved by a tap, which starts a timed change, or by
 * `setOffsetFromPage`, which places it between two tabs as a dragged page view does. Tests that
 * measure the underline must first send layout events, because the test renderer measures nothing
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TabBar } from '@/control/TabBar';
import { TabController } from '@/control/TabController';
import { blendColor } from '@/control/tabLabelColor';
import { TabText } from '@/control/TabText';
import { AppColor } from '@/utils/AppColor';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Gives each tab the same width, as a real layout pass would. Call it after rendering and before
 * reading the underline's position.
 */
function layoutTabs(count: number, width: number) {
  for (let i = 0; i < count; i++) {
    fireEvent(screen.getByTestId(`tab-bar-tab-${i}`), 'layout', { nativeEvent: { layout: { width, height: 40 } } });
  }
}

/** The tab bar as the app's tabbed screens set it up. */
function renderTabs(controller: TabController, labels = ['Upcoming', 'Past']) {
  render(
    <TabBar
      controller={controller}
      selectedTabColor="#00000000"
      unselectedTabColor={AppColor.tabBarBackGroundColor}
      unselectedLabelColor={AppColor.tabBarBackGroundColor}
      indicatorWeight={0.1}
      indicatorPadding={{ left: 4, top: 4, right: 4, bottom: 4 }}
      tabs={labels.map((label) => (
        <TabText key={label} testID={`label-${label}`}>
          {label}
        </TabText>
      ))}
    />,
  );
}

// The change after a tap runs on timers, so fake ones let a test look at the bar before the change
// ends and then step past it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows its tabs, the selected one on its own colour, and a tap moves the controller', () => {
  const controller = new TabController(2);
  renderTabs(controller);
  expect(screen.getByText('Upcoming')).toBeTruthy();
  expect(style('tab-bar-tab-0').backgroundColor).toBe('#00000000');
  expect(style('tab-bar-tab-1').backgroundColor).toBe(AppColor.tabBarBackGroundColor);

  fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
  // `index` moves at once, while `value` reaches 1 only when the change has finished; until then
  // `indexIsChanging` is true.
  expect(controller.index).toBe(1);
  expect(controller.indexIsChanging).toBe(true);
  // The surfaces switch at once; the underline slides with the change.
  expect(style('tab-bar-tab-1').backgroundColor).toBe('#00000000');
  expect(style('tab-bar-tab-0').backgroundColor).toBe(AppColor.tabBarBackGroundColor);
  act(() => jest.advanceTimersByTime(400));
  expect(controller.value).toBe(1);
  expect(controller.indexIsChanging).toBe(false);
});

test('a tab list whose tabs are named by the labels they show, the selected one marked', () => {
  const controller = new TabController(2);
  renderTabs(controller);
  // The list holds the tabs and is no element of its own for a screen reader to stop on.
  expect(screen.getByTestId('tab-bar-list')).toHaveProp('accessibilityRole', 'tablist');
  expect(screen.getByTestId('tab-bar-list')).not.toHaveProp('accessible', true);
  expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Past', selected: false })).toBeTruthy();
  // A generated label such as "Tab 1 of 2" would replace the visible text as the tab's name.
  expect(screen.queryByLabelText(/^Tab \d of \d$/)).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  expect(screen.getByRole('tab', { name: 'Past', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Upcoming', selected: false })).toBeTruthy();
});

test('the underline and label colours follow a dragged page view', () => {
  const controller = new TabController(2);
  renderTabs(controller);
  layoutTabs(2, 200);
  // The padding of 4 on each side comes off the tab's 200: the underline starts at 4 and is 200 -
  // 8 = 192 wide.
  expect(style('tab-bar-indicator')).toMatchObject({ left: 4, width: 192 });

  // Halfway between the tabs the underline has moved half a tab, 0.5 * 200 + 4 = 104, and keeps
  // its width. Both labels then have the same colour, one fading out of the selected colour as the
  // other fades into it.
  act(() => controller.setOffsetFromPage(0.5));
  expect(style('tab-bar-indicator')).toMatchObject({ left: 104, width: 192 });
  const half = blendColor(AppColor.whiteColor, AppColor.tabBarBackGroundColor, 0.5);
  expect(StyleSheet.flatten(screen.getByTestId('label-Upcoming').props.style).color).toBe(half);
  expect(StyleSheet.flatten(screen.getByTestId('label-Past').props.style).color).toBe(half);
});

test('tapping the selected tab moves nothing', () => {
  const controller = new TabController(2);
  renderTabs(controller);
  fireEvent.press(screen.getByTestId('tab-bar-tab-0'));
  expect(controller.indexIsChanging).toBe(false);
  // No pending timer means that no change was started, not merely that one has ended.
  expect(jest.getTimerCount()).toBe(0);
});

test('one tab: the underline spans the whole bar', () => {
  renderTabs(new TabController(1), ['Info']);
  layoutTabs(1, 390);
  // A single tab takes the full 390, less the padding of 4 on both sides: 382.
  expect(style('tab-bar-indicator')).toMatchObject({ left: 4, width: 382 });
});

test('no tabs: an empty box of 46 plus the underline weight', () => {
  render(<TabBar controller={new TabController(0)} selectedTabColor="#fff" unselectedTabColor="#000" tabs={[]} />);
  // No `indicatorWeight` is passed here, so the default applies and adds 2 to the 46.
  expect(style('tab-bar').height).toBe(48);
});
