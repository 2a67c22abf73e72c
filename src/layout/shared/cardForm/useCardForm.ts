import { useEffect, useState } from 'react';

import { type AddCardResponse } from '@/api_provider/response/AddCardResponse';
import { AddCardBloc } from '@/bloc/AddCardBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { FocusNode } from '@/control/FocusNode';
import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { type CardData } from '@/model/CardData';
import { FirstAnswer } from '@/utils/FirstAnswer';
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
export function useCardForm(scaffoldKey: ScreenContext, onAdded: (card: CardData | undefined) => void): CardForm {
  const bloc = useScreenBloc(() => new AddCardBloc());
  const [focus] = useState<AddCardFocus>(() => ({
    number: new FocusNode(),
    expiry: new FocusNode(),
    cvc: new FocusNode(),
    zipCode: new FocusNode(),
  }));
  const [answer] = useState(() => new FirstAnswer());

  useEffect(
    () => () => {
      answer.cancel();
      bloc.disposeOnchanged();
    },
    [answer, bloc],
  );

  const closeKeyboard = () => dismissKeyboard(focus);

  const _addcardapi = () => {
    closeKeyboard();
    const { valid, message } = bloc.isValidCardForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(scaffoldKey, message);
      return;
    }
    const dialog = UIUtills.instance.showProgressDialog(scaffoldKey);
    answer.listen(bloc.addCardStream, (response: AddCardResponse) => {
      dialog.close();
      if (response.status) onAdded(response.data);
      else UIUtills.showSnackBarWithKey(scaffoldKey, response.message);
    });
    void bloc.addCardApi();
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
