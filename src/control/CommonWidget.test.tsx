/*
 * Checks the CommonWidget builders in two ways: views are rendered and their flattened styles read
 * by testID, while gradients and shadow styles are compared as plain values. Scaled sizes depend
 * on the screen dimensions held by the shared UIUtills instance. Tests about scaling set those
 * first, and they are put back to 414 by 736 after every test, the size at which nothing is
 * scaled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { calendarMonthText, CommonWidget } from '@/control/CommonWidget';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { UIUtills } from '@/utils/UIUtills';

/**
 * An element without a style reads as an empty object, so a check on it fails with a clear
 * difference and does not throw.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

afterEach(() => UIUtills.instance.updateScreenDimesion({ width: 414, height: 736 }));

test('divider: a full-width line 1 high of #DDDDDD without margin by default', () => {
  render(CommonWidget.divider({ testID: 'line' }));
  expect(style('line')).toMatchObject({ alignSelf: 'stretch', height: 1, backgroundColor: '#DDDDDD' });
  expect(style('line').marginTop).toBeUndefined();
});

// 0 and 13 fall outside the table of months and take the January fallback.
test.each([
  [1, 'JAN'],
  [2, 'FEB'],
  [9, 'SEPT'],
  [12, 'DEC'],
  [0, 'JAN'],
  [13, 'JAN'],
])('calendar month %d reads %s', (month, text) => {
  expect(calendarMonthText(month)).toBe(text);
});

// Half of 60 is 30; the month part gives 2 to the day part, so 28 and 32 still add up to 60.
test('a calendar tile of 60: month part 28 high, day part 32', () => {
  render(CommonWidget.getCalenderView({ day: 7, month: 9, size: 60 }));
  expect(screen.getByText('SEPT')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  expect(style('calendar-tile-month').height).toBe(28);
  expect(style('calendar-tile-day').height).toBe(32);
});

test('the shadowed box is white, rounded, with three shadows', () => {
  const box = CommonWidget.createRoundedBoxWithShadow({ radius: 5 });
  expect(box).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 5 });
  // Counts the layers by their separator. A colour written with a comma and a space inside would
  // raise the count.
  expect(String(box.boxShadow).split(', ')).toHaveLength(3);
});

test('gradients turn alignments into start and end points', () => {
  // Each coordinate c becomes (c + 1) / 2, so -1 gives 0, 1 gives 1, 2 gives 1.5 and -4 gives
  // -1.5.
  expect(CommonWidget.appBarLinearGradient([-1, 1], [2, -4])).toEqual({
    colors: ['#43B87F', '#1FB8CC'],
    start: { x: 0, y: 1 },
    end: { x: 1.5, y: -1.5 },
  });
  expect(CommonWidget.linearGradient([-4, 0], [1, 7]).colors).toEqual(['#8BC43F', '#45C39B', '#07C2ED']);
});

test('the screens’ app bar: the app-bar gradient from (-1, 1) to (2, -4) filling it, full width and 70 high scaled', () => {
  // Twice the base size in both directions, so 70 becomes 140.
  UIUtills.instance.updateScreenDimesion({ width: 828, height: 1472 });
  expect(CommonWidget.appBarSize()).toEqual({ width: Number.POSITIVE_INFINITY, height: 140 });
  const background = CommonWidget.appBarBackground();
  // The props are read from the element itself; nothing is rendered here.
  expect(background.props).toMatchObject(CommonWidget.appBarLinearGradient([-1, 1], [2, -4]));
  expect(background.props.style).toEqual(StyleSheet.absoluteFill);
});

describe('buttons', () => {
  // The builders are handed over detached from the class, which works because they refer to
  // CommonWidget by name and not through this.
  test.each([
    ['gradientButtonWidget', CommonWidget.gradientButtonWidget],
    ['gradientWithCirculerRadiusButtonWidget', CommonWidget.gradientWithCirculerRadiusButtonWidget],
    ['buttonWidget', CommonWidget.buttonWidget],
  ])('%s: scaled 58 high, parent wide, calls onPressed', (_name, build) => {
    UIUtills.instance.updateScreenDimesion({ width: 375, height: 667 });
    const onPressed = jest.fn();
    render(build({ text: 'Next', onPressed, testID: 'button' }));
    // 58 * 667 / 736 is 52.56, cut down to 52. No width is given, so the button stretches.
    expect(style('button')).toMatchObject({ height: Math.floor((58 * 667) / 736), alignSelf: 'stretch' });
    fireEvent.press(screen.getByText('Next'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('without onPressed a button is disabled', () => {
    render(CommonWidget.buttonWidget({ text: 'Next', testID: 'button' }));
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('createTextField', () => {
  test('without a style it says so once per build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The element is built but not rendered, so the line logged comes from the builder itself.
    CommonWidget.createTextField({ testID: 'f' });
    expect(log.mock.calls.filter(([line]) => line === 'hint textStyle changes')).toHaveLength(1);
    // Drops the calls of the first build, so the check below sees the second one alone.
    log.mockClear();
    CommonWidget.createTextField({ testID: 'f', style: { fontSize: 12 } });
    expect(log).not.toHaveBeenCalledWith('hint textStyle changes');
    log.mockRestore();
  });

  test('a password field hides its text even with obscureText false', () => {
    // The empty style object counts as given, which keeps the builder from logging its line about
    // the missing style.
    render(
      CommonWidget.createTextField({ testID: 'pw', textType: TextFieldType.password, obscureText: false, style: {} }),
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  test('builds the hint and the default inner spacing', () => {
    render(CommonWidget.createTextField({ testID: 'f', hintText: 'Email', style: {} }));
    const input = screen.getByTestId('f');
    expect(input.props.placeholder).toBe('Email');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      paddingLeft: 10,
      paddingTop: 15,
      paddingRight: 20,
      paddingBottom: 15,
    });
    expect(input.props.returnKeyType).toBe('next');
  });
});
