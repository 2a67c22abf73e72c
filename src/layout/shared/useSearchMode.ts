import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';
import { type Cancel, schedule } from '@/utils/scheduler';

/**
 * A list's search mode in its app bar: entering it focuses the field; the search key blurs it and
 * calls `onSearch` with the text (search mode stays); leaving it empties the text and calls `onLeave`.
 * `onTextChange` hears every edit (a bloc keeping the text there, so every request sends it).
 */
export function useSearchMode(options: {
  initialText?: string;
  onTextChange?: (text: string) => void;
  onEnter?: () => void;
  onSearch: (text: string) => void;
  onLeave: () => void;
}) {
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [searchText, setText] = useState(options.initialText ?? '');
  const searchField = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusLater = useRef<Cancel | undefined>(undefined);

  useEffect(() => () => focusLater.current?.(), []);

  const setSearchText = (text: string) => {
    options.onTextChange?.(text);
    setText(text);
  };

  const enterSearch = () => {
    setSearchMode(true);
    setSearchFocused(true);
    options.onEnter?.();
    focusLater.current?.();
    focusLater.current = schedule(100, () => searchField.current?.focus());
  };

  const onSearch = () => {
    Keyboard.dismiss();
    searchField.current?.blur();
    setSearchFocused(false);
    options.onSearch(searchText);
  };

  const leaveSearch = () => {
    focusLater.current?.();
    searchField.current?.blur();
    setSearchMode(false);
    setSearchFocused(false);
    setSearchText('');
    options.onLeave();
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

export type SearchMode = ReturnType<typeof useSearchMode>;
