// The month's donut above the precept list: following, not following and pending as parts of
// the list on screen, the following share in its centre, and a legend line for the other two.
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { DonutCentre, LegendLine } from '@/components/DonutParts';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';

import { shikshapatriDonutParts, type ShikshapatriProportions } from './shikshapatriAnswers';

/**
 * Also sizes the box round the chart: 80 gives a square of 160, which the centre label is placed
 * in.
 */
const RADIUS = 80;
/**
 * Leaves a ring 30 thick (80 - 50) for the slice texts, and a hole 100 across for the centre
 * label.
 */
const INNER_RADIUS = 50;

/**
 * The slices are drawn from the exact shares, while the texts show percentages cut to whole
 * numbers. The three texts can therefore add up to less than 100: 10 followed and 3 not followed
 * of 39 read 25, 7 and 66.
 */
export function ShikshapatriChart({ proportions }: { proportions: ShikshapatriProportions }) {
  const { t } = useTranslation();
  // Each part brings its own colour and text, so the legend colours below have to be kept in step
  // with it by hand.
  const parts = shikshapatriDonutParts(proportions);
  return (
    <View style={styles.card} testID="shikshapatri-chart">
      <View style={styles.donut}>
        <PieChart
          donut
          data={parts}
          radius={RADIUS}
          innerRadius={INNER_RADIUS}
          showText
          textSize={12}
          isAnimated
          innerCircleColor={FigmaTheme.TextfieldColour}
        />
        {/* The centre is drawn here, once, over the chart's inner circle. */}
        <View style={styles.centre} pointerEvents="none">
          <DonutCentre share={`${proportions.followingPercent} %`} name={t('screens.shikshapatri.text.following')} />
        </View>
      </View>
      <View style={styles.legend}>
        <LegendLine
          color={FigmaTheme.Red}
          text={`${proportions.notFollowingPercent} % ${t('screens.shikshapatri.text.notFollowing')}`}
          dotSize={12}
          fontSize={14}
          weight="medium"
        />
        <LegendLine
          color={FigmaTheme.TextfieldOutline}
          textColor={FigmaTheme.MainFontColour}
          text={`${proportions.pendingPercent} % ${t('screens.shikshapatri.text.pending')}`}
          dotSize={12}
          fontSize={14}
          weight="medium"
        />
      </View>
    </View>
  );
}

/**
 * `centre` is absolute without offsets, so the centring set on `donut` is what places it in the
 * middle of the ring.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: FigmaTheme.TextfieldColour,
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 16,
    alignItems: 'center',
  },
  donut: { width: RADIUS * 2, height: RADIUS * 2, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  legend: { marginTop: 12, alignSelf: 'stretch', gap: 6 },
});
