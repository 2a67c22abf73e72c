import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

import { forceLogoutOperation } from './forceLogoutOperation';
import { PullToRefreshList, type PullToRefreshListProps } from './PullToRefreshList';
import { Scaffold, type ScaffoldProps } from './Scaffold';

/** The scaffold's options; without a key the screen's own key is used. */
export type CreateScaffoldOptions = Omit<ScaffoldProps, 'scaffoldKey'> & { scaffoldKey?: ScaffoldKey };

export interface BaseStatefulWidget {
  /** The key of the scaffold built last (the screen's own, unless it passed one). */
  readonly scaffoldKey: ScaffoldKey;
  createScaffoldWidget(options?: CreateScaffoldOptions): ReactElement;
  showProgressDialog(): void;
  dismissProgressDialog(): void;
  createPullToRefreshListView(options?: Omit<PullToRefreshListProps, 'testID'>): ReactElement;
  buildLoadMoreProgressIndicator(): ReactElement;
  forceLogoutOperation(): Promise<void>;
}

class ScreenKeys {
  readonly own = new ScaffoldKey();
  current = this.own;

  builtWith(key: ScaffoldKey): void {
    this.current = key;
  }
}

/**
 * The screen base. Every screen calls it once and builds its view through it; the
 * dialogs and snack bars it opened close when the screen goes.
 */
export function useBaseStatefulWidget(): BaseStatefulWidget {
  // The screen's own key, and the key its scaffold was built with last.
  const [keys] = useState(() => new ScreenKeys());

  useEffect(
    () => () => {
      for (const key of new Set([keys.own, keys.current])) {
        overlayStore.closeOwnedBy(key.ownerId);
        snackBarStore.closeOwnedBy(key.ownerId);
      }
    },
    [keys],
  );

  // One object for the screen's life, so effects and callbacks can depend on it.
  const [base] = useState(() => screenBase(keys));
  return base;
}

function screenBase(keys: ScreenKeys): BaseStatefulWidget {
  return {
    get scaffoldKey() {
      return keys.current;
    },
    createScaffoldWidget(options = {}) {
      const { scaffoldKey, ...rest } = options;
      const key = scaffoldKey ?? keys.own;
      keys.builtWith(key);
      return <Scaffold scaffoldKey={key} {...rest} />;
    },
    showProgressDialog() {
      UIUtills.instance.showProgressDialog(keys.current);
    },
    dismissProgressDialog() {
      UIUtills.instance.dismissProgressDialog(keys.current);
    },
    createPullToRefreshListView(options = {}) {
      return <PullToRefreshList {...options} />;
    },
    buildLoadMoreProgressIndicator() {
      return (
        <View style={styles.loadMore} testID="load-more-indicator">
          <View style={styles.loadMoreBox}>
            <ActivityIndicator size="small" color={AppColor.primaryColor2} />
          </View>
        </View>
      );
    },
    forceLogoutOperation,
  };
}

const styles = StyleSheet.create({
  loadMore: { padding: 15, alignItems: 'center', justifyContent: 'center', opacity: 1 },
  loadMoreBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
