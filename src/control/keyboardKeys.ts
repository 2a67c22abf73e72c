import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

// The browser's keys that react-native-web leaves to us: it presses a control on Enter, but on
// Space only a button. Phones need none of this: their screen readers press controls themselves.

/** The controls Space presses, as a browser's own check boxes and radio buttons do. */
const SPACE_PRESSED = '[role="checkbox"],[role="switch"],[role="radio"]';

/** A view's element in the browser (react-native-web hands the DOM element to refs); undefined on phones. */
function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  if (Platform.OS !== 'web') return undefined;
  const node = ref.current as HTMLElement | null;
  return typeof node?.addEventListener === 'function' ? node : undefined;
}

/** Space on a check box, switch or radio inside `node` (or `node` itself) presses it, as Enter does. */
function pressOnSpace(node: HTMLElement): () => void {
  const target = (event: KeyboardEvent) =>
    event.key === ' ' && event.target instanceof Element ? event.target.closest<HTMLElement>(SPACE_PRESSED) : null;
  const down = (event: KeyboardEvent) => {
    // The page does not scroll; the press comes with the key's release, as a browser's check box does.
    if (target(event)) event.preventDefault();
  };
  const up = (event: KeyboardEvent) => {
    const control = target(event);
    if (!control || !node.contains(control)) return;
    event.preventDefault();
    control.click();
  };
  node.addEventListener('keydown', down);
  node.addEventListener('keyup', up);
  return () => {
    node.removeEventListener('keydown', down);
    node.removeEventListener('keyup', up);
  };
}

/** In the browser Space presses the check box, switch or radio button `ref` holds, as Enter does. */
export function useSpacePress(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = elementOf(ref);
    return node ? pressOnSpace(node) : undefined;
  }, [ref]);
}

const NEXT: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * A list of options (radio buttons) in the browser: it takes the focus on its chosen option (else
 * its first) once it is shown, the arrow keys, Home and End move the focus through its options,
 * and Space or Enter picks one.
 */
export function useOptionListKeys(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = elementOf(ref);
    if (!node) return;
    const options = () => [...node.querySelectorAll<HTMLElement>('[role="radio"]')];
    const moved = (event: KeyboardEvent) => {
      const move = NEXT[event.key];
      const all = options();
      if (!move || all.length === 0) return;
      event.preventDefault();
      const at = all.findIndex((option) => option.contains(document.activeElement));
      all[at < 0 ? 0 : move(at, all.length)]?.focus();
    };
    node.addEventListener('keydown', moved);
    const offSpace = pressOnSpace(node);
    // After the frame in which the list's layer takes the focus (and notes where it came from).
    const frame = requestAnimationFrame(() => {
      if (node.contains(document.activeElement)) return;
      const all = options();
      (all.find((option) => option.getAttribute('aria-checked') === 'true') ?? all[0])?.focus({ preventScroll: false });
    });
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('keydown', moved);
      offSpace();
    };
  }, [ref]);
}
