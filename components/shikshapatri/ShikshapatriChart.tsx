// The month's donut above the precept list: following, not following and pending as parts of
// the list on screen, the following share in its centre, and a legend line for the other two.
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, type TranslationKey } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

import { shikshapatriDonutParts, type ShikshapatriProportions } from './shikshapatriAnswers';

const RADIUS = 80;
const INNER_RADIUS = 50;

/** One legend line: a dot of the part's colour, its rounded-down percentage and its label. */
export function GraphIndicator({
  color,
  textColor,
  percent,
  label,
}: {
  color: string;
  textColor: string;
  percent: number;
  label: TranslationKey;
}) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  return (
    <View style={styles.indicator}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <AppText weight="medium" style={{ color: textColor, fontSize: fontSize(14) }}>
        {`${percent} % ${t(label)}`}
      </AppText>
    </View>
  );
}

export function ShikshapatriChart({ proportions }: { proportions: ShikshapatriProportions }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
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
          <AppText weight="bold" style={{ color: FigmaTheme.GraphGreen, fontSize: fontSize(22) }}>
            {`${proportions.followingPercent} %`}
          </AppText>
          <AppText style={{ color: FigmaTheme.GraphGreen, fontSize: fontSize(14) }}>
            {t('screens.shikshapatri.text.following')}
          </AppText>
        </View>
      </View>
      <View style={styles.legend}>
        <GraphIndicator
          color={FigmaTheme.Red}
          textColor={FigmaTheme.Red}
          percent={proportions.notFollowingPercent}
          label="screens.shikshapatri.text.notFollowing"
        />
        <GraphIndicator
          color={FigmaTheme.TextfieldOutline}
          textColor={FigmaTheme.MainFontColour}
          percent={proportions.pendingPercent}
          label="screens.shikshapatri.text.pending"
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
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 16,
    alignItems: 'center',
  },
  donut: { width: RADIUS * 2, height: RADIUS * 2, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  legend: { marginTop: 12, alignSelf: 'stretch', gap: 6 },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
