import path from 'node:path';

import { entryModule, onDemandImports } from '../scripts/onDemandImports';
import { expect, test } from './fixtures';

declare global {
  var __r: ((id: number) => (target: number, paths: Record<string, string>) => Promise<unknown>) | undefined;
  var __loadBundleAsync: ((script: string) => Promise<void>) | undefined;
}

const distDir = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

test('every import() of the export finds its module, whichever file holds it', async ({ context }) => {
  test.setTimeout(120_000);
  const imports = onDemandImports(distDir);
  // The splash's content bloc, the navigator, the two screens after the splash and the test hooks'.
  expect(imports.filter((call) => call.atStart).length).toBeGreaterThanOrEqual(5);
  // The entry's last line starts the app; without it the page holds only what start-up loaded
  // (the runtime's loader is started by hand), and each call meets the scripts as the app's first
  // call of it would.
  const entry = entryModule(distDir);
  await context.route(`**${entry.script}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(new RegExp(`^__r\\(${entry.id}\\);$`, 'm'), '');
    await route.fulfill({ response, body });
  });

  const failures: string[] = [];
  const BATCH = 6;
  for (let start = 0; start < imports.length; start += BATCH) {
    await Promise.all(
      imports.slice(start, start + BATCH).map(async (call) => {
        const page = await context.newPage();
        try {
          await page.goto('/');
          await page.waitForFunction(() => globalThis.__r !== undefined);
          const failure = await page.evaluate(
            async ({ call, loader }) => {
              try {
                globalThis.__r!(loader);
                // A file fetched on demand is in only after the runtime loaded it.
                if (!call.atStart) await globalThis.__loadBundleAsync!(call.script);
                const module = await globalThis.__r!(call.asyncRequire)(call.target, call.paths);
                return module !== null && typeof module === 'object' ? '' : `answered ${String(module)}`;
              } catch (error) {
                return String(error);
              }
            },
            { call, loader: entry.loader },
          );
          if (failure) failures.push(`${call.script}, module ${call.caller}, import of ${call.target}: ${failure}`);
        } finally {
          await page.close();
        }
      }),
    );
  }
  expect(failures).toEqual([]);
});
