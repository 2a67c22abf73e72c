// The web export puts the code that two or more on-demand screens share into one "__common"
// script, which the page would load at start. This step takes it off the page and loads it
// with the first screen fetched on demand instead, so the first screen carries only its own code.
//
// The bundler counts that script as loaded with the page, so an `import()` in the start-up
// scripts whose module sits in it names no file to fetch, and would find nothing. This step
// names the shared script for those imports as well.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_TAG = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * The end of one module's definition, `},<id>,<dependency map>);`: the map is an array, or an
 * object of numbered ids with the files of the ids it imports on demand under "paths".
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/gm;

/** The ids of the modules a script defines. */
export function definedModules(script: string): Set<number> {
  return new Set([...script.matchAll(MODULE_END)].map((match) => Number(match[1])));
}

/**
 * Adds `sharedSrc` as the file of every dependency that the shared script defines, wherever a
 * module of `script` names no file for it, so that an `import()` of it fetches that script first.
 */
export function nameSharedFile(script: string, shared: Set<number>, sharedSrc: string): string {
  return script.replace(MODULE_END, (whole, id: string, map: string) => {
    if (map.startsWith('[')) return whole;
    const { paths, ...ids } = JSON.parse(map) as { paths: Record<string, string> } & Record<string, number>;
    let changed = false;
    for (const dependency of Object.values(ids)) {
      if (!shared.has(dependency) || paths[dependency] !== undefined) continue;
      paths[dependency] = sharedSrc;
      changed = true;
    }
    return changed ? `},${id},${JSON.stringify({ ...ids, paths })});` : whole;
  });
}

/** The loader that fetches the shared script once, before the first chunk loaded on demand. */
function loaderScript(src: string): string {
  return `<script>(function(){var src=${JSON.stringify(src)},shared,inner;function load(){if(!shared){shared=new Promise(function(ok,fail){var s=document.createElement('script');s.src=src;s.onload=function(){ok()};s.onerror=function(e){shared=undefined;s.remove();fail(e)};document.head.appendChild(s)})}return shared}Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return inner},set:function(f){inner=function(p){return p===src?load():load().then(function(){return f(p)})}}})})();</script>`;
}

/** The script files a page loads, by their address. */
function pageScripts(page: string): string[] {
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** Moves the shared script of `distDir`'s page from start-up to the first on-demand load. */
export function deferSharedChunk(distDir: string): void {
  const pagePath = path.join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const match = SHARED_TAG.exec(page);
  if (!match) return;
  const sharedSrc = match[1];
  const shared = definedModules(readFileSync(path.join(distDir, sharedSrc), 'utf8'));
  const withoutTag = page.replace(match[0], '');
  // Only the start-up scripts run before the shared one is in; every other file is fetched after it.
  for (const src of pageScripts(withoutTag)) {
    const file = path.join(distDir, src);
    const script = readFileSync(file, 'utf8');
    const named = nameSharedFile(script, shared, sharedSrc);
    if (named !== script) writeFileSync(file, named);
  }
  const firstScript = withoutTag.indexOf('<script');
  writeFileSync(pagePath, withoutTag.slice(0, firstScript) + loaderScript(sharedSrc) + withoutTag.slice(firstScript));
}
