import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** True when a browser press landed in a text field, whose own click must keep the focus. */
export function isInTextField(target: unknown): boolean {
  const element = target as { closest?: (selectors: string) => unknown } | null | undefined;
  return typeof element?.closest === 'function' && element.closest(TEXT_FIELDS) != null;
}

export interface DismissKeyboardViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Runs after the keyboard is hidden, for a form that also drops its focus nodes. */
  onDismiss?: () => void;
  testID?: string;
}

/**
 * A form's background: a tap outside every field hides the keyboard. On phones a field takes
 * its own taps; in the browser its click reaches this view too and is let through, so a click
 * into a field keeps the focus it gave.
 */
export function DismissKeyboardView({ children, style, onDismiss, testID }: DismissKeyboardViewProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && isInTextField(event?.target ?? event?.nativeEvent?.target)) return;
    Keyboard.dismiss();
    onDismiss?.();
  };
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The browser's Tab key passes over the background, and no pointer cursor shows on it.
      tabIndex={-1}
      style={[style, Platform.OS === 'web' && styles.webBackground]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ webBackground: { cursor: 'auto' } });
