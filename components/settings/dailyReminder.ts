// The settings tab's daily reminder: what is really scheduled under "main", a new time picked,
// and the switch. The row shows a change only once it is done: the notification scheduled and
// recorded, or cancelled and its row deleted. A refused permission changes nothing. Changes run
// one after another in the order asked, so quick toggles end in the state last asked for.
import { MAIN_REMINDER_KEY, STORE_DAILY_REMINDER_KEY, STORE_DAILY_REMINDER_STATUS } from '@/constants/storageKeys';
import { deleteReminder, findReminder, saveReminder } from '@/database/reminderRows';
import { keyedQueue } from '@/database/writeQueue';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { armDailyReminder, cancelScheduledNotification, type ReminderContent } from '@/utils/notifications';
import { isRefusedReminderTime } from '@/components/setup/reminderSetup';

/** The held time when none is known. */
export const NO_REMINDER_TIME = '--:--';

export interface MainReminder {
  /** "H:M" (24-hour), or `NO_REMINDER_TIME`. */
  time: string;
  /** A notification is scheduled and recorded under "main". */
  on: boolean;
}

/**
 * What a change did: done; refused by the notification permission; or not tried for want of a
 * time. Nothing changed unless it is done.
 */
export type ReminderChange = { outcome: 'done' | 'refused' | 'noTime'; reminder: MainReminder };

const queue = keyedQueue();
const serial = <T>(task: () => Promise<T>) => queue.run(MAIN_REMINDER_KEY, task);

/** "H:M" of a moment, neither part zero-filled: 7:5, 19:30. */
export function reminderTimeOf(moment: Date): string {
  return `${moment.getHours()}:${moment.getMinutes()}`;
}

/** A time a daily reminder can take: "H:M" with both parts, not the skipped or midnight time. */
function isReminderTime(time: string | null): time is string {
  return time !== null && /^\d{1,2}:\d{1,2}$/.test(time) && !isRefusedReminderTime(time);
}

async function storedTime(): Promise<string | null> {
  const stored = await keyValueStore.getItem(STORE_DAILY_REMINDER_KEY);
  return isReminderTime(stored) ? stored : null;
}

/**
 * The reminder as scheduled: the "main" row's time, switched on. Without a row, the time last
 * chosen, switched off, so the switch can turn it back on; else no time.
 */
export async function loadMainReminder(): Promise<MainReminder> {
  const row = await findReminder(MAIN_REMINDER_KEY);
  if (row) return { time: row.time, on: true };
  return { time: (await storedTime()) ?? NO_REMINDER_TIME, on: false };
}

/** Schedules `time` and records it as "main" in place of the old one; null when refused. */
async function replaceMain(time: string, content: ReminderContent): Promise<string | null> {
  const id = await armDailyReminder(time, content.title, content.body);
  if (!id) return null;
  const old = await findReminder(MAIN_REMINDER_KEY);
  try {
    await saveReminder(MAIN_REMINDER_KEY, id, time);
  } catch (error) {
    // Not recorded, it could never be cancelled: the old reminder stays as it was.
    await cancelScheduledNotification(id).catch(() => undefined);
    throw error;
  }
  if (old && old.identifier !== id) {
    try {
      await cancelScheduledNotification(old.identifier);
    } catch (error) {
      // The old one still fires: it goes back on record and the new one goes.
      await saveReminder(MAIN_REMINDER_KEY, old.identifier, old.time).catch(() => undefined);
      await cancelScheduledNotification(id).catch(() => undefined);
      throw error;
    }
  }
  await keyValueStore.setItem(STORE_DAILY_REMINDER_STATUS, 'true');
  return id;
}

/** A time confirmed in the picker: the reminder moves there (and is switched on). */
export function pickMainReminder(time: string, content: ReminderContent): Promise<ReminderChange> {
  return serial(async () => {
    if (!(await replaceMain(time, content))) return { outcome: 'refused', reminder: await loadMainReminder() };
    await keyValueStore.setItem(STORE_DAILY_REMINDER_KEY, time);
    return { outcome: 'done', reminder: { time, on: true } };
  });
}

/**
 * The switch moved to `on`. On: the stored time (else `heldTime`) is scheduled; an existing
 * reminder stays as it is. Off: the notification is cancelled and its row deleted; the time
 * stays for the next switching on.
 */
export function switchMainReminder(on: boolean, heldTime: string, content: ReminderContent): Promise<ReminderChange> {
  return serial(async () => {
    const row = await findReminder(MAIN_REMINDER_KEY);
    if (on) {
      if (row) return { outcome: 'done', reminder: { time: row.time, on: true } };
      const time = (await storedTime()) ?? heldTime;
      if (!isReminderTime(time)) {
        return { outcome: 'noTime', reminder: { time: heldTime, on: false } };
      }
      if (!(await replaceMain(time, content))) return { outcome: 'refused', reminder: { time: heldTime, on: false } };
      return { outcome: 'done', reminder: { time, on: true } };
    }
    if (row) {
      await cancelScheduledNotification(row.identifier);
      await deleteReminder(row.id);
    }
    await keyValueStore
      .setItem(STORE_DAILY_REMINDER_STATUS, 'false')
      .catch((error: unknown) => log.warn('Could not store the reminder state:', error));
    return { outcome: 'done', reminder: { time: row?.time ?? heldTime, on: false } };
  });
}
