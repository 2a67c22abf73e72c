import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { CardFormView } from '@/layout/shared/cardForm/CardFormView';
import { useCardForm } from '@/layout/shared/cardForm/useCardForm';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { UIUtills } from '@/utils/UIUtills';

type Props = NativeStackScreenProps<RootStackParamList, '/AddTypeCard'>;

/**
 * The card form. Inside a purchase the stored card carries it on (a cart to the address list, an
 * auction item to its buy confirmation) and the form stays beneath, still filled in; outside one
 * it closes itself and the card type page, each with 1.
 */
export function AddTypeCard(_props: Props) {
  const { purchaseHelper } = useRouteObjects<'/AddTypeCard'>();
  const base = useBaseStatefulWidget();
  const navigation = NavigationService.instance;
  const inPurchase = !!purchaseHelper && (!!purchaseHelper.cart || !!purchaseHelper.auctionItem);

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

  const form = useCardForm(base, _onNextCalled);

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={AppTranslations.of().strPaymentDetails.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <CardFormView
        {...form.fields}
        buttonText={inPurchase ? 'Save' : 'ADD CARD'}
        buttonHeight={UIUtills.instance.getProportionalHeight(47)}
      />
    ),
  });
}
