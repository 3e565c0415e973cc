// The browser has no system time picker in React Native Web: a small dialog with an hour field
// (0 to 23) and a minute field (0 to 59) stands in for it.
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, AppTextInput } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { TimePickerActions } from './TimePickerActions';
import { withTime, type TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/** A whole number from 0 to `max` typed as one or two digits, else null. */
function parseField(text: string, max: number): number | null {
  // The pattern turns away empty text, which Number would otherwise read as 0, so a cleared field
  // counts as missing and not as midnight. A leading zero is fine: '07' gives 7.
  if (!/^\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  // With a `max` of 23, '23' gives 23 and '24' gives null.
  return value <= max ? value : null;
}

export function TimePicker(props: TimePickerProps) {
  // Hiding unmounts the fields, so text left over from a cancelled entry is gone at the next
  // opening.
  if (!props.visible) return null;
  return <TimeFields {...props} />;
}

/**
 * Both inputs strip everything but digits and keep two at most, so a pasted '1a2' becomes '12'.
 * Range is not enforced while typing: '75' can stand in the minute field, but it blocks confirming
 * until it is corrected.
 */
function TimeFields({ value, onConfirm, onCancel }: TimePickerProps) {
  const { t } = useTranslation();
  // The fields hold text and not numbers, so an empty or half-typed entry can stay on screen. Only
  // the minute is padded: five past seven opens as '7' and '05'. The hour and minute are read in
  // local time, which matches the setHours call in withTime.
  const [hour, setHour] = useState(String(value.getHours()));
  const [minute, setMinute] = useState(String(value.getMinutes()).padStart(2, '0'));
  const hourValue = parseField(hour, 23);
  const minuteValue = parseField(minute, 59);
  // The test is against null because 0 is a proper hour and minute; a plain truth test would
  // refuse 00:00. The confirm handler checks this flag again, which also narrows both values to
  // numbers for withTime.
  const valid = hourValue !== null && minuteValue !== null;

  const hourLabel = `${t('screens.dailyreminder.text.hour')} (0-23)`;
  const minuteLabel = `${t('screens.dailyreminder.text.minute')} (0-59)`;

  return (
    <Modal transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={t('screens.dailyreminder.title')}>
          <View style={styles.row}>
            <View style={styles.field}>
              <AppTextInput
                accessibilityLabel={hourLabel}
                value={hour}
                onChangeText={(text) => setHour(text.replace(/\D/g, '').slice(0, 2))}
                inputMode="numeric"
                maxLength={2}
                autoFocus
                style={styles.input}
              />
              <AppText style={styles.caption}>{hourLabel}</AppText>
            </View>
            <AppText style={styles.colon}>:</AppText>
            <View style={styles.field}>
              <AppTextInput
                accessibilityLabel={minuteLabel}
                value={minute}
                onChangeText={(text) => setMinute(text.replace(/\D/g, '').slice(0, 2))}
                inputMode="numeric"
                maxLength={2}
                style={styles.input}
              />
              <AppText style={styles.caption}>{minuteLabel}</AppText>
            </View>
          </View>
          <TimePickerActions
            onCancel={onCancel}
            onConfirm={() => valid && onConfirm(withTime(value, hourValue, minuteValue))}
            disabled={!valid}
            style={styles.actions}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { backgroundColor: FigmaTheme.White, borderRadius: 12, padding: 20, minWidth: 280 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  field: { alignItems: 'center' },
  input: {
    width: 80,
    height: 56,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    backgroundColor: FigmaTheme.TextfieldColour,
    color: FigmaTheme.MainFontColour,
    fontSize: 24,
    textAlign: 'center',
  },
  caption: { marginTop: 4, color: FigmaTheme.MainFontColour, fontSize: 12 },
  colon: { fontSize: 28, marginHorizontal: 10, marginTop: 8, color: FigmaTheme.MainFontColour },
  actions: { marginTop: 16 },
});
