/*
 * Mounts the root App under fake timers and follows it from its starting placeholder to the
 * splash. What moves it on is start-up finishing and the fonts being ready; two tests steer the
 * fonts through a spy on useAppFonts, and one finishes start-up before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_PAINT_WAIT_MS } from '@/layout/splash/SplashPaint';
import App, { prepareApp } from '@/main';
import { NavigationService } from '@/navigation/NavigationService';
import { startUpOnce } from '@/startUp';
import * as fonts from '@/utils/useAppFonts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the app starts through start-up to the splash screen, signed out', async () => {
  render(<App />);
  expect(screen.getByTestId('app-starting')).toBeTruthy();
  expect(await screen.findByTestId('overlay-host')).toBeTruthy();
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  // The navigator waits for the splash to send the app somewhere.
  expect(NavigationService.instance.navigatorKey.isReady()).toBe(false);
});

test('the faces the first screen does not draw are asked for once it has painted, not before', async () => {
  const others = jest.spyOn(fonts, 'loadOtherFonts');
  // While the fonts report false the root stays on its placeholder, however far start-up has come.
  const ready = jest.spyOn(fonts, 'useAppFonts').mockReturnValue(false);
  const view = render(<App />);
  expect(screen.getByTestId('app-starting')).toBeTruthy();
  expect(others).not.toHaveBeenCalled();
  ready.mockReturnValue(true);
  // Changing a spy's return value redraws nothing by itself; the rerender makes the root call the
  // hook again.
  view.rerender(<App />);
  expect(await screen.findByTestId('overlay-host')).toBeTruthy();
  // jest draws no pictures: the splash's wait for them stands in for its painted frame.
  expect(others).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(SPLASH_PAINT_WAIT_MS));
  expect(others).toHaveBeenCalledTimes(1);
  others.mockRestore();
  ready.mockRestore();
});

test('start-up and fonts that are done before the root mounts show the app in its first pass', async () => {
  prepareApp();
  await startUpOnce();
  const ready = jest.spyOn(fonts, 'useAppFonts').mockReturnValue(true);
  render(<App />);
  // These queries do not wait: a root that showed the placeholder first and switched later would
  // fail here, where findByTestId would let it pass.
  expect(screen.queryByTestId('app-starting')).toBeNull();
  expect(screen.getByTestId('overlay-host')).toBeTruthy();
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  ready.mockRestore();
});
