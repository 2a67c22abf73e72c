// Fails when the scripts of the web export's first screen grow past the gzip budget in
// bench/sizeBudget.json, so a later feature cannot silently bring the start-up weight back.
// It fails as well when the web export holds a module of the push library, which only phones load.
// Beside it, it prints the phone bundles' sizes from the phone export, which fail no build.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { PHONE_PLATFORMS, phoneBundles, phoneDistDir } from './exportPhones';
import { filesWithPushLibrary, gzipBytes, kb, startScriptsGzip } from './exportSize';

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
const phoneDir = phoneDistDir();
const phones = phoneBundles(phoneDir);
for (const { platform, file } of phones) {
  console.log(`${platform} bundle: ${kb(statSync(file).size)}, ${kb(gzipBytes(file))} gzip (no budget)`);
}
for (const platform of PHONE_PLATFORMS.filter((name) => !phones.some((phone) => phone.platform === name))) {
  console.log(`${platform} bundle: not in ${phoneDir} (\`npm run export:phones\` makes it), size left out`);
}
const pushFiles = filesWithPushLibrary(distDir);
console.log(
  pushFiles.length === 0
    ? 'push library: not in the web export'
    : `push library: IN the web export (${pushFiles.map((file) => path.relative(distDir, file)).join(', ')})`,
);
if (pushFiles.length > 0) {
  console.error('Import the push library only from a .native.ts file of src/services/push/.');
  process.exitCode = 1;
}
if (size > budget) {
  console.error('Load the new code on demand (navigation/onDemand.tsx) or raise the budget on purpose.');
  process.exit(1);
}
