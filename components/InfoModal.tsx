/*
 * Looks up one help entry by its key, picks the title and description of the current language, and
 * lays them out in a dialog card with a close button. A description is either one string, shown as
 * a paragraph, or a list whose first line is a subtitle and whose other lines become bullets. The
 * component holds no open state: both ways out call the parent's callback, and the parent then
 * lowers the flag.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { findInfoHelp } from '@/constants/infoHelpCfg';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';
import { splitHelpLine } from '@/utils/helpLine';

/**
 * Closing does not clear the key, so a parent may keep the old one and set another at the next
 * opening.
 */
export interface InfoModalProps {
  itemkey: string;
  visible: boolean;
  onClose: () => void;
}

/** The help dialog of one help key, in the UI language; nothing at all for an unknown key. */
export function InfoModal({ itemkey, visible, onClose }: InfoModalProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  const entry = findInfoHelp(itemkey);
  // This return has to stay below the hooks. The key can change from unknown to known between
  // renders, and React needs the same hooks to run in both.
  if (!entry) return null;

  // The match is exact: a regional code such as "en-US" would take the Gujarati texts.
  const english = i18n.language === 'en';
  const title = english ? entry.en_title : entry.gu_title;
  const desc = english ? entry.en_desc : entry.gu_desc;

  return (
    <DialogCard visible={visible} onRequestClose={onClose} style={styles.card}>
      <AppText accessibilityRole="header" weight="bold" style={[styles.title, { fontSize: fontSize(22) }]}>
        {title}
      </AppText>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {typeof desc === 'string' ? (
          <AppText weight="regular" style={[styles.text, { fontSize: fontSize(16) }]}>
            {desc}
          </AppText>
        ) : (
          desc.map((line, index) => {
            // The subtitle is not split, so a dash in it would not turn its beginning bold.
            if (index === 0) {
              return (
                <AppText key={index} weight="medium" style={[styles.subtitle, { fontSize: fontSize(18) }]}>
                  {line}
                </AppText>
              );
            }
            // For "Count – Enter how many…" the name before the dash comes back as the bold part.
            // A line without a dash has no bold part and is drawn in the regular weight
            // throughout.
            const { bold, rest } = splitHelpLine(line);
            return (
              <AppText key={index} weight="regular" style={[styles.text, { fontSize: fontSize(16) }]}>
                {'• '}
                {bold !== undefined ? <AppText weight="bold">{bold}</AppText> : null}
                {rest}
              </AppText>
            );
          })
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <AppText weight="regular" style={[styles.closeLabel, { fontSize: fontSize(16) }]}>
          {t('screens.common.close')}
        </AppText>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card grows to at most 80% of the height. Title and close button sit outside the scroll view,
 * so a long description scrolls between them.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 22,
    width: '90%',
    maxHeight: '80%',
    padding: 20,
  },
  title: {
    textAlign: 'center',
    color: FigmaTheme.MainFontColour,
    marginBottom: 15,
  },
  body: { paddingHorizontal: 10 },
  subtitle: { color: FigmaTheme.MainFontColour, marginBottom: 15 },
  text: { color: FigmaTheme.MainFontColour, marginBottom: 8 },
  close: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: FigmaTheme.TextfieldColour,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  closeLabel: { color: FigmaTheme.MainFontColour },
});
