/** A mail to write in the platform's composer: the person still reviews and sends it. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  /** The body is HTML. */
  isHtml: boolean;
}

/** The platform's mail composer. */
export interface MailService {
  /** Whether a composer can open on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; answers when it closes (or, in the browser, once handed on). */
  compose(draft: MailDraft): Promise<void>;
}
