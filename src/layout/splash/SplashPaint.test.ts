/*
 * Checks that `SplashPaint` calls back once, either after the frame that follows the last picture
 * or when the wait runs out, and not after disposal.
 */
import { SPLASH_PAINT_WAIT_MS, SplashPaint } from './SplashPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the pending animation frame (jest's fake timers give frames 16 ms apart). */
const nextFrame = () => jest.advanceTimersByTime(16);

test('the callback follows the frame after the last picture, once', () => {
  const painted = jest.fn();
  const paint = new SplashPaint(2, painted);
  paint.pictureDone();
  // One of two pictures is still out, so no frame has been requested and this step must change
  // nothing.
  nextFrame();
  jest.advanceTimersByTime(1);
  expect(painted).not.toHaveBeenCalled();
  paint.pictureDone();
  expect(painted).not.toHaveBeenCalled();
  nextFrame();
  // The frame only schedules a 0 ms task; this extra millisecond lets that task run.
  jest.advanceTimersByTime(1);
  expect(painted).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(SPLASH_PAINT_WAIT_MS);
  expect(painted).toHaveBeenCalledTimes(1);
});

test.each([
  ['no picture reports', 0],
  ['one of two pictures reports', 1],
])('when %s, the callback comes after the wait', (_, reported) => {
  const painted = jest.fn();
  const paint = new SplashPaint(2, painted);
  // With 0 or 1 of 2 reports the count stays above zero, leaving only the wait timer to call back.
  for (let i = 0; i < reported; i++) paint.pictureDone();
  jest.advanceTimersByTime(SPLASH_PAINT_WAIT_MS - 1);
  expect(painted).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(painted).toHaveBeenCalledTimes(1);
});

test('a splash that has gone calls nothing', () => {
  const painted = jest.fn();
  const paint = new SplashPaint(1, painted);
  paint.pictureDone();
  // A frame is already pending here, so disposal has to cancel both it and the wait timer.
  paint.dispose();
  jest.advanceTimersByTime(SPLASH_PAINT_WAIT_MS * 2);
  expect(painted).not.toHaveBeenCalled();
});
