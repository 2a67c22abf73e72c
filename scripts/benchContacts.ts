// The contacts list's figures: how many contact rows a scroll to the end of 5,000 contacts and a
// letter jump render, and one search keystroke's time. It renders in jest, as a child process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runContactListBench(): void {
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
      '**/scripts/contactListRenders.bench.tsx',
    ],
    { cwd: path.resolve(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    const r = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    console.log(
      `Contacts list, ${r.contacts} contacts (${r.rowsPerScreen} rows a screen): a scroll to the end renders ` +
        `${r.scrollToEndRenders} contact rows; a jump to "M" (row ${r.jumpTarget}) renders ${r.jumpRenders}; ` +
        `one search keystroke takes ${r.searchKeystrokeMedianMs.toFixed(1)} ms (median; slowest ${r.searchKeystrokeMaxMs.toFixed(1)} ms)`,
    );
  } catch {
    console.log('Contacts list figures: the benchmark did not finish');
    console.log(run.stdout, run.stderr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) runContactListBench();
