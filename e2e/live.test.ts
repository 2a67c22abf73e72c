import { type Browser, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  dropSocket,
  hideAndShow,
  openLiveList,
  openLiveTournament,
  scoreFromAnotherPhone,
  scoreHole,
  secondPerson,
  serverBack,
  signedIn,
} from './liveRoad';
import { currentRoute } from './shellSupport';
import { control, expectVeiled, pixelAt, progressClosed, shot, typeInto, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  await control('reset');
});

/** The strokes the stand-in holds for a hole of the demo golfer's team in tournament 104. */
async function heldStrokes(holeNumber: number): Promise<number> {
  const base = process.env.E2E_API_URL!;
  const post = async (path: string, body: unknown, authorization?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (authorization) headers.authorization = authorization;
    const reply = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return (await reply.json()) as { data: any };
  };
  const session = (await post('/v7/login', { email: 'golfer@example.com', password: 'Golfer@123' })).data;
  const card = await post(
    '/socket/v1/api/getTeamScore',
    { event_id: 104, userId: 1, group_id: 7 },
    `Bearer ${session.token}`,
  );
  return card.data.teamScoreCard.find((row: any) => row.par_id.hole_number === holeNumber).used_shot;
}

/** On the live event page: a hole's score opens its entry. */
async function openEntry(page: Page, holeNumber: number) {
  await page.getByTestId(`scoring-hole-${holeNumber}-score`).click();
  await expect.poll(() => currentRoute(page)).toBe('AddUpdateScorePage');
  await expect(page.getByTestId('score-entry-hole')).toHaveText(`Hole ${holeNumber}`);
}

/** The app's column: the whole window on a phone, 430 wide in the middle of a desktop window. */
function column(page: Page) {
  const frame = page.viewportSize()!;
  return frame.width > 430
    ? { left: (frame.width - 430) / 2, right: (frame.width + 430) / 2 }
    : { left: 0, right: frame.width };
}

/** Within the column, once the page has laid itself out for the window: a resize reaches it a frame or more later. */
async function expectInColumn(page: Page, testID: string) {
  const { left, right } = column(page);
  await expect
    .poll(async () => {
      const box = (await page.getByTestId(testID).filter({ visible: true }).first().boundingBox())!;
      const inside = box.x >= left - 0.5 && box.x + box.width <= right + 0.5;
      return inside ? 'in the column' : `from ${box.x} to ${box.x + box.width}`;
    })
    .toBe('in the column');
}

/** The demo golfer on tournament 104's live page, and their teammate on it in a browser of their own. */
async function golferAndTeammateOn104(page: Page, browser: Browser, baseURL: string | undefined) {
  await signedIn(page, 'golfer@example.com');
  await openLiveTournament(page, 104, 'LiveMyEventsPage');
  const teammate = await secondPerson(browser, baseURL, 'morgan@example.com');
  await openLiveTournament(teammate.page, 104, 'LiveMyEventsPage');
  return teammate;
}

test('from the home banner: the live list, a tournament of the user with its Scoring and Leaderboard tabs, another with its board', async ({
  page,
}) => {
  await signedIn(page, 'golfer@example.com');
  await openLiveList(page);
  await expect(page.getByTestId('live-events-mine')).toHaveText('My Events');
  await expect(page.getByTestId('live-events-others')).toHaveText('Other Events');
  await expect(page.getByTestId('live-event-104')).toContainText('Winter Live Scramble');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expectInColumn(page, 'live-event-104');
    // The 41-character title runs inside its card.
    await expectInColumn(page, 'live-event-106');
    await shot(page, `live-01-list-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  await page.getByTestId('live-event-104').click();
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
  await progressClosed(page);
  await expect(page.getByTestId('group-info-name')).toHaveText(/\S/);
  await expect(page.getByTestId('group-info-progress')).toHaveText('Thru 9');
  await expect(page.getByTestId('scoring-hole-1')).toBeVisible();
  await expect(page.getByTestId('score-legend').filter({ visible: true })).toContainText('D. BOGEY +');
  await expect(page.getByTestId('scoring-hole-10-score')).toHaveText('-');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expectInColumn(page, 'live-my-event-tabs');
    await expectInColumn(page, 'scoring-card');
    await shot(page, `live-02-scoring-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  // Hole 10, typed as a person: a third digit is refused.
  await openEntry(page, 10);
  const field = page.getByPlaceholder('Enter Score');
  await typeInto(field, '07');
  await page.keyboard.type('3');
  await expect(field).toHaveValue('07');
  await page.getByRole('button', { name: 'Submit Score' }).click();
  await progressClosed(page);
  await expect.poll(() => currentRoute(page)).toBe('LiveMyEventsPage');
  await expect(page.getByText('Your score has been added successfully.')).toBeVisible();
  await expect(page.getByTestId('scoring-hole-10-score')).toHaveText('7');
  await expect.poll(() => heldStrokes(10)).toBe(7);

  await page.getByTestId('live-my-event-tabs-bar-tab-1').click();
  await progressClosed(page);
  await expect(page.getByTestId('leaderboard-row-0')).toBeVisible();
  await expect(page.getByTestId('scoring-card')).toBeHidden();
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expectInColumn(page, 'live-my-event-tabs');
    await expectInColumn(page, 'leaderboard-row-0');
    await shot(page, `live-03-leaderboard-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  // Back on the list, another live tournament opens its board.
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('LiveTournamentScoringPage');
  await page.getByTestId('live-event-106').click();
  await expect.poll(() => currentRoute(page)).toBe('LeaderBoardPage');
  await progressClosed(page);
  await expect(page.getByTestId('leaderboard-page')).toBeVisible();
});

test('a teammate scoring in another browser reaches the open page, also after it was hidden and shown again', async ({
  page,
  browser,
  baseURL,
}) => {
  const teammate = await golferAndTeammateOn104(page, browser, baseURL);

  await scoreHole(teammate.page, 12, '4');
  await expect(page.getByTestId('scoring-hole-12-score')).toHaveText('4');
  await expect(page.getByTestId('group-info-progress')).toHaveText('Thru 10');

  // The page turns hidden and visible again (a pause and a resume): the socket connects and the room is joined again.
  await hideAndShow(page);
  await scoreHole(teammate.page, 13, '6');
  await expect(page.getByTestId('scoring-hole-13-score')).toHaveText('6', { timeout: 10_000 });
  await teammate.context.close();
});

test("the server drops a golfer's socket: it connects again by itself and a teammate's scores arrive with no hide and show", async ({
  page,
  browser,
  baseURL,
}) => {
  const teammate = await golferAndTeammateOn104(page, browser, baseURL);

  // The teammate's 4 on the 12th is typed; the golfer's socket is dropped just before it goes, so
  // its "refresh" most likely meets no socket of theirs and only the reload on connecting shows it.
  await openEntry(teammate.page, 12);
  await typeInto(teammate.page.getByPlaceholder('Enter Score'), '4');
  await dropSocket(page, 1);
  await teammate.page.getByRole('button', { name: 'Submit Score' }).click();
  await progressClosed(teammate.page);
  await expect.poll(() => currentRoute(teammate.page)).toBe('LiveMyEventsPage');
  await expect(page.getByTestId('scoring-hole-12-score')).toHaveText('4', { timeout: 5_000 });
  await expect(page.getByTestId('group-info-progress')).toHaveText('Thru 10');
  expect(await currentRoute(page)).toBe('LiveMyEventsPage');

  // Joined again: the next score arrives as it is sent.
  await scoreHole(teammate.page, 13, '6');
  await expect(page.getByTestId('scoring-hole-13-score')).toHaveText('6', { timeout: 5_000 });
  await shot(page, 'live-06-scoring-after-drop');
  await teammate.context.close();
});

test("the golfer's session ends while the Scoring tab is open: the socket comes back with a renewed token and a teammate's score shows, with no action", async ({
  page,
  browser,
  baseURL,
}) => {
  const login = page.waitForResponse((reply) => reply.url().endsWith('/v7/login'));
  const teammate = await golferAndTeammateOn104(page, browser, baseURL);
  const token = ((await (await login).json()) as { data: { token: string } }).data.token;

  // The stand-in expires the golfer's token and drops its socket; the teammate scores at once.
  await control('expireTokens', { token });
  const ended = Date.now();
  await scoreHole(teammate.page, 12, '4');
  await expect(page.getByTestId('scoring-hole-12-score')).toHaveText('4', { timeout: 12_000 });
  console.log(`after the session ended, the missed score showed in ${((Date.now() - ended) / 1000).toFixed(1)} s`);
  expect(await currentRoute(page)).toBe('LiveMyEventsPage');

  // Connected with the new token: the next score arrives as it is sent.
  await scoreHole(teammate.page, 13, '6');
  await expect(page.getByTestId('scoring-hole-13-score')).toHaveText('6', { timeout: 5_000 });
  await teammate.context.close();
});

test('the server is down for a minute: once it is back, the open Scoring tab shows the score it missed within 12 s', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signedIn(page, 'golfer@example.com');
  await openLiveTournament(page, 104, 'LiveMyEventsPage');
  await expect(page.getByTestId('scoring-hole-12-score')).not.toHaveText('4');
  // Past the home list's own connect, so the outage meets a connected socket.
  await page.waitForTimeout(3_500);

  await control('outage', { ms: 60_000 });
  const back = await serverBack();
  // A teammate's phone scores the moment the server answers again.
  expect(
    await scoreFromAnotherPhone('morgan@example.com', { eventId: 104, groupId: 7, holeNumber: 12, strokes: 4 }),
  ).toMatchObject({ status: 200 });
  await expect(page.getByTestId('scoring-hole-12-score')).toHaveText('4', { timeout: 12_000 });
  console.log(
    `after a 60 s outage, the missed score showed ${((Date.now() - back) / 1000).toFixed(1)} s after the server was back`,
  );
  expect(await currentRoute(page)).toBe('LiveMyEventsPage');
});

test('the score entry fits every window over the dimmed page, and a dropped socket keeps the number', async ({
  page,
}) => {
  await signedIn(page, 'golfer@example.com');
  await openLiveTournament(page, 104, 'LiveMyEventsPage');
  // A point of the light tab box beneath the entry's veil.
  const tabBox = async () => {
    const box = (await page.getByTestId('live-my-event-tabs').boundingBox())!;
    return { x: box.x + 4, y: box.y + box.height / 2 };
  };
  // Measured once the progress dialog's veil has faded.
  await expect.poll(async () => Math.min(...(await pixelAt(page, await tabBox())))).toBeGreaterThan(200);
  const bareTabs = await pixelAt(page, await tabBox());
  await openEntry(page, 10);
  await expect(page.getByTestId('score-entry-par')).toHaveText('Par 4');
  const field = page.getByPlaceholder('Enter Score');
  await typeInto(field, '07');
  // A third digit is refused.
  await page.keyboard.type('3');
  await expect(field).toHaveValue('07');
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize(size);
    await expect(page.getByTestId('score-entry-card')).toBeInViewport();
    const card = await page.getByTestId('score-entry-card').boundingBox();
    const frame = page.viewportSize()!;
    expect(card!.x).toBeGreaterThanOrEqual(0);
    expect(card!.x + card!.width).toBeLessThanOrEqual(
      Math.min(frame.width, size.width > 430 ? (frame.width + 430) / 2 : frame.width),
    );
    expect(card!.y + card!.height).toBeLessThanOrEqual(frame.height);
    // The page beneath shows dimmed around the card.
    await expectVeiled(page, await tabBox(), bareTabs);
    await shot(page, `live-04-score-entry-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  await page.getByRole('button', { name: 'Submit Score' }).click();
  await progressClosed(page);
  await expect.poll(() => currentRoute(page)).not.toBe('AddUpdateScorePage');
  await expect.poll(() => heldStrokes(10)).toBe(7);

  // The network goes and the server drops the socket, which cannot connect again: the card says why at once and keeps what was typed.
  await openEntry(page, 11);
  await page.context().setOffline(true);
  await dropSocket(page, 1);
  const again = page.getByPlaceholder('Enter Score');
  await typeInto(again, '5');
  const sent = Date.now();
  await page.getByRole('button', { name: 'Submit Score' }).click();
  await expect(page.getByText('Please check your network connection.')).toBeVisible();
  expect(Date.now() - sent).toBeLessThan(3000);
  await shot(page, 'live-05-score-entry-offline');
  await progressClosed(page);
  await expect(again).toHaveValue('5');
  expect(await currentRoute(page)).toBe('AddUpdateScorePage');
  expect(await heldStrokes(11)).toBe(0);

  // Back online, the socket connects again by itself: the same 5 is sent.
  await page.context().setOffline(false);
  await expect
    .poll(
      async () => {
        await page.getByRole('button', { name: 'Submit Score' }).click();
        await progressClosed(page);
        return currentRoute(page);
      },
      { intervals: [1000], timeout: 15_000 },
    )
    .toBe('LiveMyEventsPage');
  await expect.poll(() => heldStrokes(11)).toBe(5);
});
