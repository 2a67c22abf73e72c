import { render, screen } from '@testing-library/react-native';

import App from '@/main';
import { NavigationService } from '@/navigation/NavigationService';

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
