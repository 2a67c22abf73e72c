/*
 * Covers the wording at the top of the home screen, for both the app bar and the filter bar, and
 * the moment at which the search field's two buttons act. The app bar is driven purely by props,
 * so each test renders the mode it needs and looks at the texts or the mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterBar } from './FilterBar';
import { SearchAppBar, type SearchAppBarProps } from './SearchAppBar';

/**
 * Shared by all the tests here, so calls pile up unless they are cleared between tests.
 */
const handlers = {
  onEnterSearch: jest.fn(),
  onChangeText: jest.fn(),
  onFocusChange: jest.fn(),
  onSearch: jest.fn(),
  onCancel: jest.fn(),
  onBack: jest.fn(),
  onClearText: jest.fn(),
  onOpenMenu: jest.fn(),
  onOpenProfile: jest.fn(),
};

/**
 * Starts from the idle bar with an empty text; the given props are spread last and win over these
 * defaults and the handlers.
 */
const bar = (props: Partial<SearchAppBarProps>) => (
  <SearchAppBar isSearchMode={false} isSearchFocused={false} text="" {...handlers} {...props} />
);

describe('the texts the home top shows', () => {
  test('the search box reads "Search Tournaments", and so does the search field\u2019s hint', () => {
    const { rerender } = render(bar({}));
    expect(screen.getByTestId('search-box')).toHaveTextContent('Search Tournaments');
    expect(screen.getByRole('search', { name: 'Search Tournaments' })).toBeTruthy();
    rerender(bar({ isSearchMode: true, isSearchFocused: true }));
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Search Tournaments');
    expect(screen.getByTestId('search-cancel')).toHaveTextContent('Cancel');
  });

  test('the filter bar names its five entries', () => {
    render(<FilterBar active={{ location: false, date: false, price: false, more: false }} onFilter={jest.fn()} />);
    // Read from the accessibility labels, in the order of the ids listed here rather than their
    // order on screen.
    const names = ['location', 'date', 'price', 'more', 'clear-all'].map(
      (id) => screen.getByTestId(`filter-${id}`).props.accessibilityLabel as string,
    );
    expect(names).toEqual(['Location', 'Date', 'Price', 'More', 'Clear All']);
  });
});

// In the browser the field's blur at the press takes Cancel and the clear icon away before a
// release, so both act on the press itself.
describe('the home search field\u2019s buttons', () => {
  // Without this the exact call counts, and the check that onCancel was not called, would depend
  // on earlier tests.
  beforeEach(() => jest.clearAllMocks());

  test('Cancel leaves search on the press, before any release', () => {
    render(bar({ isSearchMode: true, isSearchFocused: true, text: 'golf' }));
    // Fires pressIn alone: a button wired to the full press would leave the count at 0.
    fireEvent(screen.getByTestId('search-cancel'), 'pressIn');
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  test('the clear icon empties the field on the press, before any release', () => {
    render(bar({ isSearchMode: true, isSearchFocused: true, text: 'golf' }));
    // The event object carries a preventDefault stub, so a handler that calls it does not throw.
    fireEvent(screen.getByTestId('search-clear'), 'pressIn', { preventDefault: jest.fn() });
    expect(handlers.onClearText).toHaveBeenCalledTimes(1);
    // Clearing the text must not leave search mode as well.
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});
