import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { type WalletTransactionRow } from '@/layout/wallet/walletTransactionRow';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { WalletTransactionWidget } from './WalletTransactionWidget';

export interface WalletTransactionPageViewProps {
  /** A load has answered. */
  isLoaded: boolean;
  rows: WalletTransactionRow[];
  /** The message of the last load when it failed; it shows where the empty box would. */
  failureMessage?: string;
  /** The screen base's pull-to-refresh list. */
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
  onRefresh: () => Promise<void>;
}

/**
 * The wallet's history, drawn from its props: one row per movement, in the server's order.
 * Once loaded with no movement, a box says there is none, or what went wrong.
 */
export function WalletTransactionPageView({
  isLoaded,
  rows,
  failureMessage,
  refreshList,
  onRefresh,
}: WalletTransactionPageViewProps) {
  const ui = UIUtills.instance;
  const boxText = failureMessage ?? AppTranslations.of().strNoWalletTransaction;
  return (
    <View style={styles.body}>
      {isLoaded && rows.length === 0 ? (
        <View
          testID={failureMessage === undefined ? 'wallet-history-empty' : 'wallet-history-failed'}
          style={[
            styles.box,
            {
              marginTop: ui.getProportionalHeight(35),
              paddingHorizontal: ui.getProportionalWidth(18),
              paddingVertical: ui.getProportionalHeight(22),
            },
          ]}
        >
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 14,
              color: AppColor.textColorLight,
            })}
          >
            {boxText}
          </AppText>
        </View>
      ) : null}
      <View style={StyleSheet.absoluteFill}>
        {refreshList({
          itemCount: rows.length,
          builder: (index) => (
            <WalletTransactionWidget key={rows[index].key} row={rows[index]} testID={`wallet-transaction-${index}`} />
          ),
          onRefresh,
          // Its rows take no focus: the keyboard scrolls the list itself.
          scrollRegion: AppTranslations.of().strWalletDetail,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  box: { backgroundColor: AppColor.backgroundColor, alignSelf: 'stretch' },
});
