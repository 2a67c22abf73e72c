import { LoginData } from '@/model/LoginData';
import { type Cancel, schedule } from '@/utils/scheduler';

import { connectSocket } from './liveSocket';

/** How long after the tournament list opens the live socket connects. */
const SOCKET_CONNECT_DELAY_MS = 3000;

let pending: Cancel | undefined;

/**
 * One connect 3 s after the list opens, for the whole process: a second opening (or a
 * development double mount) while one waits starts no other. It is not cancelled when the
 * screen goes, and it connects only while a user is signed in.
 */
export function scheduleSocketConnect(): void {
  if (pending) return;
  pending = schedule(SOCKET_CONNECT_DELAY_MS, () => {
    pending = undefined;
    if (LoginData.isSignedIn) void connectSocket();
  });
}

/** Drops a waiting connect (tests). */
export function cancelSocketConnect(): void {
  pending?.();
  pending = undefined;
}
