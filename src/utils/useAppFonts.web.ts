import { useEffect, useState } from 'react';

import { APP_FONT_FACES, FIRST_SCREEN_FAMILIES, webFontPath } from './AppFontFaces';
import { Logger } from './Logger';
import { schedule } from './scheduler';

/** The longest the first screen waits for its faces, counted from the page's start. */
export const FONT_WAIT_MS = 3000;

let firstFaces: Promise<void> | undefined;

/**
 * Adds every family to the page; the browser applies each face when it arrives.
 * Answers once the first screen's faces are in or have failed.
 */
export function loadWebFonts(): Promise<void> {
  if (firstFaces) return firstFaces;
  const awaited: Promise<unknown>[] = [];
  for (const [family, face] of Object.entries(APP_FONT_FACES)) {
    const fontFace = new FontFace(family, `url(${webFontPath(face)}) format("woff2")`, { display: 'swap' });
    document.fonts.add(fontFace);
    const loading = fontFace.load();
    if (FIRST_SCREEN_FAMILIES.includes(family)) awaited.push(loading);
    else loading.catch(() => Logger.w(`The font ${family} could not be loaded; the system font stands in.`));
  }
  firstFaces = Promise.all(awaited).then(
    () => undefined,
    () => Logger.w('The first screen fonts could not be loaded; the system font stands in.'),
  );
  return firstFaces;
}

/** True once the first screen's faces are in, have failed, or 3 s have passed since the page started. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    const cancel = schedule(Math.max(0, FONT_WAIT_MS - performance.now()), done);
    void loadWebFonts().then(done);
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return ready;
}
