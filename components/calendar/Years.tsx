// The year view: one page of years; choosing one only moves the calendar.
import { Pressable, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useCalendarContext } from './CalendarContext';
import { CONTAINER_HEIGHT } from './calendarTypes';
import { formatNumber, getDateYear, getYearRange, isYearDisabled } from './calendarDates';
import { yearStyleStack } from './styleStacks';
import { layout } from './Months';

/**
 * Draws the page of years holding the context's `currentYear` as pressable cells. The zone-aware
 * helpers turn `currentDate`, `date` and the bounds into years, and their comparisons with each
 * cell give the active, selected and disabled flags that drive both style and accessibility. A
 * press only hands the year to `onSelectYear`; no state is kept here.
 */
export function Years() {
  const {
    numerals = 'latn',
    currentDate,
    currentYear,
    date,
    timeZone,
    onSelectYear,
    styles,
    containerHeight = CONTAINER_HEIGHT,
    minDate,
    maxDate,
  } = useCalendarContext();
  const table = styles ?? {};
  const shownYear = getDateYear(currentDate, timeZone);
  // Without a selected date this is NaN, which equals no year, so no cell shows as selected.
  const selectedYear = getDateYear(date, timeZone);
  return (
    <View style={[layout.grid, table.years]}>
      {getYearRange(currentYear).map((year) => {
        // Bounds count as whole years: a `minDate` late in 2024 still leaves 2024 enabled.
        const isDisabled = isYearDisabled(year, { minDate, maxDate }, timeZone);
        const isSelected = year === selectedYear;
        const stack = yearStyleStack({ isActive: year === shownYear, isSelected, isDisabled }, table);
        return (
          <View key={year} style={[layout.cell, { height: containerHeight / 6 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              accessibilityState={{ disabled: isDisabled, selected: isSelected }}
              aria-disabled={isDisabled}
              aria-selected={isSelected}
              disabled={isDisabled}
              onPress={() => onSelectYear(year)}
              style={[layout.entry, ...stack.box]}
            >
              <AppText style={stack.label}>{formatNumber(year, numerals)}</AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
