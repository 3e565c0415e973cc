// What the home screen asks when it opens: a store rating on the first Sunday of a month and
// after the first visit after set-up, and, after an unlock, the monthly Shikshapatri review
// once its next-ask date ("settings.askDateForShikshapatri") has come. The review's dialog
// moves that date three days on when answered; the back action leaves it, so it asks again.
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import {
  PROMPT_DELAY_MS,
  decideMountPrompts,
  decideShikshapatriPrompt,
  laterAskDate,
} from '@/components/home/promptDates';
import { NEXT_ASK_DATE_FOR_SHIKSHAPATRI, STORE_FIRST_TIME_LOGIN } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import { appStore } from '@/platform/appStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';

/** Asks the store for its rating prompt when it can show one now. */
export async function askForRating(): Promise<void> {
  try {
    if (await appStore.hasReviewAction()) await appStore.requestReview();
  } catch (error) {
    log.warn('Error asking for a store rating:', error);
  }
}

/** Asks the store whether a newer version is out and, when one is, starts a flexible in-app update. */
export async function checkForStoreUpdate(): Promise<void> {
  try {
    const { updateAvailable } = await appStore.checkForUpdate();
    if (updateAvailable) await appStore.startUpdate('flexible');
  } catch (error) {
    log.warn('Error checking for a store update:', error);
  }
}

export interface HomePrompts {
  /** The Shikshapatri review dialog is due. */
  shikshapatriPromptVisible: boolean;
  closeShikshapatriPrompt: () => void;
}

/** The prompt decisions of one mount of the home screen; the pending decision goes with it. */
export function useHomePrompts(): HomePrompts {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const now = new Date();
    void (async () => {
      let firstTimeLogin: string | null;
      try {
        firstTimeLogin = await keyValueStore.getItem(STORE_FIRST_TIME_LOGIN);
      } catch (error) {
        // Not known whether this is the first visit: no prompt, and nothing stored, this time.
        log.error('Error reading the first-visit flag:', error);
        return;
      }
      if (!alive) return;
      const prompts = decideMountPrompts(firstTimeLogin, now);
      if (prompts.ratingNow) void askForRating();
      if (prompts.storeAskDate !== null) {
        keyValueStore
          .setItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI, prompts.storeAskDate)
          .catch((error: unknown) => log.error('Error storing the Shikshapatri ask date:', error));
      }
      timer = setTimeout(() => {
        if (prompts.afterDelay === 'rating') {
          void askForRating();
          return;
        }
        void (async () => {
          try {
            const stored = await keyValueStore.getItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI);
            const decision = decideShikshapatriPrompt(stored, new Date());
            if (decision.store !== null) await keyValueStore.setItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI, decision.store);
            if (alive && decision.show) setVisible(true);
          } catch (error) {
            log.error('Error deciding on the Shikshapatri prompt:', error);
          }
        })();
      }, PROMPT_DELAY_MS);
    })();
    return () => {
      alive = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { shikshapatriPromptVisible: visible, closeShikshapatriPrompt: close };
}

export interface ShikshapatriReminderModalProps {
  /** Hides the dialog. */
  onClose: () => void;
  /** Opens the Shikshapatri tab ("/(tabs)/shikshapatri"). */
  onOpenShikshapatri: () => void;
}

/** The monthly review's dialog: "Later" or "Yes", both asking again three days on. */
export function ShikshapatriReminderModal({ onClose, onOpenShikshapatri }: ShikshapatriReminderModalProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const [drawnAt] = useState(() => new Date());

  const later = async () => {
    try {
      await keyValueStore.setItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI, laterAskDate(drawnAt));
    } catch (error) {
      log.error('Error storing the Shikshapatri ask date:', error);
      return;
    }
    onClose();
  };

  const yes = async () => {
    onClose();
    try {
      await keyValueStore.setItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI, laterAskDate(drawnAt));
    } catch (error) {
      log.error('Error storing the Shikshapatri ask date:', error);
      return;
    }
    onOpenShikshapatri();
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText weight="bold" accessibilityRole="header" style={[styles.title, { fontSize: fontSize(18) }]}>
            {t('screens.shikshapatri.reminder.shikshapatriRemindertitle')}
          </AppText>
          <AppText style={[styles.text, { fontSize: fontSize(15) }]}>
            {t('screens.shikshapatri.reminder.shikshapatriReminderText')}
          </AppText>
          <AppText weight="medium" style={[styles.text, { fontSize: fontSize(15) }]}>
            {t('screens.shikshapatri.reminder.shikshapatriReminderQuestion')}
          </AppText>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.plain]} onPress={() => void later()}>
              <AppText style={[styles.plainText, { fontSize: fontSize(16) }]}>
                {t('screens.common.remindLater')}
              </AppText>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={() => void yes()}>
              <AppText style={[styles.filledText, { fontSize: fontSize(16) }]}>{t('screens.common.yes')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 420, backgroundColor: FigmaTheme.BgColour, borderRadius: 12, padding: 20 },
  title: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginBottom: 12 },
  text: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  plain: { borderWidth: 1, borderColor: FigmaTheme.TextfieldOutline },
  filled: { backgroundColor: FigmaTheme.MainColour },
  plainText: { color: FigmaTheme.MainFontColour },
  filledText: { color: FigmaTheme.White },
});
