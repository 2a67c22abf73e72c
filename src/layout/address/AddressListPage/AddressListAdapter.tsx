import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type Address } from '@/model/Address';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface AddressListAdapterProps {
  address: Address[];
  /** The chosen address's index (the list keeps it within the list). */
  selectedIndex: number;
  /** The Add Address tile. */
  callback: () => void;
  /** Gets the address whose Edit was tapped. */
  editCallBack: (address: Address) => void;
  /** Gets the address whose check mark was tapped. */
  selectedBankCallback: (address: Address) => void;
}

/** The whole body of the address list: a card per address, then the Add Address tile. */
export function AddressListAdapter(props: AddressListAdapterProps) {
  const ui = UIUtills.instance;
  const text = ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, color: AppColor.textColor });
  const bold = ui.getTextStyleRegular({ fontName: AppFont.montserratBold, color: AppColor.textColor });
  const shown = props.selectedIndex;

  const addedAddress = (item: Address, index: number) => (
    <Pressable
      key={item.id ?? index}
      testID={`address-card-${index}`}
      // The card only ripples; its radio and Edit are its controls, and the Tab key passes over it.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      android_ripple={{ color: '#0000001F' }}
      style={[styles.card, { borderColor: AppColor.unselectedDotColor }]}
    >
      <View style={[styles.top, { backgroundColor: AppColor.unselectedDotColor }]}>
        <Pressable
          testID={`address-card-${index}-check`}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === shown }}
          aria-checked={index === shown}
          hitSlop={10}
          onPress={() => props.selectedBankCallback(item)}
          style={styles.topStart}
        >
          <Image
            source={AppImageSource[index === shown ? AppImage.check : AppImage.unchecked]}
            style={styles.check}
            resizeMode="contain"
          />
          <AppText testID={`address-card-${index}-name`} numberOfLines={1} style={[bold, styles.name]}>
            {`${item.firstName ?? ''} ${item.lastName ?? ''}`}
          </AppText>
        </Pressable>
        <Pressable
          testID={`address-card-${index}-edit`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => props.editCallBack(item)}
        >
          <AppText style={bold}>Edit</AppText>
        </Pressable>
      </View>
      <View style={styles.bottom} testID={`address-card-${index}-lines`}>
        <AppText style={text}>{item.address ?? ''}</AppText>
        <AppText style={[text, styles.line]}>{`${item.city ?? ''}, ${item.state ?? ''}, ${item.zip ?? ''}`}</AppText>
        {item.country ? <AppText style={[text, styles.line]}>{item.country}</AppText> : null}
        <AppText style={[text, styles.line]}>{`Phone number: ${item.phone ?? ''}`}</AppText>
        <AppText style={[text, styles.line]}>{`Email: ${item.email ?? ''}`}</AppText>
      </View>
    </Pressable>
  );

  const addAddressContainer = (
    <View>
      {props.address.length > 0 ? (
        <View style={styles.or} testID="address-or">
          <View style={[styles.orLine, { backgroundColor: AppColor.unselectedDotColor }]} />
          <AppText style={[text, styles.orText]}>OR</AppText>
          <View style={[styles.orLine, { backgroundColor: AppColor.unselectedDotColor }]} />
        </View>
      ) : null}
      <Pressable
        testID="address-add"
        accessibilityRole="button"
        onPress={props.callback}
        style={[styles.add, { borderColor: AppColor.unselectedDotColor }]}
      >
        <View style={[styles.addBox, { backgroundColor: AppColor.borderColor }]}>
          <Image source={AppImageSource[AppImage.addcontact]} style={styles.addIcon} resizeMode="contain" />
        </View>
        <AppText style={[bold, styles.addText]}>Add Address</AppText>
        <Image
          source={AppImageSource[AppImage.next]}
          style={[styles.arrow, { tintColor: AppColor.textColorLight }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );

  return (
    <ScrollView
      testID="address-list"
      style={styles.list}
      contentContainerStyle={{ padding: ui.getProportionalWidth(20) }}
    >
      {props.address.map(addedAddress)}
      {addAddressContainer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColor.whiteColor },
  card: { borderWidth: 1, borderRadius: 20, overflow: 'hidden', marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  topStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  check: { width: 20, height: 20 },
  name: { marginLeft: 10, flexShrink: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  line: { marginTop: 5 },
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4, marginBottom: 20 },
  orLine: { height: 1, width: 60 },
  orText: { marginHorizontal: 12 },
  add: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12 },
  addBox: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 22, height: 22 },
  addText: { marginLeft: 12, flex: 1 },
  arrow: { width: 14, height: 14 },
});
