/*
 * Draws one purchase from a ready-made content object: a header, then the single item or the store
 * items, a divider and the framed payment boxes. Nothing is fetched or worked out here; an
 * optional text is drawn only when it is truthy, and it takes its own margin with it when it is
 * left out. The block components share one set of text styles, computed again on each render
 * through the UIUtills singleton, while fixed spacing sits in the style sheet at the bottom.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { DateTile } from '@/layout/shared/DateTile';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

import { type PurchaseDetailContent, type SingleItemContent, type StoreItemContent } from './purchaseDetailContent';

/**
 * A single optional value tells loading from loaded, so no separate flag can disagree with it.
 */
export interface MyPurchasesDetailPageViewProps {
  /** Absent until the record has loaded: the body is empty. */
  content?: PurchaseDetailContent;
}

/**
 * Called during render rather than once at module load, because the page passes the screen
 * dimensions to UIUtills just before it renders this view. Kept as a module constant, the picture
 * size would be worked out before those dimensions were given.
 */
function textStyles() {
  const ui = UIUtills.instance;
  return {
    bold: ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 14, color: AppColor.textColorDark }),
    regular: ui.getTextStyleRegular({
      fontName: AppFont.montserratRegular,
      fontSize: 13,
      color: AppColor.textColorLight,
    }),
    large: ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 17, color: AppColor.textColorDark }),
    price: ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 18, color: AppColor.priceTextColor }),
    picture: { width: ui.getProportionalWidth(100), height: ui.getProportionalWidth(80) },
  };
}

/**
 * Both item blocks go through here, so a single item and a store item get the same frame: the size
 * comes from the styles computed at render, the rounded corners from the static sheet. The content
 * builder passes an empty `uri` for an item without a picture, which is why a placeholder always
 * goes along.
 */
function ItemPicture({ uri, testID }: { uri: string; testID: string }) {
  const { picture } = textStyles();
  return (
    <NetworkImage
      uri={uri}
      placeholder={AppImage.eventDetailsPlaceholder}
      style={[styles.picture, picture]}
      testID={testID}
    />
  );
}

/**
 * The texts take the width left beside the picture. Name and price share a wrapping row, so a
 * price that does not fit beside a long name moves below it instead of being squeezed.
 */
function SingleItemBlock({ item }: { item: SingleItemContent }) {
  const text = textStyles();
  return (
    <View style={styles.item} testID="purchase-item">
      <ItemPicture uri={item.picture} testID="purchase-item-picture" />
      <View style={styles.itemTexts}>
        <AppText style={text.bold} testID="purchase-item-event">
          {item.eventName}
        </AppText>
        {item.beneficiaryLine ? (
          <AppText style={[text.regular, styles.gap]} testID="purchase-item-beneficiary">
            {item.beneficiaryLine}
          </AppText>
        ) : null}
        <View style={[styles.nameLine, styles.gap]}>
          <AppText style={[text.large, styles.name]} testID="purchase-item-name">
            {item.purchaseName}
          </AppText>
          {item.price ? (
            <AppText style={text.price} testID="purchase-item-price">
              {item.price}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws however many lines the content holds, in their order. For a bold name followed by a price
 * and a quantity, position 0 sits flush at the top and positions 1 and 2 each get a top margin of
 * 3; the `false` that position 0 puts into the style array is ignored by React Native. The
 * position is the key because lines carry no id, and `index` is used for test ids only.
 */
function StoreItemBlock({ item, index }: { item: StoreItemContent; index: number }) {
  const text = textStyles();
  return (
    <View style={styles.item} testID={`purchase-store-item-${index}`}>
      <ItemPicture uri={item.picture} testID={`purchase-store-item-${index}-picture`} />
      <View style={styles.itemTexts}>
        {item.lines.map((line, position) => (
          <AppText key={position} style={[line.bold ? text.bold : text.regular, position > 0 && styles.line]}>
            {line.text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Owns the border and the gap between heading and body, so callers pass bare text. The test id
 * marks the whole frame, heading included; the texts inside carry their own.
 */
function FramedBox({ heading, children, testID }: { heading: string; children: ReactNode; testID: string }) {
  const text = textStyles();
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={text.bold}>{heading}</AppText>
      <View style={styles.gap}>{children}</View>
    </View>
  );
}

/** One purchase in full, drawn from its props only. */
export function MyPurchasesDetailPageView({ content }: MyPurchasesDetailPageViewProps) {
  // Neither this call nor the singleton below is a hook, so the early return that follows cannot
  // upset the hook order.
  const text = textStyles();
  const ui = UIUtills.instance;
  // The empty body keeps `flex: 1`, so the area stays filled while loading. Below this line
  // `content` is certain to be present.
  if (!content) return <View style={styles.body} testID="purchase-detail-empty" />;
  // Both item sections are written out because the content builder fills one kind at a time: a
  // store order has no `single`, and any other purchase has an empty `storeItems`. The address box
  // is nested in the payment check, so a purchase without `payment` shows no address either.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.body}>
      <ScrollView
        testID="purchase-detail"
        contentContainerStyle={[styles.column, { paddingHorizontal: ui.getProportionalWidth(20) }]}
      >
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <AppText style={text.bold} testID="purchase-order-line">
              {content.orderLine}
            </AppText>
            {content.refundLine ? (
              <AppText style={[text.bold, styles.line]} testID="purchase-refund-line">
                {content.refundLine}
              </AppText>
            ) : null}
          </View>
          <View style={styles.tile}>
            <DateTile date={content.date} size={ui.getProportionalWidth(38)} />
            {content.headerPrice ? (
              <AppText style={[text.price, styles.line]} testID="purchase-header-price">
                {content.headerPrice}
              </AppText>
            ) : null}
          </View>
        </View>
        {content.single ? <SingleItemBlock item={content.single} /> : null}
        {content.storeItems.map((item, index) => (
          <StoreItemBlock key={index} item={item} index={index} />
        ))}
        {CommonWidget.divider({ margin: { top: 15 } })}
        {content.payment ? (
          <View style={styles.payment}>
            <FramedBox heading="Payment Method" testID="purchase-payment">
              <AppText style={text.regular} testID="purchase-payment-text">
                {content.payment.cardNumber}
              </AppText>
            </FramedBox>
            {content.payment.billingAddress ? (
              <FramedBox heading="Billing/Shipping Address" testID="purchase-address">
                <AppText style={text.regular} testID="purchase-address-text">
                  {content.payment.billingAddress}
                </AppText>
              </FramedBox>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once at module load, so a size that follows the screen does not belong here; those are
 * added inline where they are used. `headerTexts` and `itemTexts` have `flex: 1` so that long text
 * wraps in the room left beside the tile or picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { paddingTop: 15, paddingBottom: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerTexts: { flex: 1, marginRight: 12 },
  tile: { alignItems: 'flex-end' },
  item: { flexDirection: 'row', marginTop: 15 },
  picture: { borderRadius: 6 },
  itemTexts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A text is no view: on the web it would not shrink below its longest word.
  name: { flexShrink: 1, minWidth: 0, marginRight: 8 },
  gap: { marginTop: 6 },
  line: { marginTop: 3 },
  payment: { marginTop: 5 },
  box: {
    marginTop: 15,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColor.dividerColor,
    borderRadius: 8,
  },
});
