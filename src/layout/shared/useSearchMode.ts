import { type ComponentRef, type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';
import { type Cancel, schedule } from '@/utils/scheduler';

/**
 * A list's search mode in its app bar: entering it focuses the field; the search key blurs it and
 * calls `onSearch` with the text (search mode stays); leaving it empties the text and calls `onLeave`.
 * `onTextChange` hears every edit (a bloc keeping the text there, so every request sends it).
 * `inUseRef`, when given, holds whether the field is being typed into (from the tap on the search box
 * until its blur, the search key or leaving), for a list that must not cover it with a dialog then.
 */
export function useSearchMode(options: {
  initialText?: string;
  onTextChange?: (text: string) => void;
  onEnter?: () => void;
  onSearch: (text: string) => void;
  onLeave: () => void;
  inUseRef?: RefObject<boolean>;
}) {
  const { inUseRef } = options;
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearchFocused, setFocused] = useState(false);
  const [searchText, setText] = useState(options.initialText ?? '');
  const searchField = useRef<ComponentRef<typeof AppTextInput>>(null);
  const focusLater = useRef<Cancel | undefined>(undefined);

  useEffect(() => () => focusLater.current?.(), []);

  const setSearchFocused = (focused: boolean) => {
    if (inUseRef) inUseRef.current = focused;
    setFocused(focused);
  };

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
    // A search sent before the field's delayed focus came: the focus must not come back after it.
    focusLater.current?.();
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
