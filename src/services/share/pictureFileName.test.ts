/*
 * Pins the month shift and the zero-padding: month index 11 becomes 12, 42 ms becomes 042.
 */
import { pictureFileName } from './pictureFileName';

test('a shared picture is named after the local time in ISO-8601 form', () => {
  expect(pictureFileName(new Date(2026, 11, 22, 7, 5, 9, 42))).toBe('2026-12-22T07:05:09.042.png');
});
