/*
 * Each row is a photo's size and the size expected: 1200 x 1600 scales by 0.5625, the smaller of
 * 0.75 and 0.5625.
 */
import { fitWithin } from './types';

test.each([
  [1200, 1600, 675, 900],
  [1600, 1200, 900, 675],
  [4000, 1000, 900, 225],
  [900, 900, 900, 900],
  [640, 480, 640, 480],
  [300, 3000, 90, 900],
])('%d x %d fits within 900 x 900 as %d x %d, never enlarged', (w, h, fw, fh) => {
  expect(fitWithin(w, h, 900, 900)).toEqual({ width: fw, height: fh });
});
