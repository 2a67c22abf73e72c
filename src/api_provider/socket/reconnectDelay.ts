/** A lost socket's first wait before it connects again; each failed try doubles it, up to the longest. */
const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30000;
/** The longest wait while a page follows the connection (a live page, a leaderboard, an auction screen). */
export const RECONNECT_LIVE_MAX_DELAY_MS = 8000;

/**
 * The wait before the automatic reconnection's try `attempt` (0 the first): about 1 s doubling to
 * `longest`, each varied by up to half either way, so that the clients of one outage do not all
 * come back at once. A wait drawn past the longest is folded back below it, so the waits at the top
 * stay varied too (between half the longest and the longest).
 */
export function reconnectDelay(
  attempt: number,
  random: () => number = Math.random,
  longest = RECONNECT_MAX_DELAY_MS,
): number {
  const base = Math.min(longest, RECONNECT_FIRST_DELAY_MS * 2 ** Math.min(attempt, 16));
  const varied = base * (0.5 + random());
  return Math.round(varied > longest ? 2 * longest - varied : varied);
}
