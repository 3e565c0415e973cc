import type { MailDraft } from './types';

/**
 * The "mailto:" link of a draft: recipients joined by commas, subject and body each
 * percent-encoded as a URI component (spaces as %20 and line breaks as %0A, which mail apps
 * read back as written; "+" would stay a plus).
 */
export function mailtoUrl({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
