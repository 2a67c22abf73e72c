import { type CardListBloc } from '@/bloc/CardListBloc';
import { type OverlayHandle, type ScreenContext } from '@/control/overlay/OverlayStore';
import { showPaymentMethodCustomAlert } from '@/control/PaymentMethodCustomAlert';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { UIUtills } from '@/utils/UIUtills';

const PAYMENT_METHOD_REQUIRED = {
  title: 'Payment Method Required',
  message: 'Please add a payment method to begin placing bids on silent auction items.',
  button: 'Add Payment Method',
} as const;

/** The one-action dialog of a user without a saved card; its button calls `onAdd`. */
export function showPaymentMethodRequired(key: ScreenContext, onAdd: () => void): void {
  showPaymentMethodCustomAlert(key, {
    nameText: PAYMENT_METHOD_REQUIRED.title,
    setBidTextDescription: PAYMENT_METHOD_REQUIRED.message,
    buttonText: PAYMENT_METHOD_REQUIRED.button,
    descriptionFontSize: 17,
    isButtonActive: true,
    dialogHeight: UIUtills.instance.screenHeight / 2,
    callback: onAdd,
  });
}

/**
 * Goes on (`next`) at once when cards are held; otherwise asks for them first, and without any
 * calls `noCard`. With `keepProgress` (a manual bid) `next` takes over the card check's progress
 * dialog, so one dialog stays up from the tap to the bid's answer.
 */
export function withSavedCard(
  base: BaseStatefulWidget,
  cardBloc: CardListBloc,
  { keepProgress, next, noCard }: { keepProgress: boolean; next: (dialog?: OverlayHandle) => void; noCard: () => void },
): void {
  if (cardBloc.cardList.length > 0) {
    next();
    return;
  }
  base.callWithProgress('cards', {
    answers: cardBloc.cardsDataStream,
    send: () => cardBloc.callCardListApi(),
    keepProgress,
    replaceSnackBar: true,
    onSuccess: (answer, dialog) => {
      if ((answer.data ?? []).length === 0) {
        dialog?.close();
        noCard();
        return;
      }
      next(dialog);
    },
  });
}
