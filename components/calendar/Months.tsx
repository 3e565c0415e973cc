// The month view: the twelve months of the shown year; choosing one only moves the calendar.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { useCalendarContext } from './CalendarContext';
import { CONTAINER_HEIGHT } from './calendarTypes';
import { getMonthsArray, getParsedDate, isMonthDisabled } from './calendarDates';
import { monthStyleStack } from './styleStacks';

/**
 * A third of the width gives three months to a row, so twelve months fill four rows.
 */
export const GRID_CELL_WIDTH = `${100 / 3}%` as const;

export function Months() {
  const { t } = useTranslation();
  const {
    currentDate,
    timeZone,
    onSelectMonth,
    styles,
    containerHeight = CONTAINER_HEIGHT,
    monthsFormat = 'full',
    minDate,
    maxDate,
  } = useCalendarContext();
  const table = styles ?? {};
  // The highlight follows the month being shown, not the month of the picked day, so it moves as
  // the user pages.
  const shownMonth = getParsedDate(currentDate, timeZone).month;
  return (
    <View style={[layout.grid, table.months]}>
      {getMonthsArray((key) => t(key)).map((month) => {
        // The shown date supplies the year for this check. With a latest date of 18 March 2025,
        // April is disabled in 2025, and in 2026 January is too.
        const isDisabled = isMonthDisabled(month.index, currentDate, { minDate, maxDate }, timeZone);
        const isSelected = month.index === shownMonth;
        const stack = monthStyleStack({ isSelected, isDisabled }, table);
        // Each cell takes a sixth of the container, so four rows use two thirds of it: a height of
        // 300 gives cells of 50 and a grid of 200.
        return (
          <View key={month.index} style={[layout.cell, { height: containerHeight / 6 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={month.name.full}
              accessibilityState={{ disabled: isDisabled, selected: isSelected }}
              aria-disabled={isDisabled}
              aria-selected={isSelected}
              disabled={isDisabled}
              onPress={() => onSelectMonth(month.index)}
              style={[layout.entry, ...stack.box]}
            >
              <AppText style={stack.label}>{month.name[monthsFormat]}</AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * React Native counts padding inside a width, so the gap around each month does not push the third
 * one onto a new row. The entry's flex fills the cell within that padding, which makes nearly the
 * whole cell respond to a press.
 */
export const layout = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', justifyContent: 'center' },
  cell: { width: GRID_CELL_WIDTH, padding: 2 },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
