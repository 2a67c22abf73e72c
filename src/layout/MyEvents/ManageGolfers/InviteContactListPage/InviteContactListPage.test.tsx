/*
 * Drives the contact picker inside the running app, with a fake address book behind it. A test
 * opens the picker through the navigation service, acts on what is drawn, and reads the names and
 * check marks back from the screen; the `closed` promise gives what the picker hands over. The
 * address book is one shared object, and a change to it shows only after a reload, so tests change
 * it first, then refresh, then wait for the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { addressBook } from '@/services/contacts/fake';

import { pressAsDrawn } from '../../../../../test/pressAsDrawn';
import { progressDialogsForEachTest } from '../../../../../test/progressDialogs';
import { pullToRefresh } from '../../../../../test/pullToRefresh';
import { renderApp, topRoute } from '../../../../../test/renderWithProviders';

const service = NavigationService.instance;
progressDialogsForEachTest();

// The log is silenced for the whole suite and given back after the last test.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
// Tests add and remove contacts and make the read fail on the shared address book; without the
// reset this would carry over into the next test.
afterEach(() => addressBook.reset());

/**
 * Gives the names in the order drawn, and an empty list when there are no rows, since `queryAll`
 * does not throw.
 */
const rowNames = () => screen.queryAllByTestId('contact-row-name').map((node) => node.props.children);
/**
 * A count and not a yes or no, so a second check mark left behind would fail the test.
 */
const checked = () => screen.queryAllByTestId('contact-row-check').length;
const refresh = pullToRefresh;

/** Opens the picker above the log-in page; answers what it closes with. */
async function openPicker(): Promise<{ closed: Promise<unknown> }> {
  renderApp({ initialRoute: { name: '/Login' } });
  // The container must be ready before the service can navigate.
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  let closed: Promise<unknown> = Promise.resolve();
  // The promise is kept and not awaited: it settles only when the picker closes, so waiting here
  // would hang.
  await act(async () => {
    closed = service.navigateTo({ name: 'InviteContactListPage' });
  });
  await waitFor(() => expect(topRoute().name).toBe('InviteContactListPage'));
  // The fake answers at once: the progress dialog may never have shown.
  await waitFor(() => expect(screen.queryByTestId('overlay-progress')).not.toBeOnTheScreen());
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and `openPicker` would not finish while the picker is open.
  return { closed };
}

describe('InviteContactListPage', () => {
  test('lists the named contacts; "Next" hands the chosen one back', async () => {
    const { closed } = await openPicker();
    await waitFor(() => expect(rowNames()[0]).toBe('Aaron Birdie'));
    // Before a choice the "Next" control is not drawn at all.
    expect(screen.queryByTestId('contacts-next')).toBeNull();
    fireEvent.press(screen.getByText('Anna Smith'));
    expect(checked()).toBe(1);
    fireEvent.press(screen.getByTestId('contacts-next'));
    expect(await closed).toMatchObject({ id: 'c02', displayName: 'Anna Smith' });
  });

  test('a contact the device has not saved (no id) can be chosen and handed back; a reload drops the choice', async () => {
    // Added before the picker opens, so that the first read finds them. Both lack an id and share
    // the given name; only `displayName` tells them apart.
    addressBook.contacts.push(
      { displayName: 'Abe Ace', givenName: 'Abe' },
      { displayName: 'Abe Able', givenName: 'Abe' },
    );
    const { closed } = await openPicker();
    await waitFor(() => expect(rowNames()).toContain('Abe Ace'));
    fireEvent.press(screen.getByText('Abe Ace'));
    // `getByRole` throws when more than one element matches, so this also proves that a single
    // radio is checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Abe Ace');
    expect(checked()).toBe(1);
    // Reloaded, it is another record that cannot be told from a lookalike: the choice goes.
    await refresh();
    await waitFor(() => expect(checked()).toBe(0));
    // Choosing the other lookalike after the reload shows that "Next" hands back the new choice
    // and nothing of the dropped one.
    fireEvent.press(screen.getByText('Abe Able'));
    fireEvent.press(screen.getByTestId('contacts-next'));
    expect(await closed).toEqual(expect.objectContaining({ displayName: 'Abe Able' }));
  });

  test('a reload keeps the chosen contact where it now is, and drops it once it is gone', async () => {
    await openPicker();
    await waitFor(() => expect(rowNames()).toContain('Anna Smith'));
    fireEvent.press(screen.getByText('Anna Smith'));
    // A new contact comes before the chosen one: the check mark follows the person, not the place.
    await addressBook.add({ displayName: 'Abe Ace', givenName: 'Abe' });
    await refresh();
    await waitFor(() => expect(rowNames()[0]).toBe('Aaron Birdie'));
    expect(rowNames().slice(0, 3)).toEqual(['Aaron Birdie', 'Abe Ace', 'Anna Smith']);
    expect(checked()).toBe(1);
    // Abe Ace has moved Anna Smith from index 1 to index 2; a mark kept by place would now sit on
    // Abe Ace.
    expect(screen.getAllByTestId('contact-row')[2]).toContainElement(screen.getByTestId('contact-row-check'));
    // c02 is the id of Anna Smith, the chosen contact.
    addressBook.contacts = addressBook.contacts.filter((contact) => contact.id !== 'c02');
    await refresh();
    await waitFor(() => expect(rowNames()).not.toContain('Anna Smith'));
    expect(checked()).toBe(0);
    expect(screen.queryByTestId('contacts-next')).toBeNull();
  });

  test('a row drawn before a reload chooses the contact it showed; one whose contact is gone changes nothing', async () => {
    const { closed } = await openPicker();
    await waitFor(() => expect(rowNames()).toContain('Bob Carter'));
    // Taps that land on the rows as drawn, after the contacts under them have changed.
    const [anna, bob] = [screen.getByText('Anna Smith'), screen.getByText('Bob Carter')].map(pressAsDrawn);
    await addressBook.add({ displayName: 'Abe Ace', givenName: 'Abe' });
    addressBook.contacts = addressBook.contacts.filter((contact) => contact.displayName !== 'Bob Carter');
    await refresh();
    await waitFor(() => expect(rowNames()).not.toContain('Bob Carter'));
    expect(rowNames().slice(0, 3)).toEqual(['Aaron Birdie', 'Abe Ace', 'Anna Smith']);
    // This press was drawn when Anna Smith stood at index 1, where Abe Ace stands now, yet it must
    // still choose her.
    act(() => anna());
    expect(screen.getAllByTestId('contact-row')[2]).toContainElement(screen.getByTestId('contact-row-check'));
    // Bob Carter is gone from the list, so his old row must neither take the choice from Anna
    // Smith nor clear it.
    act(() => bob());
    expect(checked()).toBe(1);
    expect(screen.getAllByTestId('contact-row')[2]).toContainElement(screen.getByTestId('contact-row-check'));
    fireEvent.press(screen.getByTestId('contacts-next'));
    expect(await closed).toMatchObject({ id: 'c02', displayName: 'Anna Smith' });
  });

  test('typing a search drops the choice; "Cancel" brings every contact back', async () => {
    await openPicker();
    await waitFor(() => expect(rowNames()).toContain('Anna Smith'));
    fireEvent.press(screen.getByText('Anna Smith'));
    fireEvent.press(screen.getByTestId('contacts-search'));
    expect(screen.queryByTestId('side-bar')).toBeNull();
    // The open bracket has no partner, so as a regular expression this text would throw; it has to
    // be matched literally. Neither name contains it, so the match comes from another part of the
    // contact.
    fireEvent.changeText(screen.getByTestId('contacts-search-field'), '(555');
    expect(rowNames()).toEqual(['Anna Smith', 'Bob Carter']);
    // The choice goes although Anna Smith is still among the results: typing drops it, not her
    // leaving the list.
    expect(checked()).toBe(0);
    fireEvent.press(screen.getByText('Cancel'));
    expect(rowNames()[0]).toBe('Aaron Birdie');
    // The side bar gives way to the search and returns with "Cancel".
    expect(screen.getByTestId('side-bar')).toBeTruthy();
  });

  test('the clear control shows only while the field has the focus; it empties the search', async () => {
    await openPicker();
    await waitFor(() => expect(rowNames()).toContain('Anna Smith'));
    fireEvent.press(screen.getByTestId('contacts-search'));
    const field = screen.getByTestId('contacts-search-field');
    // A function, so that each check looks at the screen as it is at that moment.
    const clear = () => screen.queryByRole('button', { name: 'Clear' });
    expect(clear()).not.toBeOnTheScreen();
    fireEvent(field, 'focus');
    expect(clear()).toBeOnTheScreen();
    fireEvent.changeText(field, 'anna');
    fireEvent(field, 'blur');
    // Text alone does not bring it back.
    expect(clear()).not.toBeOnTheScreen();
    expect(rowNames()).toEqual(['Anna Smith']);
    fireEvent(field, 'focus');
    // The clearing is tested on touch down, before any full press, with an event that has a
    // `preventDefault` to call.
    fireEvent(clear()!, 'pressIn', { preventDefault: () => {} });
    expect(screen.getByTestId('contacts-search-field')).toHaveDisplayValue('');
    expect(rowNames()[0]).toBe('Aaron Birdie');
    // "Cancel" takes the field away while it has the focus: back in search, the control waits for a focus.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('contacts-search'));
    expect(clear()).not.toBeOnTheScreen();
  });

  test('a refused read closes the progress dialog and says so; the empty list can be pulled again', async () => {
    // Set before the picker opens, because opening it already reads the contacts.
    addressBook.refuse.read = true;
    await openPicker();
    await waitFor(() => expect(screen.getByText('Something went Wrong')).toBeTruthy());
    // No rows are drawn, but the list itself must still be there, or the pull below would have
    // nothing to act on.
    expect(rowNames()).toEqual([]);
    addressBook.refuse.read = false;
    await refresh();
    await waitFor(() => expect(rowNames()[0]).toBe('Aaron Birdie'));
  });
});
