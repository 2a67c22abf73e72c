import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';
import { type Cancel, schedule } from '@/utils/scheduler';
import { type TextEditingController } from '@/utils/TextEditingController';
import { collapsed } from '@/utils/TextEditingValue';

/**
 * The store lists' search mode. The field edits the bloc's controller, so every request sends
 * what stands in it; typing sends nothing, the search key and leaving search reload page one.
 */
export function useStoreSearch(controller: TextEditingController, onRefresh: () => void) {
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [searchText, setText] = useState(controller.text);
  const searchField = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusLater = useRef<Cancel | undefined>(undefined);

  useEffect(() => () => focusLater.current?.(), []);

  const setSearchText = (text: string) => {
    controller.setValue({ text, selection: collapsed(text.length) });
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
    onRefresh();
  };

  const leaveSearch = () => {
    focusLater.current?.();
    searchField.current?.blur();
    setSearchMode(false);
    setSearchFocused(false);
    setSearchText('');
    onRefresh();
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

export type StoreSearch = ReturnType<typeof useStoreSearch>;
