import { Platform } from 'react-native';

/** A view's node in the browser (react-native-web hands the DOM element to refs); undefined on phones. */
function domNode(view: unknown): HTMLElement | undefined {
  if (Platform.OS !== 'web') return undefined;
  const node = view as HTMLElement | null | undefined;
  return typeof node?.setAttribute === 'function' ? node : undefined;
}

/**
 * Puts a layer out of reach in the browser (`inert`: no Tab stop, no click, no key) or back
 * in reach. Phones need nothing: what covers a layer takes its touches.
 */
export function setInert(view: unknown, inert: boolean): void {
  const node = domNode(view);
  if (!node) return;
  if (inert) node.setAttribute('inert', '');
  else {
    node.removeAttribute('inert');
    if (pendingFocus?.()) pendingFocus = undefined;
  }
}

// A field asked for the focus while its layer was out of reach (a dialog closing hands the
// keyboard to the next field before the layer beneath is back): asked again when it is.
let pendingFocus: (() => boolean) | undefined;

/** Asks `focus` again as layers come back in reach, until it answers that it took; the last ask wins. Browser only. */
export function focusWhenInReach(focus: () => boolean): void {
  if (Platform.OS === 'web') pendingFocus = focus;
}

/** The focus is nowhere, or in a layer now out of reach. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

// Focus moves wait for the next frame, in the order asked. A focus() called as a layer comes or
// goes makes the browser lay the page out there and then, and again for the frame once the rest of
// the change is drawn; in the frame it costs only what the frame lays out anyway, and a move whose
// layer has gone by then (a progress dialog closed within the frame) costs nothing.
const moves: (() => void)[] = [];

function inNextFrame(move: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    move();
    return;
  }
  if (moves.push(move) > 1) return;
  requestAnimationFrame(() => {
    for (const next of moves.splice(0)) next();
  });
}

/** The node can take the focus: still on the page and in reach. */
function inReach(node: Element): boolean {
  return node.isConnected && node.closest('[inert]') === null;
}

/**
 * Moves the keyboard focus into a layer that has come on top, unless something inside it has
 * it already (now, or by the next frame, when the focus moves). Answers the element that had it,
 * for `restoreFocus`.
 */
export function focusInto(view: unknown): Element | undefined {
  const node = domNode(view);
  if (!node) return undefined;
  const before = document.activeElement ?? undefined;
  if (node.contains(before ?? null)) return undefined;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  inNextFrame(() => {
    if (inReach(node) && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  });
  return before;
}

/** A layer came on top only where the focus was lost (a page shown after another went). */
export function focusIntoIfLost(view: unknown): void {
  if (domNode(view) && focusIsLost()) focusInto(view);
}

/** Gives the focus back to what had it before a dialog, when that is still in reach at the next frame. */
export function restoreFocus(element: Element | undefined): void {
  if (!element) return;
  inNextFrame(() => {
    if (!inReach(element) || !focusIsLost()) return;
    (element as HTMLElement).focus?.({ preventScroll: true });
  });
}
