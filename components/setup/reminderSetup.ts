// The daily reminder step that ends set-up, without its screen: reading and forming the chosen
// time, seeding the Shikshapatri precepts, and the finishing writes. Set-up is marked complete
// only once everything it stands for is in place (the precepts, and the reminder when one was
// chosen), so no start ever finds "setup_complete" over a half-made set-up.
import type { TFunction } from 'i18next';
import {
  INSTALLATION_COMPLETE,
  STORE_DAILY_REMINDER_KEY,
  STORE_DAILY_REMINDER_STATUS,
  STORE_FIRST_TIME_LOGIN,
} from '@/constants/storageKeys';
import { seedShikshapatriPrecepts } from '@/database/precepts';
import { findReminder, saveReminder } from '@/database/reminderRows';
import { keyValueStore } from '@/platform/keyValueStore';
import { convertTimeTo24Hour } from '@/utils/formatting';
import {
  cancelScheduledNotification,
  parseReminderTime,
  requestNotificationPermission,
  scheduleNotification,
} from '@/utils/notifications';
import { MAIN_REMINDER_KEY } from '@/components/setup/pinSetup';
import { IS_AUTHENTICATING_KEY } from '@/components/lock/relock';
import { session } from '@/utils/session';

export type Period = 'AM' | 'PM' | '';

/** What the hour box, the minute box and the AM/PM buttons show. */
export interface ReminderFields {
  hour: string;
  minute: string;
  period: Period;
}

export const EMPTY_REMINDER_FIELDS: ReminderFields = { hour: '', minute: '', period: '' };

/** The time stored when the reminder is skipped. */
export const SKIPPED_REMINDER_TIME = '00:';

function pad2(value: string | number): string {
  return String(value).padStart(2, '0');
}

/**
 * The boxes for a stored reminder time: "H:M" / "HH:MM" (24-hour) or "hh:mm AM" (12-hour, taken
 * as it stands). Nothing stored gives null.
 */
export function fieldsFromStoredReminder(stored: string | null): ReminderFields | null {
  if (!stored) return null;
  if (stored.includes(' ')) {
    const [clock, period = ''] = stored.split(' ');
    const [hour = '', minute = ''] = clock.split(':');
    return { hour, minute, period: period === 'AM' || period === 'PM' ? period : '' };
  }
  if (!stored.includes(':')) return null;
  const [hourText, minute = ''] = stored.split(':');
  const hour = Number(hourText);
  return { hour: pad2(hour % 12 === 0 ? 12 : hour % 12), minute: pad2(minute), period: hour >= 12 ? 'PM' : 'AM' };
}

/** The boxes for a time confirmed in the picker: the hour as a plain number, the minute in two digits. */
export function fieldsFromPickedTime(moment: Date): ReminderFields {
  const hours = moment.getHours();
  return {
    hour: String(hours % 12 === 0 ? 12 : hours % 12),
    minute: pad2(moment.getMinutes()),
    period: hours >= 12 ? 'PM' : 'AM',
  };
}

/** The 24-hour "HH:MM" of the boxes; "00:" when they are empty. */
export function reminderTime({ hour, minute, period }: ReminderFields): string {
  return convertTimeTo24Hour(`${hour}:${minute} ${period}`) ?? '';
}

/** No time, or midnight, which the daily reminder does not take. */
export function isRefusedReminderTime(time: string): boolean {
  return time === '' || time === '00:00' || time === SKIPPED_REMINDER_TIME;
}

export type FinishChoice = { skip: true } | { skip: false; fields: ReminderFields };

export type FinishResult = 'refused' | 'complete';

/**
 * Ends set-up. A refused time (Next with no time or midnight) changes nothing. Otherwise the
 * choice is stored, the precepts are seeded and, on Next, the daily reminder "main" replaces any
 * earlier one; only then is set-up marked complete and this run counted as unlocked. A failing
 * step throws and leaves set-up incomplete; running it again is safe.
 */
export async function finishSetup(choice: FinishChoice, t: TFunction): Promise<FinishResult> {
  const time = choice.skip ? SKIPPED_REMINDER_TIME : reminderTime(choice.fields);
  if (!choice.skip && isRefusedReminderTime(time)) return 'refused';

  await keyValueStore.setItem(STORE_DAILY_REMINDER_KEY, time);
  await keyValueStore.setItem(STORE_FIRST_TIME_LOGIN, 'true');
  await keyValueStore.setItem(IS_AUTHENTICATING_KEY, 'true');

  if (choice.skip) {
    await seedShikshapatriPrecepts();
  } else {
    // Asked early so the system dialog shows while the precepts are written.
    requestNotificationPermission().catch(() => undefined);
    await seedShikshapatriPrecepts();
    await scheduleMainReminder(time, t);
  }

  await keyValueStore.setItem(INSTALLATION_COMPLETE, 'true');
  if (!choice.skip) await keyValueStore.setItem(STORE_DAILY_REMINDER_STATUS, 'true');
  session.completeSetup();
  return 'complete';
}

/** Cancels the stored "main" reminder, schedules the new one and records it when permitted. */
async function scheduleMainReminder(time: string, t: TFunction): Promise<void> {
  const existing = await findReminder(MAIN_REMINDER_KEY);
  if (existing) await cancelScheduledNotification(existing.identifier);
  const id = await scheduleNotification(
    { title: t('screens.common.notifi_daily_title'), body: t('screens.common.notifi_daily_body') },
    { type: 'daily', ...parseReminderTime(time) },
  );
  if (id) await saveReminder(MAIN_REMINDER_KEY, id, time);
}
