/*
 * Connects the registration page to its blocs, its dialogs and the cart. The RegistrationFlow does
 * the work: it loads the packages and takes over after "Add to Cart", while this component
 * supplies the navigation calls and redraws when the flow reports a change. The packages are read
 * from the registration bloc on each render, so they live outside React state.
 */
import { useEffect, useMemo, useState } from 'react';

import { AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { EventRegistrationBloc } from '@/bloc/EventRegistrationBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { EventDetail } from '@/model/EventDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { RegisterEventAppBar, RegisterEventView } from './RegisterEventView';
import { RegistrationFlow, type RegistrationNavigation } from './registrationFlow';

/** The "Golfer Registration" page of one tournament, opened with its details. */
export function RegisterEvent() {
  const { event: given } = useRouteObjects<'/RegisterEvent'>();
  // Held in state so that the fallback is created once. A new EventDetail on each render would
  // change the dependencies below and build a new flow each time.
  const [event] = useState(() => given ?? new EventDetail());
  const base = useBaseStatefulWidget();
  const cartBloc = useScreenBloc(() => new AddAndRemoveFromCartBloc());
  const registrationBloc = useScreenBloc(() => new EventRegistrationBloc(event.id));
  // Only the setter is used. The bloc's contents change without React noticing, so raising this
  // number is what makes the page render again and read the packages afresh.
  const [, setVersion] = useState(0);
  // The page's own key: the view's key once the scaffold is built with it.
  const pageKey = base.scaffoldKey;

  // One flow serves as long as its dependencies keep their identity. When one changes, a new flow
  // is built and the effect below disposes of the old one.
  const flow = useMemo(() => {
    const service = NavigationService.instance;
    const navigation: RegistrationNavigation = {
      openSponsorDialog: (packageId, callBack) =>
        void service.navigateTo({
          name: 'CreateSponsorAlertDialog',
          objects: { registrationBloc, packageId, callBack },
        }),
      openBeneficiaryDialog: (onAddToCart) =>
        void service.navigateTo({ name: 'BeneficiaryAlertDialog', objects: { registrationBloc, onAddToCart } }),
      closeTopDialog: () => service.pop(),
      openCart: (lines: CartLisDetail[]) =>
        void service.navigateTo({ name: '/SingleItemCart', objects: { cartListDetails: lines } }),
    };
    return new RegistrationFlow({
      event,
      registrationBloc,
      cartBloc,
      pageKey,
      actions: base.actions,
      navigation,
      // The updater form counts from the latest value, so the memoised flow never works with an
      // outdated version.
      onChange: () => setVersion((version) => version + 1),
    });
  }, [event, registrationBloc, cartBloc, pageKey, base]);

  useEffect(() => {
    // Once the page is mounted, so the progress dialog can show.
    // Opened by name, without a tournament, the page stays empty: there is nothing to load.
    const cancel = given ? schedule(0, () => flow.getEventPackages()) : () => {};
    // The pending load is cancelled before the flow is disposed of, so a page closed at once does
    // not start loading on a disposed flow.
    return () => {
      cancel();
      flow.dispose();
    };
  }, [flow, given]);

  return base.createScaffoldWidget({
    scaffoldKey: pageKey,
    appBar: <RegisterEventAppBar />,
    child: (
      <RegisterEventView
        event={event}
        packages={registrationBloc.eventPackages.packages}
        onAddToCart={(item) => flow.showDialog(item)}
        onRefresh={() => {
          // The load is started but not awaited, so the pull gesture ends without waiting for the
          // reply.
          flow.getEventPackages();
          return Promise.resolve();
        }}
      />
    ),
  });
}
