import { useSearchMode } from '@/layout/shared/useSearchMode';
import { type TextEditingController } from '@/utils/TextEditingController';
import { collapsed } from '@/utils/TextEditingValue';

/**
 * The store lists' search mode. The field edits the bloc's controller, so every request sends
 * what stands in it; typing sends nothing, the search key and leaving search reload page one.
 */
export function useStoreSearch(controller: TextEditingController, onRefresh: () => void) {
  return useSearchMode({
    initialText: controller.text,
    onTextChange: (text) => controller.setValue({ text, selection: collapsed(text.length) }),
    onSearch: () => onRefresh(),
    onLeave: () => onRefresh(),
  });
}

export type StoreSearch = ReturnType<typeof useStoreSearch>;
