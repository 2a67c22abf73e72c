import { useState } from 'react';

import { type BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { writeSearch } from '@/layout/BrowseEvents/Filters/filterRequests';
import { useSearchMode } from '@/layout/shared/useSearchMode';
import { NavigationService } from '@/navigation/NavigationService';

/** The home list's search mode: the field in the app bar, a search sent, and search left. */
export function useEventSearch(bloc: BrowseEventsBloc, onRefresh: () => Promise<void>) {
  // Entering search on a fully loaded list hides its rows until a search is sent or search ends.
  const [hideLoadedRows, setHideLoadedRows] = useState(false);
  const search = useSearchMode({
    onEnter: () => setHideLoadedRows(true),
    onSearch: (text) => {
      setHideLoadedRows(false);
      writeSearch(bloc.request, text);
      void onRefresh();
    },
    onLeave: () => {
      setHideLoadedRows(false);
      writeSearch(bloc.request, undefined);
      void onRefresh();
    },
  });
  return { ...search, hideLoadedRows, setHideLoadedRows };
}

export type EventSearch = ReturnType<typeof useEventSearch>;

/** A filter bar tap: Clear (5) clears every filter, the others open their filter; page one again after. */
export async function applyFilter(
  index: number,
  bloc: BrowseEventsBloc,
  search: Pick<EventSearch, 'setSearchText' | 'setHideLoadedRows'>,
  onRefresh: () => Promise<void>,
) {
  if (index === 5) {
    search.setSearchText('');
    bloc.clearFilter();
    search.setHideLoadedRows(false);
    void onRefresh();
    return;
  }
  const service = NavigationService.instance;
  if (index === 1) await service.navigateTo({ name: '/LocationFilter', objects: { bloc } });
  else if (index === 2) await service.navigateTo({ name: '/DateFilter', objects: { bloc } });
  else if (index === 3) await service.navigateTo({ name: 'EventPriceFilter', objects: { bloc } });
  else await service.navigateTo({ name: '/SortByFilter', objects: { eventBloc: bloc } });
  // Whatever the filter returns, page one again.
  search.setHideLoadedRows(false);
  void onRefresh();
}
