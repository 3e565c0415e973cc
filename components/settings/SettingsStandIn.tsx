// Holds the settings tab's place until the tab itself is built: the rows that lead to the
// backup, the FAQ and contact support. The settings tab replaces this file.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import { AppText } from '@/components/AppText';
import { BackupExportDialog } from '@/components/settings/BackupExportDialog';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, type TranslationKey } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

/**
 * Takes a translation key rather than finished text, so the row translates itself and follows a
 * language change. The key's type lets the compiler reject a name that has no translation.
 */
function Row({ label, onPress }: { label: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The scaled font size comes last in the style list, so it wins over any size set before it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText weight="medium" style={[styles.label, { fontSize: fontSize(16) }]}>
        {t(label)}
      </AppText>
    </Pressable>
  );
}

/**
 * Two rows push a route, while the export row only sets local state. The dialog stays mounted and
 * is shown through its visible flag, so closing it has to go through onClose to set that flag
 * back.
 */
export function SettingsStandIn() {
  const router = useRouter();
  const [exporting, setExporting] = useState(false);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Row label="screens.common.exportData" onPress={() => setExporting(true)} />
      <Row label="screens.faq.title" onPress={() => router.push(href('/settings/faq'))} />
      <Row label="screens.contactSupport.title" onPress={() => router.push(href('/settings/contact'))} />
      <BackupExportDialog visible={exporting} onClose={() => setExporting(false)} />
    </ScrollView>
  );
}

/**
 * The gap on content spaces the rows, so a row needs no margin of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 20, gap: 12 },
  row: {
    backgroundColor: FigmaTheme.TextfieldColour,
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
  },
  label: { color: FigmaTheme.MainColour },
});
