/*
 * Checks useObservable through a small component that draws the current value as text: the
 * fallback, emitted values, a held value, and the end of the subscription on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { AppText } from '@/control/AppText';

import { useObservable } from './useObservable';

function Show({ source, initial }: { source: Subject<string>; initial?: string }) {
  const value = useObservable(source, initial ?? 'none');
  return <AppText>{value}</AppText>;
}

test('shows the initial value, then each value the stream sends', () => {
  const source = new Subject<string>();
  render(<Show source={source} />);
  expect(screen.getByText('none')).toBeTruthy();
  // The emission sets state outside React's own events, so act flushes the redraw before the text
  // is looked up.
  act(() => source.next('first'));
  expect(screen.getByText('first')).toBeTruthy();
});

test('a subject that holds a value starts with it', () => {
  render(<Show source={new BehaviorSubject('held')} />);
  expect(screen.getByText('held')).toBeTruthy();
});

test('unsubscribes when the view goes', () => {
  const source = new Subject<string>();
  const { unmount } = render(<Show source={source} />);
  expect(source.observed).toBe(true);
  unmount();
  expect(source.observed).toBe(false);
});
