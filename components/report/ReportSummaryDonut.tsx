// The overall donut at the head of the report cards: the period's good-outcome share in its
// centre, the bad-outcome share in the legend under it, and the slices with the good share
// drawn raised.
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { DonutCentre, LegendLine } from '@/components/DonutParts';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';

import type { DonutSlice } from './reportSummary';

/**
 * The percentages are printed as they come, with a "%" added. Nothing here rounds them or checks
 * them against the slices, so the caller must take all three from the same summary.
 */
export interface ReportSummaryDonutProps {
  graphData: readonly DonutSlice[];
  completedPercentage: number;
  notCompletedPrcentage: number;
}

export function ReportSummaryDonut({ graphData, completedPercentage, notCompletedPrcentage }: ReportSummaryDonutProps) {
  const { t } = useTranslation();
  // A function and not an element, because the chart calls it to draw what stands in the hole.
  const centre = () => (
    <View style={styles.centre}>
      <DonutCentre share={`${completedPercentage}%`} name={t('screens.common.success')} />
    </View>
  );
  // Each slice is copied before the chart gets it, so a write by the library to its items cannot
  // reach the caller's memoised data. Radius 80 with inner radius 50 leaves a ring 30 thick, and
  // the hole has the card's own colour, so it looks cut out. The good share has no legend line, as
  // the centre already names it.
  return (
    <View style={styles.card} testID="report-donut">
      <View style={styles.chart}>
        <PieChart
          data={graphData.map((slice) => ({ ...slice }))}
          donut
          radius={80}
          innerRadius={50}
          isAnimated
          sectionAutoFocus
          innerCircleColor={FigmaTheme.TextfieldColour}
          centerLabelComponent={centre}
        />
      </View>
      <View style={styles.legend}>
        <LegendLine
          color={FigmaTheme.GraphRed}
          text={`${notCompletedPrcentage}% ${t('screens.common.faliure')}`}
          dotSize={15}
          fontSize={16}
          weight="bold"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: FigmaTheme.TextfieldColour,
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  chart: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  legend: { marginTop: 12 },
});
