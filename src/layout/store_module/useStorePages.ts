import { useCallback, useEffect, useRef, useState } from 'react';
import { type Observable } from 'rxjs';

import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CallAnswer } from '@/layout/base_stateful/ScreenActions';
import { Utils } from '@/utils/Utils';

/** What a store list shows: its rows, whether more pages follow, and whether an answer has come. */
export interface StorePagesSnapshot<T> {
  rows: readonly T[];
  isLoadMore: boolean;
  isLoaded: boolean;
}

/** A store list's bloc, as its pages are loaded. */
export interface StorePagedBloc<T, R extends CallAnswer> {
  readonly answers: Observable<R>;
  rows(): readonly T[];
  isLoadMore(): boolean;
  isLoadingPage(): boolean;
  isLoaded(): boolean;
  load(reload: boolean): Promise<boolean>;
}

/**
 * The pages of a store list: page one after the first frame, the next page when the loader row
 * is due, page one again for a reload. Each load handles its own answer 100 ms after it comes;
 * a reload replaces a load in flight (its subscription and its progress dialog). The progress
 * dialog shows only while nothing is listed; the rows shown stay until an answer replaces them.
 */
export function useStorePages<T, R extends CallAnswer>(
  name: string,
  base: BaseStatefulWidget,
  bloc: StorePagedBloc<T, R>,
) {
  const snapshotOf = useCallback(
    (): StorePagesSnapshot<T> => ({ rows: bloc.rows(), isLoadMore: bloc.isLoadMore(), isLoaded: bloc.isLoaded() }),
    [bloc],
  );
  const [snapshot, setSnapshot] = useState<StorePagesSnapshot<T>>({ rows: [], isLoadMore: false, isLoaded: false });
  const shown = useRef(snapshot);

  const load = useCallback(
    (reload: boolean) => {
      if (!reload && bloc.isLoadingPage()) return;
      base.callWithProgress(name, {
        answers: bloc.answers,
        send: () => bloc.load(reload),
        progress: shown.current.rows.length === 0,
        restart: true,
        onAnswer: (answer) => {
          const next = snapshotOf();
          shown.current = next;
          setSnapshot(next);
          if (!answer.status) Utils.showSnakBarwithKey(base.scaffoldKey, answer.message);
        },
      });
    },
    [base, bloc, name, snapshotOf],
  );

  const onRefresh = useCallback(() => load(true), [load]);
  const onNextPageDue = useCallback(() => {
    if (bloc.isLoadMore()) load(false);
  }, [bloc, load]);

  useEffect(() => {
    load(true);
  }, [load]);

  return { snapshot, onRefresh, onNextPageDue };
}
