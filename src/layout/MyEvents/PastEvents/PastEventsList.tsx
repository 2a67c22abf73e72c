/*
 * Draws one tab of the user's tournaments and opens a result screen when a row is tapped.
 * useMyEventsTab supplies the state for index 0: the snapshot feeds the drawing, while a tap goes
 * back to the bloc's list with the row's id.
 */
import { useCallback } from 'react';

import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { MyEventsTabView } from '@/layout/MyEvents/UpComingEvents/MyEventsTabView';
import { useMyEventsTab } from '@/layout/MyEvents/UpComingEvents/useMyEventsTab';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { recordShown } from '@/utils/recordShown';

/** The "Past" tab: the tournaments the user has played, each with its finishing position. */
export function PastEventsList() {
  const base = useBaseStatefulWidget();
  const { bloc, snapshot, onRefresh, onNextPageDue } = useMyEventsTab(base, 0);

  const onEventClick = useCallback(
    (eventId: number) => {
      // The tap carries only an id, so the full record is fetched here and travels along as the
      // data object. Without a record the tap ends and nothing opens.
      const event = recordShown(bloc.eventList, { id: eventId });
      if (!event) return;
      void NavigationService.instance.navigateTo({
        name: 'PastEventDetail',
        params: { eventId: event.id },
        objects: { data: event },
      });
    },
    [bloc],
  );

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <MyEventsTabView
        testID="past-events"
        snapshot={snapshot}
        isPast
        emptyMessage={AppTranslations.globalTranslations.strNoPastDataMessage}
        onEventClick={onEventClick}
        onRefresh={onRefresh}
        onNextPageDue={onNextPageDue}
      />
    ),
  });
}
