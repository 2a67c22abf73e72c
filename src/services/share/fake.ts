import { type ShareOutcome, type ShareService } from './types';

/** Keeps every shared text; `nextOutcome` sets what the next share answers. */
export class FakeShareService implements ShareService {
  readonly shared: string[] = [];
  nextOutcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.nextOutcome;
  }

  clear(): void {
    this.shared.length = 0;
    this.nextOutcome = 'shared';
  }
}
