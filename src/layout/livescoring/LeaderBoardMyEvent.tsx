import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { recordShown } from '@/utils/recordShown';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { LeaderBoardCard } from './LeaderBoardCard';

export interface LeaderBoardMyEventProps {
  /** At least one leaderboard answer has arrived, successful or not. */
  isLeaderboardResponseReceived: boolean;
  /** The rows in the server's order; a new array whenever a row changes or the rows are reloaded. */
  arrList: readonly LeaderBoardModel[];
  /** A pull: the owner's load with the progress dialog. The pull's indicator ends as it returns. */
  onRefresh: () => void;
  /** Gets the tapped row's record: the owner loads its card, or opens or closes it. */
  viewDetailCallback: (row: LeaderBoardModel) => void;
}

/**
 * The teams of a live tournament, one row each, over the empty-state text, drawn from its props
 * only (the live event page's "Leaderboard" tab and the other-event leaderboard's body).
 */
export function LeaderBoardMyEvent({
  isLeaderboardResponseReceived,
  arrList,
  onRefresh,
  viewDetailCallback,
}: LeaderBoardMyEventProps) {
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  // The rows get one tap handler for the list's life, so a rebuild redraws only the rows that changed.
  const latest = useRef({ arrList, viewDetailCallback });
  useEffect(() => {
    latest.current = { arrList, viewDetailCallback };
  });
  const onRowPress = useCallback((groupId: number) => {
    const row = recordShown(latest.current.arrList, { id: groupId });
    if (row) latest.current.viewDetailCallback(row);
  }, []);
  const refresh = useCallback(async () => onRefresh(), [onRefresh]);
  const builder = useCallback(
    (index: number) => {
      const row = arrList[index];
      return row ? (
        <LeaderBoardCard
          row={row}
          open={row.isTeamScoreFetched}
          card={row.teamScoreModel}
          onPress={onRowPress}
          screenWidth={width}
          testID={`leaderboard-row-${index}`}
        />
      ) : null;
    },
    [arrList, onRowPress, width],
  );
  const empty = isLeaderboardResponseReceived && arrList.length === 0;
  return (
    <View style={styles.body} testID="leaderboard">
      {empty ? (
        <View
          style={[styles.empty, { padding: ui.getProportionalWidth(16), marginTop: ui.getProportionalWidth(10) }]}
          testID="leaderboard-empty"
        >
          <AppText
            style={ui.getTextStyle({ fontName: AppFont.montserratMedium, fontsize: 14, color: AppColor.textColorDark })}
          >
            {AppTranslations.of().strJoinTeam}
          </AppText>
        </View>
      ) : null}
      {/* Over the empty box too, so pulling down reloads an empty board. */}
      <View style={StyleSheet.absoluteFill}>
        <PullToRefreshList
          testID="leaderboard-list"
          itemCount={arrList.length}
          keyExtractor={(index) => arrList[index].id}
          builder={builder}
          onRefresh={refresh}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { alignSelf: 'stretch', alignItems: 'flex-start', backgroundColor: AppColor.whiteColor },
});
