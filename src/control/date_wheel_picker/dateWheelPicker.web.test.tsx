import { act } from 'react';

import { showDateWheelPicker } from '@/control/date_wheel_picker/DateWheelPicker';
import { overlayStore } from '@/control/overlay/OverlayStore';

import { OverlayRoot } from '../../../test/overlayRoot';
import { pressKey } from '../../../test/webKeys';
import { withWebRoot } from '../../../test/webRoot';

const web = withWebRoot();

afterEach(() => act(() => overlayStore.closeAll()));

const ROW_HEIGHT = 36;
const wheel = (name: 'month' | 'day' | 'year') =>
  web.host().querySelector<HTMLElement>(`[data-testid="date-wheel-${name}"]`)!;
const rowsOf = (name: 'month' | 'day' | 'year') => [...wheel(name).querySelectorAll<HTMLElement>('[role="radio"]')];
const chosen = (name: 'month' | 'day' | 'year') =>
  rowsOf(name)
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);
/** What has the focus: a wheel's row as "<wheel> <text>", else its test id. */
const focused = () => {
  const active = document.activeElement as HTMLElement | null;
  const name = (['month', 'day', 'year'] as const).find((each) => wheel(each).contains(active));
  return name ? `${name} ${active?.textContent}` : active?.dataset.testid;
};

async function openSheet(initialDate = new Date(2008, 4, 17, 9, 30)) {
  const onDone = jest.fn();
  await web.render(<OverlayRoot />);
  await act(async () => {
    showDateWheelPicker(null, {
      initialDate,
      firstDate: new Date(1920, 0, 1),
      lastDate: new Date(2026, 11, 21, 13, 0),
      onDone,
    });
    // The sheet takes the focus once it is shown, in the next frame.
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
  return { onDone };
}

test('each wheel is one Tab stop, a radio group named by what it chooses; the sheet takes the focus on the month', async () => {
  await openSheet();
  const sheet = web.host().querySelector<HTMLElement>('[data-testid="date-wheel-picker"]')!;
  const stops = [...sheet.querySelectorAll<HTMLElement>('[tabindex="0"]')].map(
    (stop) => `${stop.getAttribute('role')} ${stop.textContent}`,
  );
  expect(stops).toEqual(['button Cancel', 'button Done', 'radio May', 'radio 17', 'radio 2008']);
  const groups = [...sheet.querySelectorAll('[role="radiogroup"]')];
  expect(groups.map((group) => group.getAttribute('aria-label'))).toEqual(['Month', 'Day', 'Year']);
  for (const group of groups) expect(group.querySelectorAll('[aria-checked="true"]')).toHaveLength(1);
  expect(focused()).toBe('month May');
});

test('the arrow keys, Home and End turn the focused wheel, the focus and the lens following the choice', async () => {
  await openSheet();
  const turns: [string, string][] = [
    ['ArrowDown', 'month June'],
    ['ArrowRight', 'month July'],
    ['ArrowUp', 'month June'],
    ['ArrowLeft', 'month May'],
    ['End', 'month December'],
    // A wheel stops at its ends.
    ['ArrowDown', 'month December'],
    ['Home', 'month January'],
    ['ArrowUp', 'month January'],
  ];
  for (const [key, expected] of turns) {
    // The key is the wheel's, at its ends too: the page does not scroll.
    expect(pressKey(key).defaultPrevented).toBe(true);
    expect(focused()).toBe(expected);
    expect(chosen('month')).toEqual([expected.split(' ')[1]]);
    // The focused row is the wheel's only Tab stop, and sits in the lens.
    expect(rowsOf('month').filter((row) => row.tabIndex === 0)).toEqual([document.activeElement]);
    expect(wheel('month').scrollTop).toBe(rowsOf('month').indexOf(document.activeElement as HTMLElement) * ROW_HEIGHT);
  }
  // Space would scroll the wheel away from its choice: it does nothing.
  expect(pressKey(' ').defaultPrevented).toBe(true);
  expect(chosen('month')).toEqual(['January']);
  // Keys held with a modifier are the browser's.
  const shifted = new KeyboardEvent('keydown', { key: 'ArrowDown', shiftKey: true, bubbles: true, cancelable: true });
  act(() => {
    document.activeElement!.dispatchEvent(shifted);
  });
  expect(shifted.defaultPrevented).toBe(false);
  expect(chosen('month')).toEqual(['January']);
});

test('keys on the day and year keep the date real and inside the period; Done gives the date turned to', async () => {
  const { onDone } = await openSheet(new Date(2008, 0, 31, 9, 30));
  // 31 January, then February of a leap year: the day settles on the 29th.
  act(() =>
    rowsOf('day')
      .find((row) => row.getAttribute('aria-checked') === 'true')!
      .focus(),
  );
  pressKey('End');
  expect(focused()).toBe('day 31');
  act(() =>
    rowsOf('month')
      .find((row) => row.getAttribute('aria-checked') === 'true')!
      .focus(),
  );
  pressKey('ArrowDown');
  expect([chosen('month'), chosen('day')]).toEqual([['February'], ['29']]);
  expect(wheel('day').scrollTop).toBe(28 * ROW_HEIGHT);
  // The period ends on 21 December 2026: December 29th turned to its last year settles on the 21st.
  pressKey('End');
  expect(focused()).toBe('month December');
  act(() =>
    rowsOf('year')
      .find((row) => row.getAttribute('aria-checked') === 'true')!
      .focus(),
  );
  pressKey('End');
  expect([chosen('year'), chosen('month'), chosen('day')]).toEqual([['2026'], ['December'], ['21']]);
  expect(focused()).toBe('year 2026');
  pressKey('ArrowUp');
  pressKey('ArrowUp');
  expect(chosen('year')).toEqual(['2024']);
  act(() => web.host().querySelector<HTMLElement>('[data-testid="date-wheel-done"]')!.click());
  expect(onDone).toHaveBeenCalledWith(new Date(2024, 11, 21, 9, 30));
});
