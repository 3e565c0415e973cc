export interface TimePickerProps {
  visible: boolean;
  /** The time the picker opens at. */
  value: Date;
  /** The chosen time: `value`'s day with the picked hour and minute. */
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
}

/** `base` with the hour and minute replaced, seconds cleared. */
export function withTime(base: Date, hour: number, minute: number): Date {
  const moment = new Date(base.getTime());
  moment.setHours(hour, minute, 0, 0);
  return moment;
}
