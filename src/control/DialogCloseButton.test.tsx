/*
 * Renders the cross, finds it by its button role and accessible name, and checks that the test id
 * is passed on and one tap runs the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogCloseButton } from '@/control/DialogCloseButton';

test('the close cross is a button named "Close" that calls its press once per tap', () => {
  const onPress = jest.fn();
  render(<DialogCloseButton testID="box-close" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Close' });
  expect(button.props.testID).toBe('box-close');
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
