// The web export: Metro's bundle splitting and tree shaking, then the app's woff2 font cuts.
// `npm run bench:web` exports its bare baseline through the same function.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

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

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const outDir = path.resolve(root, process.env.WEB_DIST ?? 'dist');
  exportWeb(root, outDir);
  const fonts = spawnSync('npx', ['tsx', 'scripts/webFonts.ts', outDir], { cwd: root, stdio: 'inherit' });
  process.exit(fonts.status ?? 1);
}
