import { act } from '@testing-library/react-native';

/** Fake timers for a screen test; the event loop's own turns stay real, so server replies still arrive. */
export function useScreenTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on by `ms` inside act, so what the timers set off is drawn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
}
