/*
 * Turns an array of cards and a set of callbacks into a list with a button fixed below it. The
 * caller supplies the list component through `refreshList`; the view hands it the row count, the
 * keys and a builder for each row. It holds no state, so the rows change when the caller renders
 * it again with other cards.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonWidget } from '@/control/CommonWidget';
import { AddPaymentOptionWidget } from '@/control/widget/AddPaymentOptionWidget';
import { CardDetailWidget } from '@/control/widget/CardDetailWidget';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export interface PaymentMethodPageViewProps {
  /**
   * Shown in array order. Each id serves as a row key, so ids must be unique and none may be
   * 'add'.
   */
  cards: CardData[];
  /** The screen base's pull-to-refresh list. */
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
  onRefresh: () => Promise<void>;
  onAddPaymentMethod: () => void;
  onCreateAccount: () => void;
}

/**
 * The last step of account creation, drawn from its props: the saved cards (shown only: no
 * choice, tap or delete), "Add Payment Method", and "Create Account" under the list.
 */
export function PaymentMethodPageView(props: PaymentMethodPageViewProps) {
  const { cards } = props;
  const ui = UIUtills.instance;
  // The list has one row more than there are cards: two cards give three rows, and an empty array
  // still gives the add row.
  const getPaymentListView = () =>
    props.refreshList({
      itemCount: cards.length + 1,
      // With two cards, indexes 0 and 1 yield the card ids and index 2 yields 'add'. Keys from ids
      // rather than positions let a row keep its identity when a refresh changes the order.
      keyExtractor: (index) => (index < cards.length ? cards[index].id : 'add'),
      onRefresh: props.onRefresh,
      builder: (index) => {
        const card = cards[index];
        // The index just past the last card reads undefined, which marks the add row. This depends
        // on itemCount being exactly cards.length + 1.
        if (!card) {
          return (
            <AddPaymentOptionWidget
              title={AppTranslations.of().txtAddPaymentMethod}
              isListEmpty={cards.length === 0}
              onTapCallback={props.onAddPaymentMethod}
            />
          );
        }
        return <CardDetailWidget cardData={card} isForPayment={false} isSelected={false} isInitialCard={index === 0} />;
      },
    });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <View style={styles.list} testID="payment-method-list">
        {getPaymentListView()}
      </View>
      <View style={[styles.button, { paddingHorizontal: ui.getProportionalWidth(26) }]}>
        {CommonWidget.buttonWidget({
          text: 'Create Account',
          onPressed: props.onCreateAccount,
          fontName: AppFont.montserratBold,
          fontsize: 16,
          textColor: AppColor.whiteColor,
          height: ui.getProportionalHeight(56),
          testID: 'payment-method-create-account',
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * The list's flex: 1 takes the height the button leaves, so the button stays at the bottom while
 * the rows scroll.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  list: { flex: 1, paddingTop: 24 },
  button: { paddingTop: 12, paddingBottom: 24 },
});
