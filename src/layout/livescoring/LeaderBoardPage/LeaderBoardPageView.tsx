/*
 * Hands its props straight to the shared board and wraps it in a white body; it keeps no state, so
 * the owner supplies new rows after each load or tap.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeaderBoardMyEvent } from '@/layout/livescoring/LeaderBoardMyEvent';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { AppColor } from '@/utils/AppColor';

export interface LeaderBoardPageViewProps {
  rows: readonly LeaderBoardModel[];
  /**
   * Separates "no rows yet" from "answered with no rows": the board stays blank while this is
   * false and shows its empty message only once it is true.
   */
  isResponseReceived: boolean;
  onRefresh: () => void;
  onRowTap: (row: LeaderBoardModel) => void;
}

/** The other-event leaderboard's body, drawn from its props only: the board, as the live event page's tab shows it. */
export function LeaderBoardPageView({ rows, isResponseReceived, onRefresh, onRowTap }: LeaderBoardPageViewProps) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body} testID="leaderboard-page">
      <LeaderBoardMyEvent
        arrList={rows}
        isLeaderboardResponseReceived={isResponseReceived}
        onRefresh={onRefresh}
        viewDetailCallback={onRowTap}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
});
