/** How a share ended: the sheet took the text, the browser copied it, or nothing could take it. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The share sheet as the app uses it: share a text (no subject, no file). */
export interface ShareService {
  shareText(text: string): Promise<ShareOutcome>;
}
