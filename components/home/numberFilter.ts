// What the number entry box reports for a typed text, and what it shows. Typing keeps only the
// digits and points; a text without a leading number reports none; a percentage is capped at
// "100" and the morning mansi habit at "5". Otherwise the filtered text is reported as typed
// (leading zeros, a trailing point and a second point stay): the entry rules decide what such a
// text means.
import type { TrackType } from '@/data/habitTypes';

/** The one habit key whose typed value is capped at 5 (its time target is 5 minutes). */
export const FIVE_CAP_KEY = 'mansi_morning';

export interface NumberFilterContext {
  trackType?: TrackType | string | null;
  keyname?: string | null;
}

const LEADING_NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)/;

/** The longest beginning that reads as a decimal number with at most one point; null without one. */
export function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : null;
}

/** Only the digits 0 to 9 and the point, in their order. */
export function keepNumberCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** What the box reports for the text it now holds: a text, or null for none. */
export function filterNumberText(text: string, context: NumberFilterContext = {}): string | null {
  const filtered = keepNumberCharacters(text);
  const leading = leadingNumber(filtered);
  if (leading === null) return null;
  if (context.trackType === 'percentage') return leading > 100 ? '100' : filtered;
  if (context.keyname === FIVE_CAP_KEY) return leading > 5 ? '5' : filtered;
  return filtered;
}

/** Whether the value has reached the stopwatch's two hours: read as a whole number, 120 or more. */
export function isLimitExceeded(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) >= 120;
}

/**
 * The box's text: empty (the placeholder shows) for no value; the value as it stands while it
 * is edited; otherwise with "%" for a percentage, or a space and the minute label for "time-m".
 */
export function numberDisplayText(
  value: string | null | undefined,
  trackType: string | null | undefined,
  editing: boolean,
  minuteLabel: string,
): string {
  if (value === null || value === undefined || value === '') return '';
  if (editing) return value;
  if (trackType === 'percentage') return `${value}%`;
  if (trackType === 'time-m') return `${value} ${minuteLabel}`;
  return value;
}
