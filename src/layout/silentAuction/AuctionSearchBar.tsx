import { type ComponentRef, type ReactNode, type Ref } from 'react';

import { type AppTextInput } from '@/control/AppTextInput';
import {
  BarIconButton,
  SearchAppBarFrame,
  SearchModeBar,
  searchModeProps,
  whiteBoxLook,
} from '@/layout/shared/SearchModeBar';
import { AppImage } from '@/utils/AppImage';

import { type AuctionSearch } from './useAuctionSearch';

const look = whiteBoxLook(10);
const testIDs = {
  bar: 'auction-search-bar',
  box: 'auction-search-box',
  field: 'auction-search-field',
  clear: 'auction-search-clear',
  cancel: 'auction-search-cancel',
};

/**
 * The auction screens' app bar: in normal mode `leading`, the search box and `trailing`;
 * in search mode the field, with the back arrow while it has no focus, or "Cancel" while it has.
 */
export function AuctionSearchBar({
  search,
  fieldRef,
  hint,
  leading,
  trailing,
}: {
  search: AuctionSearch;
  fieldRef: Ref<ComponentRef<typeof AppTextInput>>;
  hint: string;
  leading: ReactNode;
  trailing: ReactNode;
}) {
  return (
    <SearchAppBarFrame>
      <SearchModeBar
        {...searchModeProps(search)}
        hint={hint}
        fieldRef={fieldRef}
        look={look}
        testIDs={testIDs}
        leading={leading}
        trailing={trailing}
        searchLeading={
          search.isSearchFocused ? null : (
            <BarIconButton
              white
              icon={AppImage.back}
              label="Back"
              testID="auction-search-back"
              onPress={search.leaveSearch}
            />
          )
        }
      />
    </SearchAppBarFrame>
  );
}
