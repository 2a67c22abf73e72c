/*
 * Hands drafts to expo-mail-composer with empty copy lists; compose drops the composer's result,
 * so callers cannot tell sent from cancelled.
 */
import * as MailComposer from 'expo-mail-composer';

import { type MailService } from './types';

export type { MailService } from './types';

/** The system's mail composer (expo-mail-composer). */
export const mailService: MailService = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose({ recipients, subject, body, isHtml }) {
    await MailComposer.composeAsync({ recipients, ccRecipients: [], bccRecipients: [], subject, body, isHtml });
  },
};
