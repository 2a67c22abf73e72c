/*
 * Checks both banners with one table-driven test: each row names a banner, its text and the two
 * handlers its controls must call. Both banners are on screen at once, so the queries are scoped
 * to the one under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeBanners } from '@/layout/BrowseEvents/BrowseEventsList/HomeBanners';

// `as const` keeps the handler names as literal types, so they can index props below.
test.each([
  ['live-banner', 'Live Tournament Scoring', 'onLive', 'onCloseLive'],
  ['invitation-banner', '2 Pending Invitation', 'onInvitations', 'onCloseInvitations'],
] as const)(
  '%s: its press area and its Close are two controls side by side, neither inside the other',
  (id, text, open, close) => {
    const props = {
      onLive: jest.fn(),
      onCloseLive: jest.fn(),
      onInvitations: jest.fn(),
      onCloseInvitations: jest.fn(),
    };
    render(<HomeBanners showLive invitations={2} {...props} />);
    const banner = screen.getByTestId(id);
    const opener = within(banner).getByRole('button', { name: text });
    const closer = within(banner).getByRole('button', { name: 'Close' });
    expect(within(opener).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(within(closer).queryByText(text)).toBeNull();
    fireEvent.press(opener);
    expect(props[open]).toHaveBeenCalledTimes(1);
    fireEvent.press(closer);
    expect(props[close]).toHaveBeenCalledTimes(1);
    // Still one call after Close was pressed: closing must not open as well.
    expect(props[open]).toHaveBeenCalledTimes(1);
  },
);
