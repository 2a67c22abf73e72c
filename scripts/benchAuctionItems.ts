// The auction items list's figures: how many item cards one bid notice and one sold notice render
// in an auction of 500 items. It renders in jest, as a child process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runAuctionItemRenderBench(): void {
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
      '**/scripts/auctionItemRenders.bench.tsx',
    ],
    { cwd: path.resolve(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    const r = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    console.log(
      `Auction items, ${r.items} items: one bid notice renders ${r.bidRenders} item cards, ` +
        `one sold notice ${r.soldRenders}`,
    );
  } catch {
    console.log('Auction item render count: the benchmark did not finish');
    console.log(run.stdout, run.stderr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) runAuctionItemRenderBench();
