import { type MailDraft, type MailService } from './types';

/** Keeps the drafts composed; `available` decides what `isAvailable` answers. */
export class FakeMailService implements MailService {
  readonly composed: MailDraft[] = [];
  available = true;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async compose(draft: MailDraft): Promise<void> {
    this.composed.push(draft);
  }

  clear(): void {
    this.composed.length = 0;
    this.available = true;
  }
}
