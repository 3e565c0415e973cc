// The report stack's own pages of the card list and of the donut, which nothing in the app
// opens: each shows the current month of both sides, as the report tab first does.
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';

import { completedDaysOfPeriod, currentPeriodNumber, previousCompletedDays } from './reportPeriod';
import { ReportSummaryDonut } from './ReportSummaryDonut';
import { calculatePieDataBasedOnActiveTab } from './reportSummary';
import { TovraReport } from './TovraReport';
import { useReportRows } from './useReportRows';

/**
 * Loads the current month of both sides and adds the figures that both screens draw from. The
 * period is fixed here, so neither screen has state for choosing another.
 */
function useCurrentMonth() {
  const rows = useReportRows();
  // Taken out so that the effect depends on this function alone and not on the whole result
  // object.
  const { fetch } = rows;
  const now = new Date();
  const shown = currentPeriodNumber('monthly', now);
  // The dependency is the month number, not the Date, which is new at each drawing and would start
  // a read each time. Whatever fetch returns is handed to React as the effect's cleanup, so it
  // must be nothing or a function, never a promise.
  useEffect(() => fetch({ period: 'monthly', filter: 'all', shown }), [fetch, shown]);
  const completedDays = completedDaysOfPeriod('monthly', shown, now);
  const summary = useMemo(
    () => calculatePieDataBasedOnActiveTab(rows.tovra_item, 'all', completedDays),
    [rows.tovra_item, completedDays],
  );
  // The added key is spelled as the prop of TovraReport is; rename them together.
  return { ...rows, summary, completedDays, previoysCompletedDays: previousCompletedDays('monthly', shown, now) };
}

/**
 * With no rows TovraReport draws nothing, so this page is then just its background.
 */
export function TovraReportScreen() {
  const { i18n } = useTranslation();
  const report = useCurrentMonth();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TovraReport
        tovra_item={report.tovra_item}
        completedDays={report.completedDays}
        previousWeekOrMonthData={report.previousWeekOrMonthData}
        previoysCompletedDays={report.previoysCompletedDays}
        completedPrcentage={report.summary.completedPrcentage}
        notCompletedPrcentage={report.summary.notCompletedPrcentage}
        graphData={report.summary.graphData}
        lang={i18n.language}
      />
    </ScrollView>
  );
}

/**
 * Needs only the summary, but the hook still reads the rows, since the summary is worked out from
 * them. Unlike the card list, the donut is drawn without a check for empty rows.
 */
export function ReportChartScreen() {
  const { summary } = useCurrentMonth();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ReportSummaryDonut
        graphData={summary.graphData}
        completedPercentage={summary.completedPrcentage}
        notCompletedPrcentage={summary.notCompletedPrcentage}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 16 },
});
