// Run by scripts/benchContacts.ts under jest: the contacts list with 5,000 contacts, scrolled
// to its end and jumped to "M" by the letter bar, counting how often a contact row renders;
// and the time of one search keystroke (the search and the list's new rows).
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';

import { contactAdapterRenders, contactRowHeight } from '@/layout/MyEvents/ManageGolfers/ContactAdapter';
import { searchContacts } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { ContactsListView } from '@/layout/MyEvents/ManageGolfers/ContactsListView';
import { SideBar } from '@/layout/MyEvents/ManageGolfers/SideBar';
import { type DeviceContact } from '@/services/contacts';
import { UIUtills } from '@/utils/UIUtills';

const TOTAL = 5000;
const SCREEN = { width: 414, height: 736 };
const GIVEN = ['Ann', 'Bea', 'Cal', 'Dee', 'Eve', 'Fay', 'Gus', 'Hal', 'Ida', 'Jo', 'Kai', 'Lou', 'Max', 'Ned'];
const GIVEN2 = ['Ola', 'Pat', 'Quin', 'Roy', 'Sue', 'Tom', 'Uma', 'Val', 'Wes', 'Xia', 'Yul', 'Zed'];
/**
 * Twenty-six names, one for each initial from A to Z and in that order, so every letter has
 * contacts to jump to.
 */
const names = [...GIVEN, ...GIVEN2];
const all: DeviceContact[] = Array.from({ length: TOTAL }, (_, i) => {
  // Splits the contacts into 26 nearly equal alphabetical blocks. For i = 2308, 2308 * 26 / 5000
  // is 12.0016, so index 12 gives "Max"; i = 2307 still gives "Lou".
  const given = names[Math.floor((i * names.length) / TOTAL)];
  return {
    id: `b${i}`,
    displayName: `${given} Golfer${i}`,
    givenName: given,
    phones: [{ label: 'mobile', value: `(415) 555-${String(i).padStart(4, '0')}` }],
  };
});

/**
 * Lets the test reach the harness's state from outside React. It does nothing until the mount
 * effect swaps in setText, and a later mount replaces it with its own setter.
 */
const control = { search: (_text: string) => {} };

function Harness() {
  const [text, setText] = useState('');
  useEffect(() => {
    control.search = setText;
  }, []);
  const shown = useMemo(() => searchContacts(all, text), [text]);
  return <ContactsListView contacts={shown} showSideBar={text === ''} onRefresh={async () => {}} />;
}

/**
 * The test renderer computes no layout, so each mounted cell is handed its position through its
 * own onCellLayout, as if all rows were `extent` high: index 10 sits at y = 10 * extent.
 */
function layOutCells(extent: number) {
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
  );
  for (const cell of cells) {
    const { index, cellKey } = cell.props as { index: number; cellKey: string };
    cell.props.onCellLayout(
      { nativeEvent: { layout: { x: 0, y: index * extent, width: SCREEN.width, height: extent } } },
      cellKey,
      index,
    );
  }
}

/**
 * The content height is that of all TOTAL rows, so this fits only the unfiltered list. Cells are
 * laid out last because the scroll and the wait may mount new ones.
 */
async function scrollTo(list: ReturnType<typeof screen.getByTestId>, y: number, extent: number) {
  await act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: SCREEN.width, height: TOTAL * extent },
        layoutMeasurement: SCREEN,
      },
    }),
  );
  // A real pause inside act, so rows the list adds from a timer are rendered before they are laid
  // out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await act(async () => layOutCells(extent));
}

async function mounted() {
  render(<Harness />);
  const list = screen.getByTestId('contacts-list');
  const extent = contactRowHeight();
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, TOTAL * extent);
  await act(async () => layOutCells(extent));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { list, extent };
}

test('contact rows rendered by a scroll to the end, by a jump to "M", and a search keystroke', async () => {
  UIUtills.instance.updateScreenDimesion(SCREEN);
  const result: Record<string, number> = { contacts: TOTAL, rowsPerScreen: 0 };

  let { list, extent } = await mounted();
  result.rowsPerScreen = Math.ceil(SCREEN.height / extent);
  // Reset after mounting, so the first screen's rows don't count towards the scroll.
  contactAdapterRenders.count = 0;
  for (let y = 0; y <= TOTAL * extent - SCREEN.height; y += SCREEN.height) await scrollTo(list, y, extent);
  // The loop moves by whole screens and can stop short of the end. With 60-high rows its last
  // offset is 298816, while the end is 299264.
  await scrollTo(list, TOTAL * extent - SCREEN.height, extent);
  result.scrollToEndRenders = contactAdapterRenders.count;
  screen.unmount();

  ({ list, extent } = await mounted());
  contactAdapterRenders.count = 0;
  // The first "Max", index 2308.
  const target = all.findIndex((contact) => contact.displayName!.startsWith('M'));
  await act(async () => screen.UNSAFE_getByType(SideBar).props.valueChanged('M'));
  // The test renderer does not scroll by itself: the jump's offset arrives as the scroll event.
  await scrollTo(list, target * extent, extent);
  result.jumpTarget = target;
  result.jumpRenders = contactAdapterRenders.count;

  const times: number[] = [];
  // Each text differs from the one before, starting from the empty initial state, so every step
  // changes the state and is a real search.
  for (const text of ['a', 'an', 'ann', 'an', 'a', '', '5', '55', '555']) {
    const start = performance.now();
    // Awaiting act keeps the resulting render inside the measured time.
    await act(async () => control.search(text));
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // Nine sorted samples, so index 4 is the middle one.
  result.searchKeystrokeMedianMs = times[Math.floor(times.length / 2)];
  result.searchKeystrokeMaxMs = times[times.length - 1];
  screen.unmount();
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  // Fails if no contact starts with "M" (-1) or if the jump would go nowhere (0).
  expect(target).toBeGreaterThan(0);
}, 300_000);
