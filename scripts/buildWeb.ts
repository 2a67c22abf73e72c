// The web export: Metro's bundle splitting and tree shaking, the screens' shared code moved off the
// start-up page, then the app's woff2 font cuts, the first screen's pictures preloaded with its face,
// and the browser-only libraries loaded at run time (pdf.js).
// `npm run bench:web` exports its bare baseline the same way.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { copyWebVendor } from './copyWebVendor';
import { deferSharedChunk } from './deferSharedChunk';
import { preloadFirstPictures } from './preloadPictures';
import { writeWebFonts } from './webFonts';

const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exportWeb(projectDir: string, outDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (run.status !== 0) throw new Error(`expo export of ${projectDir} failed`);
}

/** The app's export with its fonts and pdf.js. */
export async function buildWebApp(outDir: string): Promise<void> {
  exportWeb(path.resolve(__dirname, '..'), outDir);
  deferSharedChunk(outDir);
  await writeWebFonts(outDir);
  preloadFirstPictures(outDir);
  copyWebVendor(outDir);
}

if (require.main === module) {
  buildWebApp(path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
