import { useEffect, useState } from 'react';

import { APP_FONT_FACES, FIRST_SCREEN_FAMILIES, webFontPath } from './AppFontFaces';
import { Logger } from './Logger';
import { schedule } from './scheduler';

/** The longest the first screen waits for its faces, counted from the page's start. */
export const FONT_WAIT_MS = 3000;

let firstFaces: Promise<void> | undefined;
let firstFacesSettled = false;
let otherFacesAdded = false;

/** Adds a family to the page and starts its load; the browser applies the face when it arrives. */
function addFace(family: string): Promise<unknown> {
  const fontFace = new FontFace(family, `url(${webFontPath(APP_FONT_FACES[family])}) format("woff2")`, {
    display: 'swap',
  });
  document.fonts.add(fontFace);
  return fontFace.load();
}

/** Adds the first screen's families; answers once their faces are in or have failed. */
export function loadWebFonts(): Promise<void> {
  firstFaces ??= Promise.all(FIRST_SCREEN_FAMILIES.map(addFace))
    .then(
      () => undefined,
      () => Logger.w('The first screen fonts could not be loaded; the system font stands in.'),
    )
    .finally(() => (firstFacesSettled = true));
  return firstFaces;
}

/** Starts the first screen's faces before the root mounts. */
export function loadFirstScreenFonts(): void {
  void loadWebFonts();
}

/**
 * Adds every other family, once, when the first screen is up, so their loads take nothing
 * from its start; each face applies when it arrives.
 */
export function loadOtherFonts(): void {
  if (otherFacesAdded) return;
  otherFacesAdded = true;
  for (const family of Object.keys(APP_FONT_FACES)) {
    if (FIRST_SCREEN_FAMILIES.includes(family)) continue;
    addFace(family).catch(() => Logger.w(`The font ${family} could not be loaded; the system font stands in.`));
  }
}

/** True once the first screen's faces are in, have failed, or 3 s have passed since the page started. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstFacesSettled);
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
