/*
 * Lays out the wallet page purely from its props and keeps no state. The balance box, the card
 * rows and the add option form one column, which goes to the caller's refreshList as a single item
 * so that the whole page scrolls and can be pulled. Presses only call back to the parent, which
 * changes the data and renders the view again.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sectionHeadingProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { AddPaymentOptionWidget } from '@/control/widget/AddPaymentOptionWidget';
import { CardDetailWidget } from '@/control/widget/CardDetailWidget';
import { type SlidableController } from '@/control/widget/SlidableController';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { ForwardArrowIcon, InfoOutlineIcon } from '@/layout/wallet/walletIcons';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { dollarText } from '@/model/priceText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The parent owns the cards, the balance and the slide controller; the view reads them and reports
 * presses.
 */
export interface WalletPaymentMethodPageViewProps {
  /** Unset until a balance was read: nothing is drawn for it. */
  walletBalance?: number;
  /**
   * Drawn in this order. The first card gets the divider above it, and an empty list passes that
   * divider on to the add option.
   */
  cards: CardData[];
  /** Shared by the card rows: one row shows its Delete at a time. */
  slidableController: SlidableController;
  /** The screen base's pull-to-refresh list. */
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
  /**
   * Handed unchanged to refreshList, which decides when a pull calls it.
   */
  onRefresh: () => Promise<void>;
  onInfo: () => void;
  onBalanceTapped: () => void;
  /** Gets the card whose Delete was tapped. */
  onDeleteCard: (card: CardData) => void;
  onAddPaymentMethod: () => void;
}

/** The wallet page, drawn from its props: the balance box, the saved cards and "Add Payment Method". */
export function WalletPaymentMethodPageView(props: WalletPaymentMethodPageViewProps) {
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  const { cards } = props;
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount its text.
  const sectionTitle = (text: string, testID: string) => (
    <AppText
      testID={testID}
      {...sectionHeadingProps()}
      style={[
        styles.section,
        { marginLeft: ui.getProportionalWidth(26) },
        ui.getTextStyleRegular({ fontName: AppFont.montserratSemiBold, fontSize: 14, color: AppColor.textColor }),
      ]}
    >
      {text}
    </AppText>
  );

  // The balance line's label joins only the parts that have text: 1234.5 gives "Wallet Detail,
  // $1234.50", while an unset balance gives "Wallet Detail" with no trailing comma. A card row is
  // keyed by its id, so a deletion does not hand one row's state to the next; the index stands in
  // only for a card without an id. The delete callback closes over the card itself and not its
  // index, so a late tap still names the card that was drawn.
  const column = (
    <View testID="wallet-column">
      {sectionTitle(texts.strWallet, 'wallet-title')}
      <View
        testID="wallet-balance-box"
        style={[
          styles.box,
          {
            marginHorizontal: ui.getProportionalWidth(20),
            marginBottom: ui.getProportionalHeight(20),
            padding: ui.getProportionalWidth(16),
          },
        ]}
      >
        <View style={styles.line}>
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratSemiBold,
              fontSize: 14,
              color: AppColor.dividerColor,
            })}
          >
            {texts.strCurrentBalance}
          </AppText>
          <Pressable
            testID="wallet-info"
            accessibilityRole="button"
            accessibilityLabel="About the wallet"
            onPress={props.onInfo}
            hitSlop={10}
          >
            <InfoOutlineIcon size={20} color={AppColor.textColorLight} />
          </Pressable>
        </View>
        <Pressable
          testID="wallet-balance-line"
          accessibilityRole="button"
          // What it opens, and the balance it shows.
          accessibilityLabel={['Wallet Detail', dollarText(props.walletBalance)].filter(Boolean).join(', ')}
          onPress={props.onBalanceTapped}
          style={styles.balanceLine}
        >
          <AppText
            testID="wallet-balance"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.balance,
              ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 40, color: AppColor.textColor }),
            ]}
          >
            {dollarText(props.walletBalance)}
          </AppText>
          <View style={{ width: ui.getProportionalWidth(10) }} />
          <ForwardArrowIcon size={15} color={AppColor.dividerColor} />
        </Pressable>
      </View>
      {sectionTitle(texts.strPaymentMethods, 'wallet-payment-methods-title')}
      {cards.map((card, index) => (
        <CardDetailWidget
          key={card.id ?? index}
          cardData={card}
          isForPayment={false}
          isSelected={false}
          isInitialCard={index === 0}
          slidableController={props.slidableController}
          deleteCallback={() => props.onDeleteCard(card)}
        />
      ))}
      <AddPaymentOptionWidget
        title={texts.txtAddPaymentMethod}
        isListEmpty={cards.length === 0}
        onTapCallback={props.onAddPaymentMethod}
      />
      <View style={{ height: ui.getProportionalHeight(25) }} />
    </View>
  );

  // One item holds the whole page, so all card rows are built at once instead of as they scroll
  // into view. The top edge is left out of the safe area because the page places this view below
  // an app bar.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      {props.refreshList({ itemCount: 1, builder: () => column, onRefresh: props.onRefresh })}
    </SafeAreaView>
  );
}

/**
 * In the box the shadow stands after the spread, so it replaces one that the shared helper may
 * set; swapping the two would let the helper's win. The balance may shrink, and with its single
 * line and self-adjusting font size a long amount gets smaller instead of pushing the arrow out of
 * the row.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  section: { marginTop: 20, marginBottom: 12 },
  box: {
    ...CommonWidget.createRoundedBoxWithShadow({ radius: 8 }),
    boxShadow: '0px 3px 3px -2px #00000033, 0px 3px 4px 0px #00000024, 0px 1px 8px 0px #0000001F',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  balance: { flexShrink: 1 },
});
