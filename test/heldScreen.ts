import { signInWithoutServer } from './heldPages';
import { resetOverlays } from './renderWithProviders';
import { useScreenTimers } from './screenTimers';

/**
 * For each test of a screen over held pages: the screen timers faked, the console's log quiet and
 * a user signed in on the device alone; after it the overlays cleared and the real timers back.
 */
export function heldScreenForEachTest(): void {
  beforeEach(() => {
    useScreenTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    signInWithoutServer();
  });

  afterEach(() => {
    resetOverlays();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
