import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreSearchAppBar } from './StoreSearchAppBar';

const handlers = () => ({
  onEnterSearch: jest.fn(),
  onChangeText: jest.fn(),
  onFocusChange: jest.fn(),
  onSearch: jest.fn(),
  onCancel: jest.fn(),
  onBack: jest.fn(),
  onClearText: jest.fn(),
  onOpenMenu: jest.fn(),
  onOpenProfile: jest.fn(),
});

// In the browser the field's blur at the press takes Cancel and the clear icon away before a
// release, so both act on the press itself.
describe.each([
  [
    'the store bar',
    'store-search',
    (h: ReturnType<typeof handlers>) => <StoreSearchAppBar root isSearchMode isSearchFocused text="golf" {...h} />,
  ],
])('%s in search mode', (_name, prefix, bar) => {
  test('Cancel leaves search on the press, before any release', () => {
    const h = handlers();
    render(bar(h));
    fireEvent(screen.getByTestId(`${prefix}-cancel`), 'pressIn');
    expect(h.onCancel).toHaveBeenCalledTimes(1);
  });

  test('the clear icon empties the field on the press, before any release', () => {
    const h = handlers();
    render(bar(h));
    fireEvent(screen.getByTestId(`${prefix}-clear`), 'pressIn', { preventDefault: jest.fn() });
    expect(h.onClearText).toHaveBeenCalledTimes(1);
    expect(h.onCancel).not.toHaveBeenCalled();
  });
});
