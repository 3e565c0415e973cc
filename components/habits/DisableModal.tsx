// The confirmation of the habit settings' Disable and Delete: two centred bold lines, "Cancel"
// and the confirming button. It hides only when its holder hides it.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DialogCard } from '@/components/DialogCard';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

/**
 * Every text except "Cancel" comes from the holder, already translated.
 */
export interface DisableModalProps {
  /**
   * The upper, larger line. It is also the dialog's accessible name, so it should make sense when
   * read alone.
   */
  label: string;
  label2: string;
  buttonLabel: string;
  visible: boolean;
  /**
   * Called by the Cancel button and by the dialog's own close request alike.
   */
  onClose: () => void;
  /**
   * Called by the confirming button, and nothing else happens here: the holder runs the action,
   * sets busy and hides the dialog.
   */
  onDisable: () => void;
  /** While the confirmed action runs. */
  busy?: boolean;
}

/**
 * Keeps no state. While busy, the confirming button is disabled so the action can't be confirmed
 * twice, but Cancel and the close request still reach onClose. The holder must therefore cope with
 * being closed during the action.
 */
export function DisableModal({
  label,
  label2,
  buttonLabel,
  visible,
  onClose,
  onDisable,
  busy = false,
}: DisableModalProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  return (
    <DialogCard visible={visible} onRequestClose={onClose} style={styles.card} role="dialog" aria-label={label}>
      <AppText weight="bold" style={[styles.line, { fontSize: fontSize(16) }]}>
        {label}
      </AppText>
      <AppText weight="bold" style={[styles.line, { fontSize: fontSize(14) }]}>
        {label2}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            text={t('screens.common.cancel')}
            onPress={onClose}
            buttonStyle={[styles.button, styles.quiet]}
            textStyle={styles.quietText}
          />
        </View>
        <View style={styles.half}>
          <Button text={buttonLabel} onPress={onDisable} disabled={busy} buttonStyle={styles.button} />
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * Each button sits in a half with flex 1, so both have the same width however long the confirming
 * label is.
 */
const styles = StyleSheet.create({
  card: { width: '80%', padding: 20, gap: 12 },
  line: { textAlign: 'center', color: FigmaTheme.MainFontColour },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  button: { paddingHorizontal: 8 },
  quiet: { backgroundColor: FigmaTheme.White, borderWidth: 1, borderColor: FigmaTheme.MainColour },
  quietText: { color: FigmaTheme.MainColour },
});
