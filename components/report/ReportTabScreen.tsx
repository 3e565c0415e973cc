// The report tab: one week or one month of the active habits, of one side or both. The tab
// header chooses the period and the side (through the store and the bus); the arrows and
// swipes of the selector row move the shown period, never before week 1 / month 1 nor past the
// current one. Each run starts at the current month of both sides, and the shown week and the
// shown month are kept apart, so switching back shows the period that was shown before.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { PeriodArrow } from '@/components/PeriodArrow';
import { STORE_ACTIVE_TAB, STORE_REPORT_DURATION } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, valueKey } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { eventBus, EVENTS } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';
import { isSidewaysDrag, PERIOD_SWIPE, swipeStep } from '@/utils/swipe';

import { ReportBanner } from './ReportBanner';
import {
  canStepPeriodBack,
  canStepPeriodForward,
  completedDaysOfPeriod,
  currentPeriodNumber,
  previousCompletedDays,
  reportPeriodLabel,
  stepPeriodBack,
  stepPeriodForward,
  type ReportDuration,
  type ReportPeriodLabel,
  type ReportTab,
} from './reportPeriod';
import { calculatePieDataBasedOnActiveTab } from './reportSummary';
import { TovraReport } from './TovraReport';
import { useReportRows } from './useReportRows';

/**
 * Typed as plain strings so that includes accepts any text; the guards below then narrow a match
 * to the real type.
 */
const PERIODS: readonly string[] = ['weekly', 'monthly'];
const FILTERS: readonly string[] = ['all', 'shubh', 'ashubh'];
/**
 * Guards for values from outside the component, namely bus payloads and stored text. A null, a
 * number or an unknown word fails, and the callers then leave the current choice as it is.
 */
const isPeriod = (value: unknown): value is ReportDuration => typeof value === 'string' && PERIODS.includes(value);
const isFilter = (value: unknown): value is ReportTab => typeof value === 'string' && FILTERS.includes(value);

/**
 * Returns at once and writes in the background. The writes run one after the other, so if the
 * period fails the filter is not written either; the error is logged and the choice on the screen
 * stays.
 */
function saveChoice(period: ReportDuration, filter: ReportTab): void {
  void (async () => {
    try {
      await keyValueStore.setItem(STORE_REPORT_DURATION, period);
      await keyValueStore.setItem(STORE_ACTIVE_TAB, filter);
    } catch (error) {
      log.error('Error saving data:', error);
    }
  })();
}

/** The label's text in the UI language: "28 Dec - 3 Jan" or "Dec 2026". */
function useLabelText(label: ReportPeriodLabel): string {
  const { t } = useTranslation();
  const month = (key: string) => t(valueKey('screens.shikshapatri.text.', key));
  return label.kind === 'month'
    ? `${month(label.month)} ${label.year}`
    : `${label.startDay} ${month(label.startMonth)} - ${label.endDay} ${month(label.endMonth)}`;
}

export function ReportTabScreen() {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  const [period, setPeriod] = useState<ReportDuration>('monthly');
  const [filter, setFilter] = useState<ReportTab>('all');
  // The initialiser runs only at mounting, so the shown number does not move by itself when a new
  // week or month begins. The current number below is worked out at each drawing and does move.
  const [shownWeek, setShownWeek] = useState(() => currentPeriodNumber('weekly', new Date()));
  const [shownMonth, setShownMonth] = useState(() => currentPeriodNumber('monthly', new Date()));
  const { tovra_item, previousWeekOrMonthData, fetch } = useReportRows();

  // Worked out afresh at every drawing: the day may have changed since the last one.
  const now = new Date();
  // The rest of the component works with this one number and need not know which of the two states
  // it came from. The steps must still write to the state that belongs to the period.
  const shown = period === 'weekly' ? shownWeek : shownMonth;
  const current = currentPeriodNumber(period, now);
  const completedDays = completedDaysOfPeriod(period, shown, now);
  const previoysCompletedDays = previousCompletedDays(period, shown, now);
  const label = useLabelText(reportPeriodLabel(period, shown, now));
  // Adds up the rows again only when the rows, the side or the number of completed days changes,
  // not at each drawing, such as one caused by a new window width.
  const summary = useMemo(
    () => calculatePieDataBasedOnActiveTab(tovra_item, filter, completedDays),
    [tovra_item, filter, completedDays],
  );

  // Subscribes once per mount, which works because the handlers use nothing but state setters, and
  // these never change. The handlers have names because the cleanup must hand the very same
  // functions to off; a fresh arrow function there would leave the old listener behind.
  useEffect(() => {
    void logScreenView('Report Screen');
    const onPeriod = (payload: unknown) => {
      if (isPeriod(payload)) setPeriod(payload);
    };
    const onFilter = (payload: unknown) => {
      if (isFilter(payload)) setFilter(payload);
    };
    eventBus.on(EVENTS.reportDurationChanged, onPeriod);
    eventBus.on(EVENTS.tovraTypeChanged, onFilter);
    return () => {
      eventBus.off(EVENTS.reportDurationChanged, onPeriod);
      eventBus.off(EVENTS.tovraTypeChanged, onFilter);
    };
  }, []);

  // Every choice is stored, the first build's "monthly" and "all" included.
  useEffect(() => saveChoice(period, filter), [period, filter]);

  // Each focus reads again; on a later focus the stored choices are taken up as well.
  const focused = useRef(false);
  // Counts the focuses of this mount. It tells the first focus from later ones and, as a
  // dependency of the reading effect, starts a new read even when period, side and shown number
  // are unchanged.
  const [focusRound, setFocusRound] = useState(0);
  // The callback must keep its identity. A new one at each drawing would run the focus effect
  // again, which raises the round, which draws again, without end.
  useFocusEffect(
    useCallback(() => {
      // Set before the round is raised, so that the effect started by the new round finds it true.
      focused.current = true;
      setFocusRound((round) => {
        if (round > 0) {
          void (async () => {
            try {
              // Both values are read together, so if either read fails neither is applied. When
              // both succeed each is checked by itself: a missing side does not stop a stored
              // "weekly" from being taken up.
              const [storedPeriod, storedFilter] = await Promise.all([
                keyValueStore.getItem(STORE_REPORT_DURATION),
                keyValueStore.getItem(STORE_ACTIVE_TAB),
              ]);
              if (isPeriod(storedPeriod)) setPeriod(storedPeriod);
              if (isFilter(storedFilter)) setFilter(storedFilter);
            } catch (error) {
              log.error('Error loading saved data:', error);
            }
          })();
        }
        return round + 1;
      });
      // Runs when the screen loses focus or goes away. From then on a change of period from the
      // bus alters the state but starts no read.
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // Switching from month to week changes period and shown in the same drawing, so it causes one
  // read, not two. The focus flag is a ref and starts nothing when it flips; the round in the
  // dependencies does that.
  useEffect(() => {
    // Changes made out of focus are read at the next focus.
    if (focused.current) fetch({ period, filter, shown });
  }, [fetch, focusRound, period, filter, shown]);

  // The step function itself is given as the updater, so React calls it with the latest number and
  // quick taps add up. It must therefore keep working with that single argument.
  const handlePrevieusMonth = useCallback(() => {
    if (period === 'weekly') setShownWeek(stepPeriodBack);
    else setShownMonth(stepPeriodBack);
  }, [period]);
  const handleNextMonth = useCallback(() => {
    // Read at the press and not taken from the last drawing, so a screen left open past midnight
    // at the end of a month can step into the new one.
    const latest = currentPeriodNumber(period, new Date());
    if (period === 'weekly') setShownWeek((week) => stepPeriodForward(week, latest));
    else setShownMonth((month) => stepPeriodForward(month, latest));
  }, [period]);

  // The pan responder below is created once and would otherwise keep the first handlers, which
  // move the month. Refreshed at each drawing, this ref lets a swipe after a switch to "weekly"
  // move the week.
  const steps = useRef({ back: handlePrevieusMonth, forward: handleNextMonth });
  steps.current = { back: handlePrevieusMonth, forward: handleNextMonth };
  // Created once, so that a drawing in the middle of a drag does not swap the responder that is
  // following the finger.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only on a sideways move, never at its start, so a plain tap still
        // reaches the arrows.
        onMoveShouldSetPanResponder: (_, g) => isSidewaysDrag(g, 10),
        onPanResponderRelease: (_, g) => {
          // The result is either a key of the ref, "back" or "forward", or nothing for a drag that
          // does not count as a swipe.
          const step = swipeStep(g, PERIOD_SWIPE);
          if (step) steps.current[step]();
        },
      }),
    [],
  );

  // These two flags govern only the arrows. A swipe does not look at them, so the limits must also
  // hold inside stepPeriodBack and stepPeriodForward.
  const backEnabled = canStepPeriodBack(shown);
  const forwardEnabled = canStepPeriodForward(shown, current);
  // The swipe handlers sit on the selector row alone, so they do not compete with the scrolling of
  // the cards. The banner's width takes off the content's padding of 16 on either side and stops
  // at 600: a window of 390 gives 358, one of 1024 gives 600.
  return (
    <View style={styles.screen}>
      <BackgroundVector top />
      <View style={styles.selector} testID="report-period-selector" {...swipe.panHandlers}>
        <PeriodArrow
          direction="left"
          label={t('screens.report.text.previousPeriod')}
          enabled={backEnabled}
          size={22}
          onPress={handlePrevieusMonth}
        />
        <AppText weight="bold" style={[styles.label, { fontSize: fontSize(18) }]} testID="report-period-label">
          {label}
        </AppText>
        <PeriodArrow
          direction="right"
          label={t('screens.report.text.nextPeriod')}
          enabled={forwardEnabled}
          size={22}
          onPress={handleNextMonth}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <ReportBanner width={Math.min(width - 32, 600)} />
        </View>
        <TovraReport
          tovra_item={tovra_item}
          completedDays={completedDays}
          previousWeekOrMonthData={previousWeekOrMonthData}
          previoysCompletedDays={previoysCompletedDays}
          completedPrcentage={summary.completedPrcentage}
          notCompletedPrcentage={summary.notCompletedPrcentage}
          graphData={summary.graphData}
          lang={i18n.language}
        />
      </ScrollView>
      <BackgroundVector bottom />
    </View>
  );
}

/**
 * Three values hang together with code elsewhere: the horizontal padding of 16 with the 32 taken
 * off the banner's width, and the banner's height of 150 with the default height of ReportBanner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { color: FigmaTheme.MainFontColour, textAlign: 'center', flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  banner: { alignItems: 'center', height: 150, marginBottom: 12, overflow: 'hidden', borderRadius: 18 },
});
