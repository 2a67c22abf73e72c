/** Phones read the first screen's pictures from the app's own files: nothing to wait for. */
export function loadFirstPictures(): void {}

/** Phones read the first screen's pictures from the app's own files: nothing to wait for. */
export function useFirstPictures(): boolean {
  return true;
}
