/*
 * Checks the fake clock at its edge: a 500 ms timer is still silent after 499 ms and fires on the
 * next one.
 */
import { advance, useScreenTimers } from './screenTimers';

afterEach(() => jest.useRealTimers());

test('advance moves the fake clock by exactly the time given', async () => {
  useScreenTimers();
  const fired = jest.fn();
  setTimeout(fired, 500);
  await advance(499);
  expect(fired).not.toHaveBeenCalled();
  await advance(1);
  expect(fired).toHaveBeenCalledTimes(1);
  // The event loop's own turns stay real.
  await new Promise((resolve) => setImmediate(resolve));
});
