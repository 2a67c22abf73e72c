// Runs `npm start` the way a newcomer does and checks two things it promises: the development
// server's web page gets the app's fonts, and starting leaves the work tree as it was (Expo
// rewrites tsconfig.json in its own form at every start, so the tracked file must be in that form).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { APP_FONT_FACES, FIRST_SCREEN_FAMILIES, webFontPath } from '../src/utils/AppFontFaces';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.CHECK_START_PORT ?? 8197);
const READY_MS = 120_000;

function treeState(): string {
  const run = spawnSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git status failed: ${run.stderr}`);
  return run.stdout;
}

async function main(): Promise<void> {
  const before = treeState();
  const server = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start did not come up in ${READY_MS} ms:\n${output}`)),
      READY_MS,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`Waiting on http://localhost:${port}`)) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.on('exit', (code) => reject(new Error(`npm start ended with ${code}:\n${output}`)));
  });
  const failures: string[] = [];
  try {
    await ready;
    const fontPath = webFontPath(APP_FONT_FACES[FIRST_SCREEN_FAMILIES[0]]);
    const reply = await fetch(`http://localhost:${port}${fontPath}`);
    const body = Buffer.from(await reply.arrayBuffer());
    // Every woff2 file starts with "wOF2".
    if (!reply.ok || body.subarray(0, 4).toString('latin1') !== 'wOF2') {
      failures.push(`the development server answered ${reply.status} for ${fontPath}, not a woff2 face`);
    }
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
  const after = treeState();
  if (after !== before) failures.push(`npm start changed the work tree:\n${after}`);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log('npm start: the fonts are served and the work tree is unchanged');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
