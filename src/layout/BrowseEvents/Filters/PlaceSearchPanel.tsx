/*
 * Looks up places for the typed text and hands the tapped one to the caller. Each change of the
 * text starts a 250 ms wait, after which placeSearch is asked and its answer fills the list under
 * the field. A counter shared by these runs keeps a slow answer from replacing a newer one. The
 * panel writes no filter and does not hide itself: onPick and onDismiss leave both to the owner.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput, noFocusRing } from '@/control/AppTextInput';
import { type Place, placeSearch } from '@/services/location';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';

/** The full-screen place search over the location filter: a field, the places found, a way back. */
export function PlaceSearchPanel({ onPick, onDismiss }: { onPick: (place: Place) => void; onDismiss: () => void }) {
  const ui = UIUtills.instance;
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<Place[]>([]);
  // The number of the latest ask. It is a ref because raising it must not cause a render, and a
  // late answer has to read the value of that moment.
  const asked = useRef(0);
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);

  // Focused once the panel is up, so the keyboard opens for the search.
  useEffect(() => schedule(100, () => field.current?.focus()), []);

  // Runs on opening too, so the empty text is searched for unless typing starts within the first
  // 250 ms.
  useEffect(() => {
    const ask = ++asked.current;
    const timer = setTimeout(() => {
      placeSearch.search(text).then(
        (found) => {
          // If ask 2 is still out when the next letter starts ask 3, the answer to 2 no longer
          // matches and is dropped.
          if (ask === asked.current) setPlaces(found);
        },
        () => {
          // A failed search empties the list, so places of an earlier text do not stay under the
          // new one.
          if (ask === asked.current) setPlaces([]);
        },
      );
    }, 250);
    // Stops only a wait that has not run out; a search already sent is left to the number check
    // above.
    return () => clearTimeout(timer);
  }, [text]);

  const textStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 15,
    color: AppColor.textColorDark,
  });
  return (
    <View style={styles.panel} testID="place-search">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onDismiss} style={styles.back}>
          <Image source={AppImageSource[AppImage.back]} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <AppTextInput
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder="Search"
          placeholderTextColor={AppColor.textColorLight}
          returnKeyType="search"
          style={[textStyle, styles.field, noFocusRing]}
          testID="place-search-field"
        />
      </View>
      <FlatList
        data={places}
        keyExtractor={(p) => p.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row} testID="place-row">
            <AppText style={textStyle}>{item.name}</AppText>
            <AppText
              style={ui.getTextStyleRegular({
                fontName: AppFont.montserratRegular,
                fontSize: 12,
                color: AppColor.textColorLight,
              })}
            >
              {item.address}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The panel is laid over its parent's whole area, and the zIndex lifts it above the siblings
 * there.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColor.whiteColor,
    zIndex: 10,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.grayButtonColor,
  },
  back: { width: 48, height: 52, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 18, height: 18, tintColor: AppColor.textColorDark },
  field: { flex: 1, height: 52, paddingRight: 12 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.grayButtonColor,
  },
});
