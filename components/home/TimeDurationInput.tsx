// A duration typed as hours and minutes in two small boxes. The typing rules (caps, completion
// with "00", leading zeros, focus moves, Backspace erasing the entry) live in durationTyping;
// this box feeds them every gesture and carries out what they decide. It reports whenever both
// boxes hold two digits, also when the pair was set from the `time` it was handed: the row
// ignores a report of the value it already holds. On today's row it hosts the stopwatch.
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { EMPTY_DURATION, stepDuration, type DurationBox, type DurationEvent } from '@/components/home/durationTyping';
import { hostBoxStyles, HostStopwatch, useStopwatchHost, type StopwatchParts } from '@/components/home/stopwatchSlot';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

export interface TimeDurationInputProps {
  /** The habit's id; without it no stopwatch. */
  id?: number | null;
  /** The entered duration in whole minutes, or none. */
  time: number | null | undefined;
  /** Called with whole minutes, or with none. */
  handleTime: (minutes: number | null) => void;
  /** Asks the row to delete the day's entry (Backspace on the last hour digit). */
  eraseEntry?: () => void;
  borderColor?: string;
  /** The day key of the day shown. */
  date?: string | null;
  tovraname?: string;
  img_name?: string;
  /** The stopwatch's button and dialog; without them no stopwatch is drawn. */
  stopwatch?: StopwatchParts;
}

export function TimeDurationInput({
  id,
  time,
  handleTime,
  eraseEntry,
  borderColor = FigmaTheme.TextfieldOutline,
  date,
  tovraname,
  img_name,
  stopwatch,
}: TimeDurationInputProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const [pair, setPair] = useState(EMPTY_DURATION);
  // Gestures may follow each other before a redraw (a blur and a focus): each step starts from
  // the state the last one left.
  const current = useRef(EMPTY_DURATION);
  const boxes = { hours: useRef<TextInput>(null), minutes: useRef<TextInput>(null) };
  const timer = useStopwatchHost({ host: 'duration', id, value: time ?? null, date });

  // The latest callbacks, so that a step run from an effect reports to the caller's current ones.
  const callbacks = useRef({ handleTime, eraseEntry });
  callbacks.current = { handleTime, eraseEntry };

  const dispatch = (event: DurationEvent): DurationBox | undefined => {
    const step = stepDuration(current.current, event);
    current.current = step.state;
    setPair(step.state);
    if (step.report) callbacks.current.handleTime(step.report.minutes);
    if (step.erase) callbacks.current.eraseEntry?.();
    if (step.focus) boxes[step.focus].current?.focus();
    return step.focus;
  };

  useEffect(() => {
    dispatch({ type: 'time', time: time ?? null });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new `time` sets the pair; `dispatch` reads the rest through refs
  }, [time]);

  const onKeyPress = (box: DurationBox) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // Moving to the hours box takes the key with it: nothing is deleted there.
    if (dispatch({ type: 'backspace', box }) !== undefined) event.preventDefault();
  };

  const onDialogClose = (seconds?: number) => {
    timer.closeDialog();
    if (seconds !== undefined) dispatch({ type: 'stopwatch', seconds });
  };

  const box = (name: DurationBox) => (
    <AppTextInput
      ref={boxes[name]}
      accessibilityLabel={t(name === 'hours' ? 'screens.home.controls.hours' : 'screens.home.controls.minutes')}
      value={pair[name] ?? ''}
      placeholder={name === 'hours' ? 'hh' : 'mm'}
      placeholderTextColor={FigmaTheme.InactiveFontColour}
      onChangeText={(text) => dispatch({ type: 'type', box: name, text })}
      onFocus={() => dispatch({ type: 'focus', box: name })}
      onBlur={() => dispatch({ type: 'blur', box: name })}
      onKeyPress={onKeyPress(name)}
      maxLength={2}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      style={[styles.text, { fontSize: fontSize(18) }]}
    />
  );

  return (
    <View style={[hostBoxStyles.box, { borderColor }]}>
      <HostStopwatch
        stopwatch={stopwatch}
        id={id}
        timer={timer}
        value={time}
        onValueChange={(minutes) => handleTime(minutes)}
        from="time"
        tovraname={tovraname}
        img_name={img_name}
        onClose={onDialogClose}
      />
      {box('hours')}
      <AppText style={[styles.colon, { fontSize: fontSize(18) }]}>:</AppText>
      {box('minutes')}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: FigmaTheme.MainFontColour, textAlign: 'center', width: 34, paddingVertical: 6 },
  colon: { color: FigmaTheme.MainFontColour, marginHorizontal: 2 },
});
