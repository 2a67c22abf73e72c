import { waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';

import { resetOverlays } from './renderWithProviders';

/**
 * Counts the progress dialogs that have opened and closed since the call. A screen brackets
 * each server call with one, so a test waits for a call's round trip instead of sleeping.
 */
export function watchProgressDialogs() {
  const open = new Set<number>();
  let closed = 0;
  const seen = () => {
    const now = new Set(overlayStore.entries.filter((e) => e.content.kind === 'progress').map((e) => e.id));
    for (const id of open) if (!now.has(id)) closed += 1;
    open.clear();
    now.forEach((id) => open.add(id));
  };
  const stop = overlayStore.subscribe(seen);
  return {
    /** Resolves once `count` progress dialogs in all have closed. */
    untilClosed: (count: number) => waitFor(() => expect(closed).toBeGreaterThanOrEqual(count), { timeout: 4000 }),
    get closed() {
      return closed;
    },
    stop,
  };
}

/**
 * A fresh watch for each test of the file; after each test it stops and the dialogs and snack
 * bars the test left open are closed.
 */
export function progressDialogsForEachTest() {
  let current: ReturnType<typeof watchProgressDialogs>;
  beforeEach(() => {
    current = watchProgressDialogs();
  });
  afterEach(() => {
    current.stop();
    resetOverlays();
  });
  return {
    untilClosed: (count: number) => current.untilClosed(count),
    get closed() {
      return current.closed;
    },
  };
}
