/*
 * Checks a screen whose code arrives through a promise, with async functions in place of
 * `import()`. Outside the browser the load starts as soon as `onDemand` is called; in the browser
 * it waits for a preload or a showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform, View } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <View testID={`greeting:${name}`} />;
}

describe('onDemand', () => {
  test('shows the screen with its props once its code is read', async () => {
    const Screen = onDemand(async () => ({ Greeting }), 'Greeting');
    await act(async () => undefined);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting:Ada')).toBeTruthy();
  });

  test('in the browser, a screen fetched ahead shows in its first pass, and its code is read once', async () => {
    // Phones read every screen at start; the browser waits for a showing or a preload.
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = onDemand(load, 'Greeting');
    // Gives a load started by mistake its turn before the check that none was.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    Screen.preload();
    Screen.preload();
    await act(async () => undefined);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting:Ada')).toBeTruthy();
    // Nothing is awaited after the render, so the screen must come from the initial state, not
    // from the effect.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('code that cannot be fetched shows the network message, and OK tries again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = onDemand(load, 'Greeting');
    // Rendered with no await before it, so the showing joins the load already under way and sees
    // it fail. Had that failure settled first, it would be forgotten and the showing would load
    // again and succeed.
    render(<Screen name="Ada" />);
    await act(async () => undefined);
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByTestId('greeting:Ada')).toBeTruthy();
    // One call from `onDemand` itself and one after OK.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
