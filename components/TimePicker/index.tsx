// The system's own time picker: a dialog on Android, a wheel in a sheet on iOS.
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { FigmaTheme } from '@/constants/theme';
import { TimePickerActions } from './TimePickerActions';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/**
 * Returning null while hidden unmounts the picker, so each opening mounts it afresh and the wheel
 * starts again from the current `value`.
 */
export function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <WheelSheet {...props} /> : <AndroidDialog {...props} />;
}

function AndroidDialog({ value, onConfirm, onCancel }: TimePickerProps) {
  // Each event ends in exactly one callback: 'set' with a date confirms, and anything else, such
  // as a dismissed dialog, cancels.
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return <DateTimePicker mode="time" value={value} onChange={onChange} />;
}

function WheelSheet({ value, onConfirm, onCancel }: TimePickerProps) {
  // The wheel's moves stay in this state and reach the caller only through the confirm button;
  // cancelling drops them. `value` is read on mount alone, so a change to it while the sheet is
  // open does not move the wheel.
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="time"
            display="spinner"
            value={picked}
            onChange={(_event: DateTimePickerEvent, moment?: Date) => moment && setPicked(moment)}
          />
          <TimePickerActions onCancel={onCancel} onConfirm={() => onConfirm(picked)} style={styles.actions} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: FigmaTheme.White, paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  actions: { paddingHorizontal: 16 },
});
