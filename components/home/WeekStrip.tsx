// The top of the home screen: the month and year with the day's three-part progress bar, and
// one Sunday-to-Saturday week of day keys around the selected day, done days in green and the
// selected day in brown. A day after today cannot be chosen; a past day that holds a record
// opens only once the PIN has been entered in this run. Pressing the month opens a month picker
// (the last year up to today, done days marked). Swiping the week moves it by a week, and the
// header then names the month of the week shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import { AppText } from '@/components/AppText';
import { CustomProgressBar } from '@/components/CustomProgressBar';
import {
  DAY_KEY_TIME_ZONE,
  DateTimePicker,
  pickedDayMoment,
  useDefaultStyles,
  type CalendarChange,
  type CalendarStyles,
} from '@/components/calendar';
import { decideDateChange, isSelectableDay, tappedDayMoment } from '@/components/home/dayGate';
import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import { FigmaTheme } from '@/constants/theme';
import { valueKey } from '@/i18n';
import { log } from '@/platform/log';
import { WEEKDAY_NAMES, toDayKey } from '@/utils/dateNumbering';
import { EVENTS, eventBus } from '@/utils/eventBus';
import { session, useSession } from '@/utils/session';
import { useFontSize } from '@/utils/fontSize';
import { isSidewaysDrag, swipeStep, type SwipeRule } from '@/utils/swipe';

const DAY_MS = 86_400_000;

/** A week swipe: 50 points sideways, at any speed. */
const WEEK_SWIPE: SwipeRule = { minDistance: 50 };

export interface CalendarStripProps {
  /** Day keys of the done days. */
  completeDates: readonly string[];
  /** The selected moment; its day key is the day shown. */
  selectedDate: Date;
  /** A newly chosen day: 00:00 UTC of its day key. */
  onSelectDate: (moment: Date) => void;
  /** Whether a past day holds a record (an entry or a `date` row): such a day asks for the PIN. */
  dayHasRecord: (dayKey: string) => Promise<boolean>;
}

/** 00:00 UTC of the Sunday of the week that holds a day key. */
export function weekStartOf(dayKey: string): number {
  const day = Date.parse(`${dayKey}T00:00:00.000Z`);
  return day - new Date(day).getUTCDay() * DAY_MS;
}

/** The seven day keys of the week that starts at `sunday` (00:00 UTC). */
export function weekDayKeys(sunday: number): string[] {
  return Array.from({ length: 7 }, (_, i) => toDayKey(new Date(sunday + i * DAY_MS)));
}

/** The header's text: the full English month name and the year, as the date library writes them. */
export const monthHeaderOf = (moment: Date): string => dayjs(moment).format('MMMM YYYY');

export function CalendarStripComponent({
  completeDates,
  selectedDate,
  onSelectDate,
  dayHasRecord,
}: CalendarStripProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const { isAuthenticated } = useSession();
  const selectedKey = toDayKey(selectedDate);
  const todayKey = toDayKey(new Date());

  // The header names the selected day's month (local time) at the first show; after that only a
  // swipe of the week moves it, to the month of the week's first day.
  const [header, setHeader] = useState(() => monthHeaderOf(selectedDate));
  const [weekStart, setWeekStart] = useState(() => weekStartOf(selectedKey));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);
  const pending = useRef<Date | null>(null);
  /** Only the latest choice acts, whatever order the record look-ups finish in. */
  const choice = useRef(0);

  useEffect(() => setWeekStart(weekStartOf(selectedKey)), [selectedKey]);

  const latest = useRef({ onSelectDate, dayHasRecord, isAuthenticated });
  latest.current = { onSelectDate, dayHasRecord, isAuthenticated };

  const handleDateChange = useCallback(async (moment: Date) => {
    const dayKey = toDayKey(moment);
    const today = toDayKey(new Date());
    const mine = ++choice.current;
    let dayHasRecord = false;
    if (isSelectableDay(dayKey, today) && dayKey !== today) {
      try {
        dayHasRecord = await latest.current.dayHasRecord(dayKey);
      } catch (error) {
        // Not known: the selected day stays as it was.
        log.error('Error reading the days with records:', error);
        return;
      }
    }
    if (mine !== choice.current) return;
    const decision = decideDateChange({
      dayKey,
      todayKey: today,
      dayHasRecord,
      isAuthenticated: latest.current.isAuthenticated,
    });
    if (decision === 'ignore') return;
    pending.current = moment;
    if (decision === 'select') latest.current.onSelectDate(moment);
    else setPinVisible(true);
  }, []);

  const pressDay = (dayKey: string) => {
    const moment = tappedDayMoment(dayKey);
    if (moment && isSelectableDay(dayKey, toDayKey(new Date()))) void handleDateChange(moment);
  };

  const shownWeek = useRef(weekStart);
  shownWeek.current = weekStart;
  const moveWeek = useCallback((weeks: number) => {
    const next = shownWeek.current + weeks * 7 * DAY_MS;
    // Nothing lies beyond the week of today.
    if (next > weekStartOf(toDayKey(new Date()))) return;
    shownWeek.current = next;
    setWeekStart(next);
    setHeader(monthHeaderOf(new Date(`${toDayKey(new Date(next))}T12:00:00`)));
  }, []);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => isSidewaysDrag(g, 20),
        onPanResponderRelease: (_, g) => {
          const step = swipeStep(g, WEEK_SWIPE);
          if (step === 'forward') moveWeek(1);
          else if (step === 'back') moveWeek(-1);
        },
      }),
    [moveWeek],
  );

  const done = useMemo(() => new Set(completeDates), [completeDates]);

  return (
    <View style={styles.strip}>
      <CalendarHeader title={header} onPress={() => setPickerVisible(true)} />
      <View
        {...swipe.panHandlers}
        style={styles.week}
        testID="week-strip"
        accessibilityActions={[
          { name: 'previousWeek', label: t('screens.common.previousWeek') },
          { name: 'nextWeek', label: t('screens.common.nextWeek') },
        ]}
        onAccessibilityAction={(event) => moveWeek(event.nativeEvent.actionName === 'nextWeek' ? 1 : -1)}
      >
        {weekDayKeys(weekStart).map((dayKey) => {
          const date = new Date(`${dayKey}T00:00:00.000Z`);
          const weekday = t(valueKey('screens.common.', WEEKDAY_NAMES[date.getUTCDay()]));
          const disabled = dayKey > todayKey;
          const selected = dayKey === selectedKey;
          const fill = selected ? FigmaTheme.MainFontColour : done.has(dayKey) ? FigmaTheme.GraphGreen : undefined;
          const colour = fill ? FigmaTheme.White : disabled ? FigmaTheme.TextfieldOutline : FigmaTheme.MainFontColour;
          return (
            <Pressable
              key={dayKey}
              accessibilityRole="button"
              // A done day is named so, not only drawn in green.
              accessibilityLabel={
                done.has(dayKey)
                  ? `${weekday} ${date.getUTCDate()}, ${t('screens.timeline.text.habitCompleted')}`
                  : `${weekday} ${date.getUTCDate()}`
              }
              accessibilityState={{ selected, disabled }}
              aria-selected={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => pressDay(dayKey)}
              style={styles.day}
            >
              <AppText
                style={[
                  styles.weekday,
                  { fontSize: fontSize(14), color: disabled ? FigmaTheme.TextfieldOutline : FigmaTheme.MainFontColour },
                ]}
              >
                {weekday}
              </AppText>
              <View style={[styles.dayNumber, fill ? { backgroundColor: fill } : null]}>
                <AppText
                  weight={dayKey === todayKey ? 'bold' : 'regular'}
                  style={{ fontSize: fontSize(16), color: colour }}
                >
                  {date.getUTCDate()}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <MonthPicker
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        selectedDate={selectedDate}
        completeDates={completeDates}
        onPick={(change) => {
          void handleDateChange(pickedDayMoment(change));
          setPickerVisible(false);
        }}
      />
      <PinAuthenticationModal
        visible={pinVisible}
        onClose={() => setPinVisible(false)}
        setIsAuthenticated={() => {
          session.pinProven();
          if (pending.current) latest.current.onSelectDate(pending.current);
          setPinVisible(false);
        }}
      />
    </View>
  );
}

export interface CalendarHeaderProps {
  /** The month and year shown. */
  title: string;
  /** Opens the month picker. */
  onPress: () => void;
}

/** The month and year, and the selected day's shares of done, failed and still open habits. */
export function CalendarHeader({ title, onPress }: CalendarHeaderProps) {
  const fontSize = useFontSize();
  const [shares, setShares] = useState({ success: 0, failure: 0, remaining: 0 });
  useEffect(() => {
    const success = (value: number) => setShares((s) => ({ ...s, success: value }));
    const failure = (value: number) => setShares((s) => ({ ...s, failure: value }));
    const remaining = (value: number) => setShares((s) => ({ ...s, remaining: value }));
    eventBus.on(EVENTS.completedTovraPercentage, success);
    eventBus.on(EVENTS.notCompletedTovraPercentage, failure);
    eventBus.on(EVENTS.remainingTovraPercentage, remaining);
    return () => {
      eventBus.off(EVENTS.completedTovraPercentage, success);
      eventBus.off(EVENTS.notCompletedTovraPercentage, failure);
      eventBus.off(EVENTS.remainingTovraPercentage, remaining);
    };
  }, []);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={6}>
        <AppText weight="bold" style={{ fontSize: fontSize(18), color: FigmaTheme.MainFontColour }}>
          {title}
        </AppText>
      </Pressable>
      <CustomProgressBar success={shares.success} failure={shares.failure} remaining={shares.remaining} width={120} />
    </View>
  );
}

interface MonthPickerProps {
  visible: boolean;
  onClose: () => void;
  selectedDate: Date;
  completeDates: readonly string[];
  onPick: (change: CalendarChange) => void;
}

/** The month picker's sheet: "Close" and the calendar, from a year ago up to now. */
function MonthPicker({ visible, onClose, selectedDate, completeDates, onPick }: MonthPickerProps) {
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  const defaults = useDefaultStyles('light');
  const calendarStyles = useMemo<CalendarStyles>(
    () => ({
      ...defaults,
      selected: { backgroundColor: FigmaTheme.MainFontColour, borderRadius: 999 },
      selected_label: { color: '#ffffff' },
      day_label: { color: FigmaTheme.MainFontColour },
      weekday_label: { color: FigmaTheme.MainFontColour },
      month_label: { color: FigmaTheme.MainFontColour },
      month_selector_label: { color: FigmaTheme.MainFontColour },
      year_selector_label: { color: FigmaTheme.MainFontColour },
      header: { backgroundColor: FigmaTheme.BgColour },
      button_prev: { backgroundColor: FigmaTheme.BgColour },
      button_next: { color: FigmaTheme.MainFontColour },
      button_next_image: { tintColor: FigmaTheme.BgColour },
      selected_month: { backgroundColor: FigmaTheme.MainFontColour },
    }),
    [defaults],
  );
  if (!visible) return null;
  const now = new Date();
  const yearAgo = new Date(now);
  yearAgo.setFullYear(now.getFullYear() - 1);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { width: width * 0.9 }]} accessibilityViewIsModal testID="month-picker">
          {/* The same word in both languages. */}
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.close}>
            <AppText weight="bold" language="en" style={{ fontSize: fontSize(16), color: FigmaTheme.MainFontColour }}>
              Close
            </AppText>
          </Pressable>
          <DateTimePicker
            mode="single"
            date={selectedDate}
            minDate={yearAgo}
            maxDate={now}
            doneDate={completeDates}
            timeZone={DAY_KEY_TIME_ZONE}
            styles={calendarStyles}
            onChange={onPick}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: FigmaTheme.BgColour, paddingHorizontal: 10, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { flex: 1, alignItems: 'center' },
  weekday: { marginBottom: 2 },
  dayNumber: { minWidth: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: FigmaTheme.BgColour,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
    marginBottom: 24,
  },
  close: { alignSelf: 'flex-end', padding: 6 },
});
