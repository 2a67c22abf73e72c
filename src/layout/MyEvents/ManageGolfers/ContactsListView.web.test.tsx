/*
 * Checks the contacts list as real DOM, where roles, focus and key presses can be observed. The
 * two tests cover its two modes: with `onSelect` the rows are focusable radios and the list itself
 * is no Tab stop, and without it the list becomes a labelled region that the keyboard can reach.
 */
import { useState } from 'react';

import { type DeviceContact } from '@/services/contacts';

import { focusOn, pressKey } from '../../../../test/webKeys';
import { withWebRoot } from '../../../../test/webRoot';
import { ContactsListView } from './ContactsListView';

const web = withWebRoot();

const contacts: DeviceContact[] = [
  { id: '1', displayName: 'Ann Par' },
  { id: '2', displayName: 'Bea Bogey' },
];

/**
 * The list does not store the choice itself, so this parent keeps it; without it a key press would
 * leave every radio unchecked.
 */
function Choosing() {
  const [selected, setSelected] = useState<DeviceContact | undefined>(undefined);
  return <ContactsListView contacts={contacts} selected={selected} onSelect={setSelected} showSideBar={false} />;
}

const list = () => web.host().querySelector('[data-testid="contacts-list"]')!;
const radios = () => [...web.host().querySelectorAll<HTMLElement>('[role="radio"]')];

test('a list to choose from: Space on a contact checks it, as Enter does, and the list takes no Tab stop of its own', async () => {
  await web.render(<Choosing />);
  expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  // The key goes to the focused element, so the second row takes focus first.
  focusOn(radios()[1]);
  pressKey(' ');
  expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  expect(list().getAttribute('tabindex')).toBeNull();
});

test('the contacts page’s list, whose rows take no focus, is the named region "Contacts" with a Tab stop', async () => {
  await web.render(<ContactsListView contacts={contacts} showSideBar />);
  expect(radios()).toHaveLength(0);
  expect(['role', 'aria-label', 'tabindex'].map((name) => list().getAttribute(name))).toEqual([
    'region',
    'Contacts',
    '0',
  ]);
});
