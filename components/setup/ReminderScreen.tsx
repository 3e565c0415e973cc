// The last step of set-up: the time of the daily reminder, or Skip. Either way set-up ends here
// and the home tab opens.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { BellIcon } from '@/components/icons';
import { TimePicker } from '@/components/TimePicker';
import { STORE_DAILY_REMINDER_KEY } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import { keyValueStore } from '@/platform/keyValueStore';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import {
  EMPTY_REMINDER_FIELDS,
  fieldsFromPickedTime,
  fieldsFromStoredReminder,
  finishSetup,
  type FinishChoice,
  type Period,
  type ReminderFields,
} from '@/components/setup/reminderSetup';
import { HOME_TARGET, targetHref } from '@/constants/routes';
import { log } from '@/platform/log';
import { useAsyncLoad } from '@/components/useAsyncLoad';

/**
 * Shows one time that comes from the picker or from storage and hands it to finishSetup, which
 * does the storing. The boxes and the AM and PM buttons are not edited in place: pressing any of
 * them opens the same picker.
 */
export function ReminderScreen() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  const router = useRouter();
  // A time stored by an earlier showing of this step (or by an imported backup) fills the boxes.
  const prefill = useAsyncLoad(
    async () => fieldsFromStoredReminder(await keyValueStore.getItem(STORE_DAILY_REMINDER_KEY)),
    [],
  );
  // Null until the user confirms a time in the picker, which is how a real choice is told apart
  // from a prefilled or empty display.
  const [picked, setPicked] = useState<ReminderFields | null>(null);
  const [errorShown, setErrorShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initial value is given as a function so that the date is created once, not on each render.
  // Until a time is confirmed the picker therefore starts at the moment the screen was mounted.
  const [pickerValue, setPickerValue] = useState(() => new Date());
  // Kept in a ref so that a second press is stopped at once, without waiting for a render.
  const finishing = useRef(false);
  // Null has three causes here: the read is still running, it failed, or it found no time.
  // skipShown below separates the last case from the others.
  const stored = prefill.status === 'ready' ? prefill.data : null;
  // A picked time wins over the stored one. With 19:30 stored and 19:05 picked, the boxes show 7,
  // 05 and PM.
  const fields = picked ?? stored ?? EMPTY_REMINDER_FIELDS;
  // A picked time is enough to enable Next, even if the stored one could not be read.
  const nextDisabled = picked === null && stored === null;
  // Skip stores "no reminder": offered only once it is known that no time is stored.
  const skipShown = prefill.status === 'ready' && stored === null;

  useEffect(() => {
    void logScreenView('Reminder Screen');
  }, []);

  // Logged from an effect and not while rendering, so other renders do not repeat the warning; a
  // new error after another try is logged again.
  useEffect(() => {
    if (prefill.status === 'failed') log.warn('Reading the stored reminder time failed:', prefill.error);
  }, [prefill.status, prefill.error]);

  // Keeps the confirmed moment twice: as the picker's value, so that it reopens there, and as
  // display fields, for example 19:05 as 7, 05 and PM. Cancelling the picker skips this function
  // and so changes neither.
  function confirm(moment: Date): void {
    setPickerOpen(false);
    setPickerValue(moment);
    setPicked(fieldsFromPickedTime(moment));
  }

  // Shared by Next and Skip. A refused time, such as midnight, shows the error text, an exception
  // is only logged, and both keep the user on this step.
  async function finish(choice: FinishChoice): Promise<void> {
    // Drops a press that comes while an earlier one is still being worked on, so set-up is not
    // finished twice at the same time.
    if (finishing.current) return;
    finishing.current = true;
    try {
      const result = await finishSetup(choice, t);
      // Success replaces this route instead of pushing a new one, so going back from home does not
      // return to the finished step.
      if (result === 'refused') setErrorShown(true);
      else router.replace(targetHref(HOME_TARGET));
    } catch (error) {
      // The step stays; Skip or Next can be used again.
      log.warn('Finishing set-up stopped:', error);
    } finally {
      // Also runs after a refusal or an exception, otherwise the buttons would stay without
      // effect.
      finishing.current = false;
    }
  }

  // Square boxes of a fifth of the window width: 80 by 80 in a window 400 wide. The width comes
  // from a hook, so they follow a rotation or resize.
  const box = { width: width / 5, height: width / 5 };
  const boxText = { fontSize: fontSize(26), color: FigmaTheme.MainFontColour };
  const caption = [styles.caption, { fontSize: fontSize(14) }];
  // These words serve both as the visible caption and as the start of the accessibility label.
  const hourLabel = t('screens.dailyreminder.text.hour');
  const minuteLabel = t('screens.dailyreminder.text.minute');

  // Builds the AM and PM buttons. The empty period is excluded from the type because it stands for
  // no time yet; with it, neither button is marked as selected. Pressing one opens the picker, so
  // the period cannot get out of step with the hour.
  const periodButton = (period: Exclude<Period, ''>) => {
    const on = fields.period === period;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        aria-selected={on}
        onPress={() => setPickerOpen(true)}
        style={[styles.period, { backgroundColor: on ? FigmaTheme.MainFontColour : FigmaTheme.BgColour }]}
      >
        <AppText weight="medium" language="en" style={{ color: on ? FigmaTheme.White : FigmaTheme.MainFontColour }}>
          {period}
        </AppText>
      </Pressable>
    );
  };

  // The labels join caption and value, and trim removes the space that an empty value leaves:
  // 'Hour 7' or just 'Hour'. The read error comes with a button that loads again, and its live
  // region lets Android screen readers announce it. Next submits exactly the fields on display,
  // whether picked or prefilled, while Skip sends no time at all.
  return (
    <View style={styles.root}>
      <BellIcon size={50} style={styles.bell} />
      <AppText weight="bold" style={[styles.heading, { fontSize: fontSize(22) }]}>
        {t('screens.dailyreminder.text.dailyReminder') + ' '}
      </AppText>
      <View style={styles.timeRow}>
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${hourLabel} ${fields.hour}`.trim()}
            onPress={() => setPickerOpen(true)}
            style={[styles.box, box]}
          >
            <AppText weight="medium" language="en" style={boxText}>
              {fields.hour}
            </AppText>
          </Pressable>
          <AppText style={caption}>{hourLabel}</AppText>
        </View>
        <AppText style={[styles.colon, { fontSize: fontSize(26) }]}>:</AppText>
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${minuteLabel} ${fields.minute}`.trim()}
            onPress={() => setPickerOpen(true)}
            style={[styles.box, box]}
          >
            <AppText weight="medium" language="en" style={boxText}>
              {fields.minute}
            </AppText>
          </Pressable>
          <AppText style={caption}>{minuteLabel}</AppText>
        </View>
        <View style={styles.periods}>
          {periodButton('AM')}
          {periodButton('PM')}
        </View>
      </View>
      {prefill.status === 'failed' && (
        <View style={styles.loadFailed} accessibilityLiveRegion="polite">
          <AppText weight="regular" style={[styles.error, { fontSize: fontSize(14) }]}>
            {t('screens.dailyreminder.text.readError')}
          </AppText>
          <Button text={t('screens.common.tryAgain')} onPress={prefill.reload} />
        </View>
      )}
      {errorShown && (
        <AppText weight="regular" style={[styles.error, { fontSize: fontSize(14) }]}>
          {t('screens.dailyreminder.text.timeError')}
        </AppText>
      )}
      <View style={styles.bottom}>
        {skipShown && (
          <Pressable accessibilityRole="button" onPress={() => void finish({ skip: true })} style={styles.skip}>
            <AppText weight="medium" style={[styles.skipText, { fontSize: fontSize(15) }]}>
              {t('screens.dailyreminder.text.skip')}
            </AppText>
          </Pressable>
        )}
        <Button
          text={t('screens.common.nextButton')}
          disabled={nextDisabled}
          onPress={() => void finish({ skip: false, fields })}
        />
      </View>
      <TimePicker visible={pickerOpen} value={pickerValue} onConfirm={confirm} onCancel={() => setPickerOpen(false)} />
      <BackgroundVector bottom />
    </View>
  );
}

/**
 * The time row aligns its children at the top because the columns also hold captions; the colon
 * therefore needs its own top margin to sit beside the boxes. Skip and Next are pinned to the
 * bottom edge, outside the normal flow, so an error text appearing above does not move them.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: FigmaTheme.BgColour,
    paddingHorizontal: 20,
    paddingTop: 32,
    overflow: 'hidden',
  },
  bell: { alignSelf: 'center' },
  loadFailed: { alignSelf: 'stretch', marginTop: 12 },
  heading: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginVertical: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  column: { alignItems: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    backgroundColor: FigmaTheme.TextfieldColour,
  },
  caption: { marginTop: 6, color: FigmaTheme.MainFontColour },
  colon: { marginHorizontal: 8, marginTop: 20, color: FigmaTheme.MainFontColour },
  periods: { marginLeft: 12 },
  period: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FigmaTheme.MainFontColour,
    marginBottom: 8,
    alignItems: 'center',
  },
  error: { color: FigmaTheme.Red, marginTop: 16 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 24, alignItems: 'center' },
  skip: { paddingVertical: 8 },
  skipText: { color: FigmaTheme.MainFontColour, textDecorationLine: 'underline' },
});
