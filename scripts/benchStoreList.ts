// The store's product list figure: how many product card renders a scroll to the end of a
// 1,000-product category causes. It renders in jest (the app's test set-up), as a child process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runStoreListRenderBench(): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'parvell-bench-'));
  const out = path.join(dir, 'result.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      'scripts/benchJest.config.js',
      '--ci',
      '--silent',
      '--testMatch',
      '**/scripts/storeProductRenders.bench.tsx',
    ],
    { cwd: path.resolve(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    const r = JSON.parse(readFileSync(out, 'utf8')) as { products: number; pages: number; cardRenders: number };
    console.log(
      `Store products, ${r.products} products in ${r.pages} pages scrolled to the end: ` +
        `${r.cardRenders} product card renders (${(r.cardRenders / r.products).toFixed(2)} per card)`,
    );
  } catch {
    console.log('Store product list render count: the benchmark did not finish');
    console.log(run.stdout, run.stderr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) runStoreListRenderBench();
