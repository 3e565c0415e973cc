// The empty state of the report pages: a database with a minus sign and the period's text.
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

function DatabaseMinusIcon() {
  const stroke = FigmaTheme.MainFontColour;
  return (
    <Svg width={100} height={100} viewBox="0 0 24 24" aria-hidden>
      <Ellipse cx={10} cy={5} rx={7} ry={2.6} stroke={stroke} strokeWidth={1.4} fill="none" />
      <Path d="M3 5 V17 C3 18.5 6.1 19.6 10 19.6 M17 5 V11.5" stroke={stroke} strokeWidth={1.4} fill="none" />
      <Path d="M3 11 C3 12.5 6.1 13.6 10 13.6 C13.9 13.6 17 12.5 17 11" stroke={stroke} strokeWidth={1.4} fill="none" />
      <Path d="M14.5 18 H21.5" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "No entry found for this week" for range "weekly", the month's text for any other range. */
export function NoEntryFound({ range }: { range: string }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  return (
    <View style={styles.centre}>
      <DatabaseMinusIcon />
      <AppText weight="bold" style={[styles.text, { fontSize: fontSize(20) }]}>
        {t(
          range === 'weekly'
            ? 'screens.report.text.noEntryFoundForThisWeek'
            : 'screens.report.text.noEntryFoundForThisMonth',
        )}
      </AppText>
    </View>
  );
}

/** The page of its own: the range comes with the address. */
export function NoEntryFoundScreen() {
  const { range } = useLocalSearchParams<{ range?: string }>();
  return <NoEntryFound range={range ?? 'daily'} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: FigmaTheme.MainFontColour, marginTop: 30, textAlign: 'center' },
});
