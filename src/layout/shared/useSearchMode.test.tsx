import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { advance, useScreenTimers } from '../../../test/screenTimers';
import { type SearchMode, useSearchMode } from './useSearchMode';

beforeEach(() => useScreenTimers());

/** The hook over a field that records its focus and blur calls. */
function searchMode() {
  // One list for both kinds of call, so a test can check their order and also that a call did not
  // happen.
  const calls: string[] = [];
  const field = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
  const seen: { mode?: SearchMode; inUse?: { current: boolean } } = {};
  const onSearch = jest.fn();
  function Harness() {
    const inUse = useRef(false);
    const mode = useSearchMode({ onSearch, onLeave: jest.fn(), inUseRef: inUse });
    (mode.searchField as { current: unknown }).current = field;
    seen.mode = mode;
    seen.inUse = inUse;
    return null;
  }
  render(<Harness />);
  // `mode` and `inUse` are functions because each render stores a new hook result; a value taken
  // once would keep old state and old closures.
  return { calls, onSearch, mode: () => seen.mode!, inUse: () => seen.inUse!.current };
}

describe('the search field', () => {
  test('on phones takes the focus 100 ms after the search box is tapped, when the bar has changed', async () => {
    const { calls, mode, inUse } = searchMode();
    act(() => mode().enterSearch());
    expect(inUse()).toBe(true);
    await advance(100);
    expect(calls).toEqual(['focus']);
    expect(mode().isSearchFocused).toBe(true);
  });

  test('on phones a search sent before that focus came keeps the field blurred: the focus does not come back after it', async () => {
    const { calls, onSearch, mode, inUse } = searchMode();
    act(() => mode().enterSearch());
    act(() => mode().setSearchText('wear'));
    act(() => mode().onSearch());
    // 200 ms is well past the 100 ms delay, so a focus still scheduled would appear in `calls`
    // after the blur.
    await advance(200);
    expect(calls).toEqual(['blur']);
    expect(onSearch).toHaveBeenCalledWith('wear');
    expect([mode().isSearchMode, mode().isSearchFocused, inUse()]).toEqual([true, false, false]);
  });

  test('is no longer in use once it loses the focus or search mode is left', () => {
    const { mode, inUse } = searchMode();
    act(() => mode().enterSearch());
    act(() => mode().setSearchFocused(false));
    expect(inUse()).toBe(false);
    act(() => mode().setSearchFocused(true));
    act(() => mode().leaveSearch());
    expect(inUse()).toBe(false);
  });
});
