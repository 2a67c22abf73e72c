// The web export puts the code that two or more on-demand screens share into one "__common"
// script, which the page would load at start. This step takes it off the page and loads it
// with the first screen fetched on demand instead, so the first screen carries only its own code.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_TAG = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The loader that fetches the shared script once, before the first chunk loaded on demand. */
function loaderScript(src: string): string {
  return `<script>(function(){var src=${JSON.stringify(src)},shared,inner;function load(){if(!shared){shared=new Promise(function(ok,fail){var s=document.createElement('script');s.src=src;s.onload=function(){ok()};s.onerror=function(e){shared=undefined;s.remove();fail(e)};document.head.appendChild(s)})}return shared}Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return inner},set:function(f){inner=function(p){return load().then(function(){return f(p)})}}})})();</script>`;
}

/** Moves the shared script of `distDir`'s page from start-up to the first on-demand load. */
export function deferSharedChunk(distDir: string): void {
  const pagePath = path.join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const match = SHARED_TAG.exec(page);
  if (!match) return;
  const withoutTag = page.replace(match[0], '');
  const firstScript = withoutTag.indexOf('<script');
  writeFileSync(pagePath, withoutTag.slice(0, firstScript) + loaderScript(match[1]) + withoutTag.slice(firstScript));
}
