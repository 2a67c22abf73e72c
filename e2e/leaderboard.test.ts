/*
 * Follows one live tournament's board from two browsers: a viewer who plays in no live tournament,
 * and a member of a team on it. The viewer's page is checked at rest first, rows and then an
 * opened score card, at each window size. Then the member posts two scores, and the viewer's page
 * has to show them with no reload or click. The stages build on each other: the top row goes from
 * -1 to -2 to -3, so their order matters.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLiveTournament, scoreHole, secondPerson, signedIn } from './liveRoad';
import { control, progressClosed, resizeTo, shot, WINDOW_SIZES } from './support';

test.beforeEach(async () => {
  await control('reset');
});

/**
 * `index` counts places from 0, so row 0 shows position 1. It names a place, not a team: after a
 * change of order the same locator finds another team.
 */
const row = (page: Page, index: number) => page.getByTestId(`leaderboard-row-${index}`);

test('a board of another tournament follows the scores a second player posts', async ({ page, browser, baseURL }) => {
  // User 2 plays in no live tournament: both are under "Other Events", and each opens its board.
  await signedIn(page, 'newbie@example.com');
  await openLiveTournament(page, 104, 'LeaderBoardPage');
  await expect(page.getByTestId('leaderboard-page')).toBeVisible();
  await expect(page.getByText('Winter Live Scramble', { exact: true }).filter({ visible: true })).toBeVisible();

  // Reads the texts once, without the retry of `toHaveText`, so the board must have its scores by
  // the time this is called.
  const shown = async (index: number) => [
    await row(page, index).getByTestId(`leaderboard-row-${index}-position`).textContent(),
    await row(page, index).getByTestId(`leaderboard-row-${index}-score`).textContent(),
    await row(page, index).getByTestId(`leaderboard-row-${index}-progress`).textContent(),
  ];
  expect(await shown(0)).toEqual(['1', '-1', 'Thru 9']);
  expect(await shown(1)).toEqual(['2', 'E', 'Thru 6']);
  expect(await shown(2)).toEqual(['3', '+2', 'Finished']);
  expect(await shown(3)).toEqual(['4', '+4', 'Thru 8']);
  expect(await shown(4)).toEqual(['-', '-', 'Thru 0']);
  for (const size of WINDOW_SIZES) {
    await resizeTo(page, size);
    await shot(page, `leaderboard-01-board-${size.width}x${size.height}`);
  }

  // The finished team opens its card, with every total.
  await page.setViewportSize(WINDOW_SIZES[0]);
  await row(page, 2).getByText('Back Nine Pros').click();
  await progressClosed(page);
  const card = row(page, 2).getByTestId('score-card');
  await expect(card).toBeVisible();
  // Label and two numbers run together in the text: 36 and 37 out, 72 and 74 in total. 74 - 72 is
  // the +2 on this team's row.
  await expect(card.getByTestId('score-card-out')).toHaveText('OUT3637');
  await expect(card.getByTestId('score-card-tot')).toHaveText('TOT7274');
  await expect(card.getByTestId('score-legend')).toContainText('D. BOGEY +');
  for (const size of WINDOW_SIZES) {
    await resizeTo(page, size);
    const box = (await card.boundingBox())!;
    const frame = page.viewportSize()!;
    // A window 1280 wide, for example, gives a column from 425 to 855; at 430 or less the window's
    // own edges are the bounds.
    const column = size.width > 430 ? { left: (frame.width - 430) / 2, right: (frame.width + 430) / 2 } : undefined;
    expect(box.x).toBeGreaterThanOrEqual(column?.left ?? 0);
    expect(box.x + box.width).toBeLessThanOrEqual(column?.right ?? frame.width);
    await shot(page, `leaderboard-02-card-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);
  // Closed again with no request.
  await card.click();
  await expect(row(page, 2).getByTestId('score-card')).toHaveCount(0);

  // A second player, a member of team 7, posts a birdie on the 10th: the board follows by itself.
  const { context: other, page: second } = await secondPerson(browser, baseURL, 'golfer@example.com');
  await openLiveTournament(second, 104, 'LiveMyEventsPage');
  await scoreHole(second, 10, '3');
  await expect(row(page, 0).getByTestId('leaderboard-row-0-score')).toHaveText('-2');
  await expect(row(page, 0).getByTestId('leaderboard-row-0-progress')).toHaveText('Thru 10');

  // The server drops user 2's socket: it connects again by itself, and the next score still arrives.
  await control('socket/drop', { userId: 2 });
  await scoreHole(second, 11, '3');
  // The score may be posted while the viewer has no socket, so the longer timeout leaves room for
  // connecting again and catching up.
  await expect(row(page, 0).getByTestId('leaderboard-row-0-score')).toHaveText('-3', { timeout: 10_000 });
  await other.close();
});
