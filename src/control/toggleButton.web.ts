import { type AccessibilityProps } from 'react-native';

/**
 * The browser has no toggle-button role: a button that says whether it is pressed. React
 * Native's props have no `aria-pressed`; react-native-web passes it to the element.
 */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  return { role: 'button', 'aria-pressed': on } as AccessibilityProps;
}
