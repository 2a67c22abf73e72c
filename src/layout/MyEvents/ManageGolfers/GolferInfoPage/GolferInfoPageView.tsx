/*
 * Draws the team tab from a layout that was worked out beforehand and keeps no state of its own.
 * The header, the rows and the footer are built as one block, which the pull-to-refresh list
 * receives as its single item. A row's kind picks the view for it, and presses travel back up
 * through the callback props, with the golfer's id or the number of the choice bound in on the
 * way.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';

import { BlankPlaceView, GolferRowView, InviteRowView, teamTextStyles } from './GolferRowView';
import { TeamChoiceCardView } from './TeamChoiceCardView';
import { type TeamLayout, type TeamRow } from './teamRows';

/**
 * 1 stands for inviting a new team, 2 for joining an existing one and 3 for any team. The numbers
 * are bound to the card's buttons in `Row` and go out unchanged as the user's preference, so the
 * two places must agree.
 */
export type TeamChoice = 1 | 2 | 3;

export interface GolferInfoPageViewProps {
  layout: TeamLayout;
  /** The choice card's height. */
  cardHeight: number;
  /** The screen base's pull-to-refresh list. */
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
  onRefresh: () => Promise<void>;
  /** A pending golfer's delete control, with the invitation's id. */
  onCancelInvitation: (invitationId: number) => void;
  /** An accepted golfer's delete control, with the golfer's user id. */
  onRemoveGolfer: (userId: number) => void;
  onInvite: () => void;
  onChoose: (choice: TeamChoice) => void;
}

/**
 * The "Golfers" tab, drawn from its props: the open places, the group's rows (or a single
 * golfer's choice of team) and the footer.
 */
export function GolferInfoPageView(props: GolferInfoPageViewProps) {
  const { layout, refreshList, onRefresh } = props;
  const style = teamTextStyles();
  const main = (
    <View style={styles.main} testID="golfer-info-page">
      {layout.header ? (
        <>
          <AppText style={[style.header, styles.header]} testID="team-header">
            {AppTranslations.globalTranslations.strGolfersAvailable(layout.openPlaces)}
          </AppText>
          {CommonWidget.divider()}
        </>
      ) : null}
      {layout.rows.map((row) => (
        <Fragment key={rowKey(row)}>
          <Row row={row} {...props} />
          {row.kind === 'choice' ? null : CommonWidget.divider()}
        </Fragment>
      ))}
      {layout.header ? (
        <AppText style={[style.second, styles.footer]} testID="team-footer">
          {layout.footer}
        </AppText>
      ) : null}
    </View>
  );
  return refreshList({ itemCount: 1, builder: () => main, onRefresh, physics: 'always' });
}

/**
 * Golfer rows get a key made of the kind and both ids: golfer 801 with user id 1 gives
 * "golfer-801-1". Invite and blank rows bring their own, such as "invite-0". As the kind is part
 * of the key, a golfer whose row turns from 'choice' into 'single' is mounted afresh.
 */
const rowKey = (row: TeamRow) => ('golfer' in row ? `${row.kind}-${row.golfer.id}-${row.golfer.userId}` : row.key);

function Row({
  row,
  cardHeight,
  onCancelInvitation,
  onRemoveGolfer,
  onInvite,
  onChoose,
}: { row: TeamRow } & GolferInfoPageViewProps) {
  // Every kind of `TeamRow` has its case; a new kind without one would leave the switch and return
  // undefined.
  switch (row.kind) {
    case 'golfer': {
      const { golfer } = row;
      // The two ids are not interchangeable: an accepted golfer is removed by user id, a pending
      // one is cancelled by the row's own id. `undefined` leaves the control out altogether.
      const onDelete = row.deletable
        ? () => (golfer.accepted ? onRemoveGolfer(golfer.userId) : onCancelInvitation(golfer.id))
        : undefined;
      return <GolferRowView golfer={golfer} invitation={row.invitation} onDelete={onDelete} testID="golfer-row" />;
    }
    case 'single':
      // The control shows as on the group rows, but a single golfer's team is not theirs to change.
      return (
        <GolferRowView
          golfer={row.golfer}
          invitation={row.invitation}
          onDelete={row.deletable ? () => undefined : undefined}
          testID="single-golfer-row"
        />
      );
    case 'invite':
      return <InviteRowView onPress={onInvite} />;
    case 'blank':
      return <BlankPlaceView />;
    case 'choice':
      return (
        <TeamChoiceCardView
          golfer={row.golfer}
          height={cardHeight}
          onInviteNewTeam={() => onChoose(1)}
          onJoinExistingTeam={() => onChoose(2)}
          onAnyTeam={() => onChoose(3)}
        />
      );
  }
}

const styles = StyleSheet.create({
  main: { alignItems: 'stretch', paddingBottom: 20 },
  header: { paddingHorizontal: 20, paddingVertical: 14 },
  footer: { textAlign: 'center', paddingHorizontal: 20, paddingTop: 16 },
});
