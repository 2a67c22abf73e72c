import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { AddressListBloc } from '@/bloc/AddressListBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type Address } from '@/model/Address';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { recordShown } from '@/utils/recordShown';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { AddressListPageView } from './AddressListPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'AddressListPage'>;

/**
 * The billing/shipping step of a cart purchase: the saved addresses, one chosen by its check
 * mark; "Proceed To Checkout" makes it the default address and opens the order confirmation.
 */
export function AddressListPage(_props: Props) {
  const { purchaseHelper } = useRouteObjects<'AddressListPage'>();
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new AddressListBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // An empty book opens the new-address form by itself once, after the first load only.
  const [autoForm] = useState({ opened: false });
  const [formsClosed, setFormsClosed] = useState(0);
  const formClosed = useCallback(() => setFormsClosed((n) => n + 1), []);
  const navigation = NavigationService.instance;

  const addressListApi = useCallback(
    ({ offset }: { offset?: number } = {}) => {
      base.callWithProgress('load', {
        answers: bloc.addressListOptionStream,
        send: () => bloc.callAddressListApi({ offset }),
        restart: true,
        onAnswer: (response) => {
          const first = bloc.markLoaded();
          if (!response.status) Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
          else if (bloc.address.length === 0 && first && !autoForm.opened) {
            autoForm.opened = true;
            void navigation.navigateTo({ name: 'AddNewAddressPage', objects: { purchaseHelper } }).then(formClosed);
          }
          rebuild();
        },
      });
    },
    [bloc, base, autoForm, navigation, purchaseHelper, formClosed],
  );

  // Whatever a form's result, the list loads again once it has closed (without an offset).
  useEffect(() => {
    if (formsClosed > 0) addressListApi();
  }, [formsClosed, addressListApi]);

  useEffect(() => {
    addressListApi({ offset: 0 });
  }, [addressListApi]);

  const openForm = (route: Parameters<typeof navigation.navigateTo>[0]) =>
    void base.openPage('form', () => navigation.navigateTo(route)).then(formClosed);

  const onEdit = (shown: Address) => {
    const a = recordShown(bloc.address, shown);
    if (!a) return;
    openForm({
      name: 'UpdateAddressPage',
      params: {
        id: a.id,
        firstName: a.firstName,
        lastName: a.lastName,
        address: a.address,
        city: a.city,
        state: a.state,
        zipCode: a.zip,
        country: a.country,
        phoneNumber: a.phone,
        email: a.email,
      },
      objects: { purchaseHelper },
    });
  };

  const openConfirmation = () => navigation.navigateTo({ name: 'OrderConfirmationPage', objects: { purchaseHelper } });

  // Proceeding stays pressed until the order confirmation comes back.
  const onProceed = () => {
    const chosen = bloc.address[bloc.selectedIndex];
    if (!chosen) return;
    if (chosen.status === 'default') {
      void base.openPage('proceed', openConfirmation);
      return;
    }
    base.callWithProgress('proceed', {
      answers: bloc.defaultAddressOptionStream,
      send: () => bloc.callDefaultAddressApi({ addressId: String(chosen.id ?? '') }),
      onAnswer: (response) => {
        rebuild();
        if (response.status) return openConfirmation();
        Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
        return undefined;
      },
    });
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={'Billing/Shipping Address'.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <AddressListPageView
        isLoaded={bloc.isLoaded}
        addresses={bloc.address}
        selectedIndex={bloc.selectedIndex}
        onAdd={() => openForm({ name: 'AddNewAddressPage', objects: { purchaseHelper } })}
        onEdit={onEdit}
        onChoose={(shown) => {
          const chosen = recordShown(bloc.address, shown);
          if (chosen) bloc.chooseAddress(bloc.address.indexOf(chosen));
          rebuild();
        }}
        onProceed={onProceed}
      />
    ),
  });
}
