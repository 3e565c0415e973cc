// The overall donut at the head of the report cards: the period's good-outcome share in its
// centre, the bad-outcome share in the legend under it, and the slices with the good share
// drawn raised.
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

import type { DonutSlice } from './reportSummary';

export interface ReportSummaryDonutProps {
  graphData: readonly DonutSlice[];
  completedPercentage: number;
  notCompletedPrcentage: number;
}

export function ReportSummaryDonut({ graphData, completedPercentage, notCompletedPrcentage }: ReportSummaryDonutProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const centre = () => (
    <View style={styles.centre}>
      <AppText weight="bold" style={[styles.green, { fontSize: fontSize(22) }]}>{`${completedPercentage}%`}</AppText>
      <AppText style={[styles.green, { fontSize: fontSize(14) }]}>{t('screens.common.success')}</AppText>
    </View>
  );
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
        <View style={styles.dot} />
        <AppText weight="bold" style={[styles.red, { fontSize: fontSize(16) }]}>
          {`${notCompletedPrcentage}% ${t('screens.common.faliure')}`}
        </AppText>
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
  green: { color: FigmaTheme.GraphGreen },
  red: { color: FigmaTheme.GraphRed },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, gap: 8 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: FigmaTheme.GraphRed },
});
