import { render, screen } from '@testing-library/react-native';

import App from '@/main';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the app starts on the splash screen', async () => {
  render(<App />);
  expect(await screen.findByTestId('placeholder:SplashPage')).toBeTruthy();
  expect(screen.getByText('Parvell Vuve')).toBeTruthy();
  expect(screen.getByText('SplashPage (isUserLogin: false)')).toBeTruthy();
});
