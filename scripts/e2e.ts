// Runs the browser tests: starts the stand-in server and the web host on free ports,
// runs Playwright against them, then stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { startWebHost } from './webHost';

async function main() {
  const root = path.resolve(__dirname, '..');
  // WEB_DIST lets parallel runs keep their own build.
  const distDir = path.resolve(root, process.env.WEB_DIST ?? 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${distDir}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const api = await startDevServer({ controls: true });
  const web = await startWebHost({ distDir, apiBaseUrl: api.url });
  console.log(`stand-in server ${api.url}, web app ${web.url}`);

  const args = ['playwright', 'test', ...process.argv.slice(2)];
  const child = spawn('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: web.url, E2E_API_URL: api.url },
  });
  const code: number = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await Promise.all([web.close(), api.close()]);
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
