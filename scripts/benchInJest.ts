// Runs one benchmark body under jest (the app's test set-up) as a child process and reads the
// figures it wrote: undefined, with jest's output printed, when it did not finish.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runBenchInJest<T>(benchFile: string): T | undefined {
  const dir = mkdtempSync(path.join(tmpdir(), 'parvell-bench-'));
  const out = path.join(dir, 'result.json');
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/benchJest.config.js', '--ci', '--silent', '--testMatch', `**/scripts/${benchFile}`],
    { cwd: path.resolve(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  try {
    return JSON.parse(readFileSync(out, 'utf8')) as T;
  } catch {
    console.log(run.stdout, run.stderr);
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
