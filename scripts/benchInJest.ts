// Runs one benchmark file that renders in jest (the app's test set-up) as a child process, and
// reads the figures it writes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The figures `file` (under scripts/) wrote, or nothing when it did not finish (its output is printed then). */
export function runBenchInJest(file: string, unfinished: string): Record<string, number> | undefined {
  const dir = mkdtempSync(path.join(tmpdir(), 'parvell-bench-'));
  const out = path.join(dir, 'result.json');
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/benchJest.config.js', '--ci', '--silent', '--testMatch', `**/scripts/${file}`],
    { cwd: path.resolve(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
  } catch {
    console.log(unfinished);
    console.log(run.stdout, run.stderr);
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
