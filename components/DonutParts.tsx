// The texts around a donut chart, as the report and the Shikshapatri cards draw them: the good
// share and its name in the centre, and legend lines of a coloured dot beside a share's text.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { FontWeightName } from '@/constants/fonts';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

/** The centre of a donut: the share in large bold and its name under it, both in graph green. */
export function DonutCentre({ share, name }: { share: string; name: string }) {
  const fontSize = useFontSize();
  return (
    <>
      <AppText weight="bold" style={[styles.green, { fontSize: fontSize(22) }]}>
        {share}
      </AppText>
      <AppText style={[styles.green, { fontSize: fontSize(14) }]}>{name}</AppText>
    </>
  );
}

export interface LegendLineProps {
  /** The dot's colour; the text takes it too unless `textColor` says otherwise. */
  color: string;
  textColor?: string;
  text: string;
  dotSize: number;
  /** The text's size before the user's font scale. */
  fontSize: number;
  weight: FontWeightName;
}

/** One legend line: a round dot of the part's colour beside its text. */
export function LegendLine({ color, textColor = color, text, dotSize, fontSize: size, weight }: LegendLineProps) {
  const fontSize = useFontSize();
  return (
    <View style={styles.line}>
      <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: color }} />
      <AppText weight={weight} style={{ color: textColor, fontSize: fontSize(size) }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  green: { color: FigmaTheme.GraphGreen },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
