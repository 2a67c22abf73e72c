import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { AppFontFiles } from './AppFontFiles';
import { Logger } from './Logger';
import { schedule } from './scheduler';

/** The longest the app waits for its fonts before it starts on the platform's faces. */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the app's font families; true once they are in, once they failed, or once the wait is over.
 * Fonts that arrive late still apply where the platform allows; fonts that fail leave the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(AppFontFiles);
  const [waitOver, setWaitOver] = useState(false);

  useEffect(() => schedule(FONT_WAIT_MS, () => setWaitOver(true)), []);

  useEffect(() => {
    if (error) Logger.w('The app fonts could not be loaded; the system font stands in.');
  }, [error]);

  return loaded || error != null || waitOver;
}

/** Phones load every face as the root mounts (`useAppFonts`). */
export function loadFirstScreenFonts(): void {}

/** Phones load every face before the first screen; nothing is left for later. */
export function loadOtherFonts(): void {}
