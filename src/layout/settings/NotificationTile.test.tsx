/*
 * Renders one tile in both positions and checks that the switch carries the title as its name,
 * reports its state and, when pressed, asks for the opposite position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationTile } from '@/layout/settings/NotificationTile';

test.each([true, false])('the switch is named by its kind and says whether it is on (%s)', (isOn) => {
  const callback = jest.fn();
  render(<NotificationTile title="Bids" type="bid" isOn={isOn} callback={callback} />);
  const toggle = screen.getByRole('switch', { name: 'Bids' });
  expect(toggle.props.accessibilityState).toMatchObject({ checked: isOn });
  fireEvent.press(toggle);
  expect(callback).toHaveBeenCalledWith(!isOn);
});
