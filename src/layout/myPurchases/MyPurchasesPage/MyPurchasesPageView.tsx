/*
 * Shows the purchase history as a pull-to-refresh list, with a box of text for an empty one. The
 * list asks `builder` for its rows by index, but a tap hands back the purchase the row was drawn
 * with, so the caller can look it up again if the history has changed since. The list is mounted
 * in every state, which keeps pulling possible before an answer and after a failure.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { MyPurchaseAdapter } from '@/layout/myPurchases/MyPurchaseAdapter';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

const NO_PURCHASES_TEXT = 'No Purchases Yet.';

export interface MyPurchasesPageViewProps {
  rows: readonly MyPurchaseModel[];
  /** The empty box shows only once an answer has arrived; before it the screen is blank. */
  isResponseReceived: boolean;
  onRefresh: () => Promise<void>;
  /** Gets the tapped row's purchase. */
  onRowTap: (purchase: MyPurchaseModel) => void;
}

/** The purchase history, drawn from its props only. */
export function MyPurchasesPageView({ rows, isResponseReceived, onRefresh, onRowTap }: MyPurchasesPageViewProps) {
  const ui = UIUtills.instance;
  // Rebuilt when `rows` changes, so the list never draws from an earlier array.
  const builder = useCallback(
    (index: number) => {
      // An index past the end yields `undefined` and draws nothing.
      const row = rows[index];
      return row ? (
        <MyPurchaseAdapter
          myPurchaseModel={row}
          testID={`purchase-row-${index}`}
          tapActionCallback={() => onRowTap(row)}
        />
      ) : null;
    },
    [rows, onRowTap],
  );
  // The page sets `isResponseReceived` in its state on success only, so a failed first load does
  // not claim that there are no purchases.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body} testID="my-purchases">
      {rows.length === 0 && isResponseReceived ? (
        <View style={[styles.empty, { paddingVertical: ui.getProportionalHeight(40) }]} testID="my-purchases-empty">
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 14,
              color: AppColor.textColorLight,
            })}
          >
            {NO_PURCHASES_TEXT}
          </AppText>
        </View>
      ) : null}
      {/* Over the empty box too, so pulling down reloads an empty screen. */}
      <View style={rows.length === 0 ? StyleSheet.absoluteFill : styles.body}>
        <PullToRefreshList
          testID="my-purchases-list"
          itemCount={rows.length}
          keyExtractor={(index) => rows[index].id}
          builder={builder}
          onRefresh={onRefresh}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * With no rows the list's wrapper uses `absoluteFill` in place of `body`, so it takes no space
 * from the empty box.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: AppColor.backgroundColor },
});
