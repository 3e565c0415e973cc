// The month of the Shikshapatri log: its key "YYYY-MM", its title, the steps of the arrows
// (never past the current month, never before January 1970, the first numbered month) and the
// date from which the home screen asks again for the review.
//
// The home prompt moves to the 1st of next month as soon as any answer is on screen, whatever
// month is shown: answering a past month also counts as this month's review.
import { getMonthNameAndYearFromMonthNumber, monthNumberToMonthKey, type MonthNameKey } from '@/utils/dateNumbering';

import type { ShikshapatriAnswer } from './shikshapatriAnswers';

/** The month key of the log rows: month number 662 gives "2025-02". */
export function formatMonthDate(monthNumber: number): string {
  return monthNumberToMonthKey(monthNumber);
}

/** The left arrow and the rightward swipe: one month back, not before month 1. */
export function previousShikshapatriMonth(shown: number): number {
  return Math.max(1, shown - 1);
}

/** The right arrow and the leftward swipe: one month on while before the current month. */
export function nextShikshapatriMonth(shown: number, current: number): number {
  return shown < current ? shown + 1 : shown;
}

/** Whether the right arrow acts (drawn `MainFontColour`, else `TextfieldOutline`). */
export function canGoToNextMonth(shown: number, current: number): boolean {
  return shown < current;
}

/** The month title's parts: the name key of `screens.shikshapatri.text` and the year. */
export function shikshapatriMonthTitle(monthNumber: number): { month: MonthNameKey; year: number } {
  const { monthname, year } = getMonthNameAndYearFromMonthNumber(monthNumber);
  return { month: monthname, year };
}

/** "YYYY-MM-01" of the local month after `now`'s: 14 March 2025 gives "2025-04-01". */
export function getNextMonthFirstDate(now: Date): string {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01`;
}

/** Whether the answers on screen move the home prompt: any followed or not-followed answer. */
export function shouldMoveShikshapatriPrompt(answers: Readonly<Record<number, ShikshapatriAnswer>>): boolean {
  return Object.values(answers).some((answer) => answer !== 'none');
}
