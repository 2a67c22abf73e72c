import { Platform } from 'react-native';

import { FakePushService } from './fake';
import { type PushPayload, type PushService } from './types';

export * from './types';

/** What the browser tests drive: a message in the foreground, or one that resumes the app. */
export interface PushTestHooks {
  foreground(payload: PushPayload): void;
  resume(payload: PushPayload): void;
}

type HookHolder = {
  __PARVELL_TEST_HOOKS__?: boolean;
  /** A message that "launched" the app, set by a test page before the app loads. */
  __PARVELL_LAUNCH_PUSH__?: unknown;
  __parvell?: { push?: PushTestHooks };
};

/**
 * Browsers get no push messages here: the client is the fake, and only a test page (one that sets
 * `window.__PARVELL_TEST_HOOKS__` before loading) can hand it messages, through `window.__parvell.push`.
 */
export function createPushService(): PushService {
  const holder = globalThis as HookHolder;
  // No token: log-in keeps sending the placeholder.
  const token = new Error('push messages are not available in the browser');
  if (Platform.OS !== 'web' || holder.__PARVELL_TEST_HOOKS__ !== true) return new FakePushService({ token });
  const launch = holder.__PARVELL_LAUNCH_PUSH__;
  const service = new FakePushService({
    token,
    launch: launch !== null && typeof launch === 'object' ? (launch as PushPayload) : undefined,
  });
  const hooks = (holder.__parvell ??= {} as NonNullable<HookHolder['__parvell']>);
  hooks.push = {
    foreground: (payload) => service.foreground(payload),
    resume: (payload) => service.resume(payload),
  };
  return service;
}
