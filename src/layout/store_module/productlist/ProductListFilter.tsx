import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonWidget } from '@/control/CommonWidget';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FilterAppBar } from '@/layout/shared/FilterAppBar';
import { OptionRow } from '@/layout/shared/OptionRow';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';

/**
 * One filter kind of the store's products: a tap marks an option, "Clear" marks none, and the
 * close button returns the choice (closing is applying). The system back returns nothing.
 */
export function ProductListFilter({ route }: NativeStackScreenProps<RootStackParamList, 'ProductListFilter'>) {
  const base = useBaseStatefulWidget();
  const { title, currentValue, options } = route.params;
  const [choice, setChoice] = useState<string | undefined>(currentValue);

  return base.createScaffoldWidget({
    appBar: (
      <FilterAppBar
        title={title}
        closeTestID="store-filter-close"
        clearTestID="store-filter-page-clear"
        onClose={() => NavigationService.instance.pop({ result: choice })}
        onClear={() => setChoice('')}
      />
    ),
    child: (
      <ScrollView style={styles.panel} testID="store-filter-options">
        {options.map((option) => (
          <View key={option}>
            <OptionRow
              label={option}
              selected={option === choice}
              tickTestID="store-filter-tick"
              onPress={() => setChoice(option)}
              style={styles.row}
            />
            {CommonWidget.divider({})}
          </View>
        ))}
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  // The store's rows are indented and end on the full-width divider.
  row: { paddingHorizontal: 20, borderBottomWidth: 0 },
});
