/*
 * Draws the payment step and reports each press through a callback, keeping no choice of its own:
 * a tick or a chosen card shows once the parent passes changed props. The split decides which of
 * the two pay buttons is drawn, and isPurchase decides whether card rows can be tapped or slid.
 * The whole content is built as one column and handed to the parent's refreshList as a single
 * item, so it scrolls and refreshes together.
 */
import { type ReactElement, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { useSpacePress } from '@/control/keyboardKeys';
import { AddPaymentOptionWidget } from '@/control/widget/AddPaymentOptionWidget';
import { CardDetailWidget } from '@/control/widget/CardDetailWidget';
import { type SlidableController } from '@/control/widget/SlidableController';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { type PaymentSplit } from '@/layout/PaymentDetails/paymentSplit';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { dollarText } from '@/model/priceText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export interface PaymentDetailsPageViewProps {
  /** Unset while no readable balance is known. */
  walletBalance?: number;
  /**
   * Can be true while walletBalance is unset: the box is then drawn ticked but disabled.
   */
  isWalletSelected: boolean;
  /**
   * showsPayUsingWallet picks the button, and cardPaymentValue is the amount written on the pay
   * button.
   */
  split: PaymentSplit;
  cards: CardData[];
  /**
   * Matched against the card ids; a card without an id is never drawn as selected.
   */
  selectedCardId?: string;
  /** A cart or an auction item is being paid: rows choose a card; otherwise they slide to delete. */
  isPurchase: boolean;
  /**
   * Shared by all rows outside a purchase; during a purchase the rows do not receive it.
   */
  slidableController: SlidableController;
  /** The screen base's pull-to-refresh list. */
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
  onRefresh: () => Promise<void>;
  /**
   * Gets the state the box should change to, not the one it has.
   */
  onWalletToggled: (checked: boolean) => void;
  /**
   * Called during a purchase only, since rows get no tap callback otherwise.
   */
  onCardTapped: (card: CardData) => void;
  /** Gets the card whose Delete was tapped. */
  onDeleteCard: (card: CardData) => void;
  onAddPaymentMethod: () => void;
  onPayUsingWallet: () => void;
  /**
   * The button stays active without a chosen card, so the receiver has to check for one.
   */
  onPay: () => void;
}

/**
 * A controlled box: it never flips itself, and onChanged carries no value, so the caller works out
 * the new state. Ticked and disabled are independent, and a ticked box that is disabled keeps its
 * tick in the muted colour.
 */
function CheckBox({ checked, enabled, onChanged }: { checked: boolean; enabled: boolean; onChanged: () => void }) {
  const ref = useRef<View>(null);
  // Makes the Space key press the box through its ref, as keyboard users expect of a check box.
  useSpacePress(ref);
  return (
    <Pressable
      ref={ref}
      testID="payment-wallet-checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel="Wallet Balance"
      aria-checked={checked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onChanged}
      hitSlop={8}
      style={[
        styles.checkBox,
        {
          borderColor: enabled ? AppColor.priceTextColor : AppColor.cardNumderColor,
          backgroundColor: checked ? (enabled ? AppColor.priceTextColor : AppColor.cardNumderColor) : 'transparent',
        },
      ]}
    >
      {checked ? <AppText style={styles.tick}>✓</AppText> : null}
    </Pressable>
  );
}

/**
 * The payment step, drawn from its props: the wallet with its tick box, the saved cards, "Add
 * Payment Method", then either "Pay Using Wallet" or the pay button with the card's part.
 */
export function PaymentDetailsPageView(props: PaymentDetailsPageViewProps) {
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  const { split, cards } = props;
  // Only money in the wallet can pay: an unknown, empty or negative balance cannot be ticked.
  const walletEnabled = props.walletBalance !== undefined && props.walletBalance > 0;
  // An unknown balance gives no text here, so the label stands without an amount, whereas a
  // balance of 0 still reads "$0.00".
  const balance = dollarText(props.walletBalance);
  const buttonHeight = ui.getProportionalHeight(52);

  // The wallet button sits above the cards and the pay button below them, and both test the same
  // flag, so exactly one is drawn. Rows are keyed by card id, with the index as a fallback, so
  // that a row keeps its identity when another card is deleted. In a purchase a row gets a tap
  // callback and no slide controller; otherwise it is the other way round.
  const column = (
    <View testID="payment-details-column">
      <View style={[styles.wallet, { paddingHorizontal: ui.getProportionalWidth(26) }]}>
        <View style={styles.walletRow}>
          <CheckBox
            checked={props.isWalletSelected}
            enabled={walletEnabled}
            onChanged={() => props.onWalletToggled(!props.isWalletSelected)}
          />
          <View style={styles.walletTexts}>
            <AppText
              style={ui.getTextStyleRegular({
                fontName: AppFont.montserratBold,
                fontSize: 16,
                color: AppColor.textColor,
              })}
            >
              Wallet Balance
            </AppText>
            <AppText
              testID="payment-wallet-balance"
              style={[
                styles.balance,
                ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, color: AppColor.textColorLight }),
              ]}
            >
              {balance ? `Available Balance ${balance}` : 'Available Balance'}
            </AppText>
          </View>
        </View>
        {split.showsPayUsingWallet ? (
          <View style={styles.walletButton}>
            {CommonWidget.gradientButtonWidget({
              text: texts.strPayUsingWallet,
              onPressed: props.onPayUsingWallet,
              height: buttonHeight,
              radius: 8,
              testID: 'payment-pay-using-wallet',
            })}
          </View>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      {cards.map((card, index) => (
        <CardDetailWidget
          key={card.id ?? index}
          cardData={card}
          isForPayment
          isSelected={!!card.id && card.id === props.selectedCardId}
          isInitialCard={index === 0}
          slidableController={props.isPurchase ? undefined : props.slidableController}
          tapCallback={props.isPurchase ? () => props.onCardTapped(card) : undefined}
          deleteCallback={() => props.onDeleteCard(card)}
        />
      ))}
      <AddPaymentOptionWidget
        title={texts.txtAddPaymentMethod}
        isListEmpty={cards.length === 0}
        onTapCallback={props.onAddPaymentMethod}
      />
      {split.showsPayUsingWallet ? null : (
        <View style={[styles.payButton, { paddingHorizontal: ui.getProportionalWidth(26) }]}>
          {CommonWidget.gradientButtonWidget({
            text: texts.strPayAmount(split.cardPaymentValue),
            onPressed: props.onPay,
            height: buttonHeight,
            radius: 8,
            testID: 'payment-pay-button',
          })}
        </View>
      )}
    </View>
  );

  // The list has one item, so the builder ignores its index and returns the whole column. The top
  // edge is left out of the safe area because the page places its app bar above this view.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      {props.refreshList({ itemCount: 1, builder: () => column, onRefresh: props.onRefresh })}
    </SafeAreaView>
  );
}

/**
 * gap has the same height of 24 as the bottom margin of walletButton, so the space before the
 * first card is equal with or without that button.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  wallet: { paddingTop: 24 },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  walletTexts: { marginLeft: 14, flexShrink: 1 },
  balance: { marginTop: 4 },
  checkBox: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: AppColor.whiteColor, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  walletButton: { marginTop: 18, marginBottom: 24 },
  gap: { height: 24 },
  payButton: { marginTop: 32, marginBottom: 24 },
});
