import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { type AppTextInput } from '@/control/AppTextInput';
import { writeSearch } from '@/layout/BrowseEvents/Filters/filterRequests';
import { NavigationService } from '@/navigation/NavigationService';
import { type Cancel, schedule } from '@/utils/scheduler';

/** The home list's search mode: the field in the app bar, a search sent, and search left. */
export function useEventSearch(bloc: BrowseEventsBloc, onRefresh: () => Promise<void>) {
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Entering search on a fully loaded list hides its rows until a search is sent or search ends.
  const [hideLoadedRows, setHideLoadedRows] = useState(false);
  const searchField = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusLater = useRef<Cancel | undefined>(undefined);

  useEffect(() => () => focusLater.current?.(), []);

  const enterSearch = () => {
    setSearchMode(true);
    setSearchFocused(true);
    setHideLoadedRows(true);
    focusLater.current?.();
    focusLater.current = schedule(100, () => searchField.current?.focus());
  };

  const onSearch = () => {
    Keyboard.dismiss();
    searchField.current?.blur();
    setSearchFocused(false);
    setHideLoadedRows(false);
    writeSearch(bloc.request, searchText);
    void onRefresh();
  };

  const leaveSearch = () => {
    searchField.current?.blur();
    setSearchMode(false);
    setSearchFocused(false);
    setHideLoadedRows(false);
    setSearchText('');
    writeSearch(bloc.request, undefined);
    void onRefresh();
  };

  return {
    isSearchMode,
    isSearchFocused,
    setSearchFocused,
    searchText,
    setSearchText,
    hideLoadedRows,
    setHideLoadedRows,
    searchField,
    enterSearch,
    onSearch,
    leaveSearch,
  };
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
