// Bundles the phone code for Android and iOS as the phones' builds do (Hermes bytecode, one bundle
// each), so a phone-only file or import that does not resolve fails `npm test`: everywhere else the
// web export stands in for the phones. No SDK is needed. The bundles go to a scratch folder under
// .expo/ (PHONE_DIST names another), where `npm run size` reads their sizes. `npm run export:phones`.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;

/** Where the phone bundles go: PHONE_DIST, or a scratch folder under .expo/. */
export function phoneDistDir(): string {
  return path.resolve(__dirname, '..', process.env.PHONE_DIST ?? '.expo/phone-export');
}

/** Each platform's bundle in a phone export, as its metadata.json names it; missing ones are left out. */
export function phoneBundles(phoneDir: string): { platform: string; file: string }[] {
  return PHONE_PLATFORMS.flatMap((platform) => {
    const metadataFile = path.join(phoneDir, platform, 'metadata.json');
    if (!existsSync(metadataFile)) return [];
    const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as {
      fileMetadata: Record<string, { bundle: string }>;
    };
    return [{ platform, file: path.join(phoneDir, platform, metadata.fileMetadata[platform].bundle) }];
  });
}

/** One export of a platform, as a child process, answering whether it succeeded. */
function exportPlatform(platform: string, outDir: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
}

/** Both platforms at once, each into its own folder. */
export async function exportPhones(outDir: string): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const results = await Promise.all(
    PHONE_PLATFORMS.map((platform) => exportPlatform(platform, path.join(outDir, platform))),
  );
  const failed = PHONE_PLATFORMS.filter((_platform, index) => !results[index]);
  if (failed.length > 0) throw new Error(`The phone export failed for ${failed.join(' and ')}.`);
  console.log(`phone bundles exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

if (require.main === module) {
  exportPhones(phoneDistDir()).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
