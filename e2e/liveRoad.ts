import { type Browser, type Page } from '@playwright/test';

import { expect } from './fixtures';
import { currentRoute } from './shellSupport';
import { control, logInThroughScreen, progressClosed, typeInto } from './support';

/**
 * Signs in and goes on to the home list, which asks whether a tournament is live. The live socket
 * is not waited for: the live pages connect it when they open before the list's own connect.
 */
export async function signedIn(page: Page, email: string): Promise<void> {
  await logInThroughScreen(page, email);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/Login');
  // A profile that is not complete yet: past it, as account creation's end would go.
  if ((await currentRoute(page)) !== '/BrowseEvents') {
    await page.evaluate(() => window.__parvell?.navigateRemoveAndUntilNamed('/BrowseEvents'));
  }
  await expect.poll(() => currentRoute(page)).toBe('/BrowseEvents');
  await progressClosed(page);
  homeListShown.set(page, Date.now());
}

/** When each page's home list had opened by: the list connects the live socket 3 s after it opens. */
const homeListShown = new WeakMap<Page, number>();
const LIST_CONNECT_DELAY_MS = 3000;

/**
 * The server drops the user's live socket once the home list's own connect is past, so that the
 * drop meets a connected socket (which then connects again by itself, about a second later) and
 * not one the list is about to connect.
 */
export async function dropSocket(page: Page, userId: number): Promise<void> {
  const shown = homeListShown.get(page);
  if (shown !== undefined) await page.waitForTimeout(Math.max(0, shown + LIST_CONNECT_DELAY_MS + 300 - Date.now()));
  await control('socket/drop', { userId });
}

/** A second person in a browser of their own, signed in on the home list. */
export async function secondPerson(browser: Browser, baseURL: string | undefined, email: string) {
  const context = await browser.newContext({ baseURL });
  await context.route(/^https?:\/\/([^/]+\.)?example\.com\//, (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  await signedIn(page, email);
  return { context, page };
}

/** From the home list's live banner to "Live Tournament Scoring", loaded. */
export async function openLiveList(page: Page): Promise<void> {
  await page.getByTestId('live-banner').getByText('Live Tournament Scoring').click();
  await expect.poll(() => currentRoute(page)).toBe('LiveTournamentScoringPage');
  await progressClosed(page);
  await expect(page.getByTestId('live-events-list')).toBeVisible();
}

/** From the home list to a live tournament's card tapped on the live list, its first load done. */
export async function openLiveTournament(page: Page, eventId: number, route: string): Promise<void> {
  await openLiveList(page);
  await page.getByTestId(`live-event-${eventId}`).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
  await progressClosed(page);
}

/** On the live event page's Scoring tab: a hole's score opens the entry, typed and sent as a person does. */
export async function scoreHole(page: Page, holeNumber: number, strokes: string): Promise<void> {
  await page.getByTestId(`scoring-hole-${holeNumber}-score`).click();
  await expect.poll(() => currentRoute(page)).toBe('AddUpdateScorePage');
  await expect(page.getByTestId('score-entry-hole')).toHaveText(`Hole ${holeNumber}`);
  await typeInto(page.getByPlaceholder('Enter Score'), strokes);
  await page.getByRole('button', { name: /Submit Score|Update Score/ }).click();
  await progressClosed(page);
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
}

/** The page turns hidden and visible again, as a phone's app is paused and resumed: the live socket drops and connects again. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

/**
 * A teammate's score sent from another phone, straight through the server's live channel (signed
 * in afresh, so it does not depend on a browser's own reconnection); answers the acknowledgement.
 */
export async function scoreFromAnotherPhone(
  email: string,
  score: { eventId: number; groupId: number; holeNumber: number; strokes: number },
): Promise<unknown> {
  const base = process.env.E2E_API_URL!;
  const post = async (path: string, body: unknown, authorization?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (authorization) headers.authorization = authorization;
    const reply = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return ((await reply.json()) as { data: any }).data;
  };
  const session = await post('/v7/login', { email, password: 'Golfer@123' });
  const card = await post(
    '/socket/v1/api/getTeamScore',
    { event_id: score.eventId, userId: session.user.id, group_id: score.groupId },
    `Bearer ${session.token}`,
  );
  const hole = card.teamScoreCard.find((row: any) => row.par_id.hole_number === score.holeNumber);
  const { io } = await import('socket.io-client');
  const phone = io(`${base}/v1/xcode`, {
    path: '/socket/socket.io',
    transports: ['websocket'],
    auth: { token: session.token },
    reconnection: false,
  });
  try {
    return await phone.timeout(10_000).emitWithAck('updateTeamScore', {
      event_id: score.eventId,
      group_id: score.groupId,
      userId: session.user.id,
      score_id: hole.id,
      used_shot: score.strokes,
    });
  } finally {
    phone.disconnect();
  }
}

/** Waits until the stand-in answers again after an outage; answers when it did. */
export async function serverBack(): Promise<number> {
  const base = process.env.E2E_API_URL!;
  for (;;) {
    const up = await fetch(`${base}/v7/cms`).then(
      () => true,
      () => false,
    );
    if (up) return Date.now();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
