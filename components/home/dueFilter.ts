// Which habits are due on a selected moment. A habit is due every day ("daily"), on the local
// weekday named by `weekly_reminder` ("weekly"), or on the local day of month `monthly_reminder`
// ("monthly"); any other frequency is never due. The weekday and day of month are those of the
// device's calendar, while the day's records are keyed by the moment's UTC date: the two may name
// different dates in the first hours of a local day east of UTC, and stored data relies on that.
import type { HabitRow } from '@/database/types';
import { getWeekDay, type WeekdayName } from '@/utils/dateNumbering';

export type DueFields = Pick<HabitRow, 'frequency' | 'weekly_reminder' | 'monthly_reminder'>;

export function isDueOn(habit: DueFields, moment: Date): boolean {
  switch (habit.frequency) {
    case 'daily':
      return true;
    case 'weekly':
      return habit.weekly_reminder === getWeekDay(moment);
    case 'monthly':
      return habit.monthly_reminder === moment.getDate();
    default:
      return false;
  }
}

/** The habits of a list that are due on the moment, in the list's order. */
export function dueHabits<T extends DueFields>(habits: readonly T[], moment: Date): T[] {
  return habits.filter((habit) => isDueOn(habit, moment));
}

/**
 * The values of `config_table.select_habit_by_date` (and its count) for the moment: the local
 * weekday name and the local day of month. They select the same habits as `isDueOn`, of every
 * status and both sides.
 */
export function dueQueryParameters(moment: Date): [WeekdayName, number] {
  return [getWeekDay(moment), moment.getDate()];
}
