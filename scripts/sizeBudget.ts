// Fails when the scripts of the web export's first screen grow past the gzip budget in
// bench/sizeBudget.json, so a later feature cannot silently bring the start-up weight back.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { kb, startScriptsGzip } from './exportSize';

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.WEB_DIST ?? 'dist');
if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error(`No web build in ${distDir}: run \`npm run build:web\` first.`);
  process.exit(1);
}
const { firstScreenScriptsGzipBytes: budget } = JSON.parse(
  readFileSync(path.join(root, 'bench/sizeBudget.json'), 'utf8'),
) as { firstScreenScriptsGzipBytes: number };
const size = startScriptsGzip(distDir);
const verdict = size <= budget ? 'within' : 'OVER';
console.log(`first screen scripts: ${kb(size)} gzip, ${verdict} the budget of ${kb(budget)} (bench/sizeBudget.json)`);
if (size > budget) {
  console.error('Load the new code on demand (navigation/onDemand.tsx) or raise the budget on purpose.');
  process.exit(1);
}
