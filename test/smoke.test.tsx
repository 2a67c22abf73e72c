import { render, screen } from '@testing-library/react-native';

import App from '@/main';

test('the first screen shows the app name', () => {
  render(<App />);
  expect(screen.getByText('Parvell Vuve')).toBeTruthy();
});
