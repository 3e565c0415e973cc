/*
 * Checks when the home screen asks for the Shikshapatri review and for a store rating, with
 * moments passed in instead of read from the clock. Next-ask dates are UTC day keys of local
 * moments, so near midnight the expected text depends on the device's time zone. The rows
 * therefore carry one result for India and one for New York.
 */
import {
  asksRatingAtOnce,
  decideMountPrompts,
  decideShikshapatriPrompt,
  firstAskDate,
  laterAskDate,
  nextMonthAskDate,
} from './promptDates';

// Moments are built on the device's calendar (new Date(y, m, d, h)), so each case is the same
// wall-clock time in India and in New York; the day keys they give differ where noted.
const offset = new Date(2025, 0, 1).getTimezoneOffset();
/**
 * `getTimezoneOffset` gives UTC minus local time in minutes, so India's UTC+5:30 reads -330. A
 * device in another zone is held to the New York column.
 */
const inIndia = offset === -330;
/**
 * `month` is passed as 1 to 12, while `Date` counts months from 0.
 */
const local = (month: number, day: number, hour: number, year = 2025) => new Date(year, month - 1, day, hour);

describe('next-ask dates', () => {
  // The columns are label, call, India, New York. "Later" at 03:00 on 5 March means 03:00 on 8
  // March: in India that is 21:30 UTC on 7 March, in New York 08:00 UTC on 8 March.
  // `nextMonthAskDate` builds its text from local parts, so its two columns agree.
  it.each<[string, () => string, string, string]>([
    ['Later at noon on 5 March', () => laterAskDate(local(3, 5, 12)), '2025-03-08', '2025-03-08'],
    ['Later at 03:00 on 5 March', () => laterAskDate(local(3, 5, 3)), '2025-03-07', '2025-03-08'],
    ['Later at 22:00 on 5 March', () => laterAskDate(local(3, 5, 22)), '2025-03-08', '2025-03-09'],
    ['Later at noon on 30 December', () => laterAskDate(local(12, 30, 12)), '2026-01-02', '2026-01-02'],
    ['the first visit at noon on 5 March', () => firstAskDate(local(3, 5, 12)), '2025-03-06', '2025-03-06'],
    ['the first visit at 02:00 on 28 February', () => firstAskDate(local(2, 28, 2)), '2025-02-28', '2025-03-01'],
    // 8 March 2025 is the eve of the change to summer time in New York.
    [
      'Later at 12:00 on 7 March, over the clock change',
      () => laterAskDate(local(3, 7, 12)),
      '2025-03-10',
      '2025-03-10',
    ],
    ['an answer in December', () => nextMonthAskDate(local(12, 15, 12)), '2026-01-01', '2026-01-01'],
    ['an answer at 01:00 on 31 March', () => nextMonthAskDate(local(3, 31, 1)), '2025-04-01', '2025-04-01'],
  ])('%s', (_label, date, india, newYork) => {
    expect(date()).toBe(inIndia ? india : newYork);
  });
});

describe('the Shikshapatri prompt after an unlock', () => {
  // Local noon falls on the same UTC day in both zones (06:30 and 17:00 UTC), so "2025-03-06" is
  // tomorrow in either.
  const noon = local(3, 5, 12);
  const today = noon.toISOString().slice(0, 10);

  // The 5th is not the 1st of a month, so a missing date shows the prompt at once and stores
  // nothing.
  it.each<[string, string | null, Date, boolean, string | null]>([
    ['a stored date of today', today, noon, true, null],
    ['a stored date of tomorrow', '2025-03-06', noon, false, null],
    ['a stored date long past', '2024-11-01', noon, true, null],
    ['no stored date', null, noon, true, null],
  ])('%s: shown %p', (_label, stored, now, show, store) => {
    expect(decideShikshapatriPrompt(stored, now)).toEqual({ show, store });
  });

  it('on a local 1st with no date, stores today and shows nothing; the next mount shows it', () => {
    const first = local(3, 1, 2);
    const decision = decideShikshapatriPrompt(null, first);
    // 02:00 on 1 March in India is 20:30 UTC on 28 February.
    expect(decision).toEqual({ show: false, store: inIndia ? '2025-02-28' : '2025-03-01' });
    // The stored key equals today's key, and the comparison includes equality, so a second
    // decision on the same day shows the prompt.
    expect(decideShikshapatriPrompt(decision.store, first).show).toBe(true);
  });
});

describe('store rating', () => {
  // Days 1 to 7 hold exactly one Sunday: 7 September is the latest day it can fall on, and 8 June
  // is already the second Sunday.
  it.each<[string, Date, boolean]>([
    ['Sunday 3 August', local(8, 3, 10), true],
    ['Sunday 7 September', local(9, 7, 23), true],
    ['Sunday 8 June', local(6, 8, 10), false],
    ['Saturday 2 August', local(8, 2, 10), false],
  ])('%s asks at once: %p', (_label, now, asks) => {
    expect(asksRatingAtOnce(now)).toBe(asks);
  });

  // The flag is text, and only "false" leads to the review; null counts as a first visit just like
  // "true". `ratingNow` follows the calendar alone, which is why 3 August sets it beside a delayed
  // review.
  it.each<[string | null, Date, ReturnType<typeof decideMountPrompts>]>([
    ['false', local(6, 8, 12), { ratingNow: false, afterDelay: 'shikshapatri', storeAskDate: null }],
    ['false', local(8, 3, 12), { ratingNow: true, afterDelay: 'shikshapatri', storeAskDate: null }],
    ['true', local(6, 8, 12), { ratingNow: false, afterDelay: 'rating', storeAskDate: '2025-06-09' }],
    [null, local(6, 8, 12), { ratingNow: false, afterDelay: 'rating', storeAskDate: '2025-06-09' }],
  ])('first-time flag %p', (flag, now, prompts) => {
    expect(decideMountPrompts(flag, now)).toEqual(prompts);
  });
});
