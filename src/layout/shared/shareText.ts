import { type ScreenContext } from '@/control/overlay/OverlayStore';
import { shareService } from '@/services/share';
import { UIUtills } from '@/utils/UIUtills';

const SHARE_COPIED = 'Link copied to the clipboard.';

/** Shares the text; where the browser copied it instead of sharing, says so on the screen. */
export function shareTextFrom(context: ScreenContext | null | undefined, text: string): void {
  void shareService.shareText(text).then((outcome) => {
    if (outcome === 'copied') UIUtills.showSnackBarWithKey(context, SHARE_COPIED);
  });
}
