// A screen that only names itself: it holds the place of a screen still to be built, so every
// road of the app shell has somewhere to land.
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@/constants/fonts';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

export interface PlaceholderScreenProps {
  /** Translation key of the screen's title. */
  titleKey: string;
}

export function PlaceholderScreen({ titleKey }: PlaceholderScreenProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  return (
    <View style={styles.root}>
      <Text
        role="heading"
        style={[styles.title, { fontSize: fontSize(22), fontFamily: fontFace(i18n.language, 'bold') }]}
      >
        {t(titleKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FigmaTheme.BgColour },
  title: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
});
