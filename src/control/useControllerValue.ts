import { useLayoutEffect, useReducer, useRef } from 'react';

/** A controller that tells its listeners of each change (a tab or text controller). */
export interface Listenable {
  addListener(listener: () => void): () => void;
}

/**
 * What `read` answers of `controller`, drawn again whenever the controller tells a change.
 * It listens from the commit that draws the control, not once the frame is painted as
 * `useEffect` and `useSyncExternalStore` do: on a busy machine a tap or a key can land between
 * the paint and those, and would change a controller nobody hears (a controlled field in the
 * browser even puts its old text back). `read` is read on every draw; only `controller` is
 * listened to.
 */
export function useControllerValue<C extends Listenable, T>(controller: C, read: (controller: C) => T): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = read(controller);
  const latest = useRef({ read, value });
  useLayoutEffect(() => {
    latest.current = { read, value };
  });
  useLayoutEffect(() => {
    const check = () => {
      const { read: readNow, value: drawn } = latest.current;
      if (!Object.is(readNow(controller), drawn)) redraw();
    };
    const off = controller.addListener(check);
    // A change between this draw and now.
    check();
    return off;
  }, [controller]);
  return value;
}
