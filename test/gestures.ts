import { act } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  y: number;
  at: number;
}

/** The responder event of one finger at `now` that began at `start`, as a device's responder system sends it. */
function touchEvent(start: Point, previous: Point, now: Point, active: boolean) {
  const touch = { identifier: 0, pageX: now.x, pageY: now.y, locationX: now.x, locationY: now.y, timestamp: now.at };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now.at,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.at,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: now.at,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.at,
        },
      ],
    },
    persist: () => undefined,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  };
}

/** The view at or above `element` that takes drags (a pan responder's host view). */
function panViewOf(element: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = element;
  while (at && !(typeof at.type === 'string' && typeof at.props.onMoveShouldSetResponder === 'function')) {
    at = at.parent;
  }
  if (!at) throw new Error('Nothing there takes a drag');
  return at;
}

/**
 * A finger put down on `element`, moved `dx` sideways in `steps` moves over `durationMs`, then
 * lifted: the responder events a device sends to the view that takes the drag. Jest's renderer
 * has no responder system, so this is it for one finger.
 */
export function swipe(element: ReactTestInstance, dx: number, { steps = 6, durationMs = 300 } = {}): void {
  const view = panViewOf(element);
  const handlers = view.props as Record<string, ((event: unknown) => unknown) | undefined>;
  const start: Point = { x: 300, y: 40, at: 1000 };
  let previous = start;
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(touchEvent(start, start, start, true));
  });
  let granted = false;
  for (let step = 1; step <= steps; step++) {
    const now: Point = { x: start.x + (dx * step) / steps, y: start.y, at: start.at + (durationMs * step) / steps };
    const event = touchEvent(start, previous, now, true);
    act(() => {
      if (!granted) {
        handlers.onMoveShouldSetResponderCapture?.(event);
        granted = handlers.onMoveShouldSetResponder?.(event) === true;
        if (granted) handlers.onResponderGrant?.(event);
      }
      if (granted) handlers.onResponderMove?.(event);
    });
    previous = now;
  }
  if (!granted) throw new Error('The drag was not taken');
  act(() => {
    handlers.onResponderRelease?.(touchEvent(start, previous, { ...previous, at: previous.at + 16 }, false));
  });
}

/**
 * A finger put down on `element` at `y` and lifted where it was: the responder events a device
 * sends. The view under it takes the touch only when its start-should-set answer says so.
 */
export function tap(element: ReactTestInstance, { x = 20, y = 40 } = {}): void {
  let view: ReactTestInstance | null = element;
  while (view && !(typeof view.type === 'string' && typeof view.props.onStartShouldSetResponder === 'function')) {
    view = view.parent;
  }
  if (!view) throw new Error('Nothing there hears a touch');
  const handlers = view.props as Record<string, ((event: unknown) => unknown) | undefined>;
  const down: Point = { x, y, at: 1000 };
  const up: Point = { ...down, at: 1080 };
  let granted = false;
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(touchEvent(down, down, down, true));
    granted = handlers.onStartShouldSetResponder?.(touchEvent(down, down, down, true)) === true;
    if (granted) handlers.onResponderGrant?.(touchEvent(down, down, down, true));
  });
  if (!granted) return;
  act(() => {
    handlers.onResponderRelease?.(touchEvent(down, down, up, false));
  });
}
