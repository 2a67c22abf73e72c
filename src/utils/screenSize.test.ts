/*
 * Checks that only a browser window wider than 430 is narrowed to the column, and that the height
 * passes through unchanged.
 */
import { appScreenSize } from './screenSize';

describe('appScreenSize', () => {
  test.each([
    ['a phone keeps its window', 'ios', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a wide tablet keeps its window', 'android', { width: 1024, height: 768 }, { width: 1024, height: 768 }],
    ['a phone-sized browser keeps its window', 'web', { width: 360, height: 800 }, { width: 360, height: 800 }],
    ['the largest phone window is no column yet', 'web', { width: 430, height: 932 }, { width: 430, height: 932 }],
    ['a desktop window gives the column', 'web', { width: 1280, height: 800 }, { width: 430, height: 800 }],
    [
      'a window just wider than a phone gives the column',
      'web',
      { width: 431, height: 700 },
      { width: 430, height: 700 },
    ],
  ])('%s', (_name, platform, window, expected) => {
    // The platform is passed in, so the run's own platform plays no part. Widths 430 and 431 sit
    // on either side of the limit, and both give 430.
    expect(appScreenSize(window, platform)).toEqual(expected);
  });
});
