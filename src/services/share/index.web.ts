/*
 * Shares a text from the browser, trying the share sheet first and the clipboard second. A failed
 * share or copy is logged and turned into an outcome, so callers branch on the result.
 */
import { Logger } from '@/utils/Logger';

import { sharePicture } from './sharePicture';
import { type ShareOutcome, type ShareService } from './types';

export type { ShareService } from './types';

interface BrowserNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

async function copy(nav: BrowserNavigator | undefined, text: string): Promise<ShareOutcome> {
  if (!nav?.clipboard) return 'unavailable';
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    Logger.w('Copying the share text failed', error);
    return 'unavailable';
  }
}

/** The Web Share API where the browser has it; otherwise the text is copied to the clipboard. */
export const shareService: ShareService = {
  async shareText(text) {
    const nav = browserNavigator();
    const data = { text };
    // A browser with `share` but no `canShare` is still tried; where `canShare` exists, its
    // refusal leads straight to copying.
    if (nav?.share && (!nav.canShare || nav.canShare(data))) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        // The person closed the sheet: nothing more to do.
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        Logger.w('Web share failed, copying instead', error);
      }
    }
    // Reached when sharing is not offered or failed. Closing the sheet returns earlier, so a
    // cancelled share leaves the clipboard as it was.
    return copy(nav, text);
  },
  sharePicture,
};
