import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/control/LoadingIndicator';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { EventAdapter } from '@/layout/BrowseEvents/BrowseEventsList/EventAdapter';
import { NoEventWidget } from '@/layout/shared/NoEventWidget';
import { type EventData } from '@/model/EventData';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

/** What a tab's list shows: the events received so far and how many the server has. */
export interface MyEventsSnapshot {
  rows: readonly EventData[];
  totalCount: number;
  isLoaded: boolean;
}

export const EMPTY_MY_EVENTS: MyEventsSnapshot = { rows: [], totalCount: 0, isLoaded: false };

/** The cards, plus one row (loader, blank or empty box) while more pages exist or nothing is loaded. */
function myEventsRowCount({ rows, totalCount }: MyEventsSnapshot): number {
  return rows.length >= totalCount && rows.length > 0 ? rows.length : rows.length + 1;
}

export interface MyEventsTabViewProps {
  snapshot: MyEventsSnapshot;
  /** Past cards carry the finishing position; upcoming ones the hot badge. */
  isPast: boolean;
  /** The second line of the empty box. */
  emptyMessage: string;
  /** Gets the id of the tapped card's tournament. */
  onEventClick: (eventId: number) => void;
  onRefresh: () => Promise<void>;
  /** The loader row has stood in view for 500 ms: the next page is due. */
  onNextPageDue: () => void;
  testID: string;
}

const EventRow = memo(function EventRow({
  event,
  index,
  isPast,
  onEventClick,
}: {
  event: EventData;
  index: number;
  isPast: boolean;
  onEventClick: (eventId: number) => void;
}) {
  return (
    // Named by all the card shows (places left, date, title, charities, course), as the home list's cards.
    <Pressable
      accessibilityRole="button"
      testID="my-event-row"
      onPress={() => onEventClick(event.id)}
      style={index === 0 ? { marginTop: UIUtills.instance.getProportionalHeight(20) } : undefined}
    >
      <EventAdapter data={event} isPost={isPast} />
    </Pressable>
  );
});

/** The loader row at the end of a tab that has more pages; the list asks the next one when it is in view. */
function LoaderRow() {
  const side = UIUtills.instance.getProportionalWidth(20);
  return (
    <View style={styles.loader} testID="my-events-loader">
      <View style={{ width: side, height: side }}>
        <LoadingIndicator size="small" color={AppColor.priceTextColor} />
      </View>
    </View>
  );
}

/** One tab's list of the user's events, drawn from its props only. */
export function MyEventsTabView({
  snapshot,
  isPast,
  emptyMessage,
  onEventClick,
  onRefresh,
  onNextPageDue,
  testID,
}: MyEventsTabViewProps) {
  const { rows, totalCount, isLoaded } = snapshot;
  const count = myEventsRowCount(snapshot);
  const loaderIndex = rows.length > 0 && rows.length < totalCount ? count - 1 : undefined;
  const builder = useCallback(
    (index: number) => {
      if (rows.length === 0) {
        return isLoaded ? (
          <NoEventWidget message={emptyMessage} testID="my-events-empty" />
        ) : (
          <View style={styles.blank} />
        );
      }
      if (index === loaderIndex) return <LoaderRow />;
      const event = rows[index];
      return event ? <EventRow event={event} index={index} isPast={isPast} onEventClick={onEventClick} /> : null;
    },
    [rows, isLoaded, loaderIndex, emptyMessage, isPast, onEventClick],
  );
  return (
    <View style={styles.body} testID={testID}>
      <PullToRefreshList
        itemCount={count}
        keyExtractor={(index) => rows[index]?.id}
        builder={builder}
        onRefresh={onRefresh}
        loaderIndex={loaderIndex}
        onLoaderDue={onNextPageDue}
        physics="always"
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  blank: { height: 100, backgroundColor: AppColor.whiteColor },
  loader: { padding: 15, alignItems: 'center', justifyContent: 'center' },
});
