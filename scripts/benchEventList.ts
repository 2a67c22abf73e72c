// The home list's figure: how many event card renders a scroll to the end of 1,000 tournaments
// causes. It renders in jest (the app's test set-up), so it runs as a child process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runEventListRenderBench(): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'parvell-bench-'));
  const out = path.join(dir, 'result.json');
  const run = spawnSync('npx', ['jest', '--config', 'scripts/benchJest.config.js', '--ci', '--silent'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (process.env.BENCH_DEBUG) console.log(readFileSync(out, 'utf8'));
  try {
    const result = JSON.parse(readFileSync(out, 'utf8')) as { tournaments: number; pages: number; cardRenders: number };
    console.log(
      `Home list, ${result.tournaments} tournaments in ${result.pages} pages scrolled to the end: ` +
        `${result.cardRenders} event card renders (${(result.cardRenders / result.tournaments).toFixed(2)} per card)`,
    );
  } catch {
    console.log('Home list render count: the benchmark did not finish');
    console.log(run.stdout, run.stderr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) runEventListRenderBench();
