// The shared calendar state that every view reads; only the root changes it.
import { createContext, useContext } from 'react';
import type { CalendarState, CalendarView, DateTimePickerProps } from './calendarTypes';

/**
 * The two month operations take different numbers: onSelectMonth gets a month's index,
 * onChangeMonth a count of months to step, negative for back. Both year operations take a year
 * itself.
 */
export interface CalendarOperations {
  setCalendarView: (view: CalendarView) => void;
  onSelectDate: (moment: Date) => void;
  onSelectMonth: (month: number) => void;
  onSelectYear: (year: number) => void;
  onChangeMonth: (months: number) => void;
  onChangeYear: (year: number) => void;
}

/**
 * The selected date and done list come from the calendar's state, not from the props, and leaving
 * out onChange means a view can report a pick only through onSelectDate.
 */
export type CalendarContextValue = Omit<DateTimePickerProps, 'date' | 'doneDate' | 'onChange'> &
  CalendarState &
  CalendarOperations;

/**
 * The null default lets the hook below tell a missing provider from a real value.
 */
export const CalendarContext = createContext<CalendarContextValue | null>(null);

export function useCalendarContext(): CalendarContextValue {
  const value = useContext(CalendarContext);
  if (!value) throw new Error('Calendar views must be drawn inside DateTimePicker');
  return value;
}

/** Structural equality of plain values (style tables, lists). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Functions end here too, so two of them are equal only when they are the same function.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Dates keep their time outside their own keys, so the key comparison below would find any two
  // of them equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
