// The one-line number box of a count, minutes or percentage habit (and of the habit form's day
// and target fields). Every keystroke is filtered and reported at once; the box only ever shows
// the value its user hands back, with its unit while it is not being edited. In a row of a
// minutes habit shown for today it hosts the stopwatch and reports its time as whole minutes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { filterNumberText, numberDisplayText } from '@/components/home/numberFilter';
import { numberHostCloseReport } from '@/components/home/stopwatch';
import {
  drawsStopwatch,
  hostBoxStyles,
  HostStopwatch,
  useStopwatchHost,
  type StopwatchParts,
} from '@/components/home/stopwatchSlot';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

export interface NumberInputToggleProps {
  /** The habit's id; without it the stopwatch is never offered. */
  id?: number | null;
  /** The value as text, or none. */
  value: string | null | undefined;
  /** Shown while the box is empty; the count label by default. */
  placeholder?: string;
  /** Called on every change with the text to store, or with none (nothing left to store). */
  onValueChange: (value: string | null) => void;
  borderColor?: string;
  trackType?: string | null;
  /** The habit's key: one habit caps its value at 5. */
  keyname?: string | null;
  /** The day key of the day the value belongs to. */
  date?: string | null;
  /** The habit's name in the UI language, the stopwatch dialog's title. */
  tovraname?: string;
  img_name?: string;
  /** The stopwatch's button and dialog; without them no stopwatch is drawn. */
  stopwatch?: StopwatchParts;
  /** The name screen readers give the box; the placeholder by default. */
  accessibilityLabel?: string;
  testID?: string;
}

export function NumberInputToggle({
  id,
  value,
  placeholder,
  onValueChange,
  borderColor = FigmaTheme.TextfieldOutline,
  trackType,
  keyname,
  date,
  tovraname,
  img_name,
  stopwatch,
  accessibilityLabel,
  testID,
}: NumberInputToggleProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const [editing, setEditing] = useState(false);
  const timer = useStopwatchHost({ host: 'number', id, value, trackType, date });
  const shownPlaceholder = placeholder ?? t('screens.shubTovra.text.count');
  const withButton = drawsStopwatch(stopwatch, id, timer);

  const onDialogClose = (seconds?: number) => {
    timer.closeDialog();
    if (seconds === undefined) return;
    const text = numberHostCloseReport(seconds, value);
    if (text !== null) onValueChange(text);
  };

  return (
    <View style={[hostBoxStyles.box, { borderColor }]}>
      <HostStopwatch
        stopwatch={stopwatch}
        id={id}
        timer={timer}
        value={value}
        onValueChange={(minutes) => onValueChange(String(minutes))}
        trackType={trackType}
        tovraname={tovraname}
        img_name={img_name}
        onClose={onDialogClose}
      />
      <AppTextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? shownPlaceholder}
        value={numberDisplayText(value, trackType, editing, t('screens.common.minute'))}
        placeholder={shownPlaceholder}
        placeholderTextColor={FigmaTheme.InactiveFontColour}
        onChangeText={(text) => onValueChange(filterNumberText(text, { trackType, keyname }))}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        style={[styles.text, { fontSize: fontSize(18) }, withButton ? styles.textBeside : styles.textWhole]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: FigmaTheme.MainFontColour, textAlign: 'center', paddingVertical: 6 },
  textBeside: { width: '80%' },
  textWhole: { width: '100%' },
});
