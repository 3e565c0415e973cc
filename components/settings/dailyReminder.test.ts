/*
 * Runs the settings tab's reminder functions against a fake notification service and key-value
 * store and a real reminder table, each test on a device with a newly started database. A change
 * is judged twice: by the outcome it returns, and by what the reminder rows, the scheduled
 * notifications and the stored time hold afterwards, because the two could disagree. The rows
 * module is also imported as a namespace so that one test can make its save fail.
 */
import * as reminderRows from '@/database/reminderRows';
import { closeDatabase } from '@/database/connection';
import { allReminders } from '@/database/reminderRows';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import { withMainReminder } from '@/tests/mainReminder';
import { startFreshDatabase } from '@/components/setup/welcomeReset';
import {
  loadMainReminder,
  NO_REMINDER_TIME,
  pickMainReminder,
  reminderTimeOf,
  switchMainReminder,
} from '@/components/settings/dailyReminder';

const CONTENT = { title: 'Take notes', body: 'Write today' };

/** What is really scheduled and recorded. */
async function scheduledState() {
  // Identifiers are left out, so a row matches whichever notification it names. Hour and minute
  // are joined without zero-filling, so 7 and 5 give "7:5", the same form as the row's time.
  return {
    rows: (await allReminders()).map(({ key, time }) => ({ key, time })),
    scheduled: notificationsFake.scheduled().map((n) => `${n.trigger.hour}:${n.trigger.minute}`),
  };
}

beforeEach(async () => {
  muteConsole();
  await freshDevice();
  await startFreshDatabase();
});

// Puts the real saveReminder back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeDatabase());

describe('the daily reminder of the settings tab', () => {
  // "00:" lacks its minutes and fails the time pattern, so it reads as no time. A valid stored
  // time without a row is shown but switched off; only a row means on.
  it.each([
    { stored: null, row: null, shown: { time: NO_REMINDER_TIME, on: false } },
    { stored: '00:', row: null, shown: { time: NO_REMINDER_TIME, on: false } },
    { stored: '19:30', row: null, shown: { time: '19:30', on: false } },
    { stored: '7:5', row: '7:5', shown: { time: '7:5', on: true } },
  ])('shows $shown with the time $stored stored and the row $row', async ({ stored, row, shown }) => {
    if (stored) await keyValueStore.setItem('settings.dailyReminder', stored);
    if (row) await withMainReminder(row);
    expect(await loadMainReminder()).toEqual(shown);
  });

  it('forms the picked time without zero-filling', () => {
    // The date is built from local parts and read back with local getters, so the result doesn't
    // depend on the machine's time zone.
    expect(reminderTimeOf(new Date(2025, 0, 1, 7, 5))).toBe('7:5');
    expect(reminderTimeOf(new Date(2025, 0, 1, 19, 30))).toBe('19:30');
  });

  it('a picked time replaces the old reminder with the given texts and is stored', async () => {
    await withMainReminder('7:5');

    expect(await pickMainReminder('19:30', CONTENT)).toEqual({
      outcome: 'done',
      reminder: { time: '19:30', on: true },
    });

    // The new notification is armed before the old one is cancelled, so a forgotten cancel would
    // show up here as a second entry, "7:5".
    expect(await scheduledState()).toEqual({ rows: [{ key: 'main', time: '19:30' }], scheduled: ['19:30'] });
    expect(notificationsFake.scheduled()[0].content).toMatchObject(CONTENT);
    expect(keyValueStoreFake.snapshot()['settings.dailyReminder']).toBe('19:30');
  });

  it('a refused permission changes nothing, on the picker and on the switch', async () => {
    await withMainReminder('7:5');
    notificationsFake.setPermission('denied');

    expect(await pickMainReminder('19:30', CONTENT)).toEqual({
      outcome: 'refused',
      reminder: { time: '7:5', on: true },
    });
    expect(await scheduledState()).toEqual({ rows: [{ key: 'main', time: '7:5' }], scheduled: ['7:5'] });
    // The picker writes this key only after the replacement succeeded, so a refusal leaves the
    // earlier time in place.
    expect(keyValueStoreFake.snapshot()['settings.dailyReminder']).toBe('7:5');

    // Switching on while a row exists returns "done" without scheduling anything. The reminder is
    // therefore switched off first, so that the next call really reaches the refused permission.
    notificationsFake.setPermission('granted');
    await switchMainReminder(false, '7:5', CONTENT);
    notificationsFake.setPermission('denied');
    expect(await switchMainReminder(true, '7:5', CONTENT)).toEqual({
      outcome: 'refused',
      reminder: { time: '7:5', on: false },
    });
    expect(await scheduledState()).toEqual({ rows: [], scheduled: [] });
  });

  it('switching off cancels the notification and deletes its row; switching on again uses the stored time', async () => {
    await withMainReminder('7:5');

    expect(await switchMainReminder(false, '7:5', CONTENT)).toEqual({
      outcome: 'done',
      reminder: { time: '7:5', on: false },
    });
    expect(await scheduledState()).toEqual({ rows: [], scheduled: [] });
    // With the row gone, this time can only come from the key-value store, which switching off
    // leaves alone.
    expect(await loadMainReminder()).toEqual({ time: '7:5', on: false });

    expect(await switchMainReminder(true, '7:5', CONTENT)).toEqual({
      outcome: 'done',
      reminder: { time: '7:5', on: true },
    });
    expect(await scheduledState()).toEqual({ rows: [{ key: 'main', time: '7:5' }], scheduled: ['7:5'] });
  });

  it('switching on without any time is not tried', async () => {
    expect(await switchMainReminder(true, NO_REMINDER_TIME, CONTENT)).toEqual({
      outcome: 'noTime',
      reminder: { time: NO_REMINDER_TIME, on: false },
    });
    // The time is checked before anything is armed, so the user isn't asked for a permission that
    // would serve no reminder.
    expect(notificationsFake.state().permissionRequests).toBe(0);
  });

  it('quick toggles run one after another and end in the state last asked for, with one notification', async () => {
    await withMainReminder('7:5');

    const asked = [false, true, true, false, true];
    // The calls start together without waiting for each other; the queue puts them in order. The
    // third finds the row the second made and changes nothing, and the fifth schedules anew after
    // the fourth cancelled.
    const results = await Promise.all(asked.map((on) => switchMainReminder(on, '7:5', CONTENT)));

    expect(results.map((r) => r.reminder.on)).toEqual(asked);
    const [row] = await allReminders();
    // Comparing identifiers proves both that one notification is left and that it's the one on
    // record, which a later switching off must be able to cancel.
    expect(notificationsFake.scheduled().map((n) => n.id)).toEqual([row.identifier]);
  });

  it('a reminder that cannot be recorded is cancelled again, and the old one stays', async () => {
    await withMainReminder('7:5');
    // The save fails after the new notification is already armed, so the code has to cancel that
    // one before passing the error on. The old reminder hasn't been touched at that point.
    jest.spyOn(reminderRows, 'saveReminder').mockRejectedValueOnce(new Error('disk full'));

    await expect(pickMainReminder('19:30', CONTENT)).rejects.toThrow('disk full');

    expect(await scheduledState()).toEqual({ rows: [{ key: 'main', time: '7:5' }], scheduled: ['7:5'] });
  });
});
