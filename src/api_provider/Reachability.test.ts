/*
 * Checks how readings and changes of the connection turn into the online answer, and when they
 * make the socket connect. Each test gets its own fake connection and a Reachability built on it,
 * with the socket's connect call replaced by a spy and no user signed in. The last table checks
 * separately how the platform's state is reduced to a connection kind.
 */
import { LoginData } from '@/model/LoginData';
import { kindOf } from '@/services/connectivity';
import { FakeConnectivity } from '@/services/connectivity/fake';

import { CONNECTIVITY_FAILED, Reachability } from './Reachability';
import { socketClient } from './socket/liveSocket';
import { SocketProvider } from './socket/SocketProvider';

let net: FakeConnectivity;
let reachability: Reachability;
let connect: jest.SpyInstance;

// The client is in, as after its first use: a change asks it at once.
beforeAll(() => socketClient.get());

beforeEach(async () => {
  net = new FakeConnectivity();
  // This also ends the subscription of the previous test's instance, so the spy counts only what
  // the new one does.
  reachability = Reachability.useClient(net);
  connect = jest.spyOn(SocketProvider.instance, 'connectToServer').mockResolvedValue();
  await LoginData.removeUser();
});
afterEach(() => jest.restoreAllMocks());

function signIn(id: number) {
  LoginData.currentUser = LoginData.fromJson({ token: 't', token_type: 'Bearer', expires_in: 1, user: { id } });
}

test('before any reading the device counts as offline', () => {
  expect(reachability.connectStatus).toBe('Unknown');
  expect(reachability.isInterNetAvaialble()).toBe(false);
});

test.each([
  ['wifi', true],
  ['mobile', true],
  ['ethernet', true],
  ['other', true],
  ['none', false],
] as const)('the first reading %s: online %s, and the socket is left alone', async (kind, online) => {
  // A user is signed in on purpose: with one present, only the rule that a first reading does not
  // connect explains why the spy stays unused.
  signIn(7);
  net.kind = kind;
  await reachability.setUpConnectivity();
  expect(reachability.connectStatus).toBe(`ConnectivityResult.${kind}`);
  expect(reachability.isInterNetAvaialble()).toBe(online);
  expect(connect).not.toHaveBeenCalled();
});

test('a failed first reading stays offline until the next change', async () => {
  net.failCurrent = true;
  await reachability.setUpConnectivity();
  expect(reachability.connectStatus).toBe(CONNECTIVITY_FAILED);
  expect(reachability.isInterNetAvaialble()).toBe(false);
  // The change is delivered within the call, so the new state can be read without waiting.
  net.set('wifi');
  expect(reachability.isInterNetAvaialble()).toBe(true);
});

test('back online with a signed-in user asks the socket to connect, once per event', () => {
  signIn(7);
  net.set('mobile');
  expect(connect).toHaveBeenCalledTimes(1);
  net.set('wifi');
  // A repeated kind is not filtered out: one mobile and two wifi events make three calls, and
  // 'none' adds no fourth.
  net.set('wifi');
  expect(connect).toHaveBeenCalledTimes(3);
  net.set('none');
  expect(connect).toHaveBeenCalledTimes(3);
  expect(reachability.isInterNetAvaialble()).toBe(false);
});

// Each wifi event meets another case: no user, id 0, then a user with id 7 who has signed out. The
// device still counts as online in the end, since that answer does not depend on the user.
test('no user, a user with id 0, or a signed-out user: the socket is not asked', async () => {
  net.set('wifi');
  signIn(0);
  net.set('wifi');
  signIn(7);
  await LoginData.removeUser();
  net.set('wifi');
  expect(connect).not.toHaveBeenCalled();
  expect(reachability.isInterNetAvaialble()).toBe(true);
});

// Being connected outweighs the type: wifi with isConnected false is 'none', and so is an unknown
// type with null. A connected type without a kind of its own, such as vpn, becomes 'other'.
test.each([
  [{ type: 'wifi', isConnected: true }, 'wifi'],
  [{ type: 'cellular', isConnected: true }, 'mobile'],
  [{ type: 'ethernet', isConnected: true }, 'ethernet'],
  [{ type: 'vpn', isConnected: true }, 'other'],
  [{ type: 'unknown', isConnected: true }, 'other'],
  [{ type: 'unknown', isConnected: null }, 'none'],
  [{ type: 'wifi', isConnected: false }, 'none'],
  [{ type: 'none', isConnected: false }, 'none'],
] as const)('the platform state %j is %s', (state, kind) => {
  expect(kindOf(state as never)).toBe(kind);
});
