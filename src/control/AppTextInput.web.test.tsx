/*
 * Renders AppTextInput into a DOM and reads computed styles to see where its focus ring appears.
 * The ring is written straight onto an element, so the component's props would not show it. A
 * field styled with noFocusRing passes the ring to its parent, while a plain field takes it
 * itself.
 */
import { act } from 'react';
import { View } from 'react-native';

import { AppTextInput, noFocusRing } from '@/control/AppTextInput';

import { focusOn } from '../../test/webKeys';
import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

const input = () => web.host().querySelector('input')!;
const box = () => web.host().querySelector<HTMLElement>('[data-testid="box"]')!;
/**
 * Lists the parts in the order of RING, so the two can be compared directly.
 */
const outline = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.outlineStyle, style.outlineWidth, style.outlineColor];
};
// The app's #519A81.
const RING = ['solid', '2px', 'rgb(81, 154, 129)'];

test('a field in a box of its own rings the box in the app’s colours while focused, and nothing once it is left', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  await web.render(
    <View testID="box">
      <AppTextInput placeholder="Email" style={noFocusRing} onFocus={onFocus} onBlur={onBlur} />
    </View>,
  );
  // This comes from noFocusRing, before any focus.
  expect(outline(input())[0]).toBe('none');
  focusOn(input());
  expect(outline(box())).toEqual(RING);
  // The input inside draws no second ring.
  expect(outline(input())[0]).toBe('none');
  expect(onFocus).toHaveBeenCalledTimes(1);
  // The owner's own focus callbacks still come.
  act(() => input().blur());
  // Only the ring's own style is ruled out, because leaving restores whatever outline the box had
  // before.
  expect(outline(box())[0]).not.toBe('solid');
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test('a field on its own rings itself', async () => {
  await web.render(
    <View testID="box">
      <AppTextInput placeholder="Email" />
    </View>,
  );
  focusOn(input());
  expect(outline(input())).toEqual(RING);
  expect(outline(box())[0]).not.toBe('solid');
});
