// The inbox's figures: the row renders of one tab of 1,000 notifications on its first load and
// after one delete, beside their goal. It renders in jest, as a child process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runInboxRenderBench(): void {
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
      '**/scripts/inboxRenders.bench.tsx',
    ],
    { cwd: path.resolve(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    const r = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    console.log(
      `Inbox, ${r.notifications} notifications: the first load renders ${r.firstLoadRenders} rows ` +
        `(goal: the ${r.rowsInView} rows in view); a delete of row ${r.deletedRow} renders ${r.deleteRenders}, ` +
        `${r.deleteRendersAbove} of them above it (goal: none above)`,
    );
  } catch {
    console.log('Inbox row renders: the benchmark did not finish');
    console.log(run.stdout, run.stderr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) runInboxRenderBench();
