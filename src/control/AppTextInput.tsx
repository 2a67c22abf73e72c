import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the app's one wrapper of the raw text field
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { AppColor } from '@/utils/AppColor';

/**
 * For a field inside a box of its own (the view around the input): the browser's own outline
 * round the input is off, and the app's focus ring goes round the box.
 */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The ring a focused field shows in the browser, in the app's colours; an outline takes no room, so nothing moves. */
const FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: '2px',
  outlineColor: AppColor.searchBarBackgroundColor,
  outlineOffset: '2px',
} as const;

// What each ringed element showed before its ring (its own outline, often none), put back when it is left.
const beforeRing = new WeakMap<HTMLElement, Partial<Record<keyof typeof FOCUS_RING, string>>>();

/**
 * Rings the input element the focus event came to (or, for a field in a box of its own, the box),
 * or takes the ring off. It is set on the element itself, not through a redraw, so a field's text
 * and caret are left alone.
 */
function ring(event: { target?: unknown }, on: boolean, inBox: boolean): void {
  const input = event.target as HTMLElement | null | undefined;
  const element = inBox ? input?.parentElement : input;
  if (!element?.style) return;
  const names = Object.keys(FOCUS_RING) as (keyof typeof FOCUS_RING)[];
  if (on) {
    if (!beforeRing.has(element))
      beforeRing.set(element, Object.fromEntries(names.map((name) => [name, element.style[name]])));
    for (const name of names) element.style[name] = FOCUS_RING[name];
  } else {
    const before = beforeRing.get(element);
    beforeRing.delete(element);
    for (const name of names) element.style[name] = before?.[name] ?? '';
  }
}

/**
 * The app's text input: never scales with the system font size, and in the browser shows a ring
 * while it has the focus. Phones show the focus in their own way.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  if (Platform.OS !== 'web') return <TextInput ref={ref} {...props} allowFontScaling={false} />;
  const { onFocus, onBlur } = props;
  const inBox = StyleSheet.flatten(props.style)?.outlineStyle === noFocusRing.outlineStyle;
  return (
    <TextInput
      ref={ref}
      {...props}
      onFocus={(event) => {
        ring(event, true, inBox);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        ring(event, false, inBox);
        onBlur?.(event);
      }}
      allowFontScaling={false}
    />
  );
});
