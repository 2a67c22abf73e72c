/*
 * Draws two event lists as the rows of one pull-to-refresh list, the own events first. The row
 * builder and the key function turn a running index into an event by the same rule, so the two
 * must change together. Headers are drawn inside the first row of their group and are not rows
 * themselves. Nothing is stored here: taps and pulls go out through the callbacks, and new data
 * comes back as props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionHeadingProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { LiveEventCard } from '@/layout/liveEvents/LiveEventCard';
import { NoEventWidget } from '@/layout/shared/NoEventWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventData } from '@/model/EventData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export interface LiveTournamentScoringViewProps {
  myEvents: readonly EventData[];
  otherEvents: readonly EventData[];
  /** An answer has come, successful or not: with both lists empty the empty box shows. */
  isResponseReceived: boolean;
  onRefresh: () => void;
  /** One of the user's own tournaments was tapped. */
  onMyEvent: (event: EventData) => void;
  /** Another live tournament was tapped. */
  onOtherEvent: (event: EventData) => void;
}

function Header({ text, testID }: { text: string; testID: string }) {
  const ui = UIUtills.instance;
  return (
    <AppText
      testID={testID}
      {...sectionHeadingProps()}
      style={[
        ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.textColor }),
        { marginHorizontal: ui.getProportionalWidth(15), marginTop: ui.getProportionalWidth(15), marginBottom: 10 },
      ]}
    >
      {text}
    </AppText>
  );
}

/**
 * The live tournament list's body, drawn from its props only: the user's own live tournaments
 * under "My Events", the others under "Other Events", over the empty box.
 */
export function LiveTournamentScoringView({
  myEvents,
  otherEvents,
  isResponseReceived,
  onRefresh,
  onMyEvent,
  onOtherEvent,
}: LiveTournamentScoringViewProps) {
  const texts = AppTranslations.of();
  // With 2 own and 3 other events the list has 5 rows: index 1 is the second own event, and index
  // 2 becomes otherEvents[0], which also carries the "Other Events" header.
  const builder = useCallback(
    (index: number) => {
      const mine = index < myEvents.length;
      const event = mine ? myEvents[index] : otherEvents[index - myEvents.length];
      // An index past both lists draws nothing instead of failing on the missing event's id.
      if (!event) return null;
      // A group without events has no first row and therefore no header.
      const first = mine ? index === 0 : index === myEvents.length;
      return (
        <View>
          {first ? (
            <Header
              text={mine ? texts.strLiveScoringMyEvents : texts.strLiveScoringOtherEvents}
              testID={mine ? 'live-events-mine' : 'live-events-others'}
            />
          ) : null}
          <LiveEventCard
            eventData={event}
            viewDetail={() => (mine ? onMyEvent(event) : onOtherEvent(event))}
            testID={`live-event-${event.id}`}
          />
        </View>
      );
    },
    [myEvents, otherEvents, onMyEvent, onOtherEvent, texts],
  );
  // The list gets a promise that resolves at once, since onRefresh returns nothing to wait for.
  // How long the load takes is not visible to the list.
  const refresh = useCallback(async () => onRefresh(), [onRefresh]);
  // Waiting for an answer keeps the empty box from showing during the first load. The list lies
  // over the box even then, so a pull still works.
  const empty = isResponseReceived && myEvents.length === 0 && otherEvents.length === 0;
  return (
    <View style={styles.body} testID="live-events">
      {empty ? <NoEventWidget message={texts.strNoLiveEventMessage} testID="live-events-empty" /> : null}
      <View style={StyleSheet.absoluteFill}>
        <PullToRefreshList
          testID="live-events-list"
          itemCount={myEvents.length + otherEvents.length}
          keyExtractor={(index) => {
            const event = index < myEvents.length ? myEvents[index] : otherEvents[index - myEvents.length];
            // The prefix keeps keys apart when one id is in both groups: mine-104 and other-104.
            // An event without an id gets no key from here.
            return event?.id === undefined ? undefined : `${index < myEvents.length ? 'mine' : 'other'}-${event.id}`;
          }}
          builder={builder}
          onRefresh={refresh}
          physics="always"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
});
