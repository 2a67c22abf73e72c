import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { type AddCardResponse } from '@/api_provider/response/AddCardResponse';
import { AddCardBloc } from '@/bloc/AddCardBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { FocusNode } from '@/control/FocusNode';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { type AddCardFocus, AddTypeCardView } from './AddTypeCardView';

type Props = NativeStackScreenProps<RootStackParamList, '/AddTypeCard'>;

/**
 * The card form. Inside a purchase the stored card carries it on (a cart to the address list, an
 * auction item to its buy confirmation) and the form stays beneath, still filled in; outside one
 * it closes itself and the card type page, each with 1.
 */
export function AddTypeCard(_props: Props) {
  const { purchaseHelper } = useRouteObjects<{ purchaseHelper: PurchaseHelper }>();
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new AddCardBloc());
  const [focus] = useState<AddCardFocus>(() => ({
    number: new FocusNode(),
    expiry: new FocusNode(),
    cvc: new FocusNode(),
    zipCode: new FocusNode(),
  }));
  const [answer] = useState(() => new FirstAnswer());
  const navigation = NavigationService.instance;
  const inPurchase = !!purchaseHelper && (!!purchaseHelper.cart || !!purchaseHelper.auctionItem);

  useEffect(
    () => () => {
      answer.cancel();
      bloc.disposeOnchanged();
    },
    [answer, bloc],
  );

  const closeKeyboard = () => dismissKeyboard(focus);

  const _onNextCalled = (card: CardData | undefined) => {
    const next = purchaseHelper && new PurchaseHelper({ ...purchaseHelper, cardData: card });
    if (next?.cart) {
      void navigation.navigateTo({ name: 'AddressListPage', objects: { purchaseHelper: next } });
    } else if (next?.auctionItem) {
      void navigation.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper: next } });
    } else {
      navigation.pop({ result: 1 });
      navigation.pop({ result: 1 });
    }
  };

  const _addcardapi = () => {
    closeKeyboard();
    const { valid, message } = bloc.isValidCardForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
    answer.listen(bloc.addCardStream, (response: AddCardResponse) => {
      dialog.close();
      if (response.status) _onNextCalled(response.data);
      else UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
    });
    void bloc.addCardApi();
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={AppTranslations.of().strPaymentDetails.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <AddTypeCardView
        focus={focus}
        buttonText={inPurchase ? 'Save' : 'ADD CARD'}
        onNumberChanged={bloc.number}
        onExpiryChanged={bloc.expMonthYear}
        onCvcChanged={bloc.cvc}
        onZipCodeChanged={bloc.zipCode}
        onCloseKeyboard={closeKeyboard}
        onSave={_addcardapi}
      />
    ),
  });
}
