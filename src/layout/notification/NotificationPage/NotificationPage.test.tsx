import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { LoginData } from '@/model/LoginData';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { swipe } from '../../../../test/gestures';
import { progressDialogsForEachTest, watchProgressDialogs } from '../../../../test/progressDialogs';
import { pullToRefresh } from '../../../../test/pullToRefresh';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
const progress = progressDialogsForEachTest();

afterEach(() => {
  LoginData.currentUser = new LoginData();
});

async function open(isFromInvitation = false) {
  await signInAs('golfer@example.com');
  const list = (await new AppRepository().callNotificationListApi()).data!;
  server().state.requests.length = 0;
  renderApp({ initialRoute: { name: '/NotificationPage', params: { isFromInvitation } } });
  await progress.untilClosed(1);
  return list;
}

const readIdsSent = () =>
  bodiesSent(server(), '/notification/updateIsRead').map((body) =>
    JSON.parse((body as { notification_ids: string }).notification_ids),
  );
const invitationAnswers = () => bodiesSent(server(), '/tournaments/acceptOrRejectInvitation');

describe('NotificationPage', () => {
  test("shows the server's counts and marks the inbox's unread messages read, never an invitation", async () => {
    const list = await open();
    expect(screen.getByTestId('notification-tab-0')).toHaveTextContent(`Inbox (${list.inboxNotificationCount})`);
    expect(screen.getByTestId('notification-tab-1')).toHaveTextContent(
      `Invitation (${list.invitationNotificationCount})`,
    );
    const unread = list.inboxNotification.filter((n) => n.isRead === 0).map((n) => n.id);
    await waitFor(() => expect(readIdsSent()).toEqual([unread]));
    // The invitation tab holds only invitations: opening it marks nothing.
    fireEvent.press(screen.getByText(`Invitation (${list.invitationNotificationCount})`));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(readIdsSent()).toEqual([unread]);
  });

  describe("a swiped row's Delete", () => {
    /** Swipes the row of `text` open; its Delete then shows. */
    const swipeOpen = async (text: string) => {
      const row = screen
        .getAllByTestId('notification-slidable')
        .find((slidable) => within(slidable).queryByText(text))!;
      expect(within(row).queryByRole('button', { name: 'Delete' })).toBeNull();
      swipe(within(row).getByText(text), -120);
      await waitFor(() => expect(within(row).getByRole('button', { name: 'Delete' })).toBeTruthy());
      return within(row).getByRole('button', { name: 'Delete' });
    };
    const deletesSent = () => bodiesSent(server(), '/notification/deleteNotification');

    test('removes the row without asking, with one call for a double tap; the counts stay', async () => {
      const list = await open();
      const first = list.inboxNotification[0];
      const action = await swipeOpen(first.messageText!);
      fireEvent.press(action);
      fireEvent.press(action);
      await progress.untilClosed(2);
      await waitFor(() => expect(screen.queryByText(first.messageText!)).not.toBeOnTheScreen());
      expect(deletesSent()).toEqual([{ notification_id: first.id }]);
      expect(screen.getByText(list.inboxNotification[1].messageText!)).toBeTruthy();
      expect(topRoute().name).toBe('/NotificationPage');
      expect(screen.getByTestId('notification-tab-0')).toHaveTextContent(`Inbox (${list.inboxNotificationCount})`);
    });

    test.each<[string, Record<string, unknown>, string]>([
      [
        "a refusal, with the server's text",
        { code: 500, body: { status: 500, message: 'The notification could not be deleted.', data: null } },
        'The notification could not be deleted.',
      ],
      ['a dropped connection', { hangUp: true }, 'Something went Wrong'],
    ])('after %s keeps the row, closed, and says so', async (_case, reply, message) => {
      const list = await open();
      const first = list.inboxNotification[0];
      await scriptReply(server(), '/v7/notification/deleteNotification', reply);
      fireEvent.press(await swipeOpen(first.messageText!));
      await progress.untilClosed(2);
      expect(await screen.findByText(message)).toBeTruthy();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByText(first.messageText!)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
      // One call, the one the scripted reply answered.
      expect(server().state.scriptedReplies.get('/v7/notification/deleteNotification')).toEqual([]);
      expect(deletesSent()).toEqual([]);
    });
  });

  test('a row opens what it is about', async () => {
    const list = await open();
    const started = list.inboxNotification.find((n) => n.subNotificationType?.subType === 'EVENT_STARTED')!;
    fireEvent.press(screen.getByText(started.messageText!));
    await waitFor(() => expect(topRoute().name).toBe('/EventDetails'));
    expect(topRoute().params).toEqual({ eventId: started.referenceId, isHideRegisterButton: false });
  });

  test('Accept of a single without a single package opens the dialog, which leads to the tournament', async () => {
    await open(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(topRoute().name).toBe('PurchasePackageDialog'));
    expect(invitationAnswers()).toEqual([]);
    fireEvent.press(await screen.findByText('Go To Tournament'));
    await waitFor(() => expect(topRoute().name).toBe('/EventDetails'));
    expect(stackRoutes()).toEqual(['/NotificationPage', 'PurchasePackageDialog', '/EventDetails']);
    expect(topRoute().params).toEqual({ eventId: 105, isHideRegisterButton: false });
  });

  const listLoads = () => bodiesSent(server(), '/notification/notificationsWithInboxAndInvitation');
  const invitedFor = (data: Record<string, unknown>) =>
    scriptReply(server(), '/v7/notification/userInvitedFor', { code: 200, body: { status: 200, message: '', data } });

  test.each<[string, Record<string, unknown>]>([
    ['a team invitation', { is_invited_for_single: false, user_has_purchased_single: false }],
    ['a single who has bought a single package', { is_invited_for_single: true, user_has_purchased_single: true }],
    ['an answer that does not say it is for a single', { user_has_purchased_single: false }],
  ])('Accept of %s accepts at once, with no package dialog', async (_case, data) => {
    await open(true);
    await invitedFor(data);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(invitationAnswers()).toEqual([{ event_id: 105, accept: true }]));
    await progress.untilClosed(3);
    expect(stackRoutes()).toEqual(['/NotificationPage']);
    await waitFor(() => expect(readIdsSent()).toContainEqual([4]));
  });

  test('an accepted invitation loses its buttons at once, before the lists load again', async () => {
    await open(true);
    await invitedFor({ is_invited_for_single: false, user_has_purchased_single: false });
    // The read update that leads to the reload answers late: the buttons must go before it.
    await scriptReply(server(), '/v7/notification/updateIsRead', {
      code: 200,
      body: { status: 200, message: 'Notification status updated successfully.', data: null },
      delayMs: 2500,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(invitationAnswers()).toEqual([{ event_id: 105, accept: true }]));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Decline' })).not.toBeOnTheScreen();
    expect(listLoads()).toHaveLength(1);
    // Once the late read update has answered, the lists load again.
    await waitFor(() => expect(listLoads()).toHaveLength(2), { timeout: 4000 });
    expect(server().state.scriptedReplies.get('/v7/notification/updateIsRead')).toEqual([]);
    await waitFor(() =>
      expect(server().state.requests.some((r) => r.path === '/notification/isPendingInviteAvailable')).toBe(true),
    );
  });

  test.each<[string, boolean]>([
    ['a tab with rows reloads without', false],
    ['an empty tab reloads under', true],
  ])('pulled down, %s the progress dialog', async (_case, dialog) => {
    const list = await open();
    if (dialog) {
      // The reload after an empty answer: the tab has no rows to pull over.
      await scriptReply(server(), '/v7/notification/notificationsWithInboxAndInvitation', {
        code: 200,
        body: { status: 200, message: '', data: { inboxNotification: [], invitationNotification: [] } },
      });
      await pullToRefresh();
      await progress.untilClosed(1);
      expect(await screen.findByText('No notifications.')).toBeTruthy();
    } else {
      expect(screen.getByText(list.inboxNotification[0].messageText!)).toBeTruthy();
    }
    const loads = listLoads().length;
    const dialogs = watchProgressDialogs();
    let shown = overlayStore.entries.some((entry) => entry.content.kind === 'progress');
    const stop = overlayStore.subscribe(() => {
      shown ||= overlayStore.entries.some((entry) => entry.content.kind === 'progress');
    });
    try {
      await pullToRefresh();
      await waitFor(() => expect(listLoads()).toHaveLength(loads + 1));
      if (dialog) await dialogs.untilClosed(1);
      else await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(shown).toBe(dialog);
    } finally {
      stop();
      dialogs.stop();
    }
  });

  test('Decline never asks what the invitation is for', async () => {
    await open(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(invitationAnswers()).toEqual([{ event_id: 105, accept: false }]));
    expect(bodiesSent(server(), '/notification/userInvitedFor')).toEqual([]);
    expect(await screen.findByText('Invitation declined successfully.')).toBeTruthy();
  });
});
