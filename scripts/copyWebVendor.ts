// Copies the browser-only libraries that the web build loads at run time, outside its bundle.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** pdf.js and its worker into `<outDir>/vendor/pdfjs/`. */
export function copyWebVendor(outDir: string): void {
  const target = path.join(outDir, 'vendor', 'pdfjs');
  mkdirSync(target, { recursive: true });
  const source = path.resolve(__dirname, '..', 'node_modules', 'pdfjs-dist', 'build');
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    copyFileSync(path.join(source, file), path.join(target, file));
  }
  console.log(`pdf.js copied to ${target}`);
}

if (require.main === module) copyWebVendor(process.argv[2] || process.env.WEB_DIST || 'dist');
