// When the home screen asks for the monthly Shikshapatri review and for a store rating. The
// review's next-ask date ("settings.askDateForShikshapatri") is a "YYYY-MM-DD" text compared as
// text with today's UTC day key; the dates written into it are UTC day keys of moments a number
// of local calendar days on (same local time of day), or the local 1st of next month.
import { toDayKey } from '@/utils/dateNumbering';

/** The home screen decides on either prompt this long after it mounts. */
export const PROMPT_DELAY_MS = 3000;

/** The same local time of day, `days` local calendar days later. */
export function localDaysLater(moment: Date, days: number): Date {
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() + days,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
}

/** Stored on the first visit after set-up: the day key of one local day from now. */
export function firstAskDate(now: Date): string {
  return toDayKey(localDaysLater(now, 1));
}

/** Stored by the prompt's "Later" and "Yes": three local days after the prompt was drawn. */
export function laterAskDate(drawnAt: Date): string {
  return toDayKey(localDaysLater(drawnAt, 3));
}

/** Stored by the Shikshapatri tab once the month has an answer: the local 1st of next month. */
export function nextMonthAskDate(now: Date): string {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`;
}

export interface ShikshapatriPromptDecision {
  show: boolean;
  /** A next-ask date to store, or null. */
  store: string | null;
}

/**
 * The home screen's decision, made after an unlock: on a local 1st with no stored date the date
 * becomes today and nothing shows (the next mount shows it); with no date it shows; otherwise it
 * shows once the stored date is today or earlier.
 */
export function decideShikshapatriPrompt(stored: string | null | undefined, now: Date): ShikshapatriPromptDecision {
  const today = toDayKey(now);
  if (stored === null || stored === undefined) {
    return now.getDate() === 1 ? { show: false, store: today } : { show: true, store: null };
  }
  return { show: stored <= today, store: null };
}

/** The first Sunday of a local month (a Sunday on day 1 to 7) asks for a store rating at once. */
export function asksRatingAtOnce(now: Date): boolean {
  return now.getDay() === 0 && now.getDate() <= 7;
}

export interface MountPrompts {
  /** Ask for a store rating at once. */
  ratingNow: boolean;
  /** What happens after `PROMPT_DELAY_MS`: the Shikshapatri decision, or a store rating. */
  afterDelay: 'shikshapatri' | 'rating';
  /** A next-ask date to store at once (the first visit after set-up), or null. */
  storeAskDate: string | null;
}

/**
 * What the home screen does about prompts when it mounts, by "settings.firstTimeLogin": "false"
 * after an unlock decides on the Shikshapatri prompt; anything else is the first visit after
 * set-up, which sets the first next-ask date and asks for a rating instead.
 */
export function decideMountPrompts(firstTimeLogin: string | null | undefined, now: Date): MountPrompts {
  const ratingNow = asksRatingAtOnce(now);
  if (firstTimeLogin === 'false') return { ratingNow, afterDelay: 'shikshapatri', storeAskDate: null };
  return { ratingNow, afterDelay: 'rating', storeAskDate: firstAskDate(now) };
}
