// The window's size is read here only; screens take the app's size from useScreenSize.
// eslint-disable-next-line no-restricted-imports -- the one reader of the window's size
import { Platform, useWindowDimensions } from 'react-native';

/** The app column's width in a browser window wider than a large phone. */
const DESKTOP_COLUMN_WIDTH = 430;

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The size the app lays out in: the window on phones; in a browser window wider than a
 * large phone, a centred column of phone width and the window's full height.
 */
export function appScreenSize(window: ScreenSize, platform: string = Platform.OS): ScreenSize {
  if (platform !== 'web' || window.width <= DESKTOP_COLUMN_WIDTH) return { width: window.width, height: window.height };
  return { width: DESKTOP_COLUMN_WIDTH, height: window.height };
}

/** The app's screen size, following the window; screens lay out and scale from this, not the window. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return appScreenSize({ width, height });
}
