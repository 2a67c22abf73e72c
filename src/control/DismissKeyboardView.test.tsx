/*
 * Checks the form background from two sides: rendered, for the order of its dismissal and its
 * place in accessibility, and through isInTextField alone, with plain objects standing for press
 * targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput } from '@/control/AppTextInput';
import { DismissKeyboardView, isInTextField } from '@/control/DismissKeyboardView';

afterEach(() => jest.restoreAllMocks());

test('a tap on the background hides the keyboard, then lets the form drop its focus', () => {
  const calls: string[] = [];
  // The spy and onDismiss push into one array, so the assertion covers their order as well as that
  // each ran once.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
  render(
    <DismissKeyboardView testID="form" onDismiss={() => calls.push('form')}>
      <AppTextInput placeholder="Email" />
      <AppText>Outside</AppText>
    </DismissKeyboardView>,
  );
  fireEvent.press(screen.getByTestId('form'));
  expect(calls).toEqual(['keyboard', 'form']);
});

test('the background is no stop of a screen reader', () => {
  render(
    <DismissKeyboardView testID="form">
      <AppText>Outside</AppText>
    </DismissKeyboardView>,
  );
  expect(screen.getByTestId('form').props.accessible).toBe(false);
});

describe('isInTextField', () => {
  // Only `closest` is faked, since isInTextField asks nothing else of its target: an object means
  // a field encloses the element, null that none does.
  const element = (match: boolean) => ({ closest: () => (match ? {} : null) });
  test.each([
    ['an element inside a field', element(true), true],
    ['an element outside every field', element(false), false],
    ['no target', undefined, false],
    ['a target that is not an element', { tag: 'div' }, false],
  ])('%s', (_name, target, expected) => {
    expect(isInTextField(target)).toBe(expected);
  });
});
