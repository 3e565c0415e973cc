/*
 * Runs saveSettings and changeStatus against a real database, with the alert and notification
 * platforms faked. An action passes through the habit's queue, reads the stored habit, asks for
 * permission, writes, and then settles the reminders. The tests therefore compare three places
 * afterwards: the habit row, the recorded reminders, and what the fake platform has scheduled. The
 * tables are recreated and the fakes reset before each test, because all the tests share one
 * connection.
 */
import { closeDatabase, queryRun } from '@/database/connection';
import { allReminders } from '@/database/reminderRows';
import { recreateTables } from '@/database/reset';
import type { HabitRow } from '@/database/types';
import { alertsFake } from '@/platform/alerts';
import { notificationsFake } from '@/platform/notifications';
import { muteConsole } from '@/tests/freshDevice';
import { addHabit } from '@/tests/habitRows';

import type { ReminderText } from './habitReminders';
import { changeStatus, saveSettings } from './settingsActions';
import { formFromHabit } from './settingsForm';

const text = (): ReminderText => ({ title: 'Reminder', body: '' });
/**
 * Reads the row directly with SQL, so the assertions do not go through the functions under test.
 */
const habitRow = async (id: number) => (await queryRun<HabitRow[]>('SELECT * FROM habit_config WHERE id = ?', [id]))[0];

beforeAll(muteConsole);
beforeEach(async () => {
  alertsFake.reset();
  notificationsFake.reset();
  await recreateTables();
});
afterAll(() => closeDatabase());

describe('habit actions and their reminders', () => {
  it.each<[string, ('active' | 'disable')[], number]>([
    ['off, on', ['disable', 'active'], 1],
    ['off, on, off', ['disable', 'active', 'disable'], 0],
    ['on, off, on, on', ['active', 'disable', 'active', 'active'], 1],
  ])('a quick run of status changes (%s) leaves the reminders of the last one', async (_, run, left) => {
    const id = await addHabit('walk', { reminder_state: 1, daily_reminder: '6:30' });
    // Started together, without waiting for one another.
    await Promise.all(run.map((status) => changeStatus(id, status, text)));
    // The queue keeps call order, so the last call also writes last. In the run ending on, on, the
    // final plan cancels the reminder armed just before it and arms it again, which leaves one and
    // not two.
    expect((await habitRow(id)).status).toBe(run[run.length - 1]);
    expect(await allReminders()).toHaveLength(left);
    expect(notificationsFake.scheduled()).toHaveLength(left);
  });

  it('a refused permission on Active stores the habit without its reminder', async () => {
    const id = await addHabit('walk', { status: 'disable', reminder_state: 1, daily_reminder: '6:30' });
    notificationsFake.setPermission('denied');
    await changeStatus(id, 'active', text);
    // The refusal is known before the write, so the status still becomes active while the same
    // action clears the reminder state and time.
    expect(await habitRow(id)).toMatchObject({ status: 'active', reminder_state: 0, daily_reminder: null });
    expect(await allReminders()).toEqual([]);
  });

  it('a save and a status change of one habit run one after the other', async () => {
    const id = await addHabit('walk', { reminder_state: 0, daily_reminder: null });
    const habit = await habitRow(id);
    const form = { ...formFromHabit(habit), daily_reminder: '7:0', reminderOn: true };
    // saveSettings joins the queue before its first await, so its task runs ahead of the status
    // change. The save arms 7:0, then Disable reads the freshly saved row and cancels that
    // reminder, leaving the state and time columns in place.
    await Promise.all([saveSettings(id, form, {}, text), changeStatus(id, 'disable', text)]);
    expect(await habitRow(id)).toMatchObject({ status: 'disable', reminder_state: 1, daily_reminder: '7:0' });
    expect(await allReminders()).toEqual([]);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('a failed status write changes nothing and keeps the reminder', async () => {
    const id = await addHabit('walk', { reminder_state: 1, daily_reminder: '6:30' });
    // Going active is what arms the reminder; the added habit row by itself schedules nothing.
    await changeStatus(id, 'active', text);
    // The trigger aborts updates of the habit table, so the status write throws before the
    // reminders are touched. Cancelling first would leave an active habit without its reminder.
    await queryRun(`CREATE TRIGGER keep_status BEFORE UPDATE ON habit_config BEGIN SELECT RAISE(ABORT, 'kept'); END`);
    await expect(changeStatus(id, 'disable', text)).rejects.toThrow('kept');
    expect((await habitRow(id)).status).toBe('active');
    expect(await allReminders()).toHaveLength(1);
    expect(notificationsFake.scheduled()).toHaveLength(1);
  });

  it.each<[string, (id: number) => Promise<void>, { status: string; keys: string[] }]>([
    ['disabled from its card meanwhile', (id) => changeStatus(id, 'disable', text), { status: 'disable', keys: [] }],
    [
      'renamed meanwhile',
      async (id) => void (await queryRun("UPDATE habit_config SET en_name = 'stroll' WHERE id = ?", [id])),
      { status: 'active', keys: ['stroll'] },
    ],
  ])('a save of a form opened before the habit was %s acts on the habit as stored', async (_, meanwhile, left) => {
    const id = await addHabit('walk', { reminder_state: 0, daily_reminder: null });
    const form = { ...formFromHabit(await habitRow(id)), daily_reminder: '7:0', reminderOn: true };
    await meanwhile(id);
    // The form is stale by now, but the save decides on the row read inside its queued task. The
    // reminder is therefore recorded under stroll in the renamed case, and none is armed for the
    // disabled habit.
    await expect(saveSettings(id, form, {}, text)).resolves.toMatchObject({ ok: true });
    expect((await habitRow(id)).status).toBe(left.status);
    expect((await allReminders()).map((row) => row.key)).toEqual(left.keys);
    expect(notificationsFake.scheduled()).toHaveLength(left.keys.length);
  });

  it('an action on a habit deleted meanwhile fails and writes nothing', async () => {
    const id = await addHabit('walk', { reminder_state: 1, daily_reminder: '6:30' });
    const form = formFromHabit(await habitRow(id));
    await queryRun('DELETE FROM habit_config WHERE id = ?', [id]);
    // Both actions read the habit before they ask for permission or write, so a missing row stops
    // them with nothing recorded.
    await expect(saveSettings(id, form, {}, text)).rejects.toThrow();
    await expect(changeStatus(id, 'active', text)).rejects.toThrow();
    expect(await allReminders()).toEqual([]);
  });
});
