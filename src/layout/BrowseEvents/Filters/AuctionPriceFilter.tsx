import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FilterAppBar } from '@/layout/shared/FilterAppBar';
import { OptionRow } from '@/layout/shared/OptionRow';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';

/** The two price orders and what each writes into the request's "sortPrice". */
export const AUCTION_PRICE_OPTIONS = [
  { value: 1, label: 'Price High to Low', sortPrice: 'desc' },
  { value: 2, label: 'Price Low to High', sortPrice: 'asc' },
] as const;

/** Writes the option's price order into the request; 0 clears it. */
export function writeAuctionSortPrice(request: SilentAuctionProductListRequest, value: number): void {
  request.sortPrice = AUCTION_PRICE_OPTIONS.find((option) => option.value === value)?.sortPrice;
}

/**
 * The order of an auction's items by price, written straight into the items list's request.
 * It opens with nothing marked (an order chosen before stays in force until a tap or Clear);
 * the items reload when it closes.
 */
export function AuctionPriceFilter(_props: NativeStackScreenProps<RootStackParamList, 'AuctionPriceFilter'>) {
  const base = useBaseStatefulWidget();
  const { bloc } = useRouteObjects<'AuctionPriceFilter'>();
  const [request] = useState(() => bloc?.request ?? new SilentAuctionProductListRequest());
  const [selected, setSelected] = useState(0);

  const choose = (value: number) => {
    setSelected(value);
    writeAuctionSortPrice(request, value);
  };

  return base.createScaffoldWidget({
    appBar: <FilterAppBar title="Price" onClose={() => NavigationService.instance.pop()} onClear={() => choose(0)} />,
    child: (
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="auction-price-filter">
        {AUCTION_PRICE_OPTIONS.map((option) => (
          <OptionRow
            key={option.value}
            label={option.label}
            selected={option.value === selected}
            onPress={() => choose(option.value)}
          />
        ))}
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  content: { paddingHorizontal: 23, paddingVertical: 12 },
});
