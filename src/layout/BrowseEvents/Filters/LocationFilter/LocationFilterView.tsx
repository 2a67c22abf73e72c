/*
 * Draws the location filter from its props and reports taps through callbacks. It keeps no state
 * and writes no request: the place, the highlighted distance and the open panel change only when
 * the parent passes new values. The distance chips come from DISTANCE_MILES, whose keys are the
 * indexes that travel in through distanceIndex and out through onDistanceTap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DISTANCE_MILES } from '@/layout/BrowseEvents/Filters/filterRequests';
import { PlaceSearchPanel } from '@/layout/BrowseEvents/Filters/PlaceSearchPanel';
import { type Place } from '@/services/location';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The contract with the parent: values go down, taps come up. A callback that leads to no new
 * props leaves the screen as it was.
 */
export interface LocationFilterViewProps {
  /** The place searched or found, none before a pick. */
  placeName?: string | null;
  /**
   * A key of DISTANCE_MILES, neither a position in a list nor a number of miles: 2 means 60 miles.
   * A number that matches no key leaves every chip unselected.
   */
  distanceIndex: number;
  /** The place search panel is open. */
  searching: boolean;
  /**
   * The parent is expected to answer by passing searching as true; the tap alone opens nothing.
   */
  onSearchTap: () => void;
  /**
   * Nothing is awaited here, so a parent that starts asynchronous work must deal with its errors
   * itself.
   */
  onCurrentLocation: () => void;
  /**
   * Receives the key as a number, on the same scale as distanceIndex, so the parent can pass it
   * straight back. It is also called for a tap on the chip already selected.
   */
  onDistanceTap: (index: number) => void;
  /**
   * The panel stays open until searching turns false, so the parent has to close it as well as
   * take the place.
   */
  onPlacePicked: (place: Place) => void;
  onSearchDismiss: () => void;
}

/** The location filter's body: the place box, the current-location button and the distance chips. */
export function LocationFilterView({
  placeName,
  distanceIndex,
  searching,
  onSearchTap,
  onCurrentLocation,
  onDistanceTap,
  onPlacePicked,
  onSearchDismiss,
}: LocationFilterViewProps) {
  const ui = UIUtills.instance;
  // Null and undefined both mean that no place is chosen. An empty string does not, and would
  // leave the box blank.
  const hint = placeName == null;
  // One value feeds both the visible text and the accessible name. The label on the box replaces
  // its inner text for screen readers, so the place has to be repeated in it: "Search a place,
  // Austin, TX".
  const searchText = hint ? 'city, state or zip code or current location' : placeName;
  // The search panel is a sibling after the ScrollView, not a child of it, so it does not scroll
  // away with the page. The page stays mounted beneath while searching.
  return (
    <View style={styles.body}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="location-filter">
        <View style={styles.searchRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Search a place, ${searchText}`}
            testID="location-search-box"
            onPress={onSearchTap}
            style={styles.searchBox}
          >
            <Image source={AppImageSource[AppImage.currentlocation]} style={styles.pin} resizeMode="contain" />
            <AppText
              numberOfLines={1}
              style={[
                ui.getTextStyleRegular({
                  fontName: AppFont.montserratRegular,
                  fontSize: 14,
                  color: hint ? AppColor.textColorLight : AppColor.textColorDark,
                }),
                styles.searchText,
              ]}
            >
              {searchText}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Current location"
            testID="location-current"
            onPress={onCurrentLocation}
            style={styles.myLocation}
          >
            <View style={styles.myLocationRing}>
              <View style={styles.myLocationDot} />
            </View>
          </Pressable>
        </View>
        <AppText
          style={[
            ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.textColorDark }),
            styles.heading,
          ]}
        >
          Distance
        </AppText>
        <View style={styles.chips}>
          {Object.entries(DISTANCE_MILES).map(([index, miles]) => {
            // The keys arrive as strings and distanceIndex is a number, so a strict comparison
            // without Number would never match. Whole-number keys are listed in ascending order,
            // which gives the chips their order from 30 to 120.
            const selected = Number(index) === distanceIndex;
            // Used as width and height, with half as the radius, so the chip stays round. The 68
            // against 56 makes the selected chip stand out by size as well as by colour.
            const size = ui.getProportionalWidth(selected ? 68 : 56);
            // Shared by the two backgrounds below. Its texts also form the chip's accessible name,
            // so changing them changes what a screen reader says.
            const label = (
              <>
                <AppText
                  style={ui.getTextStyleRegular({
                    fontName: AppFont.montserratBold,
                    fontSize: selected ? 18 : 15,
                    color: selected ? AppColor.whiteColor : AppColor.textColorDark,
                  })}
                >
                  {String(miles)}
                </AppText>
                <AppText
                  style={ui.getTextStyleRegular({
                    fontName: AppFont.montserratRegular,
                    fontSize: 11,
                    color: selected ? AppColor.whiteColor : AppColor.textColorLight,
                  })}
                >
                  mi
                </AppText>
              </>
            );
            // The radio role with aria-checked tells assistive technology which one distance is
            // chosen, which sighted users see from the gradient. The tests find the chips by this
            // role and state.
            return (
              <Pressable
                key={index}
                // Named by the distance it shows.
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onDistanceTap(Number(index))}
                style={[styles.chip, { width: size, height: size, borderRadius: size / 2 }]}
              >
                {selected ? (
                  <LinearGradient
                    {...CommonWidget.linearGradient([-1, 0], [1, 0])}
                    style={[styles.chipFill, { borderRadius: size / 2 }]}
                  >
                    {label}
                  </LinearGradient>
                ) : (
                  <View style={[styles.chipFill, styles.chipGrey, { borderRadius: size / 2 }]}>{label}</View>
                )}
              </Pressable>
            );
          })}
        </View>
        {CommonWidget.divider({})}
      </ScrollView>
      {searching ? <PlaceSearchPanel onPick={onPlacePicked} onDismiss={onSearchDismiss} /> : null}
    </View>
  );
}

/**
 * The chip clips its content so that the fill cannot show outside the circle, and chipFill
 * stretches to the size set on the chip. The fixed circles pair each side with half of it as
 * radius, 24 with 12 and 10 with 5, so both numbers have to change together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.backgroundColor,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.grayButtonColor,
    paddingHorizontal: 12,
    height: 48,
  },
  pin: { width: 18, height: 18, marginRight: 10 },
  searchText: { flex: 1 },
  myLocation: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  myLocationRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColor.textColorDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocationDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColor.textColorDark },
  heading: { marginTop: 28, marginBottom: 16 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginBottom: 24 },
  chip: { overflow: 'hidden' },
  chipFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chipGrey: { backgroundColor: AppColor.grayButtonColor },
});
