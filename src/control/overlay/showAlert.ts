import { type OverlayHandle, overlayStore, type ScreenContext } from './OverlayStore';

export interface ShowAlertOptions {
  title?: string;
  message?: string;
  arrButton: string[];
  callback?: (index: number) => void;
  barrierDismissible?: boolean;
}

/**
 * Shows the app alert; a pressed label's index reaches `callback` after the alert has closed.
 * `Utils.showAlert` is the usual door; start-up code that must not carry the rest of `Utils` calls it here.
 */
export function showAlert(context: ScreenContext | null | undefined, options: ShowAlertOptions): OverlayHandle {
  const { title, message, arrButton, callback, barrierDismissible = true } = options;
  return overlayStore.open(
    { kind: 'alert', alert: { title, message, arrButton, callback } },
    { barrierDismissible, owner: context },
  );
}
