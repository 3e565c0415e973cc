/** The system's mail composer. */

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface MailComposer {
  /** Whether a mail account is set up to compose with. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; resolves when the composer has closed or handed over. */
  compose(draft: MailDraft): Promise<void>;
}
