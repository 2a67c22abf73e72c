/*
 * Runs the web host against a small export written to a temporary folder and reads its raw HTTP
 * replies. One host, started before the first test and closed after the last, serves all of them,
 * so fetchRaw works only inside tests. The checks cover compression, the page's settings, and the
 * status for paths that cannot be served.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startWebHost, type WebHost } from '../scripts/webHost';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;

let host: WebHost;
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'host-'));
  mkdirSync(path.join(dir, 'js'));
  writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
  writeFileSync(path.join(dir, 'js/app.js'), SCRIPT);
  writeFileSync(path.join(dir, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  host = await startWebHost({ distDir: dir, apiBaseUrl: 'http://127.0.0.1:1', compress: true });
});
afterAll(() => host.close());

/**
 * Node's get does not unpack a reply, so the body holds the bytes as sent and the encoding header
 * is still there to check; with gzip false no accept-encoding header is set.
 */
function fetchRaw(address: string, gzip: boolean) {
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    get(`${host.url}${address}`, { headers: gzip ? { 'accept-encoding': 'gzip, deflate' } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }),
      );
    }).on('error', reject);
  });
}

// The index.html written above has no settings in it, so finding them shows the host adds them;
// /Login has no file and still gets that page.
test.each([
  ['/js/app.js', SCRIPT],
  ['/', 'window.__PARVELL_SETTINGS__'],
  ['/Login', 'window.__PARVELL_SETTINGS__'],
])('%s goes gzipped to a browser that takes gzip, and plain to one that does not', async (address, text) => {
  const zipped = await fetchRaw(address, true);
  expect(zipped.status).toBe(200);
  expect(zipped.encoding).toBe('gzip');
  expect(gunzipSync(zipped.body).toString()).toContain(text);
  const plain = await fetchRaw(address, false);
  expect(plain.encoding).toBeUndefined();
  expect(plain.body.toString()).toContain(text);
});

test('pictures go as they are, and nothing outside the export is served', async () => {
  const picture = await fetchRaw('/picture.png', true);
  expect(picture.encoding).toBeUndefined();
  expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  expect((await fetchRaw('/js/%2e%2e/%2e%2e/package.json', true)).status).toBe(404);
  expect((await fetchRaw('/missing.js', true)).status).toBe(404);
  // The last escape, %A, lacks its second hex digit and cannot be decoded; any error status
  // passes.
  expect((await fetchRaw('/%E0%A4%A.js', true)).status).toBeGreaterThanOrEqual(400);
});
