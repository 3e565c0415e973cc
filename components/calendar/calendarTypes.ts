// Names shared by the calendar's core and its views: options, shared state, change kinds,
// day records and style keys.
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Height of the view area below the header, in layout points. */
export const CONTAINER_HEIGHT = 300;
/** Height of the day view's weekday row. */
export const WEEKDAYS_HEIGHT = 25;
/** Years on one page of the year view; pages start at multiples of it. */
export const YEAR_PAGE_SIZE = 12;

export type CalendarView = 'day' | 'month' | 'year';
export type CalendarMode = 'single';
export type NavigationPosition = 'left' | 'right' | 'around';
export type WeekdaysFormat = 'min' | 'short';
export type MonthsFormat = 'full' | 'short';
/** Weekday of the first column, 0 (Sunday) to 6. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Style keys: the contract between a caller's style table and the views. */
export const UI = {
  days: 'days',
  day_cell: 'day_cell',
  day: 'day',
  day_label: 'day_label',
  months: 'months',
  month: 'month',
  month_label: 'month_label',
  years: 'years',
  year: 'year',
  year_label: 'year_label',
  header: 'header',
  month_selector: 'month_selector',
  month_selector_label: 'month_selector_label',
  year_selector: 'year_selector',
  year_selector_label: 'year_selector_label',
  weekdays: 'weekdays',
  weekday: 'weekday',
  weekday_label: 'weekday_label',
  button_prev: 'button_prev',
  button_prev_image: 'button_prev_image',
  button_next: 'button_next',
  button_next_image: 'button_next_image',
} as const;
export const SelectionState = { selected: 'selected', selected_label: 'selected_label' } as const;
export const CalenderFlag = { disabled: 'disabled', disabled_label: 'disabled_label' } as const;
export const DayFlag = {
  outside: 'outside',
  outside_label: 'outside_label',
  today: 'today',
  today_label: 'today_label',
} as const;
export const MonthState = { selected_month: 'selected_month', selected_month_label: 'selected_month_label' } as const;
export const YearState = {
  selected_year: 'selected_year',
  selected_year_label: 'selected_year_label',
  active_year: 'active_year',
  active_year_label: 'active_year_label',
} as const;

type ValueOf<T> = T[keyof T];
export type StyleKey =
  | ValueOf<typeof UI>
  | ValueOf<typeof SelectionState>
  | ValueOf<typeof CalenderFlag>
  | ValueOf<typeof DayFlag>
  | ValueOf<typeof MonthState>
  | ValueOf<typeof YearState>;

export const STYLE_KEYS: readonly StyleKey[] = [
  ...Object.values(UI),
  ...Object.values(SelectionState),
  ...Object.values(CalenderFlag),
  ...Object.values(DayFlag),
  ...Object.values(MonthState),
  ...Object.values(YearState),
];

/** One entry of a style table: box, text or picture properties. */
export type StyleEntry = ViewStyle & TextStyle & ImageStyle;
export type CalendarStyles = Partial<Record<StyleKey, StyleEntry>>;

/** What the calendar reports for a picked day. */
export interface CalendarChange {
  /** The moment at which the picked day begins in the calendar's time zone. */
  date: Date;
  /** The picked calendar day, "YYYY-MM-DD". */
  dateString: string;
}

export interface DateTimePickerProps {
  mode: CalendarMode;
  date?: Date;
  onChange?: (change: CalendarChange) => void;
  minDate?: Date;
  maxDate?: Date;
  /** Done days, "YYYY-MM-DD" each. */
  doneDate?: readonly string[];
  styles?: CalendarStyles;
  containerHeight?: number;
  weekdaysHeight?: number;
  navigationPosition?: NavigationPosition;
  hideHeader?: boolean;
  hideWeekdays?: boolean;
  /** Numbering system of the numbers shown ("latn": 0 to 9). */
  numerals?: string;
  /** IANA zone of "today" and of the calendar; the device's zone when absent. */
  timeZone?: string;
  firstDayOfWeek?: Weekday;
  showOutsideDays?: boolean;
  weekdaysFormat?: WeekdaysFormat;
  monthsFormat?: MonthsFormat;
  monthCaptionFormat?: MonthsFormat;
  disableMonthPicker?: boolean;
  disableYearPicker?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The calendar's own changing state. */
export interface CalendarState {
  calendarView: CalendarView;
  /** The shown date: its month in the day view, its year in the month view. */
  currentDate: Date;
  /** The shown year: the month view's arrows step from it; the year view shows its page. */
  currentYear: number;
  /** The selected date. */
  date?: Date;
  doneDate?: readonly string[];
}

export const CalendarActionKind = {
  SET_CALENDAR_VIEW: 'SET_CALENDAR_VIEW',
  CHANGE_CURRENT_DATE: 'CHANGE_CURRENT_DATE',
  CHANGE_CURRENT_YEAR: 'CHANGE_CURRENT_YEAR',
  CHANGE_SELECTED_DATE: 'CHANGE_SELECTED_DATE',
  CHANGE_DONE_DATE: 'CHANGE_DONE_DATE',
} as const;

export type CalendarAction =
  | { type: typeof CalendarActionKind.SET_CALENDAR_VIEW; payload: CalendarView }
  | { type: typeof CalendarActionKind.CHANGE_CURRENT_DATE; payload: Date }
  | { type: typeof CalendarActionKind.CHANGE_CURRENT_YEAR; payload: number }
  | { type: typeof CalendarActionKind.CHANGE_SELECTED_DATE; payload: Date | undefined }
  | { type: typeof CalendarActionKind.CHANGE_DONE_DATE; payload: readonly string[] | undefined };

/** One day of the day view's grid. */
export interface CalendarDay {
  /** The moment at which the day begins in the calendar's zone. */
  date: Date;
  /** "YYYY-MM-DD" of the day. */
  dateString: string;
  dayOfMonth: number;
  /** The day number written in the numbering system in force. */
  text: string;
  isCurrentMonth: boolean;
  isDisabled: boolean;
  isToday: boolean;
  isSelected: boolean;
  isDoneDate: boolean;
}

/** A slot of the grid: a day, or an empty cell. */
export type CalendarSlot = CalendarDay | null;

export interface DateBounds {
  minDate?: Date;
  maxDate?: Date;
}
