import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { LoadingIndicator } from '@/control/LoadingIndicator';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { type StorePagesSnapshot } from '@/layout/store_module/useStorePages';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The box over an empty store list: its sentence bold, then again smaller. It lets pulls through to the list. */
function StoreEmptyCard({ text, testID }: { text: string; testID: string }) {
  const ui = UIUtills.instance;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.card, { top: ui.getProportionalWidth(35), minHeight: ui.getProportionalWidth(103) }]}
    >
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 14, color: AppColor.textColorLight }),
          styles.text,
        ]}
      >
        {text}
      </AppText>
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 12, color: AppColor.textColorLight }),
          styles.text,
          styles.second,
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The next page is asked 100 ms after the loader row comes into view. */
const STORE_NEXT_PAGE_DELAY_MS = 100;

/** The loader row at the end of a store list that has more pages. */
function StoreLoaderRow() {
  return (
    <View style={styles.loader} testID="store-list-loader">
      <LoadingIndicator size="small" color={AppColor.primaryColor2} />
    </View>
  );
}

/**
 * A store list's rows under pull to refresh, with the loader row while more pages follow (its
 * next page asked once it has been in view 100 ms) and the empty box once an answer left none.
 */
export function StorePagedList<T extends { id?: number }>({
  snapshot,
  renderRow,
  onRefresh,
  onNextPageDue,
  paddingTop,
  emptyText,
  emptyTestID,
  testID,
}: {
  snapshot: StorePagesSnapshot<T>;
  /** A stable callback, so that rows already drawn are not drawn again. */
  renderRow: (row: T, index: number) => ReactElement;
  onRefresh: () => void;
  onNextPageDue: () => void;
  paddingTop: number;
  emptyText: string;
  emptyTestID: string;
  testID: string;
}) {
  const { rows, isLoadMore } = snapshot;
  const loaderIndex = isLoadMore ? rows.length : undefined;
  const builder = useCallback(
    (index: number) => {
      if (index === loaderIndex) return <StoreLoaderRow />;
      const row = rows[index];
      return row === undefined ? null : renderRow(row, index);
    },
    [rows, loaderIndex, renderRow],
  );
  return (
    <View style={styles.list}>
      <PullToRefreshList
        itemCount={rows.length + (isLoadMore ? 1 : 0)}
        keyExtractor={(index) => rows[index]?.id}
        builder={builder}
        onRefresh={async () => onRefresh()}
        loaderIndex={loaderIndex}
        onLoaderDue={onNextPageDue}
        loaderDelayMs={STORE_NEXT_PAGE_DELAY_MS}
        physics="always"
        padding={{ paddingTop, paddingBottom: 5 }}
        testID={testID}
      />
      {rows.length === 0 ? <StoreEmptyCard text={emptyText} testID={emptyTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColor.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { textAlign: 'center' },
  second: { marginTop: 8 },
});
