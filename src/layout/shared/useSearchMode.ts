import { type ComponentRef, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';
import { type Cancel, schedule } from '@/utils/scheduler';

/**
 * When the field takes the focus after the search box is pressed. On phones the keyboard rises with
 * the focus, once the bar has changed. In the browser the press itself gives it the focus, as the
 * field is drawn: keys typed at once after the click would otherwise go nowhere.
 */
const FOCUS_AS_DRAWN = Platform.OS === 'web';
const FOCUS_DELAY_MS = 100;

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
  const focusWhenDrawn = useRef(false);

  useEffect(() => () => focusLater.current?.(), []);
  // Before the browser hands on the next key: the press's own update draws the field.
  useLayoutEffect(() => {
    if (!isSearchMode || !focusWhenDrawn.current) return;
    focusWhenDrawn.current = false;
    searchField.current?.focus();
  }, [isSearchMode]);

  const cancelFocus = () => {
    focusLater.current?.();
    focusWhenDrawn.current = false;
  };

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
    cancelFocus();
    if (FOCUS_AS_DRAWN) focusWhenDrawn.current = true;
    else focusLater.current = schedule(FOCUS_DELAY_MS, () => searchField.current?.focus());
  };

  const onSearch = () => {
    // A search sent before the field's delayed focus came: the focus must not come back after it.
    cancelFocus();
    Keyboard.dismiss();
    searchField.current?.blur();
    setSearchFocused(false);
    options.onSearch(searchText);
  };

  const leaveSearch = () => {
    cancelFocus();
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
