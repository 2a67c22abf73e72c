/*
 * Drives the inbox bloc against a dev server, checking the answers on its streams, the request
 * bodies sent and the lists it keeps. Tests that act on a message start from a bloc whose lists
 * are loaded and take the message from those lists, since a delete finds it by object identity.
 * Answers are collected from before the call, as the streams replay nothing, and broken replies
 * are scripted on the server or mocked on the repository.
 */
import { ApiProvider } from '@/api_provider/ApiProvider';
import { AppRepository } from '@/api_provider/AppRepository';
import { NotificationListBloc } from '@/bloc/NotificationListBloc';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';

const server = withDevServer();

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
signedInForEachTest();

const LIST = '/v7/notification/notificationsWithInboxAndInvitation';

async function loaded(): Promise<NotificationListBloc> {
  const bloc = new NotificationListBloc();
  await bloc.getNotificationListApi();
  return bloc;
}

describe('NotificationListBloc', () => {
  test('one load fills both lists; a failed load after it keeps them and still answers', async () => {
    const bloc = new NotificationListBloc();
    expect(bloc.inboxNotification).toEqual([]);
    // Before a load the getter makes a new empty array on each read; afterwards it returns the
    // model's own array, which is why the identity check after the failed load can show that
    // nothing was replaced.
    expect(bloc.inboxNotification).not.toBe(bloc.inboxNotification);
    const answers = answersOf(bloc.notificationListStream);
    await bloc.getNotificationListApi();
    expect(bloc.inboxNotification.length).toBeGreaterThan(10);
    expect(bloc.inviteNotification.map((n) => n.subNotificationType?.subType)).toContain('INVITATION_RECEIVED');
    const inbox = bloc.inboxNotification;
    await scriptReply(server(), LIST, { code: 500, body: { status: 500, message: 'Down for a moment' } });
    await bloc.getNotificationListApi();
    expect(answers.map((a) => [a.status, a.message])).toEqual([
      [true, expect.any(String)],
      [false, 'Down for a moment'],
    ]);
    expect(bloc.inboxNotification).toBe(inbox);
    expect(bodiesSent(server(), '/notification/notificationsWithInboxAndInvitation')[0]).toEqual({});
  });

  test('a list that answers after dispose is neither kept nor published', async () => {
    const bloc = new NotificationListBloc();
    const answers = answersOf(bloc.notificationListStream);
    const load = bloc.getNotificationListApi();
    // Disposing while the reply is awaited closes the bloc, which must stop the storing of the
    // lists as well as the emit.
    bloc.dispose();
    await load;
    expect(answers).toEqual([]);
    expect(bloc.inboxNotification).toEqual([]);
  });

  test('a delete removes the message from whichever list holds it, the counts kept; a failed one keeps it', async () => {
    const bloc = await loaded();
    // The counts are fields of the loaded model, separate from the array lengths; a delete filters
    // the arrays and leaves these two numbers as they came.
    const counts = [
      bloc.notificationListModel?.inboxNotificationCount,
      bloc.notificationListModel?.invitationNotificationCount,
    ];
    const invitation = bloc.inviteNotification[0];
    const answers = answersOf(bloc.deleteNotificationStream);
    await bloc.callDeleteNotifcationApi({ notification: invitation });
    expect(bloc.inviteNotification).not.toContain(invitation);
    const message = bloc.inboxNotification[0];
    await bloc.callDeleteNotifcationApi({ notification: message });
    expect(bloc.inboxNotification).not.toContain(message);
    expect([
      bloc.notificationListModel?.inboxNotificationCount,
      bloc.notificationListModel?.invitationNotificationCount,
    ]).toEqual(counts);
    // This message was deleted just above, so the server refuses it and the third status is false;
    // the filtering runs only on a success.
    await bloc.callDeleteNotifcationApi({ notification: message });
    expect(answers.map((a) => a.status)).toEqual([true, true, false]);
    expect(bodiesSent(server(), '/notification/deleteNotification')[0]).toEqual({ notification_id: invitation.id });
  });

  test('read marks send the ids as the text of a list and "is_read" true', async () => {
    const bloc = await loaded();
    const [a, b] = bloc.inboxNotification;
    const answers = answersOf(bloc.updateReadStatusStream);
    await bloc.updateNotificationReadOperationApi({ notifications: [a, b] });
    expect(answers.map((r) => r.status)).toEqual([true]);
    // The ids travel as one string, not as a JSON array: ids 4 and 7 would be sent as "[4,7]".
    expect(bodiesSent(server(), '/notification/updateIsRead')).toEqual([
      { notification_ids: `[${a.id},${b.id}]`, is_read: true },
    ]);
  });

  test('an invitation is checked, accepted, and the summary refreshed', async () => {
    const bloc = await loaded();
    const invitation = bloc.inviteNotification.find((n) => n.subNotificationType?.subType === 'INVITATION_RECEIVED')!;
    const checks = answersOf(bloc.userInviteStream);
    await bloc.userInviteApi({ notification: invitation });
    expect(checks[0].data).toMatchObject({ isInvitedForSingle: true, userHasPurchasedSingle: false });
    expect(bodiesSent(server(), '/notification/userInvitedFor')).toEqual([
      { event_id: invitation.referenceId, invitationId: invitation.invitationId },
    ]);
    const answers = answersOf(bloc.inviteOperationStream);
    await bloc.acceptDeclineInviteOperationApi({ notification: invitation, isAccept: true });
    expect(answers.map((a) => a.status)).toEqual([true]);
    const summaries = answersOf(bloc.checkPendingNotificationStream);
    // The summary is asked after the accept, so the invitation just answered no longer counts as
    // pending.
    await bloc.callCheckPendingNotificationApi();
    expect(summaries[0].data).toMatchObject({ pendingInvitationExist: false, pendingInvitationCount: 0 });
    // Identity, not equality: the REST client has to keep the very object that was emitted.
    expect(ApiProvider.instance.pendingNotification).toBe(summaries[0].data);
  });

  test('a decline sends "accept" false and the reference id alone; a message without invitation id sends null', async () => {
    const bloc = await loaded();
    const invitation = bloc.inviteNotification[0];
    await bloc.acceptDeclineInviteOperationApi({ notification: invitation, isAccept: false });
    expect(bodiesSent(server(), '/tournaments/acceptOrRejectInvitation')).toEqual([
      { event_id: invitation.referenceId, accept: false },
    ]);
    // Picks a message whose invitation id is absent; the bloc turns that into null, because JSON
    // would drop an undefined key and the body would lack `invitationId`.
    const plain = bloc.inboxNotification.find((n) => n.invitationId === undefined)!;
    await bloc.userInviteApi({ notification: plain });
    expect(bodiesSent(server(), '/notification/userInvitedFor')).toEqual([
      { event_id: plain.referenceId, invitationId: null },
    ]);
  });

  test('every call answers once, as a failure, when the repository throws or answers no record', async () => {
    const bloc = await loaded();
    // Both mocks serve one call each and are set after `loaded`, so that a real list is there to
    // be kept. The rejection goes through the catch, while the undefined reply resolves and is
    // turned into a failure by the shape check.
    jest.spyOn(AppRepository.prototype, 'callNotificationListApi').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AppRepository.prototype, 'userInvite').mockResolvedValueOnce(undefined as never);
    const lists = answersOf(bloc.notificationListStream);
    const checks = answersOf(bloc.userInviteStream);
    await bloc.getNotificationListApi();
    await bloc.userInviteApi({ notification: bloc.inviteNotification[0] });
    expect([...lists, ...checks].map((a) => [a.status, a.message])).toEqual([
      [false, 'Something went Wrong'],
      [false, 'Something went Wrong'],
    ]);
    expect(bloc.inboxNotification.length).toBeGreaterThan(0);
  });
});
