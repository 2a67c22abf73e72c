import { type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';

/**
 * An auction screen's body: a tap that no control takes closes the keyboard and drops the
 * search field's focus, keeping its text. Neither a tab stop nor a control for screen readers.
 */
export function TapOutsideDismissesSearch({
  field,
  children,
}: {
  field: RefObject<ComponentRef<typeof AppTextInput> | null>;
  children: ReactNode;
}) {
  const dismiss = () => {
    Keyboard.dismiss();
    field.current?.blur();
  };
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismiss}>
      <View style={styles.area} testID="auction-tap-outside">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
