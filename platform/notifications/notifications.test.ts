/*
 * Drives the in-memory notification service as the app would and inspects the outcome through the
 * fake's recorded state. That state is shared by the tests, so a reset before each one restores
 * the empty schedule and clears a set failure.
 */
import { notifications, notificationsFake } from '@/platform/notifications';

const content = { title: 'Reminder', body: 'Fill in today', vibrate: [] };
const channelId = 'noti_channel';

beforeEach(() => notificationsFake.reset());

describe('notifications (Node)', () => {
  it('schedules daily reminders with distinct ids and cancels one or all', async () => {
    const morning = await notifications.scheduleDaily(content, { hour: 7, minute: 5, channelId });
    const evening = await notifications.scheduleDaily(content, { hour: 21, minute: 0, channelId });
    expect(morning).not.toBe(evening);
    expect(notificationsFake.scheduled().map((n) => n.trigger)).toEqual([
      { hour: 7, minute: 5, channelId },
      { hour: 21, minute: 0, channelId },
    ]);

    // Cancelling an id that was never scheduled resolves quietly and leaves the evening reminder
    // in place.
    await notifications.cancel(morning);
    await notifications.cancel('unknown');
    expect(notificationsFake.scheduled().map((n) => n.id)).toEqual([evening]);

    await notifications.cancelAll();
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  // Hours run from 0 to 23 and minutes from 0 to 59, whole numbers only. NaN has its own row
  // because it is false in every comparison, so a plain test for too small or too large would let
  // it through.
  it.each([
    [24, 0],
    [-1, 0],
    [7, 60],
    [7.5, 0],
    [Number.NaN, 0],
  ])('refuses the time %p:%p', async (hour, minute) => {
    await expect(notifications.scheduleDaily(content, { hour, minute, channelId })).rejects.toThrow(RangeError);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('answers permission requests as scripted and counts them', async () => {
    expect(await notifications.requestPermission()).toBe(true);
    notificationsFake.setPermission('denied');
    expect(await notifications.requestPermission()).toBe(false);
    // The refused request counts as well as the granted one.
    expect(notificationsFake.state().permissionRequests).toBe(2);
  });

  it('keeps one channel per id and the foreground presentation', async () => {
    await notifications.setChannel({ id: channelId, name: 'old', importance: 'default' });
    await notifications.setChannel({ id: channelId, name: 'notifications', importance: 'high' });
    notifications.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
    // toMatchObject ignores state fields not named here but compares array lengths, so a leftover
    // "old" channel would fail the test.
    expect(notificationsFake.state()).toMatchObject({
      channels: [{ id: channelId, name: 'notifications', importance: 'high' }],
      presentation: { showAlert: true, playSound: true, setBadge: false },
    });
  });
});
