// The calendar's state machine: its start, its five kinds of change, the operations the views
// call, what the arrows and the selector buttons do in each view, and the report of a pick.
import {
  CalendarActionKind,
  YEAR_PAGE_SIZE,
  type CalendarAction,
  type CalendarChange,
  type CalendarState,
  type CalendarView,
} from './calendarTypes';
import { addMonths, getDateYear, withMonth, withYear } from './calendarDates';
import { civilDateString, getCivilDate, startOfZonedDay } from './zonedTime';

export interface CalendarStart {
  date?: Date;
  doneDate?: readonly string[];
  /** Shown when no date is selected. */
  now: Date;
  timeZone?: string;
}

/** A showing always opens in the day view on the month of the selected date (else of now). */
export function initialCalendarState({ date, doneDate, now, timeZone }: CalendarStart): CalendarState {
  const currentDate = date ?? now;
  return {
    calendarView: 'day',
    currentDate,
    currentYear: getDateYear(currentDate, timeZone),
    date,
    doneDate,
  };
}

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case CalendarActionKind.SET_CALENDAR_VIEW:
      return { ...state, calendarView: action.payload };
    case CalendarActionKind.CHANGE_CURRENT_DATE:
      return { ...state, currentDate: action.payload };
    case CalendarActionKind.CHANGE_CURRENT_YEAR:
      return { ...state, currentYear: action.payload };
    case CalendarActionKind.CHANGE_SELECTED_DATE:
      return { ...state, date: action.payload };
    case CalendarActionKind.CHANGE_DONE_DATE:
      return { ...state, doneDate: action.payload };
    default:
      return state;
  }
}

/** Applies changes in order. */
export function applyActions(state: CalendarState, actions: readonly CalendarAction[]): CalendarState {
  return actions.reduce(calendarReducer, state);
}

// The operations, each as the changes it makes from a state. `timeZone` is the calendar's.

export function setCalendarViewActions(view: CalendarView): CalendarAction[] {
  return [{ type: CalendarActionKind.SET_CALENDAR_VIEW, payload: view }];
}

/** A month chosen in the month view: the shown date moves to it, and the day view follows. */
export function selectMonthActions(state: CalendarState, month: number, timeZone?: string): CalendarAction[] {
  return [
    { type: CalendarActionKind.CHANGE_CURRENT_DATE, payload: withMonth(state.currentDate, month, timeZone) },
    { type: CalendarActionKind.SET_CALENDAR_VIEW, payload: 'day' },
  ];
}

/** A year chosen in the year view: shown year and date move to it, and the month view follows. */
export function selectYearActions(state: CalendarState, year: number, timeZone?: string): CalendarAction[] {
  return [
    ...changeYearActions(state, year, timeZone),
    { type: CalendarActionKind.SET_CALENDAR_VIEW, payload: 'month' },
  ];
}

/** The shown date moves by whole months, and the shown year follows it. */
export function changeMonthActions(state: CalendarState, months: number, timeZone?: string): CalendarAction[] {
  const currentDate = addMonths(state.currentDate, months, timeZone);
  return [
    { type: CalendarActionKind.CHANGE_CURRENT_DATE, payload: currentDate },
    { type: CalendarActionKind.CHANGE_CURRENT_YEAR, payload: getDateYear(currentDate, timeZone) },
  ];
}

/** The shown year becomes `year`, and the shown date moves to the same month of it. */
export function changeYearActions(state: CalendarState, year: number, timeZone?: string): CalendarAction[] {
  return [
    { type: CalendarActionKind.CHANGE_CURRENT_YEAR, payload: year },
    { type: CalendarActionKind.CHANGE_CURRENT_DATE, payload: withYear(state.currentDate, year, timeZone) },
  ];
}

/** A tapped day: the selection becomes the start of that day, which is what the caller hears. */
export function selectDate(moment: Date, timeZone?: string): { actions: CalendarAction[]; change: CalendarChange } {
  const date = startOfZonedDay(moment, timeZone);
  return {
    actions: [{ type: CalendarActionKind.CHANGE_SELECTED_DATE, payload: date }],
    change: { date, dateString: civilDateString(getCivilDate(date, timeZone)) },
  };
}

/** What an arrow press asks for. */
export type ArrowOperation =
  { operation: 'onChangeMonth'; months: number } | { operation: 'onChangeYear'; year: number };

/** The arrows: months in the day view, years in the month view, pages of years in the year view. */
export function arrowOperation(view: CalendarView, direction: -1 | 1, currentYear: number): ArrowOperation {
  switch (view) {
    case 'day':
      return { operation: 'onChangeMonth', months: direction };
    case 'month':
      return { operation: 'onChangeYear', year: currentYear + direction };
    case 'year':
      return { operation: 'onChangeYear', year: currentYear + direction * YEAR_PAGE_SIZE };
  }
}

/** The view that the month button opens from a view. */
export function monthButtonView(view: CalendarView): CalendarView {
  return view === 'month' ? 'day' : 'month';
}

/** The view that the year button opens from a view (it then turns to the shown date's year). */
export function yearButtonView(view: CalendarView): CalendarView {
  return view === 'year' ? 'day' : 'year';
}

/**
 * The moment whose day key ("YYYY-MM-DD" of its UTC date) is the picked calendar day: 00:00 UTC
 * of it, in whichever zone the calendar ran. Adding a day to the reported start of the day
 * instead names the next day wherever the zone is at or behind UTC.
 */
export function pickedDayMoment(change: CalendarChange): Date {
  return new Date(`${change.dateString}T00:00:00.000Z`);
}

/**
 * The zone in which the calendar's days are the app's day keys. A calendar on it offers no day
 * after today's day key when its latest date is now; on the device's own zone, east of UTC in
 * the first hours of the day, it would offer the day after today's key.
 */
export const DAY_KEY_TIME_ZONE = 'UTC';
