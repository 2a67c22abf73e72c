import { type AccessibilityProps } from 'react-native';

/**
 * What a button that stays on or off (a filter that is set) tells assistive technology: a toggle
 * button with its state, read by VoiceOver and TalkBack as on or off.
 */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': on };
}
