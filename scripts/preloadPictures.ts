// Build step of the web export: the page preloads the first screen's pictures beside its faces,
// so they arrive before the scripts have run and the splash's first frame shows them. It also
// names the exported addresses of the pictures the app fetches ahead (utils/prefetchPictures).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EVENT_CARD_PICTURES, FIRST_SCREEN_PICTURES, PICTURE_ADDRESSES_ID } from '../src/utils/AppImage';

/** The address the export serves a picture at: its folder under assets/, its name with the content hash. */
export function exportedPicture(distDir: string, picture: string): string {
  const { dir, name, ext } = path.parse(picture);
  const folder = path.join(distDir, 'assets', dir);
  const files = readdirSync(folder).filter((file) => file.startsWith(`${name}.`) && file.endsWith(ext));
  const exported = files.filter((file) => /^[0-9a-f]{32}$/.test(file.slice(name.length + 1, -ext.length)));
  if (exported.length !== 1)
    throw new Error(`expected one export of ${picture} in ${folder}, found ${files.join(', ')}`);
  return `/assets/${dir}/${exported[0]}`;
}

export function preloadFirstPictures(distDir: string): void {
  const pagePath = path.join(distDir, 'index.html');
  const links = FIRST_SCREEN_PICTURES.map(
    (picture) => `<link rel="preload" href="${exportedPicture(distDir, picture)}" as="image" fetchpriority="high">`,
  ).join('');
  const addresses = Object.fromEntries(
    [...FIRST_SCREEN_PICTURES, ...EVENT_CARD_PICTURES].map((picture) => [picture, exportedPicture(distDir, picture)]),
  );
  const list = `<script type="application/json" id="${PICTURE_ADDRESSES_ID}">${JSON.stringify(addresses)}</script>`;
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes(links)) writeFileSync(pagePath, page.replace('</head>', `${links}${list}</head>`));
}
