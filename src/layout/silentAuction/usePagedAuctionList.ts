import { type RefObject, useCallback, useEffect, useState } from 'react';
import { type Observable } from 'rxjs';

import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CallAnswer } from '@/layout/base_stateful/ScreenActions';
import { schedule } from '@/utils/scheduler';
import { Utils } from '@/utils/Utils';

/** What the auction screens' blocs (a `PagedSearchBloc`) give their list. */
export interface PagedAuctionList<T, R extends CallAnswer> {
  readonly answers: Observable<R>;
  /** The rows loaded; a new list whenever a page or a row's record changes. */
  readonly rows: T[];
  /** True once an answer has come, success or not. */
  readonly isApiResponseReceived: boolean;
  /** Asks the next page (the first after a reload); false while one is awaited. */
  loadNext(): Promise<boolean>;
  /** The first page again, the rows staying until it comes. */
  reload(): void;
  isEmpty(): boolean;
  canLoadMore(): boolean;
  isLoadingPage(): boolean;
}

/** What an auction list screen draws: a new record at each redraw. */
export interface ShownAuctionPage<T> {
  readonly rows: readonly T[];
  readonly hasMore: boolean;
  /** An answer has come, success or not. */
  readonly loaded: boolean;
}

const shownPage = <T, R extends CallAnswer>(list: PagedAuctionList<T, R>): ShownAuctionPage<T> => ({
  rows: list.rows,
  hasMore: list.canLoadMore(),
  loaded: list.isApiResponseReceived,
});

/**
 * The paging of an auction list screen: the first page 100 ms after opening, the next page when
 * the loader row is due, a reload for a refresh, a search or a filter. Each load handles its own
 * answer; a reload drops the load it replaces. The progress dialog shows only for an empty list
 * and never while the search field is typed into (`typingRef`: the blocking dialog would take the
 * keys), nor for a silent reload; a failure's message goes in the 1 s snack bar. Answers the page
 * to draw, taken from the list after each answer and at each `redraw`.
 */
export function usePagedAuctionList<T, R extends CallAnswer>(
  base: BaseStatefulWidget,
  list: PagedAuctionList<T, R>,
  typingRef?: RefObject<boolean>,
) {
  const [page, setPage] = useState(() => shownPage(list));
  const redraw = useCallback(() => setPage(shownPage(list)), [list]);

  const load = useCallback(
    (silent = false) => {
      // One page at a time: the one awaited answers for this one too.
      if (list.isLoadingPage()) return;
      base.callWithProgress('auction-list', {
        answers: list.answers,
        send: () => list.loadNext(),
        progress: !silent && list.isEmpty() && !typingRef?.current,
        restart: true,
        onAnswer: (answer) => {
          redraw();
          if (!answer.status) Utils.showSnakBarwithKey(base.scaffoldKey, answer.message);
        },
      });
    },
    [base, list, typingRef, redraw],
  );

  /** The first page again; `silent`, without the progress dialog whatever the list holds. */
  const reload = useCallback(
    (silent = false) => {
      list.reload();
      load(silent);
    },
    [list, load],
  );

  /** Pull to refresh: the first page again; the pull control closes at once. */
  const onRefresh = useCallback(async () => {
    reload();
  }, [reload]);

  const onNextPageDue = useCallback(() => {
    if (list.canLoadMore()) load();
  }, [list, load]);

  useEffect(() => schedule(100, () => load()), [load]);

  return { page, redraw, reload, onRefresh, onNextPageDue };
}
