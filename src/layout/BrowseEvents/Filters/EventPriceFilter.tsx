/*
 * Offers sort orders in groups and writes the tapped one straight into the request taken from the
 * route's bloc. No selection is kept in component state: priceFilterTypes derives the groups and
 * their marks from the request on each render. selectPrice and clearPrices change that request in
 * place, so rebuild has to follow them or the old marks stay on screen.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FilterAppBar } from '@/layout/shared/FilterAppBar';
import { OptionHeading, OptionRow } from '@/layout/shared/OptionRow';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';

import { clearPrices, priceFilterTypes, selectPrice } from './filterRequests';
import { useRebuild } from './useRebuild';

/** The list order by the price of one package size; one order at a time, no Apply. */
export function EventPriceFilter(_props: NativeStackScreenProps<RootStackParamList, 'EventPriceFilter'>) {
  const base = useBaseStatefulWidget();
  const { bloc } = useRouteObjects<'EventPriceFilter'>();
  const [request] = useState(() => bloc?.request ?? new GetAllEventsRequest());
  const { rebuild } = useRebuild();
  // Computed on each render on purpose: the request keeps its identity when it changes, so a memo
  // keyed on it would go on returning the old marks.
  const groups = priceFilterTypes(request);

  return base.createScaffoldWidget({
    appBar: (
      <FilterAppBar
        title="Price"
        onClose={() => NavigationService.instance.pop()}
        onClear={() => {
          clearPrices(request);
          rebuild();
        }}
      />
    ),
    child: (
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="price-filter">
        {groups.map((group) => (
          <View key={group.type} style={styles.group}>
            <OptionHeading text={group.type} />
            {group.option.map((option, index) => (
              <OptionRow
                key={option.opType}
                label={option.opType}
                selected={option.isSelected}
                onPress={() => {
                  // The option is named by its group and its position there, so the rows must keep
                  // the order priceFilterTypes returned. Sorting or filtering them before the map
                  // would select a different option.
                  selectPrice(request, group.type, index);
                  rebuild();
                }}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  group: { marginBottom: 10 },
});
