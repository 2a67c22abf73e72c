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

// The element the focus is on its way back to: a layer closed and the move waits for the frame.
let returning: Element | undefined;

// The screen on top: where the focus goes when what had it before a dialog is gone.
let topScreen: HTMLElement | undefined;

/**
 * Gives the focus back to what had it before a dialog, when that is still in reach at the next
 * frame, else to the screen on top; only where the focus was lost (nothing else took it since).
 */
export function restoreFocus(element: Element | undefined): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  returning = element;
  inNextFrame(() => {
    if (returning === element) returning = undefined;
    if (!focusIsLost()) return;
    const target = element && inReach(element) ? element : topScreen && inReach(topScreen) ? topScreen : undefined;
    (target as HTMLElement | undefined)?.focus?.({ preventScroll: true });
  });
}

/**
 * The element that has the keyboard focus, or is about to get it back (a layer that closed in
 * this frame hands it back at the next): what a layer opening now returns the focus to when it
 * closes. Browser only.
 */
export function focusedElement(): Element | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  return focusIsLost() ? returning : (document.activeElement ?? undefined);
}

/** The element in a layer that has the focus (or is about to get it back), as the layer goes out of reach. */
export function focusedWithin(view: unknown): Element | undefined {
  const node = domNode(view);
  const focused = focusedElement();
  return node && focused && node.contains(focused) ? focused : undefined;
}

/**
 * A screen is on top (shown first, or the page above it closed): the focus, where it was lost,
 * goes back to `element` in it (what had it when the page above opened), or to the screen itself.
 * Answers the screen's release, for when it goes.
 */
export function screenOnTop(view: unknown, element: Element | undefined): () => void {
  const node = domNode(view);
  if (!node) return () => undefined;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  topScreen = node;
  restoreFocus(element && node.contains(element) ? element : node);
  return () => {
    if (topScreen === node) topScreen = undefined;
  };
}

/** Moves the focus onto the first control inside a layer that has come on top (the side menu's first entry). */
export function focusFirstControlOf(view: unknown): void {
  const node = domNode(view);
  if (!node) return;
  inNextFrame(() => {
    if (!inReach(node) || node.contains(document.activeElement)) return;
    const first = node.querySelector<HTMLElement>(TABBABLE);
    (first ?? node).focus({ preventScroll: true });
  });
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex="0"]',
]
  .map((selector) => `${selector}:not([tabindex="-1"])`)
  .join(', ');

interface EscapeLayer {
  readonly close: () => void;
  readonly aboveScreens: boolean;
}

// The layers Escape closes, in the order they came on top.
const escapeLayers: EscapeLayer[] = [];
let listening = false;

/** The top layer: the overlay host's dialogs stand above every screen's layers, else the newest. */
function topEscapeLayer(): EscapeLayer | undefined {
  for (let index = escapeLayers.length - 1; index >= 0; index--) {
    if (escapeLayers[index]!.aboveScreens) return escapeLayers[index];
  }
  return escapeLayers[escapeLayers.length - 1];
}

// Escape is taken on its way down, at the window: a text field stops every key it gets from going
// further up (react-native-web's TextInput), so a layer people type in would never hear it. A
// field's own Escape (a composing keyboard's) is left to it; the app's fields have no other.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat) return;
  const layer = topEscapeLayer();
  if (!layer) return;
  event.preventDefault();
  layer.close();
}

/**
 * In the browser, Escape goes to `close` while this layer is the top one, as the back button does
 * (`close` decides: a dialog that refuses back refuses Escape too). `aboveScreens`: the layer is
 * the overlay host's, above every screen. Answers the layer's removal; phones have no Escape key.
 */
export function closeOnEscape(close: () => void, aboveScreens = false): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const layer: EscapeLayer = { close, aboveScreens };
  escapeLayers.push(layer);
  if (!listening) {
    window.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return () => {
    const index = escapeLayers.indexOf(layer);
    if (index >= 0) escapeLayers.splice(index, 1);
  };
}
