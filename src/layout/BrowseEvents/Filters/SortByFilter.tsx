/*
 * Shows the sort rows and writes the tapped one straight into the request held by the bloc that
 * was handed over as a route object. The request is changed in place, so there is no apply step:
 * closing only pops the page, and the opener finds the new order in its own object.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FilterAppBar } from '@/layout/shared/FilterAppBar';
import { OptionRow } from '@/layout/shared/OptionRow';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';

import { getselectedId, SORT_ROWS, type SortRequest, writeSort } from './filterRequests';

/** The sort orders of the tournament list, or the two name orders of an auction's items. */
export function SortByFilter(_props: NativeStackScreenProps<RootStackParamList, '/SortByFilter'>) {
  const base = useBaseStatefulWidget();
  const { eventBloc, auctionBloc } = useRouteObjects<'/SortByFilter'>();
  // Tournament mode is also the fallback when neither bloc was handed over; only an auction bloc
  // alone turns it off.
  const isEventBloc = eventBloc !== undefined || auctionBloc === undefined;
  // Taken once, so later renders write to the same object. The fresh request serves only when no
  // bloc brings one.
  const [request] = useState<SortRequest>(() => (eventBloc ?? auctionBloc)?.request ?? new GetAllEventsRequest());
  const [selectedId, setSelectedId] = useState(() => getselectedId(request, isEventBloc));

  // Changing the request does not redraw the page, so the ticked id is kept in state as well. Id
  // 0, from Clear, matches no row and unticks them all.
  const onSelectedId = (id: number) => {
    setSelectedId(id);
    writeSort(request, id, isEventBloc);
  };

  return base.createScaffoldWidget({
    appBar: (
      <FilterAppBar title="SORT BY" onClose={() => NavigationService.instance.pop()} onClear={() => onSelectedId(0)} />
    ),
    child: (
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="sort-filter">
        {SORT_ROWS.filter((row) => isEventBloc || !row.eventOnly).map((row) => (
          <OptionRow
            key={row.id}
            label={row.label}
            selected={row.id === selectedId}
            onPress={() => onSelectedId(row.id)}
          />
        ))}
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
