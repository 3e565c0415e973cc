// The calendar's header: the two arrows, which step months, years or pages of years by the view
// shown, and the month and year buttons, which switch between the views.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { useCalendarContext } from './CalendarContext';
import type { CalendarStyles, NavigationPosition, StyleEntry } from './calendarTypes';
import { formatNumber, getDateYear, getMonthName, getParsedDate, getYearRange } from './calendarDates';
import { arrowOperation, monthButtonView, yearButtonView } from './calendarState';
import { COLORS, schemeOf } from './calendarTheme';

/**
 * The bundler resolves these images while building, so each path must be a literal string and
 * cannot be put together from the direction.
 */
const ARROW_LEFT = require('./assets/images/arrow_left.png');
const ARROW_RIGHT = require('./assets/images/arrow_right.png');

interface ArrowProps {
  style?: StyleEntry;
  imageStyle?: StyleEntry;
}

/**
 * The tint follows the device's colour scheme and not the style table in use. `imageStyle` comes
 * last in the list, so a table that sets its own tint still wins.
 */
function Arrow({ direction, style, imageStyle }: ArrowProps & { direction: -1 | 1 }) {
  const { calendarView, currentYear, onChangeMonth, onChangeYear } = useCalendarContext();
  const tint = COLORS[schemeOf(useColorScheme())].foreground;
  const press = () => {
    // What a press means is worked out when it happens, from the view then shown: the result
    // carries either a number of months to step or the year to go to. In the month view of 2025,
    // for instance, the forward arrow leads to 2026.
    const op = arrowOperation(calendarView, direction, currentYear);
    if (op.operation === 'onChangeMonth') onChangeMonth(op.months);
    else onChangeYear(op.year);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Prev' : 'Next'}
      onPress={press}
      style={[styles.arrow, style]}
    >
      <Image
        source={direction < 0 ? ARROW_LEFT : ARROW_RIGHT}
        style={[styles.arrowImage, { tintColor: tint }, imageStyle]}
      />
    </Pressable>
  );
}

/**
 * The memo only guards against a parent redraw with unchanged styles. Arrow reads the context
 * itself, so it still follows each change of view or year.
 */
export const PrevButton = memo(function PrevButton(props: ArrowProps) {
  return <Arrow direction={-1} {...props} />;
});

export const NextButton = memo(function NextButton(props: ArrowProps) {
  return <Arrow direction={1} {...props} />;
});

export function MonthButton() {
  const { t } = useTranslation();
  const {
    currentDate,
    timeZone,
    monthCaptionFormat,
    disableMonthPicker,
    styles: table,
    calendarView,
    setCalendarView,
  } = useCalendarContext();
  // The month is read in the calendar's time zone, since one instant can fall in two months: 23:00
  // UTC on 31 March is already April two hours further east. Any caption format other than 'short'
  // gives the full name.
  const name = getMonthName(
    (key) => t(key),
    getParsedDate(currentDate, timeZone).month,
    monthCaptionFormat === 'short' ? 'short' : 'full',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disableMonthPicker}
      aria-disabled={disableMonthPicker}
      onPress={() => setCalendarView(monthButtonView(calendarView))}
      style={table?.month_selector}
    >
      <AppText weight="medium" style={table?.month_selector_label}>
        {name}
      </AppText>
    </Pressable>
  );
}

export function YearButton() {
  const {
    currentDate,
    currentYear,
    timeZone,
    numerals = 'latn',
    disableYearPicker,
    styles: table,
    calendarView,
    setCalendarView,
    onChangeYear,
  } = useCalendarContext();
  // Two years are in play: this one belongs to the shown date, while `currentYear` decides which
  // page of years is listed. The accessible name below always uses this one in plain digits, even
  // when the label shows a range or other numerals.
  const shownYear = getDateYear(currentDate, timeZone);
  let label = formatNumber(shownYear, numerals);
  if (calendarView === 'year') {
    // The label takes the first and last year of the page, such as 2016 - 2027 for 2025. The zeros
    // only satisfy the type of an indexed read.
    const page = getYearRange(currentYear);
    label = `${formatNumber(page[0] ?? 0, numerals)} - ${formatNumber(page[page.length - 1] ?? 0, numerals)}`;
  }
  // The shown date's year is handed back because the arrows may have paged `currentYear` away from
  // it while the year view was open.
  const press = () => {
    setCalendarView(yearButtonView(calendarView));
    onChangeYear(shownYear);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(shownYear)}
      disabled={disableYearPicker}
      aria-disabled={disableYearPicker}
      onPress={press}
      style={[styles.yearSelector, table?.year_selector]}
    >
      <AppText weight="medium" style={table?.year_selector_label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The selectors lean away from the arrows: with both arrows on the left they go to the right end,
 * with both on the right to the left end, and otherwise to the middle. The year view drops the
 * month button, as a page of years has no single month to name.
 */
export function Selectors({ position }: { position: NavigationPosition }) {
  const { calendarView } = useCalendarContext();
  const justify = position === 'around' ? 'center' : position === 'left' ? 'flex-end' : 'flex-start';
  return (
    <View style={[styles.selectors, { justifyContent: justify }]}>
      {calendarView === 'year' ? null : <MonthButton />}
      <YearButton />
    </View>
  );
}

export const Header = memo(function Header({
  navigationPosition = 'around',
  styles: table,
}: {
  navigationPosition?: NavigationPosition;
  styles: CalendarStyles;
}) {
  const prev = <PrevButton style={table.button_prev} imageStyle={table.button_prev_image} />;
  const next = <NextButton style={table.button_next} imageStyle={table.button_next_image} />;
  const selectors = <Selectors position={navigationPosition} />;
  // The order of the children alone places the arrows, and back stands before forward in each
  // layout. A position other than 'left' or 'right' puts the selectors between them.
  return (
    <View style={[styles.header, table.header]}>
      {navigationPosition === 'left' ? (
        <>
          {prev}
          {next}
          {selectors}
        </>
      ) : navigationPosition === 'right' ? (
        <>
          {selectors}
          {prev}
          {next}
        </>
      ) : (
        <>
          {prev}
          {selectors}
          {next}
        </>
      )}
    </View>
  );
});

/**
 * The selectors' flex of 1 takes the width the arrows leave over; without that spare width the
 * alignment chosen in Selectors would have no effect.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  arrowImage: { width: 14, height: 14 },
  selectors: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  yearSelector: { alignItems: 'center', justifyContent: 'center' },
});
