import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';
import { type Cancel, schedule } from '@/utils/scheduler';

/**
 * The search mode of an auction list: the field's text lives in the bloc (every request sends it
 * as it stands); the search key reloads with it and keeps search mode, Cancel and back empty it,
 * leave search mode and reload.
 */
export function useAuctionSearch(list: { searchText: string; setSearchText(text: string): void }, reload: () => void) {
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [searchText, setText] = useState(list.searchText);
  const searchField = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusLater = useRef<Cancel | undefined>(undefined);

  useEffect(() => () => focusLater.current?.(), []);

  const setSearchText = (text: string) => {
    list.setSearchText(text);
    setText(text);
  };

  const enterSearch = () => {
    setSearchMode(true);
    setSearchFocused(true);
    focusLater.current?.();
    focusLater.current = schedule(100, () => searchField.current?.focus());
  };

  const onSearch = () => {
    Keyboard.dismiss();
    searchField.current?.blur();
    setSearchFocused(false);
    reload();
  };

  const leaveSearch = () => {
    focusLater.current?.();
    searchField.current?.blur();
    setSearchMode(false);
    setSearchFocused(false);
    setSearchText('');
    reload();
  };

  return {
    isSearchMode,
    isSearchFocused,
    setSearchFocused,
    searchText,
    setSearchText,
    searchField,
    enterSearch,
    onSearch,
    leaveSearch,
  };
}

/** The search mode's state and actions, without the field's handle. */
export type AuctionSearch = Omit<ReturnType<typeof useAuctionSearch>, 'searchField'>;
