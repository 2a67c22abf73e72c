import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from '../scripts/deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

function pageAfter(html: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'page-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  deferSharedChunk(dir);
  return readFileSync(path.join(dir, 'index.html'), 'utf8');
}

test('the shared script leaves the page and is loaded before the first on-demand chunk', async () => {
  const page = pageAfter(`<html><head></head><body>${RUNTIME}${SHARED}${ENTRY}</body></html>`);
  expect(page).not.toContain(SHARED);
  expect(page).toContain(RUNTIME + ENTRY);
  const inline = /<script>(.*?)<\/script>/.exec(page)?.[1] ?? '';
  expect(page.indexOf(inline)).toBeLessThan(page.indexOf(RUNTIME));

  // Run the loader as the page would: the runtime installs its chunk loader afterwards.
  const added: { src: string; onload?: () => void }[] = [];
  const doc = { createElement: () => ({}), head: { appendChild: (s: { src: string }) => added.push(s) } };
  const holder = globalThis as { document?: unknown; __loadBundleAsync?: (p: string) => Promise<void> };
  holder.document = doc;
  try {
    new Function(inline)();
    const chunks: string[] = [];
    holder.__loadBundleAsync = async (p) => {
      chunks.push(p);
    };
    const first = holder.__loadBundleAsync('/a.js');
    const second = holder.__loadBundleAsync('/b.js');
    expect(added.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-2.js']);
    expect(chunks).toEqual([]);
    added[0].onload?.();
    await Promise.all([first, second]);
    expect(chunks).toEqual(['/a.js', '/b.js']);
  } finally {
    delete holder.document;
    delete holder.__loadBundleAsync;
  }
});

test('a page without a shared script is left as it is', () => {
  const html = `<html><body>${RUNTIME}${ENTRY}</body></html>`;
  expect(pageAfter(html)).toBe(html);
});
