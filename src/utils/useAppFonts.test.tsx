/*
 * Runs the font hook with expo-font mocked, so each test chooses the loaded flag and the error
 * that useFonts answers, while fake timers drive the wait. Loaded fonts, an error or the end of
 * the wait must each be enough to make the hook ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { AppFont, NUNITO_LIGHT } from './AppFont';
import { FONT_WAIT_MS, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Drops the recorded calls as well as the answer, since the first call is read by its index.
  mockedUseFonts.mockReset();
});

test('asks for every family the styles name', () => {
  mockedUseFonts.mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  // The first argument maps family names to files; only the names are compared.
  const families = Object.keys(mockedUseFonts.mock.calls[0][0] as Record<string, unknown>);
  expect(families.sort()).toEqual([...Object.values(AppFont), NUNITO_LIGHT].sort());
});

test.each([
  ['loaded', [true, null]],
  ['failed', [false, new Error('no font')]],
] as const)('ready at once when the fonts %s', (_, answer) => {
  mockedUseFonts.mockReturnValue(answer as [boolean, Error | null]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
});

test('fonts that never settle hold the app back only until the wait is over', () => {
  mockedUseFonts.mockReturnValue([false, null]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  // Stops at 2999 ms, one short of the limit.
  act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});
