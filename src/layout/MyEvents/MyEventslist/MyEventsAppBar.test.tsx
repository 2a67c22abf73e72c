/*
 * Renders the bar without a scaffold key, so the back arrow is drawn, and checks the flattened
 * tint, since the style may be nested.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppColor } from '@/utils/AppColor';

import { MyEventsAppBar } from './MyEventsAppBar';

test('the back arrow is white on the gradient, as on the page app bar', () => {
  render(<MyEventsAppBar title="AUTUMN LINKS INVITATIONAL" onBack={jest.fn()} />);
  const icon = screen.getByTestId('app-bar-back').findByType(Image);
  expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(AppColor.whiteColor);
});
