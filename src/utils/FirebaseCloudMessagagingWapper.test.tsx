/*
 * Drives the push wrapper with a fake messaging service and checks where each message leads.
 * Messages come in as a launch, a resume or a foreground event, or are handed straight to
 * notificationOperation, and the navigation spies collect the resulting targets in `opened`. Each
 * test gets a new fake, a new wrapper and a signed-in user, because messages are dropped when
 * nobody is signed in. Banner tests also render a tree and move a fake clock forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { BANNER_EXIT_MS, bannerStore } from '@/control/overlay/BannerStore';
import { NotificationView } from '@/control/overlay/NotificationView';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { FakePushService } from '@/services/push/fake';

import { signInWithoutServer } from '../../test/heldPages';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PLACEHOLDER_FCM_TOKEN } from './deviceTokenStore';
import { FirebaseCloudMessagagingWapper } from './FirebaseCloudMessagagingWapper';

/**
 * Plays the messaging service: tests send messages and set the token through it.
 */
let client: FakePushService;
let push: FirebaseCloudMessagagingWapper;
/**
 * Targets in the order they were opened: routes from navigateTo as they are, and names that
 * replace the page stack as { only: name }.
 */
let opened: unknown[];

beforeEach(() => {
  // Installed before the wrapper is made, so the banner delays run on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  signInWithoutServer();
  client = new FakePushService();
  push = FirebaseCloudMessagagingWapper.resetForTests(client)!;
  // Fixes the payload layout that is read: Android messages carry their keys under `data`, iOS
  // messages at the top level.
  push.isIOS = false;
  opened = [];
  const navigation = NavigationService.instance;
  FirebaseCloudMessagagingWapper.navigator = navigation;
  // `void` drops the new length returned by push, so the spy resolves to undefined.
  jest.spyOn(navigation, 'navigateTo').mockImplementation(async (route) => void opened.push(route));
  jest
    .spyOn(navigation, 'navigateRemoveAndUntilNamed')
    .mockImplementation(async (name) => void opened.push({ only: name }));
});

afterEach(() => {
  // The banner store is shared between tests. Clearing it can update a tree that is still mounted,
  // hence the act.
  act(() => bannerStore.clear());
  FirebaseCloudMessagagingWapper.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves the `notification` key out entirely when none is given, so a payload without that part is
 * really tested.
 */
const android = (data: unknown, notification?: unknown): Record<string, unknown> =>
  notification === undefined ? { data } : { notification, data };

const INBOX = { only: '/NotificationPage' };
/**
 * `hidden` is true for a cancelled event, where the register button must not show.
 */
const eventDetails = (hidden: boolean) => ({
  name: '/EventDetails',
  params: { eventId: 42, isHideRegisterButton: hidden },
});

describe('a tapped message opens what it is about', () => {
  // Each type is paired with the one target it must open; the invitation, custom and removal
  // messages that need no particular item share the inbox.
  test.each<[string, unknown]>([
    ['EVENT_STARTED', eventDetails(false)],
    ['EVENT_REMINDER', eventDetails(false)],
    ['EVENT_CANCEL', eventDetails(true)],
    ['EVENT_SCORE_ADDED', { name: 'PastEventDetail', params: { eventId: 42 } }],
    ['AUCTION_PRODUCT_ADDED', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_PRODUCT_DELETED', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_PRODUCT_PURCHASED', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_OUTBID', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_STARTED', { name: 'SilentAuctionOrganizationPage', params: { auctionId: 42 } }],
    ['AUCTION_ENDED', { name: 'SilentAuctionOrganizationPage', params: { auctionId: 42 } }],
    ['INVITATION_RECEIVED', INBOX],
    ['INVITATION_NOT_ACCEPTED_YET', INBOX],
    ['CUSTOM_NOTIFICATION', INBOX],
    ['GOLFER_REMOVED', INBOX],
    ['INVITATION_ACCEPTED', { name: 'MyEventDetails', params: { eventId: 42 } }],
    ['INVITATION_REJECTED', { name: 'MyEventDetails', params: { eventId: 42 } }],
    ['WALLET_CREDITED', { name: 'WalletPaymentMethodPage' }],
    ['WALLET_DEDUCTED', { name: 'WalletPaymentMethodPage' }],
  ])('%s', (type, target) => {
    // Sent with the id as a number and then as text. Both must give the number 42, since toEqual
    // tells 42 from '42'.
    push.notificationOperation({ payload: android({ notification_type: type, id: 42 }) });
    push.notificationOperation({ payload: android({ notification_type: type, id: '42' }) });
    expect(opened).toEqual([target, target]);
  });

  // The columns are the payload, whether it is read as iOS, and the targets expected. An id must
  // be a whole number not below zero, but it is judged only where the target needs it: '12a'
  // blocks EVENT_STARTED, yet GOLFER_REMOVED still opens the inbox. A missing id counts as 0. Type
  // names match exactly, so lower case opens nothing.
  test.each<[string, Record<string, unknown>, boolean, unknown[]]>([
    ['an empty type', android({ notification_type: '', id: 1 }), false, []],
    ['no type', android({ id: 1 }), false, []],
    ['an unknown type', android({ notification_type: 'EVENT_POSTPONED', id: 1 }), false, []],
    ['a type in lower case', android({ notification_type: 'event_started', id: 1 }), false, []],
    ['no data part', {}, false, []],
    ['an id "12a"', android({ notification_type: 'EVENT_STARTED', id: '12a' }), false, []],
    ['an id 12.5', android({ notification_type: 'EVENT_STARTED', id: 12.5 }), false, []],
    ['an id -3', android({ notification_type: 'EVENT_STARTED', id: -3 }), false, []],
    ['a data part that is no JSON object', android('{not json'), false, []],
    [
      'an id "12a" where the id is not read',
      android({ notification_type: 'GOLFER_REMOVED', id: '12a' }),
      false,
      [INBOX],
    ],
    [
      'no id',
      android({ notification_type: 'EVENT_SCORE_ADDED' }),
      false,
      [{ name: 'PastEventDetail', params: { eventId: 0 } }],
    ],
    [
      'a data part sent as JSON text',
      android(JSON.stringify({ notification_type: 'AUCTION_ENDED', id: '9' })),
      false,
      [{ name: 'SilentAuctionOrganizationPage', params: { auctionId: 9 } }],
    ],
    ['Android: the keys at the top level', { notification_type: 'WALLET_CREDITED', id: 1 }, false, []],
    [
      'iOS: the keys at the top level',
      { notification_type: 'INVITATION_ACCEPTED', id: '7', aps: { alert: { title: 't' } } },
      true,
      [{ name: 'MyEventDetails', params: { eventId: 7 } }],
    ],
    ['iOS: the keys under "data"', android({ notification_type: 'WALLET_CREDITED' }), true, []],
  ])('%s', (_case, payload, isIOS, targets) => {
    push.isIOS = isIOS;
    // Malformed payloads must be ignored quietly; a throw here would escape into the message
    // handler.
    expect(() => push.notificationOperation({ payload })).not.toThrow();
    expect(opened).toEqual(targets);
  });
});

// A resume opens its target at once, a launch message is held until
// performPendingNotificationOperation runs, and a foreground message becomes a banner.
describe('the three roads', () => {
  const reminder = android({ notification_type: 'WALLET_DEDUCTED' });

  test('a message that resumes the app opens its target at once', () => {
    client.resume(reminder);
    expect(opened).toEqual([{ name: 'WalletPaymentMethodPage' }]);
  });

  test('a launch message waits for the tournament list, and only the later of two is opened, once', () => {
    client.launch(android({ notification_type: 'CUSTOM_NOTIFICATION' }));
    client.launch(reminder);
    expect(opened).toEqual([]);
    // The first call opens the held message and empties the slot, so the second finds nothing. The
    // earlier launch message was already replaced by the later one.
    push.performPendingNotificationOperation();
    push.performPendingNotificationOperation();
    expect(opened).toEqual([{ name: 'WalletPaymentMethodPage' }]);
  });

  test('a launch message the client holds before the wrapper exists reaches it', () => {
    // A separate fake, because the wrapper made in beforeEach is attached to another one. The
    // message must wait in this fake until a wrapper is attached.
    const early = new FakePushService();
    early.launch(reminder);
    push = FirebaseCloudMessagagingWapper.resetForTests(early)!;
    // Set again because this is a new wrapper, not the one that beforeEach prepared.
    push.isIOS = false;
    push.performPendingNotificationOperation();
    expect(opened).toEqual([{ name: 'WalletPaymentMethodPage' }]);
  });

  test('an unreadable launch message is forgotten all the same', () => {
    client.launch(android({ notification_type: 'EVENT_STARTED', id: 'x' }));
    push.performPendingNotificationOperation();
    // The slot must be emptied even though the id 'x' opens nothing; otherwise the same message
    // would be tried again on the next call.
    expect(push.pendingPayload).toBeUndefined();
    expect(opened).toEqual([]);
  });

  test('with nobody signed in every road drops the message with a log line', async () => {
    renderWithProviders(<View />);
    // Undoes the sign-in from beforeEach, before any message is sent.
    await LoginData.removeUser();
    client.resume(reminder);
    client.launch(reminder);
    client.foreground(android({ notification_type: 'WALLET_DEDUCTED' }, { title: 'Wallet' }));
    // Passes the one-second delay after which a foreground message would show its banner.
    act(() => jest.advanceTimersByTime(1000));
    push.performPendingNotificationOperation();
    expect(opened).toEqual([]);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('nobody is signed in'));
  });

  test('the log-in screen drops a waiting launch message', () => {
    client.launch(reminder);
    push.dropPendingNotification();
    push.performPendingNotificationOperation();
    expect(opened).toEqual([]);
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s the permission to alert, sound and badge is asked %i time(s)', (os, times) => {
    // The platform itself is replaced, before the wrapper is built, because the permission request
    // happens during building; setting isIOS afterwards would be too late. A new fake starts the
    // count afresh.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const fresh = new FakePushService();
    FirebaseCloudMessagagingWapper.resetForTests(fresh);
    expect(fresh.permissionAsked).toBe(times);
  });
});

describe('the banner of a message in the foreground', () => {
  beforeEach(() => {
    // The wrapper takes the banner's component from this static field, so it is set before a
    // foreground message arrives.
    FirebaseCloudMessagagingWapper.notificationView = (props) => <NotificationView {...props} />;
    renderWithProviders(<View />);
  });

  // The query form returns an empty list when there is no banner, where a get query would throw.
  const banners = () => screen.queryAllByTestId('notification-banner');
  // Wrapped in act so that React applies the updates caused by the timers before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('shows 1 s after the message for 5 s and opens nothing by itself', () => {
    client.foreground(android({ notification_type: 'EVENT_STARTED', id: 5 }, { title: 'Tee time', body: 'Soon' }));
    // One millisecond short of the delay nothing may show; the next step completes the full
    // second.
    later(999);
    expect(banners()).toHaveLength(0);
    later(1);
    expect(screen.getByText('Tee time')).toBeTruthy();
    expect(screen.getByText('Soon')).toBeTruthy();
    // Five seconds on screen, then the time of the exit movement, after which the banner is
    // removed.
    later(5000 + BANNER_EXIT_MS);
    expect(banners()).toHaveLength(0);
    expect(opened).toEqual([]);
  });

  test('a second message gets a banner of its own, each gone after its own 5 s', () => {
    // First arrives at 0 s and shows from 1 s to 6 s. Second arrives at 3 s and shows from 4 s to
    // 9 s. Both are therefore visible at 4 s, and two seconds plus the exit time later only Second
    // is left. A shared timer would fail one of these checks.
    client.foreground(android({}, { title: 'First' }));
    later(1000);
    later(2000);
    client.foreground(android({}, { title: 'Second' }));
    later(1000);
    expect(banners()).toHaveLength(2);
    later(2000 + BANNER_EXIT_MS);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('a tap closes it and opens what the message is about; a banner gone opens nothing', () => {
    client.foreground(android({ notification_type: 'EVENT_CANCEL', id: '42' }, { title: 'Cancelled' }));
    later(1000);
    fireEvent.press(screen.getByText('Cancelled'));
    // The target opens on the press itself, before the exit time has passed.
    expect(opened).toEqual([eventDetails(true)]);
    later(BANNER_EXIT_MS);
    expect(banners()).toHaveLength(0);
  });

  // The last column holds the expected title and body, or undefined for no banner at all. A
  // missing alert part gives the default title and an empty body, and a missing body alone is
  // empty too. A part that is present but of the wrong kind stops the banner: a title of 7, or a
  // body of null, which is not treated as missing.
  test.each<[string, boolean, Record<string, unknown>, string[] | undefined]>([
    ['Android', false, { notification: { title: 'T', body: 'B' }, data: {} }, ['T', 'B']],
    ['Android, as JSON text', false, { notification: '{"title":"T","body":"B"}' }, ['T', 'B']],
    ['Android without a notification part', false, { data: {} }, ['Parvell Vuve', '']],
    ['Android with a title only', false, { notification: { title: 'T' } }, ['T', '']],
    ['iOS', true, { aps: { alert: { title: 'T', body: 'B' } } }, ['T', 'B']],
    [
      'iOS with the texts elsewhere',
      true,
      { title: 'T', body: 'B', notification: { title: 'T' } },
      ['Parvell Vuve', ''],
    ],
    ['an alert part that is no JSON object', false, { notification: 'hello' }, undefined],
    ['a title that is no text', false, { notification: { title: 7, body: 'B' } }, undefined],
    ['a body that is no text', true, { aps: { alert: { title: 'T', body: null } } }, undefined],
  ])('%s', (_case, isIOS, payload, texts) => {
    push.isIOS = isIOS;
    client.foreground(payload);
    later(1000);
    if (!texts) {
      expect(banners()).toHaveLength(0);
      return;
    }
    const [title, body] = texts;
    expect(screen.getByText(title)).toBeTruthy();
    // The body is found by its limit of three lines, because an empty body cannot be searched for
    // by its text.
    const lines = screen.getByTestId('notification-banner').findAll((node) => node.props.numberOfLines === 3);
    expect(lines[0]?.props.children).toBe(body);
  });
});

describe('the device token', () => {
  test('starts as the placeholder, takes the service token, and is never logged', async () => {
    expect(push.fcmToken).toBe(PLACEHOLDER_FCM_TOKEN);
    // The fake answers the next token request with this value.
    client.token = 'secret-device-token';
    await expect(push.getFCMToken()).resolves.toBe('secret-device-token');
    expect(push.fcmToken).toBe('secret-device-token');
    // All arguments of all log calls are joined into one text, so the token would be found
    // wherever it was logged.
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    // Proves that the fetch did write a log line, so the check that the token is absent from it
    // means something.
    expect(logged).toContain('device token');
    expect(logged).not.toContain('secret-device-token');
  });

  test('a failed fetch keeps the token held and answers nothing', async () => {
    // An Error in place of a token makes the fake's request fail. The wrapper must resolve to
    // undefined instead of rejecting, and keep the token it held.
    client.token = new Error('no service');
    await expect(push.getFCMToken()).resolves.toBeUndefined();
    expect(push.fcmToken).toBe(PLACEHOLDER_FCM_TOKEN);
    expect(console.log).toHaveBeenCalledWith('Error :: no service');
  });
});
