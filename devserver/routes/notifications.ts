/*
 * Serves a user's messages and notification switches from `state.notifications`, changing that
 * state in place. Each handler narrows to the session's user through `userOf`, so another user's
 * message is treated as if it did not exist. Messages are stored flat and get their nested type
 * objects only on the way out, in `notificationJson`. Switches are created on first use by
 * `settingsOf`, which both reading and changing them go through.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import { type FixtureInboxNotification, type FixtureNotificationSetting, notificationTypes } from '../fixtures';
import type { DevState } from '../state';
import { onOrigin } from './replies';
import { serverNow, textOf, userOf, whole, wholeNumber } from './requestValues';

/**
 * Values are `unknown` so that each must be checked for its type before use.
 */
type Body = Record<string, unknown>;

/** The 18 message type codes, in the order of their sub-type ids. */
const MESSAGE_TYPES = [
  'EVENT_STARTED',
  'EVENT_REMINDER',
  'EVENT_CANCEL',
  'EVENT_SCORE_ADDED',
  'AUCTION_PRODUCT_ADDED',
  'AUCTION_PRODUCT_DELETED',
  'AUCTION_PRODUCT_PURCHASED',
  'AUCTION_STARTED',
  'AUCTION_ENDED',
  'AUCTION_OUTBID',
  'INVITATION_RECEIVED',
  'INVITATION_ACCEPTED',
  'INVITATION_REJECTED',
  'INVITATION_NOT_ACCEPTED_YET',
  'WALLET_CREDITED',
  'WALLET_DEDUCTED',
  'CUSTOM_NOTIFICATION',
  'GOLFER_REMOVED',
];

const STAMP = '2026-01-02 09:00:00';

function notificationJson(req: AuthedRequest, n: FixtureInboxNotification) {
  // The id is the place in the list counted from 1: 'INVITATION_RECEIVED' at index 10 becomes 11.
  // Reordering the list would change the ids sent, and a code not in it gives 0.
  const subTypeId = MESSAGE_TYPES.indexOf(n.subType) + 1;
  const typeId = n.tab === 'invitation' ? 2 : 1;
  return {
    id: n.id,
    user_id: n.user_id,
    sub_type_id: subTypeId,
    message_text: n.message_text,
    message_image: onOrigin(req, n.message_image),
    is_read: n.is_read,
    is_sent: n.is_sent,
    reference_id: n.reference_id,
    invitation_id: n.invitation_id,
    created_at: n.created_at,
    updated_at: n.created_at,
    notification_type: {
      id: typeId,
      type: n.tab === 'invitation' ? 'Invitation' : 'Inbox',
      created_at: STAMP,
      updated_at: STAMP,
      laravel_through_key: subTypeId,
    },
    sub_notification_type: { id: subTypeId, sub_type: n.subType },
  };
}

function listInbox(state: DevState, req: AuthedRequest, res: Response) {
  // `filter` makes a new array, so sorting it leaves the stored order alone. Dates are compared as
  // text, newest first, which holds only while they share one fixed-width format.
  const mine = state.notifications.inbox
    .filter((n) => n.user_id === userOf(req))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  const inbox = mine.filter((n) => n.tab === 'inbox');
  const invitations = mine.filter((n) => n.tab === 'invitation');
  // The counts cover unread messages only, while the lists hold read ones as well.
  ok(res, {
    inboxNotificationCount: inbox.filter((n) => !n.is_read).length,
    invitationNotificationCount: invitations.filter((n) => !n.is_read).length,
    inboxNotification: inbox.map((n) => notificationJson(req, n)),
    invitationNotification: invitations.map((n) => notificationJson(req, n)),
  });
}

function markRead(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  // The ids travel as the JSON text of a list: "[3,7]".
  let ids: unknown;
  try {
    // Anything but text becomes undefined, and text that is not JSON ends up the same in the
    // catch, so both get the one refusal below.
    ids = typeof body.notification_ids === 'string' ? JSON.parse(body.notification_ids) : undefined;
  } catch {
    ids = undefined;
  }
  // `every` is true for an empty list, so "[]" passes and marks nothing. Ids sent as text, as in
  // '["3"]', are refused.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    return fail(res, 422, 'The notification ids field is required.');
  }
  if (typeof body.is_read !== 'boolean') return fail(res, 422, 'The is read field must be true or false.');
  for (const n of state.notifications.inbox) {
    // Ids of other users' messages, or of none, are skipped without an error. False sets a message
    // back to unread.
    if (n.user_id === userOf(req) && ids.includes(n.id)) n.is_read = body.is_read ? 1 : 0;
  }
  ok(res, null, 'Notification status updated successfully.');
}

function deleteNotification(state: DevState, req: AuthedRequest, res: Response) {
  const id = whole(req.body?.notification_id);
  const found = state.notifications.inbox.find((n) => n.id === id && n.user_id === userOf(req));
  if (!found) return fail(res, 404, 'Notification not found.');
  // Puts a new array in the state instead of changing the old one, so read the inbox through
  // `state` and do not hold on to it.
  state.notifications.inbox = state.notifications.inbox.filter((n) => n !== found);
  ok(res, null, 'Notification deleted successfully.');
}

/** A user's notification switches, all on until first changed. */
function settingsOf(state: DevState, userId: number): FixtureNotificationSetting[] {
  let list = state.notifications.settings.get(userId);
  if (!list) {
    const now = serverNow();
    list = notificationTypes.map((t) => ({
      id: state.notifications.nextId++,
      user_id: userId,
      type_id: t.type_id,
      type: t.type,
      is_active: 1,
      created_at: now,
      updated_at: now,
    }));
    // Storing the list is what makes switches last: callers get these very objects and change them
    // in place. Without it each call would build new ones, with new ids.
    state.notifications.settings.set(userId, list);
  }
  return list;
}

function updateSetting(state: DevState, req: AuthedRequest, res: Response) {
  const active = wholeNumber(req.body ?? {}, 'active', res);
  // `wholeNumber` has already answered the request when it returns undefined; a second answer here
  // would fail.
  if (active === undefined) return;
  const type = textOf(req.body?.notificationType);
  const setting = settingsOf(state, userOf(req)).find((s) => s.type === type);
  // A number other than 0 or 1, such as 2, gets the same message as an unknown type.
  if (!setting || (active !== 0 && active !== 1)) {
    fail(res, 422, 'The selected notification type is invalid.');
    return;
  }
  setting.is_active = active;
  setting.updated_at = serverNow();
  const { id, user_id, type_id, is_active, created_at, updated_at } = setting;
  ok(res, { id, user_id, type_id, is_active, created_at, updated_at }, 'Notification setting updated.');
}

/** The inbox and invitations tabs, read marks, deleting a message and the notification switches. */
export function notificationsRoutes(state: DevState): Router {
  const router = Router();
  router.post('/notification/notificationsWithInboxAndInvitation', (req, res) => listInbox(state, req, res));
  router.post('/notification/updateIsRead', (req, res) => markRead(state, req, res));
  router.post('/notification/deleteNotification', (req, res) => deleteNotification(state, req, res));
  router.get('/notification/getUserSettings', (req: AuthedRequest, res) => {
    const settings = settingsOf(state, userOf(req));
    ok(
      res,
      settings.map(({ id, type_id, type, is_active }) => ({ id, type_id, type, is_active })),
    );
  });
  router.post('/notification/settings', (req, res) => updateSetting(state, req, res));
  return router;
}
