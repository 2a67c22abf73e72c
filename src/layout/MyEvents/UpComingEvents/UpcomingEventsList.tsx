/*
 * Shows the user's coming tournaments and opens the details of a tapped one. useMyEventsTab owns
 * the bloc and the loads and hands back the snapshot that MyEventsTabView draws, while this
 * component adds the tap handling and the purchase dialog. The dialog opens from the hook's
 * callback, so it waits for an answer that brought events.
 */
import { useCallback, useEffect, useRef } from 'react';

import { getSettings } from '@/config/settings';
import { showPaymentMethodCustomAlert } from '@/control/PaymentMethodCustomAlert';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { recordShown } from '@/utils/recordShown';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { MyEventsTabView } from './MyEventsTabView';
import { useMyEventsTab } from './useMyEventsTab';

/** The purchase dialog's message: the single golfer's rules, or the team's. */
function purchaseDialogMessage(isFromSinglePurchase: boolean): string {
  if (isFromSinglePurchase) {
    return '  You will be participating in this Tournament as an individual.  All rosters and matchups for this Tournament will be confirmed 24 hours prior to the Tournament.  ';
  }
  return `  Please be sure to invite friends to fill your team. All teams must be filled and all teammates accepted within 24 hours of the event start time. If any team is not filled within 24 hours of start time, Parvell Vuve will fill your team with a random fill-in golfer. Please contact ${getSettings().supportEmail} with any team information/changes.\n\n   Please contact support within 24 hours of the event start time to guarantee your team is correct and reserved.`;
}

/** The "Upcoming" tab: the user's coming tournaments; after the first page, the purchase dialog. */
export function UpcomingEventsList({
  counter,
  isFromSinglePurchase,
}: {
  /**
   * Only 0 lets the purchase dialog open; any other value keeps it away.
   */
  counter: number;
  /**
   * Chooses both the dialog's text and its height.
   */
  isFromSinglePurchase: boolean;
}) {
  const base = useBaseStatefulWidget();
  const { height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ height });
  // The first answer comes after the render that asked for it, so the callback reads the counter
  // through a ref and sees the last committed value.
  const counterNow = useRef(counter);
  useEffect(() => {
    counterNow.current = counter;
  }, [counter]);
  const scaffoldKey = base.scaffoldKey;

  const yourPurchaseDialog = useCallback(() => {
    // Read when the dialog opens, so it follows the current screen: at a height of 800 the dialog
    // gets 320 for a single golfer and 520 for the longer team text.
    const screenHeight = UIUtills.instance.screenHeight;
    showPaymentMethodCustomAlert(scaffoldKey, {
      nameText: AppTranslations.globalTranslations.customUpcomingEventDailogTitle,
      setBidTextDescription: purchaseDialogMessage(isFromSinglePurchase),
      descriptionFontSize: 14,
      isButtonActive: false,
      dialogHeight: screenHeight * (isFromSinglePurchase ? 0.4 : 0.65),
    });
  }, [isFromSinglePurchase, scaffoldKey]);

  // isShow is true only for the load the hook schedules on mounting; refreshes and next pages pass
  // false. If that first load fails or brings no events, a later refresh does not open the dialog
  // either.
  const { bloc, snapshot, onRefresh, onNextPageDue } = useMyEventsTab(base, 1, ({ isShow }) => {
    if (isShow && counterNow.current === 0) yourPurchaseDialog();
  });

  const onEventClick = useCallback(
    (eventId: number) => {
      // The card reports only an id, so the event is looked up in the bloc's list, and a tap that
      // finds none is dropped.
      const event = recordShown(bloc.eventList, { id: eventId });
      if (!event) return;
      // The promise settles when the details screen closes, and the list then starts over from its
      // first page. If this tab has gone by then, the hook starts no load.
      void NavigationService.instance
        .navigateTo({ name: 'MyEventDetails', params: { eventId: event.id }, objects: { data: event } })
        .then(() => onRefresh());
    },
    [bloc, onRefresh],
  );

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <MyEventsTabView
        testID="upcoming-events"
        snapshot={snapshot}
        isPast={false}
        emptyMessage="No Events are available currently"
        onEventClick={onEventClick}
        onRefresh={onRefresh}
        onNextPageDue={onNextPageDue}
      />
    ),
  });
}
