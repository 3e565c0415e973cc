// Daily reminders as local notifications on the app's one channel, each recorded in the
// `notification` table under its key so that it can be found and cancelled again.
import { saveReminder } from '@/database/reminderRows';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { notifications, type NotificationChannel } from '@/platform/notifications';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'noti_channel',
  name: 'notifications',
  importance: 'high',
};

export interface ReminderContent {
  title: string;
  body: string;
}

/** Fires every day at this hour (0-23) and minute (0-59). */
export interface ReminderTrigger {
  type: 'daily';
  hour: number;
  minute: number;
}

/** Asks for permission to post notifications; a refusal is explained in a dialog. */
export async function requestNotificationPermission(): Promise<boolean> {
  const granted = await notifications.requestPermission();
  if (!granted) {
    alerts.alert('You need to enable notifications in settings.');
    return false;
  }
  log.debug('Notification permission granted.');
  return true;
}

/**
 * Schedules one notification on "noti_channel"; gives its id, or null when permission was
 * refused (nothing is scheduled then).
 */
export async function scheduleNotification(
  content: ReminderContent,
  trigger: ReminderTrigger,
  category?: string,
): Promise<string | null> {
  if (!(await requestNotificationPermission())) return null;
  try {
    if (trigger.type !== 'daily') throw new Error('Invalid trigger type');
    await notifications.setChannel(NOTIFICATION_CHANNEL);
    return await notifications.scheduleDaily(
      { title: content.title, body: content.body, categoryIdentifier: category, vibrate: [] },
      { hour: trigger.hour, minute: trigger.minute, channelId: NOTIFICATION_CHANNEL.id },
    );
  } catch (error) {
    log.error('Failed to schedule notification:', error);
    throw error;
  }
}

/** Splits "H:M" or "HH:MM" into its hour and minute. */
export function parseReminderTime(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':');
  return { hour: Number(hour), minute: Number(minute) };
}

/**
 * Schedules a daily reminder at `time` and records it under `key`. It cancels nothing: a caller
 * replacing the reminder of a key cancels the stored identifier first.
 */
export async function scheduleReminder(time: string, title: string, body: string, key: string): Promise<void> {
  const id = await armDailyReminder(time, title, body);
  if (id) await saveReminder(key, id, time);
}

/** Schedules a daily reminder at `time` ("H:M") without recording it; its id, or null when refused. */
export function armDailyReminder(time: string, title: string, body: string): Promise<string | null> {
  return scheduleNotification({ title, body }, { type: 'daily', ...parseReminderTime(time) });
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  try {
    await notifications.cancel(id);
    log.debug('Cancelled notification:', id);
  } catch (error) {
    log.error('Failed to cancel notification:', error);
    throw error;
  }
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  try {
    await notifications.cancelAll();
    log.debug('Cancelled all scheduled notifications');
  } catch (error) {
    log.error('Failed to cancel all scheduled notifications:', error);
    throw error;
  }
}

/**
 * How a notification that arrives while the app is in front is shown: as an alert with its
 * sound, and no badge. The app's one policy, set once when the app starts.
 */
export function installForegroundPresentation(): void {
  notifications.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
}
