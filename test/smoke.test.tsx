import { render, screen } from '@testing-library/react-native';

import App from '@/main';
import { NavigationService } from '@/navigation/NavigationService';
import * as fonts from '@/utils/useAppFonts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the app starts through start-up to the splash screen, signed out', async () => {
  render(<App />);
  expect(screen.getByTestId('app-starting')).toBeTruthy();
  expect(await screen.findByTestId('overlay-host')).toBeTruthy();
  const route = NavigationService.instance.navigatorKey.getCurrentRoute();
  expect(route?.name).toBe('SplashPage');
  expect(route?.params).toEqual({ isUserLogin: false });
});

test('the faces the first screen does not draw are asked for once it shows, not before', async () => {
  const others = jest.spyOn(fonts, 'loadOtherFonts');
  render(<App />);
  expect(others).not.toHaveBeenCalled();
  expect(await screen.findByTestId('overlay-host')).toBeTruthy();
  expect(others).toHaveBeenCalledTimes(1);
  others.mockRestore();
});
