/*
 * Places both pages in one column under the tab strip and lets `selectedIndex` decide which is
 * visible. The data and callbacks of each page come in as a ready set of props and are passed on
 * untouched, so loading and tab state stay with the owner.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type TabController } from '@/control/TabController';
import { LeaderBoardMyEvent, type LeaderBoardMyEventProps } from '@/layout/livescoring/LeaderBoardMyEvent';
import { ScoringPage, type ScoringPageProps } from '@/layout/livescoring/ScoringPage';
import { PillTabStrip } from '@/layout/shared/PillTabStrip';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';

export interface LiveMyEventsPageViewProps {
  /**
   * Goes to the tab strip only; the visible page follows `selectedIndex`, so the owner has to keep
   * the two in step.
   */
  controller: TabController;
  selectedIndex: number;
  scoring: ScoringPageProps;
  leaderboard: LeaderBoardMyEventProps;
}

/**
 * The body of a live tournament the user plays in, drawn from its props only: the tab box over
 * the "Scoring" and "Leaderboard" pages. Both pages stay built; only a tap on a label switches.
 */
export function LiveMyEventsPageView({ controller, selectedIndex, scoring, leaderboard }: LiveMyEventsPageViewProps) {
  const texts = AppTranslations.of();
  // The order must match the labels below: index 0 is scoring, 1 the leaderboard.
  const pages = [<ScoringPage key="scoring" {...scoring} />, <LeaderBoardMyEvent key="board" {...leaderboard} />];
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body} testID="live-my-event">
      <PillTabStrip
        testID="live-my-event-tabs"
        labels={[texts.strScoring, texts.strLeaderboard]}
        controller={controller}
        selectedIndex={selectedIndex}
      />
      {pages.map((page, index) => (
        <View
          key={index}
          testID={`live-my-event-page-${index}`}
          accessibilityElementsHidden={index !== selectedIndex}
          importantForAccessibility={index !== selectedIndex ? 'no-hide-descendants' : 'auto'}
          style={[styles.page, index !== selectedIndex && styles.hidden]}
        >
          {page}
        </View>
      ))}
    </SafeAreaView>
  );
}

/**
 * `display: 'none'` takes a page out of the layout without unmounting it, so its state survives a
 * switch and the visible page gets the full height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
