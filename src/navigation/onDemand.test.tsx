import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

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

  test('code that cannot be fetched shows the network message, and OK tries again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = onDemand(load, 'Greeting');
    render(<Screen name="Ada" />);
    await act(async () => undefined);
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByTestId('greeting:Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
