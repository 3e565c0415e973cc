import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DialogCard } from '@/components/DialogCard';
import { fontFace } from '@/constants/fonts';
import { findInfoHelp } from '@/constants/infoHelpCfg';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';
import { splitHelpLine } from '@/utils/helpLine';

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
  if (!entry) return null;

  const english = i18n.language === 'en';
  const title = english ? entry.en_title : entry.gu_title;
  const desc = english ? entry.en_desc : entry.gu_desc;
  // The app's own faces, so Gujarati shows even where the system has no Gujarati font.
  const face = (weight: 'regular' | 'medium' | 'bold') => ({ fontFamily: fontFace(i18n.language, weight) });

  return (
    <DialogCard visible={visible} onRequestClose={onClose} style={styles.card}>
      <Text accessibilityRole="header" style={[styles.title, face('bold'), { fontSize: fontSize(22) }]}>
        {title}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {typeof desc === 'string' ? (
          <Text style={[styles.text, face('regular'), { fontSize: fontSize(16) }]}>{desc}</Text>
        ) : (
          desc.map((line, index) => {
            if (index === 0) {
              return (
                <Text key={index} style={[styles.subtitle, face('medium'), { fontSize: fontSize(18) }]}>
                  {line}
                </Text>
              );
            }
            const { bold, rest } = splitHelpLine(line);
            return (
              <Text key={index} style={[styles.text, face('regular'), { fontSize: fontSize(16) }]}>
                {'• '}
                {bold !== undefined ? <Text style={face('bold')}>{bold}</Text> : null}
                {rest}
              </Text>
            );
          })
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={[styles.closeLabel, face('regular'), { fontSize: fontSize(16) }]}>{t('screens.common.close')}</Text>
      </Pressable>
    </DialogCard>
  );
}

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
