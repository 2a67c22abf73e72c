import { type RefObject } from 'react';
import { type View } from 'react-native';

/** How a share ended: the sheet took the text, the browser copied it, or nothing could take it. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'unavailable';

/** The logical size of a view whose picture is taken: one image pixel per logical pixel. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The share sheet as the app uses it: share a text (no subject, no file). */
export interface ShareService {
  shareText(text: string): Promise<ShareOutcome>;
  /** The view's picture as one PNG file, with no text and no subject. */
  sharePicture(view: RefObject<View | null>, size: PictureSize): Promise<ShareOutcome>;
}
