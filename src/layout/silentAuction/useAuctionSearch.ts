import { type RefObject } from 'react';

import { useSearchMode } from '@/layout/shared/useSearchMode';

/**
 * The search mode of an auction list: the field's text lives in the bloc (every request sends it
 * as it stands); the search key reloads with it and keeps search mode, Cancel and back empty it,
 * leave search mode and reload. `inUseRef` holds whether the field is being typed into.
 */
export function useAuctionSearch(
  list: { searchText: string; setSearchText(text: string): void },
  reload: () => void,
  inUseRef?: RefObject<boolean>,
) {
  return useSearchMode({
    initialText: list.searchText,
    onTextChange: (text) => list.setSearchText(text),
    onSearch: () => reload(),
    onLeave: () => reload(),
    inUseRef,
  });
}

/** The search mode's state and actions, without the field's handle. */
export type AuctionSearch = Omit<ReturnType<typeof useAuctionSearch>, 'searchField'>;
