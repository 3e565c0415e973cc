// A device whose daily ("main") reminder is set, as set-up leaves it: scheduled with the system,
// recorded in the reminder table and kept as the time text of the settings.
import { saveReminder } from '@/database/reminderRows';
import { keyValueStore } from '@/platform/keyValueStore';
import { notifications } from '@/platform/notifications';

/** Schedules the "main" reminder at `time` ("H:M") and records it; returns its identifier. */
export async function withMainReminder(time: string): Promise<string> {
  const [hour, minute] = time.split(':').map(Number);
  const id = await notifications.scheduleDaily(
    { title: 'old', body: 'old' },
    { hour, minute, channelId: 'noti_channel' },
  );
  await saveReminder('main', id, time);
  await keyValueStore.setItem('settings.dailyReminder', time);
  return id;
}
