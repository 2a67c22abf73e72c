import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { TabController } from '@/control/TabController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { PastEventsList } from '@/layout/MyEvents/PastEvents/PastEventsList';
import { UpcomingEventsList } from '@/layout/MyEvents/UpComingEvents/UpcomingEventsList';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type RootStackParamList } from '@/navigation/routes';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { MyEventsAppBar } from './MyEventsAppBar';
import { MyEventsListView } from './MyEventsListView';

/**
 * "/MyEventList": the user's own tournaments in an "Upcoming" and a "Past" tab. Only a tap on a
 * label switches tabs; the page of the tab left is dropped and built anew when shown again.
 */
export function MyEventsList({ route }: NativeStackScreenProps<RootStackParamList, '/MyEventList'>) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  const ui = UIUtills.instance;
  ui.updateScreenDimesion({ width, height });
  const isFromSinglePurchase = route.params?.isFromSinglePurchase === true;
  // Raised at every change notification of the tabs: the upcoming tab tells 0 from the rest.
  const [counter, setCounter] = useState(() => route.params?.selectedIndex ?? 0);
  const [tabController] = useState(() => new TabController(2, 0));
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Heard from the commit that draws the tabs: a tap as soon as they show is not lost.
  useLayoutEffect(() => {
    const off = tabController.addListener(() => {
      setSelectedIndex(tabController.index);
      setCounter((value) => value + 1);
    });
    return off;
  }, [tabController]);
  useLayoutEffect(() => () => tabController.dispose(), [tabController]);

  const texts = AppTranslations.globalTranslations;
  return base.createScaffoldWidget({
    appBar: <MyEventsAppBar title={texts.strMyEvents.toUpperCase()} scaffoldKey={base.scaffoldKey} />,
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.myEvents} />,
    child: (
      <MyEventsListView
        labels={[texts.strUpcoming, 'Past']}
        tabController={tabController}
        selectedIndex={selectedIndex}
        page={
          selectedIndex === 0 ? (
            <UpcomingEventsList counter={counter} isFromSinglePurchase={isFromSinglePurchase} />
          ) : (
            <PastEventsList />
          )
        }
      />
    ),
  });
}
