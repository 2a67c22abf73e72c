import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { InboxNotification, SubNotificationType } from '@/model/NotificationListModel';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { InboxNotificationList, type InboxNotificationListProps } from './InboxNotificationList';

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
