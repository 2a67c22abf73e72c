// Sizes of a web export: the scripts the page loads before its first screen, and the whole folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The script files index.html loads at start (screens fetched later are not among them). */
export function startScripts(distDir: string): string[] {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(distDir, match[1]));
}

/** The gzip size of the start scripts together. */
export function startScriptsGzip(distDir: string): number {
  return startScripts(distDir).reduce((sum, file) => sum + gzipBytes(file), 0);
}

/** Every file of the export: its raw bytes and its bytes once gzipped. */
export function exportSize(distDir: string): { files: number; bytes: number; gzip: number } {
  const total = { files: 0, bytes: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else {
        total.files += 1;
        total.bytes += statSync(file).size;
        total.gzip += gzipBytes(file);
      }
    }
  };
  walk(distDir);
  return total;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * Texts only the push-messaging library carries (its package name, in its error texts, and its
 * native modules' names): a web export holding one of them holds a module of the library.
 */
export const PUSH_LIBRARY_MARKERS = ['@react-native-firebase', 'NativeRNFBTurbo', 'RNFBMessaging'];

/** The files of an export (scripts and bundles) that hold a module of the push library. */
export function filesWithPushLibrary(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|hbc)$/.test(name)) {
        const text = readFileSync(file, 'latin1');
        if (PUSH_LIBRARY_MARKERS.some((marker) => text.includes(marker))) found.push(file);
      }
    }
  };
  walk(dir);
  return found;
}
