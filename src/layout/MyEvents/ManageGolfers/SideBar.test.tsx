/*
 * Pins down how the contacts lists' letter strip turns a finger's height into a letter. The
 * reading is tested as plain arithmetic, while the rendered strip is checked for matching slot
 * heights and for ignoring taps.
 */
import { render, screen } from '@testing-library/react-native';

import { UIUtills } from '@/utils/UIUtills';

import { tap } from '../../../../test/gestures';
import { CONTACT_LETTERS, letterAtDistance, letterSlot, lettersOffset, SideBar } from './SideBar';

// Offset and slot scale with the screen, so the size is set before any test; at 414 by 736 they
// come out as 68 and 19.
beforeAll(() => UIUtills.instance.updateScreenDimesion({ width: 414, height: 736 }));

// At the design size the letters start 68 below the bar's top, one every 19.
test.each([
  [125, 'D'],
  [68 + 9.4, 'A'],
  [68 + 9.5, 'B'],
  [0, 'A'],
  [30, 'A'],
  [68 + 26 * 19, '#'],
  [2000, '#'],
])('%p below the bar’s top is %p', (y, letter) => {
  // For 125, 125 - 68 = 57 and 57 / 19 = 3, which is "D"; 9.5 / 19 is exactly half and rounds up
  // to "B".
  expect(letterAtDistance(y - lettersOffset(), CONTACT_LETTERS, letterSlot())).toBe(letter);
});

test('every letter is drawn in a slot as high as the one the finger is read in', () => {
  render(<SideBar letters={CONTACT_LETTERS} textColor="#000000" color="#7070701A" valueChanged={() => {}} />);
  const slots = screen.getAllByTestId('side-bar-slot');
  expect(slots).toHaveLength(27);
  for (const slot of slots) expect(slot?.props.style).toEqual(expect.arrayContaining([{ height: 19 }]));
});

test('a tap on the strip reports nothing and shows no bubble', () => {
  const valueChanged = jest.fn();
  render(<SideBar letters={CONTACT_LETTERS} textColor="#000000" color="#7070701A" valueChanged={valueChanged} />);
  const strip = screen.getByTestId('side-bar-strip');
  const touch = { nativeEvent: { touches: [], changedTouches: [], pageX: 400, pageY: 125, timestamp: 1 } };
  expect(strip.props.onStartShouldSetResponder(touch)).toBe(false);
  tap(strip, { x: 400, y: 125 });
  expect(valueChanged).not.toHaveBeenCalled();
  expect(screen.queryByTestId('side-bar-bubble')).toBeNull();
});
