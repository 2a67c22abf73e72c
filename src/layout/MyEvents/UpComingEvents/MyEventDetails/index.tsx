import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type EventGolferResponse } from '@/api_provider/response/EventGolferResponse';
import { MyEventDetailsBloc } from '@/bloc/MyEventDetailsBloc';
import { TabController } from '@/control/TabController';
import { useControllerValue } from '@/control/useControllerValue';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { MyEventsAppBar } from '@/layout/MyEvents/MyEventslist/MyEventsAppBar';
import { EventInfoPage } from '@/layout/MyEvents/UpComingEvents/EventInfo';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { TabSlot } from '@/navigation/tabSlots';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { golfersTabShown } from './golfersTab';
import { type MyEventDetailsTab, MyEventDetailsView } from './MyEventDetailsView';

/** The tab controller of the tabs shown, and whether "Golfers" is among them. */
interface Tabs {
  golfers: boolean;
  controller: TabController;
}

/**
 * One of the user's coming tournaments: its details load once, then the "Golfers" and "Info"
 * tabs, or "Info" alone when the user's one purchase carries no team place or the golfers
 * cannot be loaded. A failed load closes the screen.
 */
export function MyEventDetails({ route }: NativeStackScreenProps<RootStackParamList, 'MyEventDetails'>) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const eventId = route.params.eventId;
  const { data } = useRouteObjects<'MyEventDetails'>();
  const bloc = useScreenBloc(() => new MyEventDetailsBloc({ eventId }));
  const [tabs, setTabs] = useState<Tabs>(() => ({ golfers: true, controller: new TabController(2, 0) }));
  // Heard from the commit that draws the tabs: a tap as soon as they show selects its tab.
  const selectedIndex = useControllerValue(tabs.controller, (controller) => controller.index);
  const [loaded, setLoaded] = useState(false);

  // The controller stays while the tabs do; without "Golfers", "Info" alone gets one of its own.
  const setUpTabChildern = useCallback((golfers: boolean) => {
    setTabs((old) => (old.golfers === golfers ? old : { golfers, controller: new TabController(golfers ? 2 : 1, 0) }));
  }, []);

  useLayoutEffect(() => {
    const controller = tabs.controller;
    return () => controller.dispose();
  }, [tabs]);

  // The one load, right after the first frame; its answer is handled at once.
  useEffect(() => {
    base.callWithProgress('load', {
      answers: bloc.eventDataStream,
      send: () => bloc.callEventDetailApi(),
      atOnce: true,
      onAnswer: (response) => {
        if (response.status && bloc.eventDetail) {
          setUpTabChildern(golfersTabShown(bloc.eventDetail.userPurchasedPackages));
          setLoaded(true);
          return;
        }
        // The screen closes at once: the message shows on the screen below.
        UIUtills.showSnackBarWithKey(null, response.message);
        NavigationService.instance.pop();
      },
    });
  }, [base, bloc, setUpTabChildern]);

  const handleGolferResponse = useCallback(
    (response: EventGolferResponse) => {
      if (!response.data) setUpTabChildern(false);
    },
    [setUpTabChildern],
  );

  const detail = bloc.eventDetail;
  const info: MyEventDetailsTab = {
    label: AppTranslations.globalTranslations.strInfo,
    page: detail ? <EventInfoPage eventDetail={detail} /> : null,
  };
  const pages: MyEventDetailsTab[] = tabs.golfers
    ? [
        {
          label: AppTranslations.globalTranslations.strGolfers,
          page: detail ? (
            <TabSlot name="myEventGolfers" eventId={eventId} detail={detail} callback={handleGolferResponse} />
          ) : null,
        },
        info,
      ]
    : [info];

  return base.createScaffoldWidget({
    appBar: (
      <MyEventsAppBar title={(data?.title ?? '').toUpperCase()} onBack={() => NavigationService.instance.pop()} />
    ),
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.myEvents} />,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <MyEventDetailsView loaded={loaded} tabs={pages} controller={tabs.controller} selectedIndex={selectedIndex} />
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
