import { linkOpener } from '@/services/linkOpener';

import { type MailDraft, type MailService } from './types';

export type { MailService } from './types';

/** The mailto: address of a draft; the body goes as it is written (a mail program shows it as text). */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  // The "@" of an address stays as it is; everything else that could end the address is escaped.
  const to = recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** How long a handed-on draft counts as being composed: a mail program takes a moment to come up. */
export const HANDED_ON_MS = 1000;

/**
 * In the browser the person's own mail program takes a mailto: address. The answer comes a
 * moment later, so that a second press meanwhile (a double click) writes no second mail.
 */
export const mailService: MailService = {
  isAvailable: async () => true,
  async compose(draft) {
    await linkOpener.open(mailtoAddress(draft));
    await new Promise((resolve) => setTimeout(resolve, HANDED_ON_MS));
  },
};
