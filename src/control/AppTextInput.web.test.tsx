import { act } from 'react';

import { AppTextInput, noFocusRing } from '@/control/AppTextInput';

import { focusOn } from '../../test/webKeys';
import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

const input = () => web.host().querySelector('input')!;
const outline = () => {
  const style = getComputedStyle(input());
  return [style.outlineStyle, style.outlineWidth, style.outlineColor];
};

test('a field in a box of its own shows a ring in the app’s colours while focused, and none once it is left', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  await web.render(<AppTextInput placeholder="Email" style={noFocusRing} onFocus={onFocus} onBlur={onBlur} />);
  expect(outline()[0]).toBe('none');
  focusOn(input());
  // The app's #519A81.
  expect(outline()).toEqual(['solid', '2px', 'rgb(81, 154, 129)']);
  expect(onFocus).toHaveBeenCalledTimes(1);
  // The owner's own focus callbacks still come.
  act(() => input().blur());
  expect(outline()[0]).toBe('none');
  expect(onBlur).toHaveBeenCalledTimes(1);
});
