// Run by scripts/benchInbox.ts under jest: one inbox tab of 1,000 notifications, counting the row
// renders of its first load and of one delete, and which rows the delete drew again.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { InboxNotificationList } from '@/layout/notification/InboxNotificationList';
import { InboxNotification, SubNotificationType } from '@/model/NotificationListModel';
import { UIUtills } from '@/utils/UIUtills';

const TOTAL = 1000;
const ROW_HEIGHT = 60;
const SCREEN = { width: 414, height: 736 };
/** The row deleted: one on the first screen, with rows above and below it. */
const DELETED = 5;

/** The ids of the rows drawn, in order. */
const mockRendered: number[] = [];

// Each row view counts its renders; it stays the memoised view it is.
jest.mock('@/layout/notification/NotificationRows', () => {
  const actual = jest.requireActual('@/layout/notification/NotificationRows');
  const { createElement, memo } = jest.requireActual('react');
  const counted = (row: { type: (props: { notification: { id: number } }) => unknown }) =>
    memo(function Counted(props: { notification: { id: number } }) {
      mockRendered.push(props.notification.id);
      return createElement(row.type, props);
    });
  return {
    ...actual,
    NotificationViewAdapter: counted(actual.NotificationViewAdapter),
    NotificationInviteAdapter: counted(actual.NotificationInviteAdapter),
  };
});

const all = Array.from({ length: TOTAL }, (_, i) =>
  Object.assign(new InboxNotification(), {
    id: i + 1,
    isRead: i % 3 === 0 ? 0 : 1,
    messageText: `Message ${i + 1} about a tournament.`,
    messageImage: '',
    subNotificationType: Object.assign(new SubNotificationType(), { subType: 'EVENT_STARTED' }),
  }),
);

const control = { remove: (_id: number) => {} };
const noop = () => {};
const onRefresh = async () => {};

/** The page's part that matters here: the tab's list, which a successful delete shortens. */
function Harness() {
  const [notifications, setNotifications] = useState(all);
  useEffect(() => {
    control.remove = (id) => setNotifications((current) => current.filter((n) => n.id !== id));
  }, []);
  return (
    <InboxNotificationList
      notifications={notifications}
      isResponseReceived
      viewCallback={noop}
      deleteCallback={noop}
      acceptDeclineCallback={noop}
      onRefresh={onRefresh}
    />
  );
}

/** Gives every row drawn its height, as a device's layout pass would: the list places the rows from their heights. */
function layOutRows() {
  for (const box of screen.queryAllByTestId('notification-row-box')) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN.width, height: ROW_HEIGHT } } });
  }
}

/** Lets the list lay out and build the rows it batches up, until it builds no more, as a device does. */
async function settle(count: number) {
  const list = screen.getByTestId('notification-list');
  fireEvent(list, 'contentSizeChange', SCREEN.width, count * ROW_HEIGHT);
  for (let pass = 0, drawn = -1; pass < 100 && drawn !== mockRendered.length; pass++) {
    drawn = mockRendered.length;
    await act(async () => layOutRows());
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

test('row renders of an inbox of 1,000 notifications: its first load and one delete', async () => {
  UIUtills.instance.updateScreenDimesion(SCREEN);
  mockRendered.length = 0;
  render(<Harness />);
  const list = screen.getByTestId('notification-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  await settle(TOTAL);
  const firstLoad = mockRendered.length;

  mockRendered.length = 0;
  const deletedId = all[DELETED].id;
  await act(async () => control.remove(deletedId));
  await settle(TOTAL - 1);
  const result = {
    notifications: TOTAL,
    rowsInView: Math.ceil(SCREEN.height / ROW_HEIGHT),
    firstLoadRenders: firstLoad,
    deleteRenders: mockRendered.length,
    deleteRendersAbove: mockRendered.filter((id) => id < deletedId).length,
    deletedRow: DELETED + 1,
  };
  screen.unmount();
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(firstLoad).toBeGreaterThan(0);
}, 120_000);
