import { useEffect, useState } from 'react';

import { AddCardBloc } from '@/bloc/AddCardBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { FocusNode } from '@/control/FocusNode';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CardData } from '@/model/CardData';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { type AddCardFocus, type CardFormViewProps } from './CardFormView';

export interface CardForm {
  /** The view's props that both card forms share (their own text, height and footer aside). */
  fields: Omit<CardFormViewProps, 'buttonText' | 'buttonHeight' | 'footer'>;
  closeKeyboard: () => void;
}

/**
 * The card form's wiring, shared by the purchase's and the account step's forms: the bloc
 * with the typed values, the focus along the fields, and the press of the button (check,
 * send under the progress dialog, then `onAdded` with the stored card, or the refusal's
 * message). The values stay in the bloc while the form lives.
 */
export function useCardForm(base: BaseStatefulWidget, onAdded: (card: CardData | undefined) => void): CardForm {
  const bloc = useScreenBloc(() => new AddCardBloc());
  const [focus] = useState<AddCardFocus>(() => ({
    number: new FocusNode(),
    expiry: new FocusNode(),
    cvc: new FocusNode(),
    zipCode: new FocusNode(),
  }));
  useEffect(() => () => bloc.disposeOnchanged(), [bloc]);

  const closeKeyboard = () => dismissKeyboard(focus);

  const _addcardapi = () => {
    closeKeyboard();
    const { valid, message } = bloc.isValidCardForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    base.callWithProgress('addCard', {
      answers: bloc.addCardStream,
      send: () => bloc.addCardApi(),
      replaceSnackBar: true,
      onSuccess: (response) => onAdded(response.data),
    });
  };

  return {
    closeKeyboard,
    fields: {
      focus,
      onNumberChanged: bloc.number,
      onExpiryChanged: bloc.expMonthYear,
      onCvcChanged: bloc.cvc,
      onZipCodeChanged: bloc.zipCode,
      onCloseKeyboard: closeKeyboard,
      onSave: _addcardapi,
    },
  };
}
