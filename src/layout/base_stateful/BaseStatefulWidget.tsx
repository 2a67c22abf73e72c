import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/control/LoadingIndicator';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

import { forceLogoutOperation } from './forceLogoutOperation';
import { PullToRefreshList, type PullToRefreshListProps } from './PullToRefreshList';
import { Scaffold, type ScaffoldProps } from './Scaffold';
import { type CallAnswer, type CallOptions, ScreenActions } from './ScreenActions';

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
  /**
   * A server call under the progress dialog (see `ScreenActions.call`); ignored while the
   * action of that name runs. Answers whether it started.
   */
  callWithProgress<T extends CallAnswer>(name: string, options: CallOptions<T>): boolean;
  /** Opens a page unless the action of that name runs; it runs until the page is popped. */
  openPage(name: string, open: () => Promise<unknown>): Promise<unknown>;
  /** The screen's actions in flight, for a flow outside the component. */
  readonly actions: ScreenActions;
}

class ScreenKeys {
  readonly own = new ScaffoldKey();
  current = this.own;

  builtWith(key: ScaffoldKey): void {
    this.current = key;
  }

  /** The owners of what the screen opened: its own key and the one its scaffold was built with. */
  get owners(): string[] {
    return [...new Set([this.own.ownerId, this.current.ownerId])];
  }
}

/**
 * The screen base. Every screen calls it once and builds its view through it; the
 * dialogs and snack bars it opened close when the screen goes.
 */
export function useBaseStatefulWidget(): BaseStatefulWidget {
  // The screen's own key, and the key its scaffold was built with last.
  const [keys] = useState(() => new ScreenKeys());
  const [actions] = useState(() => new ScreenActions(() => keys.current));

  useEffect(() => {
    // Shown again after React's development double mount, whose clean-up ran once.
    for (const owner of keys.owners) overlayStore.ownerShown(owner);
    return () => {
      actions.cancelAll();
      for (const owner of keys.owners) {
        overlayStore.closeOwnedBy(owner);
        snackBarStore.closeOwnedBy(owner);
      }
    };
  }, [keys, actions]);

  // One object for the screen's life, so effects and callbacks can depend on it.
  const [base] = useState(() => screenBase(keys, actions));
  return base;
}

function screenBase(keys: ScreenKeys, actions: ScreenActions): BaseStatefulWidget {
  return {
    actions,
    callWithProgress: (name, options) => actions.call(name, options),
    openPage: (name, open) => actions.open(name, open),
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
            <LoadingIndicator size="small" color={AppColor.primaryColor2} />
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
