import { type PushPayload } from './types';

/** What the messaging library hands over: the shown part and the data part. */
export interface ReceivedMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
}

function shownPart(message: ReceivedMessage): Record<string, unknown> | undefined {
  const shown = message.notification;
  if (!shown) return undefined;
  const part: Record<string, unknown> = {};
  if (shown.title !== undefined) part.title = shown.title;
  if (shown.body !== undefined) part.body = shown.body;
  return part;
}

/**
 * Rebuilds the payload layout the app reads on each platform: on Android "notification" holds the
 * title and body and "data" the routing keys; on iOS "aps" → "alert" holds the title and body and the
 * routing keys stand at the top level.
 */
export function payloadOf(message: ReceivedMessage, platform: 'ios' | 'android'): PushPayload {
  const shown = shownPart(message);
  const data = { ...(message.data ?? {}) };
  if (platform === 'ios') {
    return shown ? { ...data, aps: { alert: shown } } : data;
  }
  return shown ? { notification: shown, data } : { data };
}
