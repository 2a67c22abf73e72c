/*
 * Checks that the contacts list stays right when its props change under a mounted component. Most
 * tests render once and then rerender with other contacts, another selection or another refresh,
 * because the list keeps its earlier contact array and memoised rows between draws, and stale ones
 * would only show after a second draw. What is drawn is read back through test ids and radio
 * roles, and taps are checked by the record that reaches `onSelect`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type DeviceContact } from '@/services/contacts';

import { pullToRefresh } from '../../../../test/pullToRefresh';
import { contactRowHeight } from './ContactAdapter';
import { ContactsListView } from './ContactsListView';

/**
 * Makes a new object at each call. The list compares contacts by reference, so cases meant to show
 * the same contacts reuse `ann`, `bea` and `cal`, and the renamed case calls this again with id 2.
 */
const contact = (id: string, displayName: string): DeviceContact => ({ id, displayName });
const ann = contact('1', 'Ann Par');
const bea = contact('2', 'Bea Bogey');
const cal = contact('3', 'Cal Eagle');

/**
 * Names in drawn order, so a comparison with it also checks the sorting and that no old row is
 * left.
 */
const names = () => screen.queryAllByTestId('contact-row-name').map((node) => node.props.children);
const checks = () => screen.queryAllByTestId('contact-row-check').length;

describe('ContactsListView keeps its rows true to the contacts it is given', () => {
  test.each([
    { case: 'the same contacts in a new list', next: [ann, bea, cal], shown: ['Ann Par', 'Bea Bogey', 'Cal Eagle'] },
    { case: 'a narrower search', next: [bea], shown: ['Bea Bogey'] },
    { case: 'another order', next: [cal, ann], shown: ['Cal Eagle', 'Ann Par'] },
    {
      case: 'a contact renamed under the same id',
      next: [ann, contact('2', 'Bea Birdie'), cal],
      shown: ['Ann Par', 'Bea Birdie', 'Cal Eagle'],
    },
  ])('$case', ({ next, shown }) => {
    const onSelect = jest.fn();
    const view = (contacts: DeviceContact[]) => (
      <ContactsListView contacts={contacts} onSelect={onSelect} showSideBar={false} />
    );
    const { rerender } = render(view([ann, bea, cal]));
    // Rerendering keeps the component's state, so this draw has to decide between the contacts it
    // kept and the ones given now.
    rerender(view(next));
    expect(names()).toEqual(shown);
    // The last row shows a stale handler: after the narrower search Bea sits at index 0, where Ann
    // was, and the tap must hand up Bea.
    fireEvent.press(screen.getByText(shown[shown.length - 1]));
    expect(onSelect).toHaveBeenLastCalledWith(next[next.length - 1]);
  });

  test('the check mark and the checked state follow the chosen row, also over the same contacts in a new list', () => {
    const view = (contacts: DeviceContact[], selected?: DeviceContact) => (
      <ContactsListView contacts={contacts} selected={selected} onSelect={() => {}} showSideBar={false} />
    );
    const { rerender } = render(view([ann, bea, cal]));
    expect(checks()).toBe(0);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
    // A new array with the same three records: the list goes on using the array it kept, so the
    // rows must be redrawn because of `selected` alone.
    rerender(view([ann, bea, cal], bea));
    // Each row is a radio button named by its contact, the chosen one checked.
    expect(screen.getByRole('radio', { checked: true, name: /^Bea Bogey\b/ })).toHaveTextContent('Bea Bogey');
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    rerender(view([ann, bea, cal], cal));
    // One mark in all, so Bea's has gone as Cal's appeared.
    expect(checks()).toBe(1);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Cal Eagle');
  });

  test('a contact without an id hands itself up and is chosen as that very record, never as a lookalike', () => {
    const onSelect = jest.fn();
    const dee: DeviceContact = { displayName: 'Dee Draw' };
    const eve: DeviceContact = { displayName: 'Eve Draw' };
    const view = (selected?: DeviceContact) => (
      <ContactsListView contacts={[dee, eve, ann]} selected={selected} onSelect={onSelect} showSideBar={false} />
    );
    const { rerender } = render(view());
    fireEvent.press(screen.getByText('Eve Draw'));
    expect(onSelect).toHaveBeenLastCalledWith(eve);
    rerender(view(eve));
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Eve Draw');
    expect(checks()).toBe(1);
    // Same name, also without an id, but another object. A selection without an id matches by
    // reference only, so no row is marked.
    rerender(view({ displayName: 'Dee Draw' }));
    expect(checks()).toBe(0);
  });

  test('the check mark fits inside its row, beside the picture', () => {
    render(<ContactsListView contacts={[ann]} selected={ann} onSelect={() => {}} showSideBar={false} />);
    const style = StyleSheet.flatten(screen.getByTestId('contact-row-check').props.style) ?? {};
    const picture = StyleSheet.flatten(screen.getByTestId('contact-row-picture').props.style);
    // An image without a size is drawn at its file's 96 pixels, past the row into the app bar.
    expect(style.width).toBeGreaterThan(0);
    // Measured against the picture beside it, then against the row height, so the test holds if
    // those sizes change.
    expect(style.height).toBeLessThanOrEqual(picture.height);
    expect(style.height).toBeLessThan(contactRowHeight());
  });

  test('a pull calls the refresh given last; without one the list cannot be pulled', async () => {
    const view = (onRefresh?: () => Promise<void>) => (
      <ContactsListView contacts={[ann, bea]} onRefresh={onRefresh} showSideBar />
    );
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    const { rerender } = render(view(first));
    // The memoised list is not rebuilt for a new function. Its handler reads the latest one from a
    // ref that an effect updates after each draw, so the pull must reach `second`.
    rerender(view(second));
    await pullToRefresh();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender(view(undefined));
    // With no refresh given, no element carrying a `refreshing` prop set to false may remain.
    expect(screen.UNSAFE_queryAllByProps({ refreshing: false })).toHaveLength(0);
  });
});
