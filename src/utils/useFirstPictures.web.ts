import { useEffect, useState } from 'react';

import { FIRST_SCREEN_PICTURES } from './AppImage';
import { prefetchPictures } from './prefetchPictures';
import { schedule } from './scheduler';
import { FONT_WAIT_MS } from './useAppFonts';

let pictures: Promise<void> | undefined;
let picturesSettled = false;

/** Starts the first screen's pictures (the page has preloaded them) through the image views' loader. */
export function loadFirstPictures(): Promise<void> {
  pictures ??= prefetchPictures(FIRST_SCREEN_PICTURES).finally(() => (picturesSettled = true));
  return pictures;
}

/**
 * True once the first screen's pictures are in its image views' loader (or have failed), so that
 * its first frame draws them; at most as long as its fonts are waited for.
 */
export function useFirstPictures(): boolean {
  const [ready, setReady] = useState(() => picturesSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    const cancel = schedule(Math.max(0, FONT_WAIT_MS - performance.now()), done);
    void loadFirstPictures().then(done);
    return () => {
      live = false;
      cancel();
    };
  }, [ready]);
  return ready;
}
