// The support e-mail: the technical-details block that goes above the user's words, and the
// road by which the draft reaches a mail app.
import { SUPPORT_EMAIL_ADDRESS } from '@/constants/links';
import type { DeviceDetails } from '@/platform/deviceInfo';
import { log } from '@/platform/log';
import { mailComposer, mailtoUrl, type MailDraft } from '@/platform/mailComposer';
import { urlOpener } from '@/platform/urlOpener';

const UNKNOWN = 'Unknown';

const known = (value: string | number | null): string => (value === null || value === '' ? UNKNOWN : String(value));

function deviceTypeName(kind: DeviceDetails['deviceType']): string {
  if (kind === 'phone') return 'Phone';
  if (kind === 'tablet') return 'Tablet';
  return UNKNOWN;
}

/**
 * The block of technical details: a line break, then one line per fact. `platform` is the
 * platform the app runs on ("android", "ios", "web").
 */
export function technicalDetails(details: DeviceDetails, platform: string): string {
  const os = [details.osName, details.osVersion].filter((part) => part !== null && part !== '').join(' ');
  return [
    '',
    'Technical Details:',
    '-'.repeat(16),
    `App Version: ${known(details.appVersion)}`,
    `Build Number: ${known(details.buildNumber)}`,
    `Device: ${known(details.modelName)}`,
    `Manufacturer: ${known(details.manufacturer)}`,
    `OS: ${os || UNKNOWN}`,
    `Platform: ${platform}`,
    `API Version: ${known(details.apiLevel)}`,
    `Device Type: ${deviceTypeName(details.deviceType)}`,
  ].join('\n');
}

/** The mail's body: the block, three line breaks, four blanks and the prompt to write below. */
export function supportMailBody(block: string, prompt: string): string {
  return `${block}\n\n\n    ${prompt}`;
}

/** The draft to support with this subject and body. */
export function supportDraft(subject: string, body: string): MailDraft {
  return { recipients: [SUPPORT_EMAIL_ADDRESS], subject, body };
}

/**
 * Hands the draft to the mail composer, or, where none is set up, to whatever app takes a
 * "mailto:" link. Resolves with false when neither is there (the caller tells the user).
 */
export async function sendSupportMail(draft: MailDraft): Promise<boolean> {
  try {
    if (await mailComposer.isAvailable()) {
      await mailComposer.compose(draft);
      return true;
    }
  } catch (error) {
    log.warn('The mail composer failed; trying a mail link:', error);
  }
  const link = mailtoUrl(draft);
  try {
    if (await urlOpener.canOpen(link)) {
      await urlOpener.open(link);
      return true;
    }
  } catch (error) {
    log.warn('The mail link could not be opened:', error);
  }
  return false;
}
