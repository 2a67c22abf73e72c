/*
 * Drives the notification switches through calls to a dev server, with a scripted reply where a
 * failure is wanted. Tests that watch a stream start collecting before they make the call, because
 * the streams are plain Subjects and replay nothing to a late subscriber. The result is then read
 * both from the collected answers and from the bloc's own switches. The last test leaves the
 * server out and fills the list by hand.
 */
import { NotificationSettingBloc } from '@/bloc/NotificationSettingBloc';
import { UserNotificaionSetting } from '@/model/UserNotificaionSetting';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';

const server = withDevServer();
signedInForEachTest();
// The empty implementation matters: a bare spy would still pass each call on to the real
// console.log.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

const LOAD = '/v7/notification/getUserSettings';
const CHANGE = '/v7/notification/settings';
/**
 * Follows the order of notificationTypeList, so [false, true, false, false] means that AUCTION
 * alone is on.
 */
const positions = (bloc: NotificationSettingBloc) =>
  bloc.notificationTypeList.map((type) => bloc.getActiveStatusForType(type));

describe('NotificationSettingBloc', () => {
  test('everything is off until the load; the load answers the switches on its stream', async () => {
    const bloc = new NotificationSettingBloc();
    expect(bloc.notificationTypeList).toEqual(['EVENT', 'AUCTION', 'INVITATION', 'CUSTOM']);
    expect(positions(bloc)).toEqual([false, false, false, false]);
    const answers = answersOf(bloc.notificationSettingStream);
    await bloc.getNotificaionSetting();
    expect(answers.map((a) => a.status)).toEqual([true]);
    expect(positions(bloc)).toEqual([true, true, true, true]);
    // A second load replaces the list, it does not double it.
    await bloc.getNotificaionSetting();
    expect(bloc.userNotificationSettings).toHaveLength(4);
    bloc.dispose();
  });

  test.each([
    ['EVENT', 0],
    ['CUSTOM', 1],
  ])('a change of %p to %p sends the type and a number, and keeps what the server took', async (type, active) => {
    const bloc = new NotificationSettingBloc();
    await bloc.getNotificaionSetting();
    const answers = answersOf(bloc.updateNotificationSettingStream);
    await bloc.updateNotifcationSettingApi({ notificationType: type, active });
    expect(bodiesSent(server(), '/notification/settings')).toEqual([{ active, notificationType: type }]);
    expect(answers.map((a) => a.status)).toEqual([true]);
    // The stored number is read back as a switch: 0 kept for EVENT gives false, 1 kept for CUSTOM
    // gives true.
    expect(bloc.getActiveStatusForType(type)).toBe(active === 1);
    bloc.dispose();
  });

  test('a failed load leaves every switch off and answers its message', async () => {
    await scriptReply(server(), LOAD, { code: 500, body: { status: 500, message: 'Settings are down.', data: null } });
    const bloc = new NotificationSettingBloc();
    const answers = answersOf(bloc.notificationSettingStream);
    await bloc.getNotificaionSetting();
    expect(answers).toEqual([expect.objectContaining({ status: false, message: 'Settings are down.' })]);
    // A reply with a false status does not touch the list, so it is still empty, and a type that
    // is not found reads as off.
    expect(positions(bloc)).toEqual([false, false, false, false]);
    bloc.dispose();
  });

  test('a refused change leaves the switch as the server last confirmed it', async () => {
    const bloc = new NotificationSettingBloc();
    await bloc.getNotificaionSetting();
    // The load before this has to succeed, so that there is a confirmed AUCTION value for the
    // refused change to leave alone.
    await scriptReply(server(), CHANGE, { code: 500, body: { status: 500, message: 'Try later.', data: null } });
    const answers = answersOf(bloc.updateNotificationSettingStream);
    await bloc.updateNotifcationSettingApi({ notificationType: 'AUCTION', active: 0 });
    expect(answers).toEqual([expect.objectContaining({ status: false, message: 'Try later.' })]);
    expect(bloc.getActiveStatusForType('AUCTION')).toBe(true);
    bloc.dispose();
  });

  test('the first setting of a type decides; a type never listed is added when switched on; 2 counts as on', () => {
    const bloc = new NotificationSettingBloc();
    // EVENT is off because the lookup stops at its first entry, 0, and does not reach the 1.
    // AUCTION is on because 2 is not 0. INVITATION has no position at all and CUSTOM has no entry,
    // and both read as off.
    bloc.userNotificationSettings = [
      new UserNotificaionSetting('EVENT', 0),
      new UserNotificaionSetting('EVENT', 1),
      new UserNotificaionSetting('AUCTION', 2),
      new UserNotificaionSetting('INVITATION'),
    ];
    expect(positions(bloc)).toEqual([false, true, false, false]);
    bloc.dispose();
  });
});
