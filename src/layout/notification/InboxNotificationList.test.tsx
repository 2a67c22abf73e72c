import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { InboxNotification, SubNotificationType } from '@/model/NotificationListModel';

import { swipe } from '../../../test/gestures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InboxNotificationList, type InboxNotificationListProps } from './InboxNotificationList';

/** The ids of the rows drawn, in order: each row view counts its renders and stays the memoised view it is. */
const mockRendered: (number | undefined)[] = [];
jest.mock('./NotificationRows', () => {
  const actual = jest.requireActual('./NotificationRows');
  const { createElement, memo } = jest.requireActual('react');
  const counted = (row: { type: (props: { notification: { id?: number } }) => unknown }) =>
    memo(function Counted(props: { notification: { id?: number } }) {
      mockRendered.push(props.notification.id);
      return createElement(row.type, props);
    });
  return {
    ...actual,
    NotificationViewAdapter: counted(actual.NotificationViewAdapter),
    NotificationInviteAdapter: counted(actual.NotificationInviteAdapter),
  };
});

function note(id: number, subType: string | undefined, isRead: number, image = ''): InboxNotification {
  return Object.assign(new InboxNotification(), {
    id,
    isRead,
    messageText: `Message ${id}`,
    messageImage: image,
    subNotificationType: subType ? Object.assign(new SubNotificationType(), { subType }) : undefined,
  });
}

function show(props: Partial<InboxNotificationListProps>) {
  const callbacks = {
    viewCallback: jest.fn(),
    deleteCallback: jest.fn(),
    acceptDeclineCallback: jest.fn(),
    onRefresh: jest.fn(async () => undefined),
  };
  renderWithProviders(<InboxNotificationList notifications={[]} isResponseReceived {...callbacks} {...props} />);
  return callbacks;
}

const row = (text: string) => screen.getByText(text);

test.each<[string, InboxNotification, { dot: boolean; buttons: boolean; picture: boolean }]>([
  [
    'an unread invitation',
    note(1, 'INVITATION_RECEIVED', 0, 'http://x/p.png'),
    { dot: true, buttons: true, picture: false },
  ],
  ['a read invitation', note(2, 'INVITATION_RECEIVED', 1), { dot: false, buttons: false, picture: false }],
  ['an invitation read as 2', note(3, 'INVITATION_RECEIVED', 2), { dot: false, buttons: true, picture: false }],
  ['a code in lower case', note(4, 'invitation_received', 0), { dot: true, buttons: false, picture: false }],
  [
    'a plain unread row with a picture',
    note(5, 'EVENT_STARTED', 0, 'http://x/p.png'),
    { dot: true, buttons: false, picture: true },
  ],
  ['a plain read row without one', note(6, undefined, 1), { dot: false, buttons: false, picture: false }],
])('%s', (_case, notification, expected) => {
  show({ notifications: [notification] });
  expect(screen.queryAllByTestId('unread-mark')).toHaveLength(expected.dot ? 1 : 0);
  expect(screen.queryAllByRole('button', { name: 'Accept' })).toHaveLength(expected.buttons ? 1 : 0);
  expect(screen.queryAllByRole('button', { name: 'Decline' })).toHaveLength(expected.buttons ? 1 : 0);
  expect(screen.queryAllByTestId('notification-picture')).toHaveLength(expected.picture ? 1 : 0);
});

test('taps reach their callbacks: a row, and "Accept" and "Decline" (not also as a row tap)', () => {
  const invitation = note(1, 'INVITATION_RECEIVED', 0);
  const plain = note(2, 'WALLET_CREDITED', 0);
  const calls = show({ notifications: [invitation, plain] });
  fireEvent.press(row('Message 2'));
  expect(calls.viewCallback).toHaveBeenCalledWith(plain);
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  expect(calls.acceptDeclineCallback.mock.calls).toEqual([
    [invitation, true],
    [invitation, false],
  ]);
  expect(calls.viewCallback).toHaveBeenCalledTimes(1);
});

test('each row is a button named by its message, beside the picture and the answers, none inside another', () => {
  const invitation = note(1, 'INVITATION_RECEIVED', 0);
  const pictured = note(2, 'EVENT_STARTED', 0, 'http://x/p.png');
  const calls = show({ notifications: [invitation, pictured] });
  const opens = screen.getAllByTestId('notification-open');
  expect(opens).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Message 1' })).toBe(opens[0]);
  expect(screen.getByRole('button', { name: 'Message 2' })).toBe(opens[1]);
  // Accept, Decline and the picture stand beside the message's button, and no control holds another.
  const controls = screen.getAllByRole(/button/);
  expect(controls).toHaveLength(5);
  for (const control of controls) {
    expect(
      within(control)
        .queryAllByRole(/button/)
        .filter((inside) => inside !== control),
    ).toHaveLength(0);
  }
  fireEvent.press(opens[1]);
  expect(calls.viewCallback).toHaveBeenCalledWith(pictured);
});

test("Delete is each row's accessibility action, on the message's button, for the phones' screen readers", () => {
  const invitation = note(1, 'INVITATION_RECEIVED', 0);
  const plain = note(2, 'WALLET_CREDITED', 0);
  const calls = show({ notifications: [invitation, plain] });
  for (const open of screen.getAllByTestId('notification-open')) {
    expect(open.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
  }
  fireEvent(screen.getByRole('button', { name: 'Message 2' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  expect(calls.deleteCallback.mock.calls).toEqual([[plain]]);
  expect(calls.viewCallback).not.toHaveBeenCalled();
});

test('an empty list says "No notifications." only after the first answer, and still refreshes', async () => {
  const calls = show({ isResponseReceived: false });
  expect(screen.queryByText('No notifications.')).toBeNull();
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(calls.onRefresh).toHaveBeenCalled();
  screen.unmount();
  show({ isResponseReceived: true });
  expect(screen.getByText('No notifications.')).toBeTruthy();
});

describe("a plain row's picture", () => {
  // The row is the screen's width; the picture keeps 20 on each side.
  const room = () => Dimensions.get('window').width - 40;
  const box = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('network-image').props.style);
    return { width, height };
  };

  test('is the placeholder, the row wide and half as high, until it has loaded', () => {
    show({ notifications: [note(1, 'EVENT_STARTED', 0, 'http://x/p.png')] });
    expect(box()).toEqual({ width: room(), height: room() / 2 });
  });

  test.each<[string, { width: number; height: number }, () => { width: number; height: number }]>([
    ['a small one at its own size', { width: 120, height: 90 }, () => ({ width: 120, height: 90 })],
    ['a tall one at its own size', { width: 100, height: 300 }, () => ({ width: 100, height: 300 })],
    [
      'a wide one scaled to the row, keeping its shape',
      { width: 4000, height: 1000 },
      () => ({ width: room(), height: room() / 4 }),
    ],
  ])('is drawn once loaded: %s', (_case, picture, expected) => {
    show({ notifications: [note(1, 'EVENT_STARTED', 0, 'http://x/p.png')] });
    fireEvent(screen.getByTestId('network-image-picture'), 'load', { nativeEvent: { source: picture } });
    expect(box()).toEqual(expected());
    expect(screen.getByTestId('network-image').props.accessibilityHint).toBe('loaded');
  });
});

describe('rows keep to their own records when the list changes', () => {
  const notes = (count: number) =>
    Array.from({ length: count }, (_, i) => note(i + 1, 'EVENT_STARTED', 1, `http://x/${i + 1}.png`));

  /** The tab as the page holds it: `setList` gives it a new list (a delete's answer, a refresh). */
  function showChanging(first: InboxNotification[]) {
    const control = { setList: (_list: InboxNotification[]) => {} };
    function Harness() {
      const [list, setList] = useState(first);
      useEffect(() => {
        control.setList = setList;
      }, []);
      return <InboxNotificationList notifications={list} isResponseReceived onRefresh={async () => undefined} />;
    }
    renderWithProviders(<Harness />);
    settle();
    return (list: InboxNotificationListProps['notifications']) => {
      act(() => control.setList(list));
      settle();
    };
  }
  /** Lets the list build its batches and the rows finish sliding. */
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });

  const rowOf = (text: string) =>
    screen.getAllByTestId('notification-slidable').find((slidable) => within(slidable).queryByText(text))!;
  const isOpen = (text: string) => within(rowOf(text)).queryByRole('button', { name: 'Delete' }) !== null;
  const pictureOf = (text: string) => within(rowOf(text)).getByTestId('network-image').props.accessibilityHint;

  test('a row swiped open stays open, and no other opens, when a row above it goes', () => {
    const list = notes(5);
    const setList = showChanging(list);
    swipe(within(rowOf('Message 3')).getByText('Message 3'), -120);
    settle();
    expect(isOpen('Message 3')).toBe(true);
    setList(list.filter((n) => n.id !== 1));
    expect(['Message 2', 'Message 3', 'Message 4', 'Message 5'].filter(isOpen)).toEqual(['Message 3']);
  });

  test("a row's loaded picture stays with its record when a row above it goes", () => {
    const list = notes(5);
    const setList = showChanging(list);
    const loaded = within(rowOf('Message 3')).getByTestId('network-image-picture');
    fireEvent(loaded, 'load', { nativeEvent: { source: { width: 120, height: 90 } } });
    expect(pictureOf('Message 3')).toBe('loaded');
    setList(list.filter((n) => n.id !== 1));
    expect(pictureOf('Message 3')).toBe('loaded');
    expect(pictureOf('Message 4')).toBe('loading');
    expect(pictureOf('Message 2')).toBe('loading');
  });

  test('a removal draws none of the other rows again', () => {
    const list = notes(8);
    const setList = showChanging(list);
    expect(screen.getAllByTestId('notification-slidable')).toHaveLength(8);
    mockRendered.length = 0;
    setList(list.filter((n) => n.id !== 2));
    expect(screen.getAllByTestId('notification-slidable')).toHaveLength(7);
    expect(mockRendered).toEqual([]);
  });
});

describe('odd answers: every row is drawn, each once, with no warning', () => {
  const withId = (id: unknown, text: string) =>
    Object.assign(note(0, 'EVENT_STARTED', 1), { id: id as number | undefined, messageText: text });
  test.each<[string, InboxNotification[]]>([
    ['rows without ids', [withId(undefined, 'A'), withId(undefined, 'B'), withId(1, 'C')]],
    ['a repeated id', [withId(7, 'A'), withId(7, 'B'), withId(8, 'C'), withId(7, 'D')]],
    ['an id as a string beside the same as a number', [withId('7', 'A'), withId(7, 'B'), withId('x', 'C')]],
    ['ids that look like the fallback keys', [withId('7@2', 'A'), withId(7, 'B'), withId(7, 'C'), withId('', 'D')]],
  ])('%s', (_case, notifications) => {
    const errors = jest.spyOn(console, 'error');
    show({ notifications });
    expect(
      screen.getAllByTestId('notification-slidable').map((row) => within(row).getAllByText(/^[A-D]$/).length),
    ).toEqual(notifications.map(() => 1));
    expect(notifications.map((n) => screen.getAllByText(n.messageText!)).map((rows) => rows.length)).toEqual(
      notifications.map(() => 1),
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
