/*
 * Checks the time conversions with tables of cases, then runs finishSetup against platform fakes
 * and a database read back through SQL. Before each finishing test the device is made fresh, the
 * tables are built, and only then is keyValueStore.setItem wrapped to list its calls in order. The
 * tests hold that list against the precept rows, the "main" row and the scheduled notifications;
 * the failure cases show that "setup_complete" waits for seeding and scheduling.
 */
import { closeDatabase, queryRun } from '@/database/connection';
import { notification_table } from '@/database/logStatements';
import { seedShikshapatriPrecepts } from '@/database/precepts';
import { shikshapatriPreceptList } from '@/data/shikshapatri';
import { alertsFake } from '@/platform/alerts';
import { keyValueStore } from '@/platform/keyValueStore';
import { notifications, notificationsFake } from '@/platform/notifications';
import { freshDevice, muteConsole } from '@/tests/freshDevice';
import { makeTestI18n } from '@/tests/i18nInstance';
import {
  fieldsFromPickedTime,
  fieldsFromStoredReminder,
  finishSetup,
  isRefusedReminderTime,
  reminderTime,
  type ReminderFields,
} from '@/components/setup/reminderSetup';
import { isUnlocked, sharedStorage } from '@/utils/session';
import { startFreshDatabase } from '@/components/setup/welcomeReset';

const t = makeTestI18n('en').t;

type Row = Record<string, unknown>;

const at = (hour: string, minute: string, period: ReminderFields['period']): ReminderFields => ({
  hour,
  minute,
  period,
});

describe('reminder time fields', () => {
  // Text without a space is read as 24-hour: for 19:30, 19 % 12 gives 7, padded to 07, and 19 >=
  // 12 gives PM; for 0:15 the remainder 0 becomes 12. With a space, as in 07:05 PM, the parts are
  // kept unchanged.
  it.each([
    ['7:5', at('07', '05', 'AM')],
    ['19:30', at('07', '30', 'PM')],
    ['0:15', at('12', '15', 'AM')],
    ['12:00', at('12', '00', 'PM')],
    ['07:05 PM', at('07', '05', 'PM')],
  ])('a stored %s prefills %o', (stored, fields) => {
    expect(fieldsFromStoredReminder(stored)).toEqual(fields);
  });

  it.each([null, ''])('nothing stored (%p) leaves the boxes empty', (stored) => {
    expect(fieldsFromStoredReminder(stored)).toBeNull();
  });

  // The hour stays unpadded here: 19 gives 7, where a stored 19:30 gives 07.
  it.each([
    [19, 5, at('7', '05', 'PM')],
    [0, 0, at('12', '00', 'AM')],
    [12, 30, at('12', '30', 'PM')],
    [9, 45, at('9', '45', 'AM')],
  ])('a picked %i:%i shows %o', (hours, minutes, fields) => {
    // Months count from 0, so 11 is December. The date is built and read in local time, so the
    // machine's time zone does not change the expected hour.
    expect(fieldsFromPickedTime(new Date(2026, 11, 30, hours, minutes))).toEqual(fields);
  });

  // Exact midnight is refused, but one minute later passes. Empty boxes form the same 00: that a
  // skipped reminder stores, which is why finishSetup applies the refusal only when skip is false.
  it.each([
    [at('7', '05', 'PM'), '19:05', false],
    [at('12', '01', 'AM'), '00:01', false],
    [at('12', '00', 'PM'), '12:00', false],
    [at('12', '00', 'AM'), '00:00', true],
    [at('', '', ''), '00:', true],
  ])('%o gives %s, refused: %p', (fields, time, refused) => {
    expect(reminderTime(fields)).toBe(time);
    expect(isRefusedReminderTime(reminderTime(fields))).toBe(refused);
  });
});

describe('finishing set-up', () => {
  let writes: string[];

  beforeEach(async () => {
    muteConsole();
    await freshDevice();
    // This writes keys of its own, so it must run before the spy is installed, or they would show
    // up in the expected lists.
    await startFreshDatabase();
    writes = [];
    // Bound before spying: looking setItem up inside the mock would find the mock again and
    // recurse without end.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      writes.push(`${key}=${value}`);
      return setItem(key, value);
    });
  });

  // Without the restore, the next beforeEach would capture the spy as the original, and the
  // wrapper would call itself.
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => closeDatabase());

  async function precepts(): Promise<Row[]> {
    return queryRun<Row[]>('SELECT id, name FROM shikshapatri_config ORDER BY id');
  }

  async function mainRow(): Promise<Row[]> {
    return queryRun<Row[]>(notification_table.selectByKey, ['main']);
  }

  const expectedPrecepts = shikshapatriPreceptList.map(({ id, name }) => ({ id, name }));

  it('with 7:05 PM schedules "main", seeds the precepts 1 to 39, and only then marks set-up complete', async () => {
    expect(await finishSetup({ skip: false, fields: at('7', '05', 'PM') }, t)).toBe('complete');

    expect(writes).toEqual([
      'settings.dailyReminder=19:05',
      'settings.firstTimeLogin=true',
      'is_authenticating=true',
      'setup_complete=true',
      'settings.dailyReminderStatus=true',
    ]);
    expect(await precepts()).toEqual(expectedPrecepts);
    const [scheduled] = notificationsFake.scheduled();
    expect(scheduled).toMatchObject({
      content: { title: 'Take notes of your daily spiritual account' },
      trigger: { hour: 19, minute: 5 },
    });
    // The row must name the notification that is on the device, because a later set-up cancels the
    // old reminder through this identifier.
    expect(await mainRow()).toEqual([
      expect.objectContaining({ key: 'main', identifier: scheduled.id, time: '19:05' }),
    ]);
    expect(sharedStorage.getItem('settings.isAuthenticated')).toBe('true');
    expect(isUnlocked()).toBe(true);
  });

  // Midnight becomes 00:00 and empty boxes become 00:, and both return before the first write.
  it.each([
    ['midnight', at('12', '00', 'AM')],
    ['no time', at('', '', '')],
  ])('refuses %s without marking set-up complete or writing anything', async (_, fields) => {
    expect(await finishSetup({ skip: false, fields }, t)).toBe('refused');
    expect(writes).toEqual([]);
    expect(await keyValueStore.getItem('setup_complete')).toBeNull();
    expect(await precepts()).toEqual([]);
    expect(isUnlocked()).toBe(false);
  });

  it('skipped: "00:" stored, the precepts seeded, no reminder, set-up complete', async () => {
    expect(await finishSetup({ skip: true }, t)).toBe('complete');
    expect(writes).toEqual([
      'settings.dailyReminder=00:',
      'settings.firstTimeLogin=true',
      'is_authenticating=true',
      'setup_complete=true',
    ]);
    expect(await precepts()).toEqual(expectedPrecepts);
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(await mainRow()).toEqual([]);
    expect(isUnlocked()).toBe(true);
  });

  // Without permission no identifier comes back, and nothing is thrown, so saveReminder is passed
  // over and the remaining steps still run.
  it('with permission refused stores no "main" row but still completes, keeping the chosen time', async () => {
    notificationsFake.setPermission('denied');
    expect(await finishSetup({ skip: false, fields: at('6', '30', 'AM') }, t)).toBe('complete');
    expect(await mainRow()).toEqual([]);
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(await keyValueStore.getItem('settings.dailyReminder')).toBe('06:30');
    expect(await keyValueStore.getItem('setup_complete')).toBe('true');
    expect(alertsFake.all().map((dialog) => dialog.title)).toContain('You need to enable notifications in settings.');
  });

  it('replaces an earlier "main" reminder: the old one is cancelled first', async () => {
    const old = await notifications.scheduleDaily(
      { title: 'old', body: 'old' },
      { hour: 7, minute: 30, channelId: 'noti_channel' },
    );
    // finishSetup finds the old notification only through this row; without it the old one would
    // stay scheduled beside the new one.
    await queryRun(notification_table.insert, ['main', old, '07:30']);

    await finishSetup({ skip: false, fields: at('8', '15', 'PM') }, t);

    const scheduled = notificationsFake.scheduled();
    expect(scheduled.map((n) => n.id)).not.toContain(old);
    expect(scheduled).toHaveLength(1);
    expect(await mainRow()).toEqual([expect.objectContaining({ identifier: scheduled[0].id, time: '20:15' })]);
  });

  // Scheduling comes after seeding, so the first attempt has already written the precepts when it
  // fails. The retry seeds over them and must still end with 39 rows, not 78.
  it('a failed scheduling leaves set-up incomplete; trying again completes it with 39 precepts', async () => {
    notificationsFake.failScheduling();
    await expect(finishSetup({ skip: false, fields: at('7', '05', 'PM') }, t)).rejects.toThrow('Scheduling failed');
    expect(await keyValueStore.getItem('setup_complete')).toBeNull();
    expect(isUnlocked()).toBe(false);

    notificationsFake.failScheduling(null);
    expect(await finishSetup({ skip: false, fields: at('7', '05', 'PM') }, t)).toBe('complete');
    expect(await precepts()).toEqual(expectedPrecepts);
  });

  it('a failed precept insert leaves set-up incomplete', async () => {
    // Skipping the reminder leaves seeding as the step that can fail here, since nothing is
    // scheduled on that path.
    await queryRun('DROP TABLE shikshapatri_config');
    await expect(finishSetup({ skip: true }, t)).rejects.toThrow();
    expect(await keyValueStore.getItem('setup_complete')).toBeNull();
  });

  it('seeding again keeps the 39 precepts and their ids, and the answers that point at them', async () => {
    await seedShikshapatriPrecepts();
    // This answer refers to precept 5 by id; a second seeding that gave the precepts new ids would
    // leave it pointing at nothing or at another precept.
    await queryRun("INSERT INTO shikshapatri_log (shikshapatri_id, date, value) VALUES (5, '2026-12', 1)");
    await seedShikshapatriPrecepts();
    expect(await precepts()).toEqual(expectedPrecepts);
    expect(await queryRun('SELECT shikshapatri_id FROM shikshapatri_log')).toEqual([{ shikshapatri_id: 5 }]);
  });
});
