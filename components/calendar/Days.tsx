// The day view: the weekday row and the month of the shown date as a seven-column grid, with
// today, the selected day, the done days and the days out of bounds marked. Only here can a
// day be picked; a disabled day and an empty slot take no taps.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { deepEqual, useCalendarContext } from './CalendarContext';
import {
  CONTAINER_HEIGHT,
  WEEKDAYS_HEIGHT,
  type CalendarDay,
  type CalendarStyles,
  type Weekday,
  type WeekdaysFormat,
} from './calendarTypes';
import { buildDayGrid, getWeekdays } from './calendarDates';
import { dayStyleStack } from './styleStacks';

/**
 * Seven slots add up to 99.9% and not 100%, which leaves room for rounding: a row slightly too
 * wide would wrap its seventh day onto the next line. The weekday row does not wrap, so it can use
 * the full seventh.
 */
const SLOT_WIDTH = `${99.9 / 7}%` as const;
const WEEKDAY_WIDTH = `${100 / 7}%` as const;

interface DayProps {
  day: CalendarDay;
  onSelectDate: (moment: Date) => void;
  containerHeight?: number;
  weekdaysHeight?: number;
  styles: CalendarStyles;
}

/**
 * Six rows share the height left under the weekday row: a container of 300 with weekdays of 30
 * gives each cell at least 45. The table's `day_cell` comes later in the list and can override
 * that minimum.
 */
function DayCell({
  day,
  onSelectDate,
  containerHeight = CONTAINER_HEIGHT,
  weekdaysHeight = WEEKDAYS_HEIGHT,
  styles: table,
}: DayProps) {
  const stack = dayStyleStack(day, table);
  return (
    <View style={{ width: SLOT_WIDTH }}>
      <View style={[styles.cell, { minHeight: (containerHeight - weekdaysHeight) / 6 }, table.day_cell]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={day.text}
          accessibilityState={{ disabled: day.isDisabled, selected: day.isSelected }}
          aria-disabled={day.isDisabled}
          aria-selected={day.isSelected}
          disabled={day.isDisabled}
          onPress={() => onSelectDate(day.date)}
          style={stack.box}
        >
          <AppText style={stack.label}>{day.text}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Days are compared by content because building the grid may give equal days in new objects. The
 * callback is compared by identity, so the parent must pass a stable one. A prop added to DayProps
 * has to be added here as well, or a change to it alone will not redraw the cell.
 */
export const Day = memo(
  DayCell,
  (a, b) =>
    deepEqual(a.day, b.day) &&
    a.onSelectDate === b.onSelectDate &&
    a.containerHeight === b.containerHeight &&
    a.weekdaysHeight === b.weekdaysHeight &&
    deepEqual(a.styles, b.styles),
);

/**
 * The slot keeps a day's width though it draws nothing, so the days after it stay under their
 * weekdays.
 */
export function EmptyDay() {
  return <View style={{ width: SLOT_WIDTH }} />;
}

interface WeekdaysProps {
  firstDayOfWeek: Weekday;
  styles: CalendarStyles;
  weekdaysFormat?: WeekdaysFormat;
  weekdaysHeight?: number;
}

/**
 * The default comparison is enough here as long as the style table keeps its identity, which the
 * root sees to. A change of language still gets through, because the translation hook subscribes
 * on its own.
 */
export const Weekdays = memo(function Weekdays({
  firstDayOfWeek,
  styles: table,
  weekdaysFormat = 'min',
  weekdaysHeight = WEEKDAYS_HEIGHT,
}: WeekdaysProps) {
  const { t } = useTranslation();
  const days = getWeekdays((key) => t(key), firstDayOfWeek);
  return (
    <View style={[styles.weekdays, { height: weekdaysHeight }, table.weekdays]}>
      {days.map((day) => (
        <View key={day.index} style={[styles.weekday, table.weekday]}>
          <AppText style={table.weekday_label}>{day.name[weekdaysFormat]}</AppText>
        </View>
      ))}
    </View>
  );
});

export function Days() {
  const context = useCalendarContext();
  const {
    timeZone,
    numerals,
    currentDate,
    date,
    doneDate,
    minDate,
    maxDate,
    showOutsideDays = false,
    firstDayOfWeek = 0,
    containerHeight,
    weekdaysHeight,
    weekdaysFormat,
    hideWeekdays,
    onSelectDate,
  } = context;
  const table = context.styles ?? {};

  // Times stand in for the Date objects in the memo's dependencies, so equal dates in new objects
  // do not rebuild the grid. An absent date or bound stays undefined and is passed on as such.
  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  const dateTime = date?.getTime();
  // Picking a day changes the selected time and rebuilds the whole list; the comparison in Day
  // then limits the redraw to cells whose content differs, such as the old and the new selection.
  const slots = useMemo(
    () =>
      buildDayGrid({
        currentDate,
        date: dateTime === undefined ? undefined : new Date(dateTime),
        doneDate,
        // Today is taken when the grid is built.
        now: new Date(),
        minDate: minTime === undefined ? undefined : new Date(minTime),
        maxDate: maxTime === undefined ? undefined : new Date(maxTime),
        showOutsideDays,
        firstDayOfWeek,
        numerals,
        timeZone,
      }),
    [currentDate, dateTime, doneDate, minTime, maxTime, showOutsideDays, firstDayOfWeek, numerals, timeZone],
  );
  const select = useCallback((moment: Date) => onSelectDate(moment), [onSelectDate]);

  // Days are keyed by their date, so a cell keeps its identity when the slots around it shift.
  // Empty slots have no date and use their position, with a prefix that keeps those keys apart
  // from the dates.
  return (
    <View style={styles.view}>
      {hideWeekdays ? null : (
        <Weekdays
          firstDayOfWeek={firstDayOfWeek}
          styles={table}
          weekdaysFormat={weekdaysFormat}
          weekdaysHeight={weekdaysHeight}
        />
      )}
      <View style={[styles.days, table.days]}>
        {slots.map((slot, index) =>
          slot ? (
            <Day
              key={slot.dateString}
              day={slot}
              onSelectDate={select}
              containerHeight={containerHeight}
              weekdaysHeight={weekdaysHeight}
              styles={table}
            />
          ) : (
            <EmptyDay key={`empty-${index}`} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Wrapping is what turns the flat list of slots into rows of seven. Aligning the rows to the start
 * keeps a shorter month at the top instead of spreading it over the height.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  weekdays: { flexDirection: 'row', alignItems: 'center' },
  weekday: { width: WEEKDAY_WIDTH, alignItems: 'center', justifyContent: 'center' },
  days: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
