// The calendar kit: the month-grid date picker and its default style tables.
export { DateTimePicker } from './DateTimePicker';
export { useDefaultStyles, buildDefaultStyles, COLORS, type ColorScheme } from './calendarTheme';
export { DAY_KEY_TIME_ZONE, pickedDayMoment } from './calendarState';
export { formatZonedWallClock } from './zonedTime';
export { getMonthName } from './calendarDates';
export * from './calendarTypes';
