import { Image, Platform } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The picture's own size from its load event: phones report the source, browsers the image element. */
export function loadedSize(event: unknown): Size | undefined {
  const native = (event as { nativeEvent?: Record<string, unknown> } | undefined)?.nativeEvent ?? {};
  const source = native.source as Partial<Size> | undefined;
  if (source?.width && source.height) return { width: source.width, height: source.height };
  const element = (native.target ?? native.currentTarget) as
    { naturalWidth?: number; naturalHeight?: number } | undefined;
  if (element?.naturalWidth && element.naturalHeight)
    return { width: element.naturalWidth, height: element.naturalHeight };
  return undefined;
}

/** Hands over a loaded picture's own size: from its load event, or in the browser from the image loader. */
export function reportLoadedSize(event: unknown, uri: string, onSize: (size: Size) => void): void {
  const size = loadedSize(event);
  if (size) onSize(size);
  else if (Platform.OS === 'web') {
    // The browser's load event may not carry the size; ask the image loader.
    Image.getSize(
      uri,
      (width, height) => width > 0 && height > 0 && onSize({ width, height }),
      () => undefined,
    );
  }
}
