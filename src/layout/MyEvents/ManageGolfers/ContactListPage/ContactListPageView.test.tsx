/*
 * Checks the two pieces of the contacts page separately, with mock callbacks and two plain
 * contacts: the buttons of the app bar, and the list with its letter bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type DeviceContact } from '@/services/contacts';

import { pullToRefresh } from '../../../../../test/pullToRefresh';
import { ContactListAppBar, ContactListPageView } from './ContactListPageView';

const contacts: DeviceContact[] = [
  { id: '1', displayName: 'Ann Par' },
  { id: '2', displayName: 'Bea Bogey' },
];

describe('ContactListPageView', () => {
  test('the bar closes and adds through its named buttons', () => {
    const onClose = jest.fn();
    const onAddContact = jest.fn();
    render(<ContactListAppBar onClose={onClose} onAddContact={onAddContact} />);
    expect(screen.getByText('CONTACTS')).toBeOnTheScreen();
    // Found by role and name, so a lost accessibility label fails the test as well as a lost
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add contact' }));
    expect(onAddContact).toHaveBeenCalledTimes(1);
  });

  test('the body lists the contacts beside the letter bar; its rows choose nothing, a pull reads again', async () => {
    const onRefresh = jest.fn(async () => {});
    render(<ContactListPageView contacts={contacts} onRefresh={onRefresh} />);
    // Compared as one array, so a wrong order fails just like a missing name.
    expect(screen.getAllByTestId('contact-row-name').map((node) => node.props.children)).toEqual([
      'Ann Par',
      'Bea Bogey',
    ]);
    expect(screen.getByTestId('side-bar')).toBeOnTheScreen();
    // The query form returns an empty array where the get form would throw. No choosing callback
    // is passed to the list, so its rows must not present themselves as buttons.
    expect(screen.queryAllByRole('button', { name: /Ann Par/ })).toHaveLength(0);
    await pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
