/*
 * Checks the inbox calls and the notification switches against a development server, both in what
 * the repository returns and in the bodies the server received. The inbox tests start with a user
 * already signed in, whereas the switch tests empty the secure store and log in through the
 * repository itself. Both groups change something and then load it again, so the second reading
 * shows what the server kept.
 */
import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';

import { bodiesSent, signedInForEachTest, withDevServer } from '../../test/devServer';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { DeleteNotificationRequest } from './request/DeleteNotificationRequest';
import { LoginRequest } from './request/LoginRequest';
import { ReadNotificationRequest } from './request/ReadNotificationRequest';
import { UpdateNotificationSettingRequest } from './request/UpdateNotificationSettingRequest';

const server = withDevServer();
const repository = new AppRepository();
const net = connectivity as FakeConnectivity;

const store = secureStore as MemorySecureStore;

/**
 * The defaults are the account that the switch tests log in with.
 */
function loginRequest(email = 'golfer@example.com', password = 'Golfer@123') {
  const request = new LoginRequest();
  request.email = email;
  request.password = password;
  return request;
}

const sent = (path: string) => bodiesSent(server(), path);

describe('inbox', () => {
  beforeEach(() => {
    net.set('wifi');
    ApiProvider.instance.pendingNotification = undefined;
  });
  signedInForEachTest();

  test('loads the inbox, marks messages read and deletes one', async () => {
    const inbox = await repository.callNotificationListApi();
    // The inbox is asked for with an empty body, not with none at all.
    expect(sent('/notification/notificationsWithInboxAndInvitation')).toEqual([{}]);
    expect(inbox.data).toMatchObject({ inboxNotificationCount: 2, invitationNotificationCount: 1 });
    // Newest first; the first three are the fixture's latest, the rest one of each other type.
    const order = [3, 1, 2, 7, 6, 9, 8, 11, 10, 13, 12, 15, 14, 17, 19, 18];
    expect(inbox.data?.inboxNotification.map((n) => n.id)).toEqual(order);
    expect(inbox.data?.invitationNotification[0]).toMatchObject({ referenceId: 105, invitationId: 31 });
    expect(inbox.data?.invitationNotification[0].subNotificationType?.subType).toBe('INVITATION_RECEIVED');

    expect(
      (await repository.updateReadNotificationStatusOperation(new ReadNotificationRequest([3, 1], true))).status,
    ).toBe(true);
    // The ids travel as the text '[3,1]' in the order given, not as a JSON array, while is_read
    // stays a boolean.
    expect(sent('/notification/updateIsRead')).toEqual([{ notification_ids: '[3,1]', is_read: true }]);
    expect((await repository.deleteNotification(new DeleteNotificationRequest(2))).status).toBe(true);

    const after = await repository.callNotificationListApi();
    // The count is of unread messages, not of rows: marking 3 and 1 as read takes it from 2 to 0
    // although fifteen of the sixteen rows are still listed.
    expect(after.data?.inboxNotificationCount).toBe(0);
    expect(after.data?.inboxNotification.map((n) => n.id)).toEqual(order.filter((id) => id !== 2));
  });
});

describe('notification switches', () => {
  // Hooks of one block run in the order they are declared, so this clearing must stay above the
  // login; below it, the user would be gone before the test starts.
  beforeEach(async () => {
    store.clear();
    await LoginData.removeUser();
  });

  beforeEach(async () => {
    await repository.loginApi({ params: loginRequest() });
  });

  test('notification switches: read, change, read back', async () => {
    const switches = (await repository.getNotificationSetting()).data!;
    expect(switches.map((s) => [s.type, s.isActive])).toEqual([
      ['EVENT', 1],
      ['AUCTION', 1],
      ['INVITATION', 1],
      ['CUSTOM', 1],
    ]);
    // A switch is set with the number 0 or 1, the same form in which isActive is read.
    const changed = await repository.updateNotification(new UpdateNotificationSettingRequest(0, 'AUCTION'));
    expect(changed.data).toMatchObject({ userId: 1, isActive: 0 });
    const again = (await repository.getNotificationSetting()).data!;
    expect(again.find((s) => s.type === 'AUCTION')?.isActive).toBe(0);
    const unknown = await repository.updateNotification(new UpdateNotificationSettingRequest(1, 'NOPE'));
    // A type the server does not know gives a false status and no data rather than an exception.
    expect([unknown.status, unknown.data]).toEqual([false, undefined]);
  });
});
