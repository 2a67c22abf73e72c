import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import FEATURES from './features.json';

const ROOT = path.join(__dirname, '../..');
const docs = () => readFileSync(path.join(ROOT, 'docs/architecture.md'), 'utf8');
const quoted = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
const cellsOf = (line: string) =>
  line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());

/** The rows of the "Where a feature lives" table: each feature, its screen folders and its browser tests. */
function docsTable(): { feature: string; screens: string[]; browserTests: string[] }[] {
  const section = docs().split('## Where a feature lives')[1].split('\n## ')[0];
  const rows = section.split('\n').filter((line) => line.startsWith('| '));
  const header = cellsOf(rows[0]);
  const screens = header.findIndex((cell) => cell.startsWith('screens'));
  const browserTests = header.findIndex((cell) => cell.startsWith('browser tests'));
  return rows
    .slice(1)
    .filter((line) => !line.startsWith('| ---'))
    .map(cellsOf)
    .map((cells) => ({
      feature: cells[0],
      screens: quoted(cells[screens]),
      browserTests: quoted(cells[browserTests]).map((file) => `e2e/${file}`),
    }));
}

/** The cross-cutting browser tests the notes name below the table. */
function docsSharedTests(): string[] {
  const line = docs()
    .split('\n')
    .find((text) => text.startsWith('Cross-cutting browser tests'));
  return quoted(line?.split(':').slice(1).join(':') ?? '').map((file) => `e2e/${file}`);
}

const featureTests = Object.values(FEATURES.features).flatMap(({ browserTests }) => browserTests);
const listedTests = [...featureTests, ...FEATURES.sharedBrowserTests];

describe('the one list of features', () => {
  it('is the table of docs/architecture.md, feature by feature, with the same screen folders and browser tests', () => {
    const listed = Object.entries(FEATURES.features).map(([feature, { folders, browserTests }]) => ({
      feature,
      screens: folders.map((folder) => `${folder}/`).sort(),
      browserTests: [...browserTests].sort(),
    }));
    const documented = docsTable().map(({ feature, screens, browserTests }) => ({
      feature,
      screens: [...screens].sort(),
      browserTests: [...browserTests].sort(),
    }));
    expect(documented).toEqual(listed);
  });

  it('names the same cross-cutting browser tests as the notes', () => {
    expect(docsSharedTests().sort()).toEqual([...FEATURES.sharedBrowserTests].sort());
  });

  it('names only browser test files that exist', () => {
    expect(
      listedTests.filter((file) => !/^e2e\/[^/]+\.test\.ts$/.test(file) || !existsSync(path.join(ROOT, file))),
    ).toEqual([]);
  });

  it('gives every browser test file to a feature or to the cross-cutting list', () => {
    const files = readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
    expect(files.filter((file) => !listedTests.includes(file))).toEqual([]);
  });

  it('places every folder of src/layout: in a feature or open to all', () => {
    const placed = new Set([
      ...Object.values(FEATURES.features).flatMap(({ folders }) => folders.map((folder) => folder.split('/')[0])),
      ...FEATURES.openToAll,
    ]);
    const folders = readdirSync(path.join(__dirname), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(folders.filter((folder) => !placed.has(folder))).toEqual([]);
  });

  it('gives a subfolder to another feature only inside a listed folder', () => {
    const all = Object.values(FEATURES.features).flatMap(({ folders }) => folders);
    const nested = all.filter((folder) => folder.includes('/'));
    expect(nested.filter((folder) => !all.includes(folder.split('/')[0]))).toEqual([]);
  });
});
