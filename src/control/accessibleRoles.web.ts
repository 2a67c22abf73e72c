import { type AccessibilityProps, type AccessibilityRole } from 'react-native';

/**
 * The browser has no toggle-button role: a button that says whether it is pressed. React
 * Native's props have no `aria-pressed`; react-native-web passes it to the element.
 */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  return { role: 'button', 'aria-pressed': on } as AccessibilityProps;
}

/** react-native-web drops the image-button role, which leaves the element no role at all: a button. */
export const imageButtonRole: AccessibilityRole = 'button';

/**
 * A scrolling area the keyboard must be able to scroll (nothing in it takes the focus): a named
 * region that takes a Tab stop, where the arrow keys scroll it.
 */
export function scrollRegionProps(name: string): AccessibilityProps & { focusable?: boolean } {
  return { focusable: true, role: 'region', accessibilityLabel: name };
}

/**
 * A heading inside a screen (a section's title): level two, below the screen's own title, the one
 * level-one heading. react-native-web passes `aria-level` to the element.
 */
export function sectionHeadingProps(): AccessibilityProps {
  return { role: 'heading', 'aria-level': 2 } as AccessibilityProps;
}
