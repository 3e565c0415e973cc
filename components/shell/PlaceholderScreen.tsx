// A screen that only names itself: it holds the place of a screen still to be built, so every
// road of the app shell has somewhere to land.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, type TranslationKey } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

export interface PlaceholderScreenProps {
  /** Translation key of the screen's title. */
  titleKey: TranslationKey;
}

export function PlaceholderScreen({ titleKey }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  return (
    <View style={styles.root}>
      <AppText weight="bold" role="heading" style={[styles.title, { fontSize: fontSize(22) }]}>
        {t(titleKey)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FigmaTheme.BgColour },
  title: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
});
