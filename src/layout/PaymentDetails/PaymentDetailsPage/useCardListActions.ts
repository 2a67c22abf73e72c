/*
 * Connects a card list to navigation and to the bloc through two handlers. Adding opens another
 * page with the current purchase and may ask for the whole list again through getAllCards.
 * Deleting works on the bloc's own list once the answer is in, then calls rebuild so the change is
 * drawn.
 */
import { type PaymentDetailsBloc } from '@/bloc/PaymentDetailsBloc';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CardData } from '@/model/CardData';
import { type PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { recordShown } from '@/utils/recordShown';
import { Utils } from '@/utils/Utils';

interface CardListActionsOptions {
  base: BaseStatefulWidget;
  bloc: PaymentDetailsBloc;
  /** The step pays a cart: a card added there reloads the list. */
  isCart: boolean;
  /**
   * A getter, so the purchase is read when the add button is pressed and not when the hook runs.
   */
  purchaseHelper: () => PurchaseHelper;
  getAllCards: () => void;
  rebuild: () => void;
}

/** The card list's own actions on the payment step: adding a payment method and deleting a card. */
export function useCardListActions({
  base,
  bloc,
  isCart,
  purchaseHelper,
  getAllCards,
  rebuild,
}: CardListActionsOptions) {
  const onAddPaymentMethod = () =>
    void base
      .openPage('addPaymentMethod', () =>
        NavigationService.instance.navigateTo({
          name: '/SelectCardType',
          objects: { purchaseHelper: purchaseHelper() },
        }),
      )
      .then((result) => {
        // Outside a cart, or with any result other than 1, the list stays as it is.
        if (isCart && result === 1) getAllCards();
      });

  const onDeleteCard = (shown: CardData) => {
    const card = recordShown(bloc.cardList, shown);
    // A card that can no longer be matched in the bloc's list sends no request.
    if (!card) return;
    base.callWithProgress('deleteCard', {
      answers: bloc.deleteCardStream,
      send: () => bloc.deleteCard(card.id ?? ''),
      onAnswer: (response) => {
        // The index is looked up only now, because the list may have changed while the request was
        // under way.
        if (response.status && bloc.removeCard(bloc.cardList.indexOf(card), card)) rebuild();
        Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      },
    });
  };

  return { onAddPaymentMethod, onDeleteCard };
}
