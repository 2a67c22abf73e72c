import { type ReactNode, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { useSpacePress } from '@/control/keyboardKeys';
import { type SlidableController } from '@/control/widget/SlidableController';
import { SlidableRow, useSlidableRow } from '@/control/widget/SlidableRow';
import { type CardData } from '@/model/CardData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface CardDetailWidgetProps {
  /** Selection mode: the radio shows and the row starts nearer the edge. */
  isForPayment: boolean;
  isSelected: boolean;
  /** The first row of its list: a divider above it too. */
  isInitialCard: boolean;
  /** With one, the row slides to reveal "Delete"; a list shares one among its rows. */
  slidableController?: SlidableController;
  /** Without one the row does not react to taps. */
  tapCallback?: () => void;
  deleteCallback?: () => void;
  cardData: CardData;
  testID?: string;
}

/** The card's choice in selection mode: the row's one control, named by the card. */
function Radio({
  checked,
  label,
  onPress,
  testID,
}: {
  checked: boolean;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  const ref = useRef<View>(null);
  useSpacePress(ref);
  // Outside a purchase the circle only shows: no control, nothing for a screen reader.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.radioBox} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.radio, { borderColor: AppColor.paymentMethodTextColor }]}>
          {checked ? <View style={[styles.radioDot, { backgroundColor: AppColor.paymentMethodTextColor }]} /> : null}
        </View>
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.radioBox}
    >
      {/* The circle sits in a box of its own, round which the browser draws its focus ring as for
          the other controls; around the circle itself the ring would hug its border. */}
      <View style={[styles.radio, { borderColor: AppColor.paymentMethodTextColor }]}>
        {checked ? <View style={[styles.radioDot, { backgroundColor: AppColor.paymentMethodTextColor }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * A card that only slides: named by the card it shows, with Delete as its action; in the browser a button
 * that slides it open onto its Delete, the keyboard's road to it (phones drag it).
 */
function SlidingCard({ testID, children }: { testID: string; children: ReactNode }) {
  const slidable = useSlidableRow();
  const web = Platform.OS === 'web';
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole={web ? 'button' : undefined}
      onPress={web ? slidable?.reveal : undefined}
      {...slidable?.deleteAction}
    >
      {children}
    </Pressable>
  );
}

/** One saved card of a card list: optional radio, card icon, its name and a forward arrow, between dividers. */
export function CardDetailWidget({
  isForPayment,
  isSelected,
  isInitialCard,
  slidableController,
  tapCallback,
  deleteCallback,
  cardData,
  testID = `card-row-${cardData.id ?? ''}`,
}: CardDetailWidgetProps) {
  const ui = UIUtills.instance;
  const gap = ui.getProportionalWidth(10);
  const nameStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 14,
    characterSpacing: 2.0,
    color: AppColor.addCardIconColor,
  });
  const row: ReactNode = (
    <View
      style={[
        styles.row,
        {
          marginLeft: ui.getProportionalWidth(isForPayment ? 13 : 26),
          marginRight: ui.getProportionalWidth(26),
          marginTop: ui.getProportionalHeight(18),
          marginBottom: ui.getProportionalHeight(18),
        },
      ]}
    >
      <View style={styles.start}>
        {isForPayment ? (
          <>
            <Radio
              checked={isSelected}
              label={cardData.cardNameDetail}
              onPress={tapCallback}
              testID={`${testID}-radio`}
            />
            <View style={{ width: gap }} />
          </>
        ) : null}
        <Image
          source={AppImageSource[AppImage.pay]}
          style={[styles.cardIcon, { tintColor: AppColor.addCardIconColor }]}
          resizeMode="contain"
        />
        {/* A long brand gives way; the last four digits always show. The blank before them is a
            no-break space: a plain one would fold away at the start of its own line box on the web. */}
        <View
          testID={`${testID}-name`}
          accessibilityLabel={cardData.cardNameDetail}
          style={[styles.name, { marginLeft: gap }]}
        >
          <AppText testID={`${testID}-brand`} numberOfLines={1} style={[nameStyle, styles.brand]}>
            {cardData.brand ?? ''}
          </AppText>
          <AppText testID={`${testID}-ending`} numberOfLines={1} style={[nameStyle, styles.ending]}>
            {`\u00a0${cardData.cardEndingDetail}`}
          </AppText>
        </View>
      </View>
      <Image
        source={AppImageSource[AppImage.next]}
        style={[styles.arrow, { tintColor: AppColor.textColorLight }]}
        resizeMode="contain"
      />
    </View>
  );

  const content = (
    <View>
      {isInitialCard ? CommonWidget.divider({ testID: `${testID}-divider-top` }) : null}
      {tapCallback ? (
        // In selection mode the radio is the row's control: a tap anywhere on the row still
        // chooses, but the row is no second control around it, nor a Tab stop of its own.
        <Pressable
          testID={testID}
          {...(isForPayment
            ? { accessible: false, focusable: false, tabIndex: -1 as const }
            : { accessibilityRole: 'button' as const })}
          onPress={tapCallback}
          android_ripple={{ color: '#0000001F' }}
        >
          {row}
        </Pressable>
      ) : slidableController ? (
        <SlidingCard testID={testID}>{row}</SlidingCard>
      ) : (
        <View testID={testID}>{row}</View>
      )}
      {CommonWidget.divider()}
    </View>
  );

  if (!slidableController) return content;
  return (
    <SlidableRow
      rowId={cardData.id ?? cardData.cardNameDetail}
      controller={slidableController}
      onDelete={deleteCallback}
      testID={`${testID}-slidable`}
    >
      {content}
    </SlidableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // 6 px round the circle, taken back by the margin, so the circle stays where it was drawn.
  radioBox: { width: 32, height: 32, margin: -6, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  cardIcon: { width: 28, height: 20 },
  name: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  brand: { flexShrink: 1 },
  ending: { flexShrink: 0 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
