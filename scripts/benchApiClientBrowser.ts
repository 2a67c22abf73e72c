/* eslint-disable @typescript-eslint/no-require-imports -- Babel is loaded only when the bench page is bundled */
// The client's overhead per call in headless chromium: the bench page (benchApiClientPage.ts) is
// bundled with the app's files compiled by the project's Babel set-up, as the app ships them
// (browser variants, production mode, minified), and served on the stand-in's own origin.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';
import { chromium } from 'playwright-core';

import { type ClientCallFigures, clientCallLine } from './benchClientCall';
import { PHONE_STUBS } from './benchPhoneStubs';
import { chromiumPath } from './chromiumPath';

type Figures = ClientCallFigures & { rounds: number };

const CHROMIUM = chromiumPath();
/** Where to write a CPU profile of the page's run (unminified then), for DevTools. */
const PROFILE = process.env.BENCH_CPU_PROFILE;
const APP_DIR = path.resolve(__dirname, '..', 'src') + path.sep;

/** The phone modules, answered by the same stand-ins as in Node. */
const phoneStubs: Plugin = {
  name: 'phone-stubs',
  setup(bundle) {
    const names = Object.keys(PHONE_STUBS).map((name) => name.replace(/[/.]/g, '\\$&'));
    bundle.onResolve({ filter: new RegExp(`^(${names.join('|')})$`) }, ({ path: name }) => ({
      path: name,
      namespace: 'phone-stub',
    }));
    bundle.onLoad({ filter: /.*/, namespace: 'phone-stub' }, ({ path: name }) => ({
      contents: `module.exports = require(${JSON.stringify(require.resolve('./benchPhoneStubs'))}).PHONE_STUBS[${JSON.stringify(name)}];`,
      resolveDir: __dirname,
      loader: 'js',
    }));
  },
};

/** The app's own files through the project's Babel set-up, as the app's bundler compiles them. */
const appBabel: Plugin = {
  name: 'app-babel',
  setup(bundle) {
    const babel = require('@babel/core');
    bundle.onLoad({ filter: /\.tsx?$/ }, async ({ path: file }) => {
      if (!file.startsWith(APP_DIR)) return undefined;
      const { code } = await babel.transformFileAsync(file, {
        caller: { name: 'bench', platform: 'web', supportsStaticESM: true, supportsDynamicImport: true },
      });
      return { contents: code, loader: 'js' };
    });
  },
};

export async function bundlePage(entry = path.join(__dirname, 'benchApiClientPage.ts')): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    minify: !PROFILE,
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    // The settings read no EXPO_PUBLIC_ variable here: the page points them at its own origin.
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', __DEV__: 'false' },
    plugins: [phoneStubs, appBabel],
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

export async function benchClientOverheadInBrowser(server: { url: string }): Promise<void> {
  const script = await bundlePage();
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`The bench page failed: ${error.message}`));
    // Cross-origin isolated, so the page's clock is not coarsened to 100 µs.
    const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
    await page.route(`${server.url}/__bench/**`, (route) => {
      const isScript = route.request().url().endsWith('.js');
      return route.fulfill({
        headers: { ...isolated, 'Content-Type': isScript ? 'text/javascript' : 'text/html' },
        body: isScript ? script : '<!doctype html><meta charset="utf-8"><script src="bench.js"></script>',
      });
    });
    await page.goto(`${server.url}/__bench/index.html`);
    // A routed page sends every request through Playwright: the calls go straight once it is up.
    await page.unrouteAll();
    if (!(await page.evaluate(() => crossOriginIsolated))) console.warn('The bench page is not isolated: 100 µs clock');
    const cdp = PROFILE ? await page.context().newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    }
    const { network, inPage } = await page.evaluate(() =>
      (window as unknown as { runClientBench: () => Promise<Record<'network' | 'inPage', Figures>> }).runClientBench(),
    );
    if (cdp && PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(PROFILE, JSON.stringify(profile));
      writeFileSync(`${PROFILE}.js`, script);
    }
    console.log(clientCallLine('Chromium', network));
    console.log(clientCallLine('Chromium, each reply answered in the page (no network)', inPage));
  } finally {
    await browser.close();
  }
}
