/*
 * Connects the location filter's view to the request, the permission check and the location
 * service. It owns the state the view draws from, and turns the view's callbacks into writes on
 * the route's request. Those writes change the object in place, so they are followed by a state
 * change or a rebuild.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import {
  clearLocation,
  DEFAULT_DISTANCE_INDEX,
  distanceIndexOf,
  tapDistance,
  writeAddress,
  writePlace,
  writePosition,
} from '@/layout/BrowseEvents/Filters/filterRequests';
import { useRebuild } from '@/layout/BrowseEvents/Filters/useRebuild';
import { FilterAppBar } from '@/layout/shared/FilterAppBar';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { LocationPermissionRefused, locationService, type Place } from '@/services/location';
import { PermissionGroup } from '@/services/permissions';

import { LocationFilterView } from './LocationFilterView';

/** Tournaments near a place: one searched by name or the current position, within 30 to 120 miles. */
export function LocationFilter(_props: NativeStackScreenProps<RootStackParamList, '/LocationFilter'>) {
  const base = useBaseStatefulWidget();
  const { bloc } = useRouteObjects<'/LocationFilter'>();
  // Kept in state for its stable identity, not to trigger renders; the setter is not even taken.
  const [request] = useState(() => bloc?.request ?? new GetAllEventsRequest());
  // A request that already holds a distance reopens with its chip highlighted. Later changes to
  // the request do not move the highlight.
  const [distanceIndex, setDistanceIndex] = useState(() => distanceIndexOf(request.distance));
  const [searching, setSearching] = useState(false);
  const { rebuild } = useRebuild();
  // Read by the asynchronous picks when they finish, so a chip tapped meanwhile counts.
  const chip = useRef(distanceIndex);
  useEffect(() => {
    chip.current = distanceIndex;
  }, [distanceIndex]);

  // Runs in one go, without an await, so the panel closes and the new name appears together.
  const onPlacePicked = (place: Place) => {
    setSearching(false);
    writePlace(request, place, chip.current);
    rebuild();
  };

  // Refused, by the app's check or by the browser's own question: the settings page, nothing written.
  const onRefused = () => void PlatformChannel.instance.openAppSettings().catch(() => false);

  // The view gets no sign that this is running, so chips and search stay usable meanwhile. That is
  // why the distance is taken from the ref at the end and not from the state seen at the start.
  const _pickCurrentLocation = async () => {
    if (!locationService.asksPermissionItself) {
      const kind = Platform.OS === 'ios' ? PermissionGroup.locationWhenInUse : PermissionGroup.location;
      // A rejected check becomes false and takes the same way as a refusal.
      const granted = await PlatformChannel.instance.checkForContactPermission(kind).catch(() => false);
      if (!granted) return onRefused();
    }
    try {
      const position = await locationService.currentPosition();
      // Must come before the address lookup: the coordinates are then kept even when no address
      // can be fetched.
      writePosition(request, position);
      const addresses = await locationService.reverseGeocode(position);
      writeAddress(request, addresses, chip.current);
      rebuild();
    } catch (error) {
      // A failed position or lookup stops here; what was written stays.
      if (error instanceof LocationPermissionRefused) onRefused();
    }
  };

  // The request and the highlight are separate copies of the distance, so both are reset. The
  // rebuild covers the case where the index was already the default and only the place name
  // changes.
  const onClear = () => {
    clearLocation(request);
    setDistanceIndex(DEFAULT_DISTANCE_INDEX);
    rebuild();
  };

  return base.createScaffoldWidget({
    appBar: <FilterAppBar title="Location" onClose={() => NavigationService.instance.pop()} onClear={onClear} />,
    child: (
      <LocationFilterView
        placeName={request.name}
        distanceIndex={distanceIndex}
        searching={searching}
        onSearchTap={() => setSearching(true)}
        onCurrentLocation={() => void _pickCurrentLocation()}
        onDistanceTap={(index) => {
          // Setting the index renders the new highlight; the request gets the same index, so the
          // two agree.
          setDistanceIndex(index);
          tapDistance(request, index);
        }}
        onPlacePicked={onPlacePicked}
        onSearchDismiss={() => setSearching(false)}
      />
    ),
  });
}
