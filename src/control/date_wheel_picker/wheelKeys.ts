import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The date sheet's keys in the browser. Each wheel is a group of radio buttons with one Tab stop,
// its chosen row; the arrow keys, Home and End turn it, the focus following the choice. Phones
// need none of this: their screen readers move through the rows and tap one.

/** Where a key turns a wheel of `count` rows from row `index`; a wheel stops at its ends. */
const TURNS: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => Math.min(index + 1, count - 1),
  ArrowRight: (index, count) => Math.min(index + 1, count - 1),
  ArrowUp: (index) => Math.max(index - 1, 0),
  ArrowLeft: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The row a key turns the wheel to, or undefined for a key that does not turn it. */
function turnedRow(key: string, index: number, count: number): number | undefined {
  const turn = TURNS[key];
  return turn && count > 0 ? turn(index, count) : undefined;
}

/** A view's element in the browser (react-native-web hands the DOM element to refs); undefined on phones. */
function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  if (Platform.OS !== 'web') return undefined;
  const node = ref.current as HTMLElement | null;
  return typeof node?.addEventListener === 'function' ? node : undefined;
}

const CHOSEN_ROW = '[role="radio"][aria-checked="true"]';

/**
 * The keys of one wheel (`ref`, its radio group) in the browser: the arrow keys choose the row
 * before or after the chosen one (`index` of `count`), Home and End the first and the last, and
 * the focus moves with the choice. Space, which would scroll the wheel, does nothing: the focused
 * row is the chosen one.
 */
export function useWheelKeys(ref: RefObject<unknown>, index: number, count: number, turnTo: (row: number) => void) {
  const latest = useRef({ index, count, turnTo });
  useLayoutEffect(() => {
    latest.current = { index, count, turnTo };
  });

  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    const down = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.defaultPrevented) return;
      if (event.key === ' ') {
        event.preventDefault();
        return;
      }
      const { index: at, count: rows, turnTo: turn } = latest.current;
      const row = turnedRow(event.key, at, rows);
      if (row === undefined) return;
      // The key is the wheel's, at its ends too: neither the wheel nor the page scrolls.
      event.preventDefault();
      if (row !== at) turn(row);
    };
    node.addEventListener('keydown', down);
    return () => node.removeEventListener('keydown', down);
  }, [ref]);

  // The focus follows the choice: the wheel's one Tab stop is its chosen row.
  useLayoutEffect(() => {
    const node = elementOf(ref);
    if (!node || !node.contains(document.activeElement)) return;
    const chosen = node.querySelector<HTMLElement>(CHOSEN_ROW);
    if (chosen && chosen !== document.activeElement) chosen.focus({ preventScroll: true });
  }, [ref, index]);
}

/**
 * Once the sheet is shown, in the browser its first wheel (inside `ref`) takes the focus on its
 * chosen row, after the frame in which the sheet's layer takes the focus (and notes where it came
 * from, for its close).
 */
export function useFirstWheelFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    const frame = requestAnimationFrame(() => {
      if (node.contains(document.activeElement)) return;
      node.querySelector<HTMLElement>(CHOSEN_ROW)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref]);
}
