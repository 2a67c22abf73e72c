// Start-up of the web export against a bare stack (bench/baseline: one View and Text in a
// NavigationContainer with one native-stack screen), both exported and served the same way.
// Prints sizes and the medians of interleaved cold loads; it fails no build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWebApp, exportWeb } from './buildWeb';
import { exportSize, kb, startScriptsGzip } from './exportSize';
import { startWebHost } from './webHost';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 9));
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

interface Link {
  name: string;
  /** DevTools network conditions, or none for plain loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const LINKS: Link[] = [
  { name: 'loopback' },
  {
    name: '10 Mbit/s, 40 ms',
    conditions: { latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 },
  },
];

interface Side {
  name: string;
  url: string;
  /** The test id of the first screen's root. */
  firstScreen: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold load in a fresh context: ms from the page's start to the frame that shows the first screen. */
async function coldLoad(browser: Browser, side: Side, link: Link): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (link.conditions) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
    await page.addInitScript((testId: string) => {
      // Looked for every 5 ms from the page's start (frames are not yet run at this point).
      const timer = setInterval(() => {
        if (!document.querySelector(`[data-testid="${testId}"]`)) return;
        (window as { __firstScreenAt?: number }).__firstScreenAt = performance.now();
        clearInterval(timer);
      }, 5);
    }, side.firstScreen);
    await page.goto(side.url);
    await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt !== undefined, null, {
      timeout: 30_000,
    });
    return page.evaluate(() => (window as { __firstScreenAt?: number }).__firstScreenAt!);
  } finally {
    await context.close();
  }
}

function ms(value: number): string {
  return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
}

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const work = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  try {
    console.log('Exporting the app and the baseline…');
    await buildWebApp(appDir);
    exportWeb(path.join(root, 'bench/baseline'), baselineDir);

    const api = await startDevServer();
    const appHost = await startWebHost({ distDir: appDir, apiBaseUrl: api.url });
    const baselineHost = await startWebHost({ distDir: baselineDir, apiBaseUrl: api.url });
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
    const app: Side = { name: 'app', url: appHost.url, firstScreen: 'splash-page' };
    const baseline: Side = { name: 'baseline', url: baselineHost.url, firstScreen: 'baseline-screen' };
    const times = new Map<string, number[]>();
    try {
      for (const link of LINKS) {
        // One warm-up load each, not counted, so the server and the browser are past their first request.
        await coldLoad(browser, app, link);
        await coldLoad(browser, baseline, link);
        for (let round = 0; round < ROUNDS; round++) {
          for (const side of round % 2 ? [baseline, app] : [app, baseline]) {
            const key = `${side.name}:${link.name}`;
            times.set(key, [...(times.get(key) ?? []), await coldLoad(browser, side, link)]);
          }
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
    console.log(`\nWeb start-up, medians of ${ROUNDS} interleaved cold loads each (headless chromium)\n`);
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
      const a = median(times.get(`app:${link.name}`)!);
      const b = median(times.get(`baseline:${link.name}`)!);
      console.log(row([`first app screen, ${link.name}`, ms(a), ms(b), `${(a / b).toFixed(2)}x`]));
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
