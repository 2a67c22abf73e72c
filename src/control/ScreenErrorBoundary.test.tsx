/*
 * Checks that a drawing error stays inside the boundary of the screen that threw. Two boundaries
 * sit side by side under one parent; pressing a button in that parent makes the first one's child
 * throw on its next render. The failed screen must then offer a way back and log the error once,
 * while its neighbour stays as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { Logger } from '@/utils/Logger';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Thrower({ when }: { when: boolean }) {
  // Thrown during render, because error boundaries don't catch errors from event handlers.
  if (when) throw new RangeError('Invalid array length');
  return <AppText>the screen</AppText>;
}

/** Two screens side by side, the first of which throws once its button is pressed. */
function TwoScreens({ onBack }: { onBack: () => void }) {
  // The flag lives above both boundaries, so the press re-renders them and the first screen fails
  // on an update, after it has already been drawn once.
  const [broken, setBroken] = useState(false);
  return (
    <SafeAreaProvider>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <AppText>Break</AppText>
      </Pressable>
      <ScreenErrorBoundary name="First" onBack={onBack}>
        <Thrower when={broken} />
      </ScreenErrorBoundary>
      <ScreenErrorBoundary name="Second" onBack={onBack}>
        <AppText>the other screen</AppText>
      </ScreenErrorBoundary>
    </SafeAreaProvider>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught error itself too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes the spy on `Logger.e`, so its call count starts afresh in each test.
afterEach(() => jest.restoreAllMocks());

test('a screen draws as it is until it throws', () => {
  render(<TwoScreens onBack={jest.fn()} />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(screen.queryByText('Something went Wrong')).not.toBeOnTheScreen();
});

test('a screen that throws while drawing shows the failure with a way back and logs it; the other screen stays', () => {
  const onBack = jest.fn();
  const errors = jest.spyOn(Logger, 'e');
  render(<TwoScreens onBack={onBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Break' }));
  expect(screen.getByTestId('screen-failed')).toHaveTextContent(/Something went Wrong/);
  expect(screen.queryByText('the screen')).not.toBeOnTheScreen();
  expect(screen.getByText('the other screen')).toBeTruthy();
  expect(errors).toHaveBeenCalledTimes(1);
  // The message must carry both the boundary's `name` and the error's own text; the error object
  // and the component stack follow as separate arguments.
  expect(errors).toHaveBeenCalledWith(
    expect.stringMatching(/First.*RangeError: Invalid array length/),
    expect.any(RangeError),
    expect.any(String),
  );
  const back = screen.getByRole('button', { name: 'Back' });
  fireEvent.press(back);
  expect(onBack).toHaveBeenCalledTimes(1);
});
