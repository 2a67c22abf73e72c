// The long lists in headless chromium, on the web export (the folder WEB_DIST names, or one made
// for the run), against the stand-in: the inbox with a thousand more messages, opened from the side
// menu and left alone (the rows it draws and the frames it takes while it stands still), and a
// leaderboard of 200 teams of four photos scrolled down and up (its long frames, beside the same
// rows with their photos hidden). Jest's renderer lays nothing out, so these show only here.
// It prints figures and fails no build.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { type FixtureInboxNotification } from '../devserver/fixtures/notifications';
import { type DevServer, startDevServer } from '../devserver/server';
import { buildWebApp } from './buildWeb';
import { chromiumPath } from './chromiumPath';
import { startWebHost } from './webHost';

const ADDED_MESSAGES = 1000;
const TEAMS = 200;
const WINDOW = { width: 390, height: 844 };
/** When the inbox's rows are counted, after its first rows show. */
const INBOX_SIGHTS_MS = [0, 1000, 5000, 15_000];
/** The leaderboard's scroll: this many pixels a frame, down to the end and back. */
const SCROLL_STEP = 24;

/** Notes every frame's length from the moment the page sets `__benchFrom` (run in the page from its start). */
function watchFrames(): void {
  const page = window as unknown as { __benchFrom?: number; __benchFrames: number[] };
  page.__benchFrames = [];
  let last = 0;
  const frame = (time: number) => {
    if (page.__benchFrom !== undefined && time >= page.__benchFrom) {
      page.__benchFrames.push(time - Math.max(last, page.__benchFrom));
    }
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: WINDOW });
  // The fixtures' photos on made-up hosts are missing at once, as in the browser tests.
  await context.route(/^https?:\/\/([^/]+\.)?example\.com\//, (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  // As text: tsx names the script's inner functions through a helper the page has not got.
  await page.addInitScript({
    content: `globalThis.__name = (target) => target; window.__PARVELL_TEST_HOOKS__ = true;
      window.localStorage.setItem('introScreen', 'bool:true'); (${watchFrames.toString()})();`,
  });
  await page.goto(url);
  return page;
}

/** Through the log-in form to the home list (past the profile step of an account that has one open). */
async function signIn(page: Page, email: string): Promise<void> {
  const form = page.getByTestId('tab-page-login');
  await form.getByPlaceholder('Email').fill(email);
  await form.getByPlaceholder('Password').fill('Golfer@123');
  await form.getByRole('button', { name: 'Login' }).click();
  const route = () => page.evaluate(() => window.__parvell?.currentRoute()?.name);
  for (let wait = 0; wait < 300 && ((await route()) ?? '/Login') === '/Login'; wait++) await page.waitForTimeout(50);
  if ((await route()) !== '/BrowseEvents') {
    await page.evaluate(() => window.__parvell?.navigateRemoveAndUntilNamed('/BrowseEvents'));
  }
  await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 20_000 });
}

function longFrames(frames: number[], over: number) {
  const sorted = [...frames].sort((a, b) => a - b);
  const long = frames.filter((frame) => frame > over);
  return {
    count: long.length,
    total: long.reduce((sum, frame) => sum + frame, 0),
    longest: sorted.at(-1) ?? 0,
    p99: sorted[Math.floor(sorted.length * 0.99)] ?? 0,
  };
}

const frameCount = (count: number) => `${count} frame${count === 1 ? '' : 's'}`;
const ms = (value: number) => (value >= 1000 ? `${Number((value / 1000).toFixed(1))} s` : `${Math.round(value)} ms`);

function addMessages(api: DevServer): number {
  const inbox = api.state.notifications.inbox;
  const model = inbox.find((n) => n.user_id === 1 && n.tab === 'inbox')!;
  for (let i = 0; i < ADDED_MESSAGES; i++) {
    const message: FixtureInboxNotification = {
      ...model,
      id: 50_000 + i,
      message_image: '',
      is_read: i % 3 === 0 ? 0 : 1,
      message_text: `Message ${i + 1}: ${'Your tournament starts soon. '.repeat(1 + (i % 4))}`,
      // Older than the fixture's own, which come first with their picture.
      created_at: `2026-01-01 ${String(23 - (i % 24)).padStart(2, '0')}:00:00`,
    };
    inbox.push(message);
  }
  return inbox.filter((n) => n.user_id === 1 && n.tab === 'inbox').length;
}

async function benchInbox(browser: Browser, url: string, api: DevServer): Promise<void> {
  const messages = addMessages(api);
  const page = await freshPage(browser, url);
  try {
    await signIn(page, 'golfer@example.com');
    await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').last().click();
    // Frames count from the first row's frame on.
    await page.evaluate(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="notification-slidable"]')) return;
        (window as unknown as { __benchFrom: number }).__benchFrom = performance.now();
        watch.disconnect();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('drawer-entry:/NotificationPage').click();
    await page.getByTestId('notification-slidable').first().waitFor();
    const shown = Date.now();
    const sights: string[] = [];
    let screens = 0;
    let nodes = 0;
    for (const at of INBOX_SIGHTS_MS) {
      await page.waitForTimeout(Math.max(0, shown + at - Date.now()));
      const sight = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="notification-list"]') as HTMLElement;
        const rows = [...document.querySelectorAll('[data-testid="notification-slidable"]')];
        const height = rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0);
        return { rows: rows.length, screens: height / list.clientHeight, nodes: document.querySelectorAll('*').length };
      });
      sights.push(at === 0 ? `${sight.rows} at once` : `${sight.rows} after ${ms(at)}`);
      if (at === 5000) screens = sight.screens;
      nodes = sight.nodes;
    }
    const frames = await page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames);
    const long = longFrames(frames, 50);
    console.log(
      `Inbox in chromium, ${messages} messages, left alone: rows drawn ${sights.join(', ')} (${nodes} DOM nodes); ` +
        `5 s after opening they fill ${screens.toFixed(1)} screens (goal: about 3 at most); ` +
        `${frameCount(long.count)} over 50 ms in the first ${ms(INBOX_SIGHTS_MS.at(-1)!)} (${ms(long.total)} in all, ` +
        `the longest ${ms(long.longest)}; goal: none)`,
    );
  } finally {
    await page.context().close();
  }
}

/** Scrolls the leaderboard down to its end and back up, a step a frame, and answers the frames' lengths. */
function scrollBoard(step: number): Promise<number[]> {
  const first = document.querySelector('[data-testid="leaderboard-row-0"]');
  let scroller = first?.parentElement ?? null;
  while (
    scroller &&
    !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
  )
    scroller = scroller.parentElement;
  const list = scroller;
  if (!list) return Promise.resolve([]);
  const page = window as unknown as { __benchFrom?: number; __benchFrames: number[] };
  return new Promise((resolve) => {
    let down = true;
    page.__benchFrames = [];
    page.__benchFrom = performance.now();
    const frame = () => {
      const end = list.scrollHeight - list.clientHeight;
      list.scrollTop = Math.max(0, Math.min(end, list.scrollTop + (down ? step : -step)));
      if (down && list.scrollTop >= end) down = false;
      if (!down && list.scrollTop <= 0) {
        page.__benchFrom = undefined;
        resolve(page.__benchFrames);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function scrolledBoard(browser: Browser, url: string, api: DevServer, photos: boolean) {
  const rows = Array.from({ length: TEAMS }, (_, i) => ({
    id: 5000 + i,
    event_id: 104,
    totalShotPlayed: 9,
    group_name: `Team ${i + 1}`,
    score: i - 20,
    position: i + 1,
    created_by_admin: 0,
    // Four a team: two the stand-in serves, two missing (their placeholder stays).
    groupPhotos: Array.from({ length: 4 }, (_, k) =>
      k % 2 ? `https://golfers.example.com/${i}-${k}.png` : `${api.url}/assets/addons/${['cart', 'gift'][k / 2]}.png`,
    ),
  }));
  // Every load of the board (the first, and any after a connect or a refresh) answers the 200 teams.
  api.state.scriptedReplies.set(
    '/socket/v1/api/getEventLeadershipList',
    Array.from({ length: 20 }, () => ({ code: 200, body: { status: 200, message: '', data: rows } })),
  );
  const page = await freshPage(browser, url);
  try {
    await signIn(page, 'newbie@example.com');
    await page.getByTestId('live-banner').getByText('Live Tournament Scoring').click();
    await page.getByTestId('live-event-104').click();
    await page.getByTestId('leaderboard-row-20').waitFor();
    if (!photos) await page.addStyleTag({ content: '[data-testid$="-photos"] { display: none !important; }' });
    await page.waitForTimeout(1500);
    return longFrames(await page.evaluate(scrollBoard, SCROLL_STEP), 33);
  } finally {
    await page.context().close();
    api.state.scriptedReplies.delete('/socket/v1/api/getEventLeadershipList');
  }
}

async function benchLeaderboard(browser: Browser, url: string, api: DevServer): Promise<void> {
  const app = await scrolledBoard(browser, url, api, true);
  const plain = await scrolledBoard(browser, url, api, false);
  const line = (figures: ReturnType<typeof longFrames>) =>
    `${frameCount(figures.count)} over 33 ms (p99 ${figures.p99.toFixed(1)} ms, the longest ${ms(figures.longest)})`;
  console.log(
    `Leaderboard in chromium, ${TEAMS} teams of four photos scrolled down and back at ${SCROLL_STEP} px a frame: ` +
      `${line(app)}; the same rows without their photos: ${line(plain)}`,
  );
}

export async function runListBrowserBenches(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const given = process.env.WEB_DIST ? path.resolve(root, process.env.WEB_DIST) : undefined;
  const work =
    given && existsSync(path.join(given, 'index.html')) ? undefined : mkdtempSync(path.join(tmpdir(), 'bench-lists-'));
  const distDir = work ?? given!;
  try {
    if (work) await buildWebApp(distDir);
    const api = await startDevServer();
    const web = await startWebHost({ distDir, apiBaseUrl: api.url });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      await benchInbox(browser, web.url, api);
      await benchLeaderboard(browser, web.url, api);
    } finally {
      await browser.close();
      await Promise.all([web.close(), api.close()]);
    }
  } catch (error) {
    console.log(`The lists in chromium: the benchmark did not finish (${String(error)})`);
  } finally {
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void runListBrowserBenches();
