/*
 * Runs deferSharedChunk on a small web export written to a temporary folder, then checks the page
 * and the start-up script it leaves behind. The page's inline loader is also run, with the test
 * playing the browser: a fake document records the script elements added, and onload is fired by
 * hand. That makes the order visible, since chunks asked for early must wait until the shared
 * script is in.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from '../scripts/deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3.js" defer></script>';
/**
 * The address used in the SHARED tag. path.join still puts it under the export folder, despite its
 * leading slash.
 */
const SHARED_SRC = '/_expo/static/js/web/__common-2.js';

/** The start-up script: module 5 imports module 7 (in the shared script) and 8 (a file of its own) on demand. */
const ENTRY_SCRIPT = [
  '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},0,[5]);',
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths),r(d[1])(d[2],d.paths)},5,{"0":7,"1":6,"2":8,"paths":{"8":"/_expo/static/js/web/Screen-4.js"}});',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){}},6,[]);',
  '__r(0);',
].join('\n');
/**
 * Module 7 is the one the start-up script asks for. The licence block and module 9's empty paths
 * map must come through untouched.
 */
const SHARED_SCRIPT = [
  '__d(function(g,r,i,a,m,e,d){e.shared=!0},7,[]);',
  '/**',
  ' * a licence',
  ' */',
  '__d(function(g,r,i,a,m,e,d){e.more=!0},9,{"0":7,"paths":{}});',
].join('\n');

/**
 * Each call makes a fresh folder, so files rewritten in one test cannot reach another.
 */
function distWith(html: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'page-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), html);
  writeFileSync(path.join(dir, '_expo/static/js/web/__expo-metro-runtime-1.js'), '');
  writeFileSync(path.join(dir, '_expo/static/js/web/index-3.js'), ENTRY_SCRIPT);
  writeFileSync(path.join(dir, SHARED_SRC), SHARED_SCRIPT);
  return dir;
}

function pageAfter(html: string): string {
  const dir = distWith(html);
  deferSharedChunk(dir);
  return readFileSync(path.join(dir, 'index.html'), 'utf8');
}

/** Runs the page's loader as the page would, then installs `runtimeLoader` as the runtime does. */
function runLoader(page: string, runtimeLoader: (p: string) => Promise<void>) {
  // Only a tag without attributes matches, which picks the inline loader and passes over the
  // scripts with a src; with no match, an empty script runs.
  const inline = /<script>(.*?)<\/script>/.exec(page)?.[1] ?? '';
  const added: { src: string; onload?: () => void }[] = [];
  const doc = { createElement: () => ({}), head: { appendChild: (s: { src: string }) => added.push(s) } };
  const holder = globalThis as { document?: unknown; __loadBundleAsync?: (p: string) => Promise<void> };
  holder.document = doc;
  // Code made by new Function sees globals but not this function's locals, so document has to be
  // on globalThis first.
  new Function(inline)();
  // Set after the inline script has run, as on the page, where the loader stands before the
  // runtime. The load helper then reads the property afresh.
  holder.__loadBundleAsync = runtimeLoader;
  return {
    added,
    load: (p: string) => holder.__loadBundleAsync!(p),
    // Both globals outlive a test, so the tests call this in a finally block.
    done: () => {
      delete holder.document;
      delete holder.__loadBundleAsync;
    },
  };
}

test('the shared script leaves the page and is loaded before the first on-demand chunk', async () => {
  const page = pageAfter(`<html><head></head><body>${RUNTIME}${SHARED}${ENTRY}</body></html>`);
  expect(page).not.toContain(SHARED);
  expect(page).toContain(RUNTIME + ENTRY);
  const inline = /<script>(.*?)<\/script>/.exec(page)?.[1] ?? '';
  expect(page.indexOf(inline)).toBeLessThan(page.indexOf(RUNTIME));

  const chunks: string[] = [];
  const loader = runLoader(page, async (p) => {
    chunks.push(p);
  });
  try {
    const first = loader.load('/a.js');
    const second = loader.load('/b.js');
    // Two requests at once add a single script element, and neither chunk is fetched until its
    // onload fires.
    expect(loader.added.map((s) => s.src)).toEqual([SHARED_SRC]);
    expect(chunks).toEqual([]);
    loader.added[0].onload?.();
    await Promise.all([first, second]);
    expect(chunks).toEqual(['/a.js', '/b.js']);
  } finally {
    loader.done();
  }
});

test('an on-demand import of a module in the shared script fetches that script, once', async () => {
  const dir = distWith(`<html><head></head><body>${RUNTIME}${SHARED}${ENTRY}</body></html>`);
  deferSharedChunk(dir);
  const entry = readFileSync(path.join(dir, '_expo/static/js/web/index-3.js'), 'utf8');
  // Module 7 gets the shared script as its file; the file of its own stays; maps without imports stay.
  expect(entry.split('\n')).toEqual([
    '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},0,[5]);',
    `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths),r(d[1])(d[2],d.paths)},5,{"0":7,"1":6,"2":8,"paths":{"7":"${SHARED_SRC}","8":"/_expo/static/js/web/Screen-4.js"}});`,
    '__d(function(g,r,i,a,m,e,d){m.exports=function(){}},6,[]);',
    '__r(0);',
  ]);
  // The shared script itself is left as it was.
  expect(readFileSync(path.join(dir, SHARED_SRC), 'utf8')).toBe(SHARED_SCRIPT);

  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const chunks: string[] = [];
  const loader = runLoader(page, async (p) => {
    chunks.push(p);
  });
  try {
    const shared = loader.load(SHARED_SRC);
    const screen = loader.load('/_expo/static/js/web/Screen-4.js');
    // Without this the loads would stay pending, since the fake document fetches nothing.
    loader.added[0].onload?.();
    await Promise.all([shared, screen]);
    // The runtime never fetches the shared script a second time.
    expect(loader.added.map((s) => s.src)).toEqual([SHARED_SRC]);
    expect(chunks).toEqual(['/_expo/static/js/web/Screen-4.js']);
  } finally {
    loader.done();
  }
});

test('a page without a shared script is left as it is', () => {
  const html = `<html><body>${RUNTIME}${ENTRY}</body></html>`;
  // Compares the whole text, so even an added loader would fail here.
  expect(pageAfter(html)).toBe(html);
});
