import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TabController } from '@/control/TabController';
import { PillTabStrip } from '@/layout/shared/PillTabStrip';

export interface MyEventDetailsTab {
  label: string;
  page: ReactNode;
}

/**
 * The body of one of the user's tournaments: nothing until its details arrive, then the tab
 * strip and the tab pages. Every page stays built; only the selected one shows, and only a
 * tap on a label changes it.
 */
export function MyEventDetailsView({
  loaded,
  tabs,
  controller,
  selectedIndex,
}: {
  loaded: boolean;
  tabs: MyEventDetailsTab[];
  controller: TabController;
  selectedIndex: number;
}) {
  if (!loaded) return <View style={styles.body} testID="my-event-details-empty" />;
  return (
    <View style={styles.body} testID="my-event-details">
      <PillTabStrip
        testID="my-event-details-tabs"
        labels={tabs.map((tab) => tab.label)}
        controller={controller}
        selectedIndex={selectedIndex}
      />
      {tabs.map((tab, index) => (
        <View
          key={tab.label}
          testID={`my-event-details-page-${tab.label}`}
          style={[styles.page, index !== selectedIndex && styles.hidden]}
        >
          {tab.page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
