// Runs the browser tests on the web build; each Playwright worker starts its own stand-in
// server and web host on free ports (e2e/fixtures.ts).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

function main() {
  const root = path.resolve(__dirname, '..');
  // WEB_DIST lets parallel runs keep their own build.
  const distDir = path.resolve(root, process.env.WEB_DIST ?? 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${distDir}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: distDir },
  });
  child.on('exit', (code) => process.exit(code ?? 1));
}

main();
