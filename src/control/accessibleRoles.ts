import { type AccessibilityProps, type AccessibilityRole } from 'react-native';

// Roles that phones and the browser spell differently (`accessibleRoles.web.ts` holds the browser's).

/**
 * What a button that stays on or off (a filter that is set) tells assistive technology: a toggle
 * button with its state, read by VoiceOver and TalkBack as on or off.
 */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': on };
}

/** A picture that opens when pressed. */
export const imageButtonRole: AccessibilityRole = 'imagebutton';

/**
 * A scrolling area the keyboard must be able to scroll in the browser (nothing in it takes the
 * focus); phones scroll with the finger and their screen readers, and need nothing.
 */
export function scrollRegionProps(_name: string): AccessibilityProps & { focusable?: boolean } {
  return {};
}

/**
 * A heading inside a screen (a section's title), below the screen's own title. Phones' screen
 * readers know no heading levels; the browser's is level two.
 */
export function sectionHeadingProps(): AccessibilityProps {
  return { accessibilityRole: 'header' };
}
