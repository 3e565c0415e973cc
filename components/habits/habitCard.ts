// What a habit card shows beside its name: the track type's icon, the interval and the reminder
// chip, all read from the stored row. A daily habit shows its stored time whether or not its
// reminder is switched on; a habit without a time (none set, or the notification permission
// refused) shows no time chip.
import type { HabitRow } from '@/database/types';
import { convertTimeTo12Hour, getOrdinal } from '@/utils/formatting';

export type TrackIcon = 'yes-no' | 'time' | 'count' | 'percentage' | 'star';

export type CardRow = Pick<
  HabitRow,
  'track_type' | 'frequency' | 'daily_reminder' | 'weekly_reminder' | 'monthly_reminder' | 'status'
>;

export type ReminderChip =
  { kind: 'daily'; text: string } | { kind: 'weekly'; labelKey: string } | { kind: 'monthly'; text: string };

/** "time" and "time-m" share the clock face; any other unknown type shows the star. */
export function trackIconOf(trackType: string | null | undefined): TrackIcon {
  switch (trackType) {
    case 'yes-no':
    case 'count':
    case 'percentage':
      return trackType;
    case 'time':
    case 'time-m':
      return 'time';
    default:
      return 'star';
  }
}

export function reminderChipOf(row: CardRow): ReminderChip | null {
  switch (row.frequency) {
    case 'daily':
      return row.daily_reminder == null ? null : { kind: 'daily', text: convertTimeTo12Hour(row.daily_reminder) };
    case 'weekly':
      return { kind: 'weekly', labelKey: `screens.common.${row.weekly_reminder}` };
    case 'monthly':
      return { kind: 'monthly', text: getOrdinal(Number(row.monthly_reminder)) };
    default:
      return null;
  }
}

export interface CardLook {
  trackIcon: TrackIcon;
  frequencyKey: string;
  reminderChip: ReminderChip | null;
  /** The switch, the card's background and the edit icon follow the status. */
  switchOn: boolean;
}

export function cardLook(row: CardRow): CardLook {
  return {
    trackIcon: trackIconOf(row.track_type),
    frequencyKey: `screens.shubTovra.text.${row.frequency}`,
    reminderChip: reminderChipOf(row),
    switchOn: row.status === 'active',
  };
}
