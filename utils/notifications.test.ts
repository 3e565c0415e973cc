/*
 * Exercises reminders against fake notification and alert services together with the database
 * table that remembers them. The tests compare what the service holds with what the table stores
 * after scheduling, refusal and failure. Fakes are reset and tables recreated before each test,
 * and the database is closed after the last.
 */
import { closeDatabase, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { recreateTables } from '@/database/reset';
import type { NotificationRow } from '@/database/types';
import { alertsFake } from '@/platform/alerts';
import { notificationsFake } from '@/platform/notifications';

import {
  cancelAllScheduledNotifications,
  cancelScheduledNotification,
  scheduleNotification,
  scheduleReminder,
} from './notifications';

const rows = () => queryRun<NotificationRow[]>(notification_table.select);

beforeAll(() => {
  // The spies silence the console and also record its calls, which the failure and cancelling
  // tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
beforeEach(async () => {
  notificationsFake.reset();
  alertsFake.reset();
  await recreateTables();
});
afterAll(() => closeDatabase());

describe('scheduleReminder', () => {
  it('schedules 7:5 as 07:05 every day on the app channel and stores the time unchanged', async () => {
    await scheduleReminder('7:5', 'Title', 'Body', 'main');
    const [scheduled] = notificationsFake.scheduled();
    // The trigger gets hour and minute as numbers, while the row below keeps the text as it was
    // given. The row's identifier is the service's id, the link needed to cancel the notification
    // later.
    expect(scheduled.trigger).toEqual({ hour: 7, minute: 5, channelId: 'noti_channel' });
    expect(scheduled.content).toMatchObject({ title: 'Title', body: 'Body', vibrate: [] });
    expect(notificationsFake.state().channels).toEqual([
      { id: 'noti_channel', name: 'notifications', importance: 'high' },
    ]);
    expect(await rows()).toEqual([{ id: 1, key: 'main', identifier: scheduled.id, time: '7:5' }]);
  });

  it('scheduled twice under one key keeps one row, the second id, and both notifications', async () => {
    await scheduleReminder('06:30', 't', 'b', 'Mangla');
    await scheduleReminder('07:45', 't', 'b', 'Mangla');
    const scheduled = notificationsFake.scheduled();
    // Scheduling again does not cancel the earlier notification. The row now holds only the second
    // id, so a caller that wants a replacement has to cancel the first one before this.
    expect(scheduled).toHaveLength(2);
    expect(await rows()).toEqual([
      expect.objectContaining({ key: 'Mangla', identifier: scheduled[1].id, time: '07:45' }),
    ]);
  });

  it('with permission refused stores nothing, explains it once and lets the caller go on', async () => {
    notificationsFake.setPermission('denied');
    // A refused permission resolves, unlike a failure of the service, which rejects. A caller
    // cannot tell from the promise alone that nothing was scheduled.
    await expect(scheduleReminder('7:5', 't', 'b', 'main')).resolves.toBeUndefined();
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(await rows()).toEqual([]);
    expect(alertsFake.all().map((a) => a.title)).toEqual(['You need to enable notifications in settings.']);
  });

  it('passes a failure of the service on after logging it, storing no row', async () => {
    notificationsFake.failScheduling(new Error('no alarms'));
    await expect(scheduleReminder('7:5', 't', 'b', 'main')).rejects.toThrow('no alarms');
    expect(console.error).toHaveBeenCalledWith('Failed to schedule notification:', expect.any(Error));
    // The identifier to store comes from the service, so a failed scheduling leaves no row
    // pointing at a notification that does not exist.
    expect(await rows()).toEqual([]);
  });
});

describe('scheduleNotification', () => {
  it('refuses a trigger kind it does not know', async () => {
    // The type does not admit this kind, so the cast is needed to reach the check made at run
    // time.
    const trigger = { type: 'weekly', hour: 1, minute: 1 } as unknown as Parameters<typeof scheduleNotification>[1];
    await expect(scheduleNotification({ title: 't', body: 'b' }, trigger)).rejects.toThrow('Invalid trigger type');
  });
});

describe('cancelling', () => {
  it('cancels one notification by its id, or all of them', async () => {
    await scheduleReminder('6:0', 't', 'b', 'a');
    await scheduleReminder('7:0', 't', 'b', 'b');
    const [first, second] = notificationsFake.scheduled();
    await cancelScheduledNotification(first.id);
    // The other notification must be left exactly as it was, not merely be the only one remaining.
    expect(notificationsFake.scheduled()).toEqual([second]);
    expect(console.log).toHaveBeenCalledWith('Cancelled notification:', first.id);
    await cancelAllScheduledNotifications();
    expect(notificationsFake.scheduled()).toEqual([]);
  });
});
