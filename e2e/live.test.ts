import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute } from './shellSupport';
import {
  columnCorner,
  control,
  expectVeiled,
  logInThroughScreen,
  pixelAt,
  progressClosed,
  shot,
  typeInto,
  WINDOW_SIZES,
} from './support';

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

/** Signs in and opens a hole's score entry, as the live event page will. */
async function openEntry(page: Page, holeNumber: number) {
  await page.evaluate((hole) => window.__parvell?.openScoreEntry({ eventId: 104, holeNumber: hole }), holeNumber);
  await expect.poll(() => currentRoute(page)).toBe('AddUpdateScorePage');
  await expect(page.getByTestId('score-entry-hole')).toHaveText(`Hole ${holeNumber}`);
}

test('a hole scored on the card reaches the stand-in, and a dropped socket keeps the number', async ({ page }) => {
  await logInThroughScreen(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).not.toBe('/Login');
  await progressClosed(page);
  const bareBar = await pixelAt(page, await columnCorner(page));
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
    await expectVeiled(page, await columnCorner(page), bareBar);
    await shot(page, `live-01-score-entry-${size.width}x${size.height}`);
  }
  await page.setViewportSize(WINDOW_SIZES[0]);

  await page.getByRole('button', { name: 'Submit Score' }).click();
  await progressClosed(page);
  await expect.poll(() => currentRoute(page)).not.toBe('AddUpdateScorePage');
  await expect.poll(() => heldStrokes(10)).toBe(7);

  // The server drops the socket: the card says why and keeps what was typed.
  await openEntry(page, 11);
  await control('socket/drop', { userId: 1 });
  const again = page.getByPlaceholder('Enter Score');
  await typeInto(again, '5');
  await page.getByRole('button', { name: 'Submit Score' }).click();
  await expect(page.getByText('Please check your network connection.')).toBeVisible();
  await shot(page, 'live-02-score-entry-offline');
  await progressClosed(page);
  await expect(again).toHaveValue('5');
  expect(await currentRoute(page)).toBe('AddUpdateScorePage');
  expect(await heldStrokes(11)).toBe(0);
});
