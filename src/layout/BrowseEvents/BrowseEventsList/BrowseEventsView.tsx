import { memo, type Ref, useCallback } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { LoadingIndicator } from '@/control/LoadingIndicator';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventData } from '@/model/EventData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { EventAdapter } from './EventAdapter';

/** What the list shows: the events received so far and how many the query has. */
export interface EventListSnapshot {
  rows: readonly EventData[];
  totalEvents: number;
  isEventListLoaded: boolean;
  /** The query the rows belong to: a new query starts a new list, from its top. */
  query?: number;
}

export const EMPTY_SNAPSHOT: EventListSnapshot = { rows: [], totalEvents: 0, isEventListLoaded: false };

/** Rows the list has: the cards, plus one for the loader, the blank row or the no-results view. */
export function eventRowCount({ rows, totalEvents }: EventListSnapshot): number {
  return rows.length < totalEvents || rows.length === 0 ? rows.length + 1 : rows.length;
}

export interface BrowseEventsViewProps {
  snapshot: EventListSnapshot;
  /** Search mode was entered on a list whose last page is loaded: no rows until a search is sent. */
  hideLoadedRows?: boolean;
  /** Space under the last card for the banners laid over the list. */
  bottomInset: number;
  /** Gets the id of the tapped card's tournament. */
  onEventClick: (eventId: number) => void;
  onRefresh: () => Promise<void>;
  /** The loader row has stood in view for 500 ms: the next page is due. */
  onNextPageDue: () => void;
  listRef?: Ref<FlatList<number>>;
}

const EventRow = memo(function EventRow({
  event,
  index,
  onEventClick,
}: {
  event: EventData;
  index: number;
  onEventClick: (eventId: number) => void;
}) {
  return (
    // Named by all the card shows (title, date, place, price), not by its title alone.
    <Pressable
      accessibilityRole="button"
      testID="event-row"
      onPress={() => onEventClick(event.id)}
      style={index === 0 ? { marginTop: UIUtills.instance.getProportionalWidth(22) } : undefined}
    >
      <EventAdapter data={event} />
    </Pressable>
  );
});

/** The loader row at the end of a list that has more pages; the list asks the next one when it is in view. */
function LoaderRow() {
  return (
    <View style={styles.loader} testID="event-list-loader">
      <LoadingIndicator size="small" color={AppColor.primaryColor2} />
    </View>
  );
}

function NoEventsView() {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  return (
    <View style={styles.noEvents} testID="event-list-no-results">
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 18, color: AppColor.textColorDark }),
          styles.centred,
        ]}
      >
        {texts.strNoResults}
      </AppText>
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 14, color: AppColor.textColorLight }),
          styles.centred,
          styles.noEventsText,
        ]}
      >
        {texts.strNoSearchResult}
      </AppText>
    </View>
  );
}

/** The home list of tournaments, drawn from its props only. */
export function BrowseEventsView({
  snapshot,
  hideLoadedRows = false,
  bottomInset,
  onEventClick,
  onRefresh,
  onNextPageDue,
  listRef,
}: BrowseEventsViewProps) {
  const { rows, totalEvents, isEventListLoaded } = snapshot;
  const complete = rows.length > 0 && rows.length >= totalEvents;
  const count = hideLoadedRows && complete ? 0 : eventRowCount(snapshot);
  const loaderIndex = rows.length > 0 && rows.length < totalEvents ? count - 1 : undefined;
  const builder = useCallback(
    (index: number) => {
      if (rows.length === 0) {
        return isEventListLoaded ? <NoEventsView /> : <View style={styles.blank} testID="event-list-blank" />;
      }
      if (index === loaderIndex) return <LoaderRow />;
      const event = rows[index];
      return event ? <EventRow event={event} index={index} onEventClick={onEventClick} /> : null;
    },
    [rows, isEventListLoaded, loaderIndex, onEventClick],
  );
  return (
    <View style={styles.body} testID="browse-events-list">
      <PullToRefreshList
        key={snapshot.query ?? 0}
        controller={listRef}
        itemCount={count}
        keyExtractor={(index) => rows[index]?.id}
        builder={builder}
        onRefresh={onRefresh}
        loaderIndex={loaderIndex}
        onLoaderDue={onNextPageDue}
        physics="always"
        padding={{ paddingBottom: 5 + bottomInset }}
        testID="event-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  blank: { height: 100, backgroundColor: AppColor.whiteColor },
  loader: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  noEvents: { paddingHorizontal: 30, paddingTop: 60, alignItems: 'center' },
  noEventsText: { marginTop: 12 },
  centred: { textAlign: 'center' },
});
