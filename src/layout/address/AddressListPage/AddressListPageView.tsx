import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonWidget } from '@/control/CommonWidget';
import { type Address } from '@/model/Address';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

import { AddressListAdapter } from './AddressListAdapter';

export interface AddressListPageViewProps {
  /** Nothing is drawn until the first answer. */
  isLoaded: boolean;
  addresses: Address[];
  selectedIndex: number;
  onAdd: () => void;
  onEdit: (address: Address) => void;
  onChoose: (address: Address) => void;
  onProceed: () => void;
}

/** The saved addresses with their check marks and, when there are any, "Proceed To Checkout"; props only. */
export function AddressListPageView({
  isLoaded,
  addresses,
  selectedIndex,
  onAdd,
  onEdit,
  onChoose,
  onProceed,
}: AddressListPageViewProps) {
  const ui = UIUtills.instance;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      {isLoaded ? (
        <>
          <AddressListAdapter
            address={addresses}
            selectedIndex={selectedIndex}
            callback={onAdd}
            editCallBack={onEdit}
            selectedBankCallback={onChoose}
          />
          {addresses.length > 0 ? (
            <View style={[styles.bar, { padding: ui.getProportionalWidth(20) }]}>
              {CommonWidget.gradientButtonWidget({
                text: 'Proceed To Checkout',
                onPressed: onProceed,
                height: ui.getProportionalHeight(52),
                radius: 8,
                testID: 'address-proceed',
              })}
            </View>
          ) : null}
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  bar: { backgroundColor: AppColor.whiteColor },
});
