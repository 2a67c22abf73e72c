/*
 * Records share requests in memory and answers them with a preset outcome, opening no sheet and
 * taking no picture.
 */
import { type RefObject } from 'react';
import { type View } from 'react-native';

import { type PictureSize, type ShareOutcome, type ShareService } from './types';

/** Keeps every shared text; `nextOutcome` sets what the next share answers. */
export class FakeShareService implements ShareService {
  readonly shared: string[] = [];
  readonly pictures: { view: RefObject<View | null>; size: PictureSize }[] = [];
  /**
   * Stays in force for later shares until it is changed or `clear` runs.
   */
  nextOutcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.nextOutcome;
  }

  async sharePicture(view: RefObject<View | null>, size: PictureSize): Promise<ShareOutcome> {
    this.pictures.push({ view, size });
    return this.nextOutcome;
  }

  clear(): void {
    // Emptied in place, as the fields are readonly; an array reference a test already holds is
    // emptied too.
    this.shared.length = 0;
    this.pictures.length = 0;
    this.nextOutcome = 'shared';
  }
}
