import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface Custom1AlertDialogProps {
  child?: ReactNode;
}

/**
 * A transparent dialog over a blurred screen. The browser blurs what is behind it;
 * phones show the plain dimmed barrier, as no blur view is part of the app.
 */
export function Custom1AlertDialog({ child }: Custom1AlertDialogProps) {
  return (
    <View style={styles.frame} testID="custom1-alert-dialog" pointerEvents="box-none">
      <View style={styles.dialog}>{child}</View>
    </View>
  );
}

const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(3px)' } as object) : {};

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...blur,
  },
  dialog: { backgroundColor: 'transparent', marginHorizontal: 40, maxWidth: 560 },
});
