/*
 * Gives the contacts pages a common app bar and the white icon button that fits its slots. The
 * caller supplies the leading, title and action nodes, and they go on to `CustomAppBar` with the
 * size and background that `CommonWidget` computes at each draw. Nothing here holds state.
 */
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** A white icon button of the contacts pages' app bars. */
export function AppBarIcon({
  image,
  label,
  onPress,
  testID,
}: {
  image: AppImagePath;
  /**
   * The button draws only an image, so this is the name a screen reader has for it.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <Image source={AppImageSource[image]} style={styles.image} />
    </Pressable>
  );
}

/** The gradient app bar of the contacts pages: a close button, "CONTACTS" centred, one action. */
export function ContactsAppBar({
  leading,
  title,
  action,
  centerTitle = true,
}: {
  leading?: ReactNode;
  title: ReactNode;
  /**
   * Goes to the bar as a one-element array; a falsy value gives `undefined` rather than an array
   * with an empty slot.
   */
  action?: ReactNode;
  centerTitle?: boolean;
}) {
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      automaticallyImplyLeading={false}
      leading={leading}
      centerTitle={centerTitle}
      title={title}
      actions={action ? [action] : undefined}
      flexibleSpace={CommonWidget.appBarBackground()}
    />
  );
}

const styles = StyleSheet.create({
  icon: { padding: 12, justifyContent: 'center' },
  image: { width: 22, height: 22, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
