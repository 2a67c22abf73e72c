import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import FEATURES from './features.json';

/** The rows of the "Where a feature lives" table: the feature and what its screens column names. */
function docsTable(): { feature: string; screens: string[] }[] {
  const docs = readFileSync(path.join(__dirname, '../../docs/architecture.md'), 'utf8');
  const section = docs.split('## Where a feature lives')[1].split('\n## ')[0];
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| feature') && !line.startsWith('| ---'))
    .map((line) => {
      const [feature, screens] = line
        .split('|')
        .slice(1, 3)
        .map((cell) => cell.trim());
      return { feature, screens: [...screens.matchAll(/`([^`]+)`/g)].map((match) => match[1]) };
    });
}

describe('the one list of features', () => {
  it('is the table of docs/architecture.md, feature by feature, with the same screen folders', () => {
    const listed = Object.entries(FEATURES.features).map(([feature, { folders }]) => ({
      feature,
      screens: folders.map((folder) => `${folder}/`).sort(),
    }));
    const documented = docsTable().map(({ feature, screens }) => ({ feature, screens: [...screens].sort() }));
    expect(documented).toEqual(listed);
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
