import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { finishAccountCreation } from '@/layout/createAccount/finishAccountCreation';
import { useCardForm } from '@/layout/shared/cardForm/useCardForm';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { Utils } from '@/utils/Utils';

import { AddCardPageView } from './AddCardPageView';

type Props = NativeStackScreenProps<RootStackParamList, '/AddCardPage'>;

/**
 * The payment-method step of account creation. From the route, a stored card opens the
 * payment methods page over this form (which stays, still filled in and still sending what
 * it shows) and the skip link ends account creation after a confirmation; from that page,
 * a stored card closes the form with 1.
 */
export function AddCardPage({ route }: Props) {
  const isForAddMorePaymentMethod = route.params?.isForAddMorePaymentMethod === true;
  const base = useBaseStatefulWidget();
  const navigation = NavigationService.instance;

  const form = useCardForm(base, () => {
    // Closing the form closes its inputs too.
    if (isForAddMorePaymentMethod) navigation.pop({ result: 1 });
    else void navigation.navigateTo({ name: 'PaymentMethodPage' });
  });

  const onSkip = () => {
    form.closeKeyboard();
    Utils.showAlert(base.scaffoldKey, {
      title: 'Are you sure?',
      message: 'App features require a payment method.',
      arrButton: ['Cancel', 'Continue'],
      callback: (index) => {
        if (index !== 0) finishAccountCreation();
      },
    });
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title="ADD CARD" letterSpacing={1.0} />,
    child: <AddCardPageView {...form.fields} showsSkipLink={!isForAddMorePaymentMethod} onSkip={onSkip} />,
  });
}
