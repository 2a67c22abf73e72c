// Build step of the web export: cuts the app's faces from the @expo-google-fonts packages
// to woff2 with only Latin and Latin Extended, writes them under <dist>/fonts, and has the
// page preload the first screen's faces.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { APP_FONT_FACES, FIRST_SCREEN_FAMILIES, webFontPath } from '../src/utils/AppFontFaces';

/** Basic Latin, Latin-1, Latin Extended-A and -B, combining accents, punctuation and currency signs. */
const RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x0259, 0x0259],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2113, 0x2113],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** What text on a page needs of a font's layout; stylistic sets and small capitals are left out. */
const LAYOUT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

const TEXT = RANGES.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

/** Cuts each face to woff2 under `<root>/fonts`; returns the faces written and their bytes. */
async function writeFaces(root: string, keepWritten: boolean): Promise<{ count: number; bytes: number }> {
  const faces = [...new Set(Object.values(APP_FONT_FACES))];
  let bytes = 0;
  await Promise.all(
    faces.map(async (face) => {
      const target = path.join(root, webFontPath(face));
      if (keepWritten && existsSync(target)) return;
      const source = readFileSync(require.resolve(`@expo-google-fonts/${face}.ttf`));
      const woff2 = await subsetFont(source, TEXT, {
        targetFormat: 'woff2',
        keepFeatures: LAYOUT_FEATURES,
        noHinting: true,
      });
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, woff2);
      bytes += woff2.length;
    }),
  );
  return { count: faces.length, bytes };
}

export async function writeWebFonts(distDir: string): Promise<void> {
  const pagePath = path.join(distDir, 'index.html');
  const { count, bytes } = await writeFaces(distDir, false);

  const preload = FIRST_SCREEN_FAMILIES.map(
    (family) =>
      `<link rel="preload" href="${webFontPath(APP_FONT_FACES[family])}" as="font" type="font/woff2" crossorigin>`,
  ).join('');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes(preload)) writeFileSync(pagePath, page.replace('</head>', `${preload}</head>`));
  console.log(`web fonts: ${count} woff2 faces, ${(bytes / 1024).toFixed(1)} KB, in ${distDir}/fonts`);
}

/**
 * The development server serves the project's `public/` folder on web, so `npm start` writes the
 * same faces there first (once; the folder is not tracked).
 */
export async function writeDevelopmentFonts(projectDir: string): Promise<void> {
  await writeFaces(path.join(projectDir, 'public'), true);
}

if (require.main === module) {
  const job =
    process.argv[2] === '--development'
      ? writeDevelopmentFonts(path.resolve(__dirname, '..'))
      : writeWebFonts(path.resolve(process.argv[2] ?? 'dist'));
  job.catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
