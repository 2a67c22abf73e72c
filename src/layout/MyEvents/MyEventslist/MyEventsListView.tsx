/*
 * Lays out a strip of tab labels above one page that fills the remaining height. A tap on a label
 * moves the controller; the parent listens to it and passes back the new index and page, so no
 * selection is stored here.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type TabController } from '@/control/TabController';
import { PillTabStrip } from '@/layout/shared/PillTabStrip';

export interface MyEventsListViewProps {
  /**
   * One label for each index of the controller, in the same order.
   */
  labels: string[];
  tabController: TabController;
  selectedIndex: number;
  /** The selected tab's page. */
  page: ReactNode;
}

/** The body of "/MyEventList": the tab labels above the selected tab's page. */
export function MyEventsListView({ labels, tabController, selectedIndex, page }: MyEventsListViewProps) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body} testID="my-events-list">
      <PillTabStrip testID="my-events-tabs" labels={labels} controller={tabController} selectedIndex={selectedIndex} />
      <View style={styles.pages}>{page}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pages: { flex: 1 },
});
