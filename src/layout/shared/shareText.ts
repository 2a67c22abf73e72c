import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { isWebAddress } from '@/services/pdfView/types';
import { shareService } from '@/services/share';
import { UIUtills } from '@/utils/UIUtills';

/** What the snack bar says was copied: a link only when the text is one address, else a message. */
export function copiedMessage(text: string): string {
  return isWebAddress(text) ? 'Link copied to the clipboard.' : 'Message copied to the clipboard.';
}

/** Shares the text; where the browser copied it instead of sharing, says so on the screen. */
export function shareTextFrom(context: ScreenContext | null | undefined, text: string): void {
  void shareService.shareText(text).then((outcome) => {
    if (outcome === 'copied') UIUtills.showSnackBarWithKey(context, copiedMessage(text));
  });
}
