/*
 * Holds three things in agreement: features.json, the feature table in docs/architecture.md, and
 * the files on disk. Small helpers parse the Markdown into rows; the tests compare these with the
 * JSON, then check the names from both against the folders. Most checks collect the offending
 * names and expect an empty list, so a failure prints exactly what is out of step.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import FEATURES from './features.json';

/**
 * The repository paths below are resolved from here, two levels above src/layout, so the working
 * directory of the test run doesn't matter.
 */
const ROOT = path.join(__dirname, '../..');
const docs = () => readFileSync(path.join(ROOT, 'docs/architecture.md'), 'utf8');
/**
 * Returns the text between each pair of backticks, without the backticks. matchAll throws on a
 * pattern that lacks the g flag.
 */
const quoted = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
/**
 * Splitting "| A | B |" at the bars gives '', ' A ', ' B ', ''; the slice drops the empty ends. A
 * bar inside a cell would split it and shift the columns after it.
 */
const cellsOf = (line: string) =>
  line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());

interface TableRow {
  feature: string;
  screens: string[];
  blocs: string[];
  records: string[];
  /**
   * One name, unlike the lists: the first quoted name of the cell, or '' when the cell quotes
   * none.
   */
  module: string;
  browserTests: string[];
}

/** The rows of the "Where a feature lives" table: each feature, its folders, blocs, records, module and browser tests. */
function docsTable(): TableRow[] {
  // Takes the text from this heading to the next second-level one. If the heading is renamed,
  // index 1 is undefined and the helper throws instead of returning no rows.
  const section = docs().split('## Where a feature lives')[1].split('\n## ')[0];
  const rows = section.split('\n').filter((line) => line.startsWith('| '));
  const header = cellsOf(rows[0]);
  // Columns are found by how their header text starts, case included, so they may change places;
  // the feature name alone must stay in the first column. A header not found gives -1, and reading
  // that cell then throws.
  const column = (name: string) => header.findIndex((cell) => cell.startsWith(name));
  const [screens, blocs, records, module, browserTests] = [
    'screens',
    'blocs',
    'records',
    'module',
    'browser tests',
  ].map(column);
  // Drops the header row and the dashed separator, leaving one entry per feature.
  return rows
    .slice(1)
    .filter((line) => !line.startsWith('| ---'))
    .map(cellsOf)
    .map((cells) => ({
      feature: cells[0],
      screens: quoted(cells[screens]),
      blocs: quoted(cells[blocs]),
      records: quoted(cells[records]),
      module: quoted(cells[module])[0] ?? '',
      browserTests: quoted(cells[browserTests]).map((file) => `e2e/${file}`),
    }));
}

/** The cross-cutting browser tests the notes name below the table. */
function docsSharedTests(): string[] {
  // The names must stand on the same line as this opening phrase; names wrapped onto the next line
  // are not read.
  const line = docs()
    .split('\n')
    .find((text) => text.startsWith('Cross-cutting browser tests'));
  // Rejoining with ':' keeps everything after the first colon, even if more colons follow. Without
  // such a line the result is an empty list.
  return quoted(line?.split(':').slice(1).join(':') ?? '').map((file) => `e2e/${file}`);
}

const featureTests = Object.values(FEATURES.features).flatMap(({ browserTests }) => browserTests);
const listedTests = [...featureTests, ...FEATURES.sharedBrowserTests];

describe('the one list of features', () => {
  it('is the table of docs/architecture.md, feature by feature, with the same screen folders and browser tests', () => {
    // Folders get a trailing slash because the table writes them that way. Folders and tests are
    // sorted, so their order is free, but the features themselves must come in the same order in
    // both places. The spread copies the JSON's array, which sort would otherwise reorder for the
    // other tests too.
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

  it("names each feature's blocs, records and modules as they are: files that exist, every bloc in one row", () => {
    const table = docsTable();
    const missing = (files: string[]) => files.filter((file) => !existsSync(path.join(ROOT, file)));
    expect(
      missing(
        table.flatMap(({ blocs, records, module }) => [
          ...blocs.map((bloc) => `src/bloc/${bloc}.ts`),
          ...records.map((record) => `src/model/${record}.ts`),
          `src/api_provider/operations/${module}.ts`,
          `src/api_provider/records/${module}.ts`,
          `devserver/routes/${module}.ts`,
        ]),
      ),
    ).toEqual([]);
    // Each record its records module loads is in its row; a base other blocs extend is in none.
    const unlisted = table.flatMap(({ records, module }) =>
      [...readFileSync(path.join(ROOT, `src/api_provider/records/${module}.ts`), 'utf8').matchAll(/@\/model\/(\w+)/g)]
        .map((match) => match[1])
        .filter((record) => !records.includes(record))
        .map((record) => `${module}: ${record}`),
    );
    // This works one way: a record named in a row but not loaded by its module passes, as long as
    // its file exists.
    expect(unlisted).toEqual([]);
    // Collects the concrete blocs from disk: names that start with a capital and end in Bloc.ts,
    // minus files that export an abstract class. The count must be exactly 1, so a bloc in no row
    // fails just as one in two rows does.
    const blocs = readdirSync(path.join(ROOT, 'src/bloc'))
      .filter((name) => /^[A-Z]\w*Bloc\.ts$/.test(name))
      .filter((name) => !/export abstract class/.test(readFileSync(path.join(ROOT, 'src/bloc', name), 'utf8')))
      .map((name) => name.replace(/\.ts$/, ''));
    const listed = table.flatMap((row) => row.blocs);
    expect(blocs.filter((bloc) => listed.filter((name) => name === bloc).length !== 1)).toEqual([]);
  });

  it('names the same cross-cutting browser tests as the notes', () => {
    expect(docsSharedTests().sort()).toEqual([...FEATURES.sharedBrowserTests].sort());
  });

  it('names only browser test files that exist', () => {
    // The pattern accepts files directly inside e2e; a path with a further subfolder is reported
    // even if the file exists.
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
    // A folder counts as placed by its first path segment, so an entry such as `a/b` places `a`.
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
    // `a/b` passes if `a` is itself an entry of some feature, which may be a different one.
    expect(nested.filter((folder) => !all.includes(folder.split('/')[0]))).toEqual([]);
  });
});
