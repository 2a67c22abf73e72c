/*
 * Drives the option menu by keyboard in a web root. openMenu mounts the overlay root, opens a
 * three-option menu through the shared overlay store and waits a frame for the focus to arrive;
 * the tests then press keys and read the focused row, the pick or the ARIA attributes.
 */
import { act } from 'react';

import { openDropDownMenu } from '@/control/DropDownMenu';
import { overlayStore } from '@/control/overlay/OverlayStore';

import { OverlayRoot } from '../../test/overlayRoot';
import { pressKey } from '../../test/webKeys';
import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

// The overlay store is shared by all the tests here, so a menu left open would carry over into the
// next one.
afterEach(() => act(() => overlayStore.closeAll()));

const option = (i: number) => web.host().querySelector<HTMLElement>(`[data-testid="size-option-${i}"]`)!;
/**
 * When no option has the focus this gives the focused element's test id instead, so a failed
 * expectation shows where the focus went. `??` keeps index 0 as a valid answer.
 */
const focusedIndex = () =>
  [0, 1, 2].find((i) => option(i) === document.activeElement) ?? document.activeElement?.getAttribute('data-testid');

async function openMenu(onPick: (value: string) => void, selected?: string) {
  await web.render(<OverlayRoot />);
  await act(async () => {
    openDropDownMenu({ options: ['S', 'M', 'L'], selected, testID: 'size', optionTextStyle: {}, onPick });
    // The menu takes the focus once it is shown, in the next frame.
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
}

test('the menu takes the focus on its chosen option; the arrow keys, Home and End move through the options', async () => {
  await openMenu(jest.fn(), 'M');
  expect(focusedIndex()).toBe(1);
  // Each move starts where the last one ended, from M at 1: the second ArrowDown wraps from 2 to
  // 0, and ArrowUp wraps back to 2.
  const moves: [string, number][] = [
    ['ArrowDown', 2],
    ['ArrowDown', 0],
    ['ArrowUp', 2],
    ['ArrowLeft', 1],
    ['ArrowRight', 2],
    ['Home', 0],
    ['End', 2],
  ];
  for (const [name, expected] of moves) {
    // The list does not scroll the page: the key is the menu's.
    expect(pressKey(name).defaultPrevented).toBe(true);
    expect(focusedIndex()).toBe(expected);
  }
});

test('with nothing chosen the first option takes the focus; Space picks the focused one, as Enter does', async () => {
  const onPick = jest.fn();
  await openMenu(onPick);
  expect(focusedIndex()).toBe(0);
  pressKey('ArrowDown');
  // ArrowDown moved the focus from 0 to 1, so Space picks "M".
  expect(pressKey(' ').defaultPrevented).toBe(true);
  expect(onPick).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledWith('M');
  expect(web.host().querySelector('[data-testid="size-menu"]')).toBeNull();
});

test('the options are radio buttons in a group, the chosen one checked', async () => {
  await openMenu(jest.fn(), 'L');
  expect(web.host().querySelector('[role="radiogroup"]')?.contains(option(0))).toBe(true);
  expect([0, 1, 2].map((i) => [option(i).getAttribute('role'), option(i).getAttribute('aria-checked')])).toEqual([
    ['radio', 'false'],
    ['radio', 'false'],
    ['radio', 'true'],
  ]);
});
