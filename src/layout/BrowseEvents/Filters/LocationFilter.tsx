/*
 * Lets the user choose a place and a distance around it, and writes both into the request taken
 * from the route's bloc. The place comes from the search panel or from the device's position,
 * which is then looked up to get an address. The highlighted distance is held as state for drawing
 * and mirrored in a ref for picks that finish later. The place name is read from the request
 * itself, which is changed in place, so a rebuild must follow a write that should show.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { LocationPermissionRefused, locationService, type Place } from '@/services/location';
import { PermissionGroup } from '@/services/permissions';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { FilterAppBar } from './FilterAppBar';
import {
  clearLocation,
  DEFAULT_DISTANCE_INDEX,
  DISTANCE_MILES,
  distanceIndexOf,
  tapDistance,
  writeAddress,
  writePlace,
  writePosition,
} from './filterRequests';
import { PlaceSearchPanel } from './PlaceSearchPanel';
import { useRebuild } from './useRebuild';

/** Tournaments near a place: one searched by name or the current position, within 30 to 120 miles. */
export function LocationFilter(_props: NativeStackScreenProps<RootStackParamList, '/LocationFilter'>) {
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;
  const { bloc } = useRouteObjects<'/LocationFilter'>();
  // Created once per mount, so the handlers of every render, including a pick still waiting for
  // its position, write to the same object.
  const [request] = useState(() => bloc?.request ?? new GetAllEventsRequest());
  // The request's distance is read here only, on mount. From then on this state decides which chip
  // is highlighted, so code that resets the distance in the request must set the state as well.
  const [distanceIndex, setDistanceIndex] = useState(() => distanceIndexOf(request.distance));
  const [searching, setSearching] = useState(false);
  const { rebuild } = useRebuild();
  // Read by the asynchronous picks when they finish, so a chip tapped meanwhile counts.
  const chip = useRef(distanceIndex);
  // Runs after a render with a new index is committed. Writing the ref here and not during
  // rendering keeps it in step with what is on screen.
  useEffect(() => {
    chip.current = distanceIndex;
  }, [distanceIndex]);

  // The panel does not close by itself; searching has to be set to false here. The place is
  // written together with the highlighted distance, so the user need not tap a chip first.
  const onPlacePicked = (place: Place) => {
    setSearching(false);
    writePlace(request, place, chip.current);
    rebuild();
  };

  // Refused, by the app's check or by the browser's own question: the settings page, nothing written.
  const onRefused = () => void PlatformChannel.instance.openAppSettings().catch(() => false);

  // Goes through permission, position and address in that order, and a failure at one stage skips
  // the rest. The position is stored before the address is asked for, so a failed lookup still
  // leaves the position in the request.
  const _pickCurrentLocation = async () => {
    // A service that asks the user itself, as in the browser, skips this check. Its refusal
    // arrives later, as a LocationPermissionRefused thrown while the position is fetched.
    if (!locationService.asksPermissionItself) {
      const kind = Platform.OS === 'ios' ? PermissionGroup.locationWhenInUse : PermissionGroup.location;
      // Despite its name the method takes the kind of permission to check, here location. A check
      // that fails with an error counts as not granted, so it ends at the settings page too.
      const granted = await PlatformChannel.instance.checkForContactPermission(kind).catch(() => false);
      if (!granted) return onRefused();
    }
    // The button's handler discards the promise, so errors have to be caught here or they would
    // surface as unhandled rejections. Errors other than a refusal are dropped without a message.
    try {
      const position = await locationService.currentPosition();
      writePosition(request, position);
      const addresses = await locationService.reverseGeocode(position);
      // chip.current is read only after both awaits. If the pick starts with index 3 highlighted
      // and the user taps index 1 during the lookup, the closure's distanceIndex is still 3 while
      // the ref gives 1.
      writeAddress(request, addresses, chip.current);
      rebuild();
    } catch (error) {
      // A failed position or lookup stops here; what was written stays.
      if (error instanceof LocationPermissionRefused) onRefused();
    }
  };

  // Clearing the request does not move the highlight, so the state is reset beside it. The rebuild
  // is still needed: when the default chip is already highlighted, setting the same index need not
  // render, and the old place name would stay in the box.
  const onClear = () => {
    clearLocation(request);
    setDistanceIndex(DEFAULT_DISTANCE_INDEX);
    rebuild();
  };

  // Covers both null and undefined. An empty name would count as a chosen place and be shown as it
  // is, in the dark colour.
  const hint = request.name == null;
  return base.createScaffoldWidget({
    appBar: <FilterAppBar title="Location" onClose={() => NavigationService.instance.pop()} onClear={onClear} />,
    child: (
      <View style={styles.body}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="location-filter">
          <View style={styles.searchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search a place"
              testID="location-search-box"
              onPress={() => setSearching(true)}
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
                {hint ? 'city, state or zip code or current location' : request.name}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Current location"
              testID="location-current"
              onPress={() => void _pickCurrentLocation()}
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
              // Object.entries gives its keys as strings, and "3" === 3 is false, so the key has
              // to be converted before it is compared.
              const selected = Number(index) === distanceIndex;
              // The selected chip is larger, from 68 against 56. The same size serves as width and
              // height, and half of it as the radius, which keeps the chip a circle at whatever
              // size comes back.
              const size = ui.getProportionalWidth(selected ? 68 : 56);
              // Built once because both the gradient and the grey background below show the same
              // two texts.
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
              return (
                <Pressable
                  key={index}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  accessibilityLabel={`${miles} mi`}
                  onPress={() => {
                    // The state moves the highlight and causes the render; tapDistance passes the
                    // choice on to the request. No rebuild is needed, since nothing drawn here
                    // reads the distance from the request.
                    setDistanceIndex(Number(index));
                    tapDistance(request, Number(index));
                  }}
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
        {searching ? <PlaceSearchPanel onPick={onPlacePicked} onDismiss={() => setSearching(false)} /> : null}
      </View>
    ),
  });
}

/**
 * Circles depend on a radius of half the side: 24 and 12 for the ring, 10 and 5 for the dot.
 * Change such pairs together. The 48 by 48 button around the ring gives a larger area to tap than
 * the drawing, and matches the height of the search box.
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
