// Start-up of the web export against a bare stack (bench/baseline: one View and Text in a
// NavigationContainer with one native-stack screen), both exported the same way and served
// gzipped. It times what a person sees, each in the page's own clock, on the frame that shows it:
// the first screen painted with its pictures, the log-in form usable, and after "Login" the first
// tournament cards painted (all those in view, with every picture on them), beside the same road's
// bare requests. Prints medians with their spread over interleaved cold loads; it fails no build.
// WEB_DIST names an app export to time in place of one made for the run.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { ANSWER_DELAY_MS } from '../src/utils/scheduler';
import { buildWebApp, exportWeb } from './buildWeb';
import { chromiumPath } from './chromiumPath';
import { exportSize, kb, startScriptsGzip } from './exportSize';
import { startWebHost } from './webHost';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 9));
const CHROMIUM = chromiumPath();
const ACCOUNT = { email: 'golfer@example.com', password: 'Golfer@123' };

interface Link {
  name: string;
  /** DevTools network conditions, or none for plain loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** The goals for the first painted screen and for log-in to the first card, as ratios. */
  goals: { painted: number; road: number };
}

const LINKS: Link[] = [
  { name: 'loopback', goals: { painted: 1.1, road: 1.5 } },
  {
    name: '10 Mbit/s, 40 ms',
    conditions: { latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 },
    goals: { painted: 1.5, road: 1.5 },
  },
];

/** The console line the page writes for a sight: its name and its time on the page's clock. */
const SIGHT_LINE = /^bench-sight (\w+) ([\d.]+)$/;

/**
 * Watches the page from its start: on each frame, the first time a sight's test holds, it notes
 * the frame's time under the sight's name (the frame that paints what the test saw), and writes
 * it to the console, where the bench reads it: waiting for a sight runs nothing in the page.
 */
function watchSights(): void {
  const seen: Record<string, number> = {};
  const note = (name: string, time: number) => {
    seen[name] = time;
    console.debug(`bench-sight ${name} ${time}`);
  };
  // A picture still loading is drawn see-through over its placeholder: only the pictures that
  // show count. (The browser build's image element is itself see-through; its box is what shows.)
  const shows = (picture: Element, root: Element) => {
    for (let box = picture.parentElement; box && box !== root.parentElement; box = box.parentElement)
      if (getComputedStyle(box).opacity === '0') return false;
    return true;
  };
  const complete = (root: Element | null) => {
    const pictures = root ? [...root.querySelectorAll('img')].filter((picture) => shows(picture, root)) : [];
    return pictures.length > 0 && pictures.every((picture) => (picture as HTMLImageElement).complete);
  };
  // An image view that has not asked for its picture yet holds no picture element at all: each of
  // the card's pictures a person sees (its own, the hot tab's flame, the platform's logo) must show.
  const cardPainted = (card: Element | null) =>
    complete(card) &&
    ['event-card-picture', 'event-card-hot', 'parvell-logo']
      .map((id) => card?.querySelector(`[data-testid="${id}"]`))
      .every((picture) => !picture || complete(picture));
  const usable = (field: Element | null) => {
    if (!field || field.closest('[inert]')) return false;
    const box = field.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  };
  const tests: Record<string, () => boolean> = {
    // The splash with its artwork and logo; the bare stack's one screen.
    painted: () =>
      complete(document.querySelector('[data-testid="splash-artwork"]')) &&
      complete(document.querySelector('[data-testid="splash-logo"]')),
    baseline: () => document.querySelector('[data-testid="baseline-screen"]') !== null,
    loginForm: () => usable(document.querySelector('[data-testid="tab-page-login"] input[placeholder="Email"]')),
    // The first card and every other card in view, each with every picture on it.
    firstCard: () => {
      const cards = [...document.querySelectorAll('[data-testid^="event-card-"]')].filter((card) =>
        /^event-card-\d+$/.test(card.getAttribute('data-testid') ?? ''),
      );
      const inView = cards.filter(
        (card, index) => index === 0 || card.getBoundingClientRect().top < window.innerHeight,
      );
      return inView.length > 0 && inView.every(cardPainted);
    },
  };
  // The press on "Login", noted as it happens.
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element).closest?.('[data-testid="tab-page-login"] [role="button"]'))
        if (seen.loginPress === undefined) note('loginPress', performance.now());
    },
    true,
  );
  const frame = (time: number) => {
    for (const [name, test] of Object.entries(tests)) if (seen[name] === undefined && test()) note(name, time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The page's sights as its console reports them. Polling the page instead would run the browser
 * driver's own script on the page's main thread, in the middle of the start-up being timed.
 */
function sights(page: Page): (name: string) => Promise<number> {
  const seen = new Map<string, number>();
  const waiting = new Map<string, (time: number) => void>();
  page.on('console', (message) => {
    const line = SIGHT_LINE.exec(message.text());
    if (!line) return;
    const time = Number(line[2]);
    seen.set(line[1], time);
    waiting.get(line[1])?.(time);
  });
  return (name) => {
    const time = seen.get(name);
    if (time !== undefined) return Promise.resolve(time);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no sight of ${name} in 30 s`)), 30_000);
      waiting.set(name, (at) => {
        clearTimeout(timer);
        resolve(at);
      });
    });
  };
}

/** A fresh context with the link's conditions, the cache off and the fixtures' made-up hosts answered at once. */
async function coldPage(browser: Browser, link: Link): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/^https?:\/\/([^/]+\.)?example\.com\//, (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link.conditions) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
  // As text: tsx names the script's inner functions through a helper the page has not got.
  await page.addInitScript({ content: `var __name = (target) => target; (${watchSights.toString()})();` });
  return { context, page };
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

interface AppRound {
  painted: number;
  loginForm: number;
  loginToCard: number;
  /** The road's two calls as the app sent them: the log-in and the list's first page. */
  road: Sent[];
}

/** A cold start of the app with the introduction seen, on to the log-in form, then "Login" to the first card. */
async function appRound(browser: Browser, url: string, link: Link): Promise<AppRound> {
  const { context, page } = await coldPage(browser, link);
  try {
    await page.addInitScript(() => window.localStorage.setItem('introScreen', 'bool:true'));
    const road: Sent[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && (pathname.endsWith('/login') || pathname.endsWith('/tournaments'))) {
        road.push({ url: request.url(), method: 'POST', headers: request.headers(), body: request.postData() });
      }
    });
    const sight = sights(page);
    await page.goto(url);
    const painted = await sight('painted');
    const loginForm = await sight('loginForm');
    const form = page.getByTestId('tab-page-login');
    await form.getByPlaceholder('Email').fill(ACCOUNT.email);
    await form.getByPlaceholder('Password').fill(ACCOUNT.password);
    await form.getByRole('button', { name: 'Login' }).click();
    const firstCard = await sight('firstCard');
    const press = await sight('loginPress');
    return { painted, loginForm, loginToCard: firstCard - press, road: road.slice(0, 2) };
  } finally {
    await context.close();
  }
}

/** The waits the app makes on its road after each answer: the log-in form's and the list's. */
const ROAD_ANSWER_WAITS = 2 * ANSWER_DELAY_MS;

/**
 * A cold start of the bare stack, then the app's road as bare requests from that page, one after
 * the other, plus the road's answer waits.
 */
async function baselineRound(
  browser: Browser,
  url: string,
  link: Link,
  road: Sent[],
): Promise<{ painted: number; road: number }> {
  const { context, page } = await coldPage(browser, link);
  try {
    const sight = sights(page);
    await page.goto(url);
    const painted = await sight('baseline');
    const took = await page.evaluate(async (calls) => {
      const start = performance.now();
      for (const call of calls) {
        const headers = Object.fromEntries(
          Object.entries(call.headers).filter(
            ([name]) => !/^(host|origin|referer|user-agent|content-length)$/i.test(name),
          ),
        );
        await (await fetch(call.url, { method: call.method, headers, body: call.body })).text();
      }
      return performance.now() - start;
    }, road);
    return { painted, road: took + ROAD_ANSWER_WAITS };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ms(value: number): string {
  return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
}

/** The median with the spread of the rounds: "412 ms (398–450)". */
function spread(values: number[]): string {
  const plain = (value: number) => (value >= 1000 ? (value / 1000).toFixed(2) : String(Math.round(value)));
  return `${ms(median(values))} (${plain(Math.min(...values))}–${plain(Math.max(...values))})`;
}

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

function ratio(app: number[], bare: number[], goal?: number): string {
  const value = median(app) / median(bare);
  return `${value.toFixed(2)}x${goal === undefined ? '' : ` (goal ≤ ${goal}x${value <= goal ? '' : ', missed'})`}`;
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const work = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  // The app's export in the folder WEB_DIST names, when it holds one; else one made for the run.
  const given = process.env.WEB_DIST ? path.resolve(root, process.env.WEB_DIST) : undefined;
  const useGiven = given !== undefined && existsSync(path.join(given, 'index.html'));
  const appDir = useGiven ? given : path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  try {
    console.log('Exporting the app and the baseline…');
    if (!useGiven) await buildWebApp(appDir);
    exportWeb(path.join(root, 'bench/baseline'), baselineDir);

    const api = await startDevServer();
    const appHost = await startWebHost({ distDir: appDir, apiBaseUrl: api.url, compress: true });
    const baselineHost = await startWebHost({ distDir: baselineDir, apiBaseUrl: api.url, compress: true });
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
    const figures = new Map<string, number[]>();
    const note = (key: string, value: number) => figures.set(key, [...(figures.get(key) ?? []), value]);
    try {
      for (const link of LINKS) {
        // One warm-up load each, not counted, so the server and the browser are past their first request.
        const { road } = await appRound(browser, appHost.url, link);
        await baselineRound(browser, baselineHost.url, link, road);
        for (let round = 0; round < ROUNDS; round++) {
          const runApp = async () => {
            const app = await appRound(browser, appHost.url, link);
            note(`app painted:${link.name}`, app.painted);
            note(`app login form:${link.name}`, app.loginForm);
            note(`app road:${link.name}`, app.loginToCard);
          };
          const runBaseline = async () => {
            const bare = await baselineRound(browser, baselineHost.url, link, road);
            note(`bare painted:${link.name}`, bare.painted);
            note(`bare road:${link.name}`, bare.road);
          };
          for (const run of round % 2 ? [runBaseline, runApp] : [runApp, runBaseline]) await run();
        }
      }
    } finally {
      await browser.close();
      await Promise.all([appHost.close(), baselineHost.close(), api.close()]);
    }

    const appJs = startScriptsGzip(appDir);
    const baselineJs = startScriptsGzip(baselineDir);
    const appExport = exportSize(appDir);
    const baselineExport = exportSize(baselineDir);
    console.log(
      `\nWeb start-up, medians (fastest–slowest) of ${ROUNDS} interleaved cold loads each, served gzipped (headless chromium)\n`,
    );
    console.log(row(['figure', 'app', 'baseline', 'ratio']));
    console.log(row(['---', '---', '---', '---']));
    console.log(row(['first screen JS, gzip', kb(appJs), kb(baselineJs), `${(appJs / baselineJs).toFixed(2)}x`]));
    console.log(
      row([
        'whole export (files, raw / gzip)',
        `${appExport.files}, ${kb(appExport.bytes)} / ${kb(appExport.gzip)}`,
        `${baselineExport.files}, ${kb(baselineExport.bytes)} / ${kb(baselineExport.gzip)}`,
        `${(appExport.gzip / baselineExport.gzip).toFixed(2)}x`,
      ]),
    );
    for (const link of LINKS) {
      const of = (key: string) => figures.get(`${key}:${link.name}`)!;
      console.log(
        row([
          `first screen painted, ${link.name}`,
          spread(of('app painted')),
          spread(of('bare painted')),
          ratio(of('app painted'), of('bare painted'), link.goals.painted),
        ]),
      );
      console.log(row([`log-in form usable, ${link.name}`, spread(of('app login form')), '', '']));
      console.log(
        row([
          `"Login" to the first cards painted (all in view, with their pictures), ${link.name} (baseline: its two requests alone, plus ${ROAD_ANSWER_WAITS} ms of answer waits)`,
          spread(of('app road')),
          spread(of('bare road')),
          ratio(of('app road'), of('bare road'), link.goals.road),
        ]),
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // A benchmark reports; it fails no build.
  console.error(error);
  process.exit(0);
});
