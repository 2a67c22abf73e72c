// Every `import()` of the web export, read from its scripts, so a browser test can run each one
// as the app would and see that it finds its module, whichever file holds it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startScripts } from './exportSize';

export interface OnDemandImport {
  /** The address of the script whose module makes the call. */
  script: string;
  /** Whether the page loads that script at start (else it is fetched on demand). */
  atStart: boolean;
  /** The calling module's id, the id of the runtime's `asyncRequire` and the id imported. */
  caller: number;
  asyncRequire: number;
  target: number;
  /** The files the calling module names for its imports. */
  paths: Record<string, string>;
}

/** One module's definition: its factory's parameters, its body, its id and its dependency map. */
const MODULE =
  /__d\(function\(\w+,(\w+),\w+,\w+,\w+,\w+,(\w+)\)\{([\s\S]*?)\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/gm;

function escaped(name: string): string {
  return name.replace(/\$/g, '\\$');
}

/** Every `import()` call in the scripts of `distDir`'s export. */
export function onDemandImports(distDir: string): OnDemandImport[] {
  const scriptDir = path.join(distDir, '_expo/static/js/web');
  const atStart = new Set(startScripts(distDir).map((file) => path.resolve(file)));
  const found: OnDemandImport[] = [];
  for (const name of readdirSync(scriptDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptDir, name);
    for (const match of readFileSync(file, 'utf8').matchAll(MODULE)) {
      const [, require, map, body, id, dependencyMap] = match;
      if (dependencyMap.startsWith('[')) continue;
      const dependencies = JSON.parse(dependencyMap) as Record<string, number> & { paths: Record<string, string> };
      // The call Metro writes for `import(x)`: require(asyncRequire)(x, map.paths).
      const call = new RegExp(
        `${escaped(require)}\\(${escaped(map)}\\[(\\d+)\\]\\)\\(${escaped(map)}\\[(\\d+)\\],${escaped(map)}\\.paths\\)`,
        'g',
      );
      for (const [, asyncRequire, target] of body.matchAll(call)) {
        found.push({
          script: `/${path.relative(distDir, file)}`,
          atStart: atStart.has(path.resolve(file)),
          caller: Number(id),
          asyncRequire: dependencies[asyncRequire],
          target: dependencies[target],
          paths: dependencies.paths,
        });
      }
    }
  }
  return found;
}

/**
 * The start-up page's entry: the script and id of the module it runs last (the app), and the id of
 * the runtime's module that installs the loader of files fetched on demand.
 */
export function entryModule(distDir: string): { script: string; id: number; loader: number } {
  let loader: number | undefined;
  for (const file of startScripts(distDir)) {
    const script = readFileSync(file, 'utf8');
    for (const [, , , body, id] of script.matchAll(MODULE))
      if (body.includes('__loadBundleAsync`]=')) loader = Number(id);
    const runs = [...script.matchAll(/^__r\((\d+)\);$/gm)];
    if (runs.length && loader !== undefined) {
      return { script: `/${path.relative(distDir, file)}`, id: Number(runs[runs.length - 1][1]), loader };
    }
  }
  throw new Error(`no entry module or chunk loader in ${distDir}`);
}
