/*
 * Renders the good and bad habit list screens and the custom habit dialog through their routes,
 * works them by label and role, then checks both the screen and the stored rows. Before each test
 * the fakes are reset, the tables are rebuilt and the sample habits inserted, so tests share no
 * rows and look ids up in `ids`. Screen work runs on after a press, so results are awaited before
 * the database is read. Reminders are checked in two places, the recorded rows and the
 * notifications fake, because the two must agree.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomHabitModel } from '@/components/habits/CustomHabitModel';
import { pendingHabitActions } from '@/components/habits/habitReminders';
import { Ashub_tovra_setup, Shub_tovra_setup } from '@/components/habits/HabitListScreen';
import { closeDatabase, queryRun } from '@/database/connection';
import { allReminders, saveReminder } from '@/database/reminderRows';
import { recreateTables } from '@/database/reset';
import type { HabitRow } from '@/database/types';
import { alertsFake } from '@/platform/alerts';
import { notificationsFake } from '@/platform/notifications';
import { muteConsole } from '@/tests/freshDevice';
import { addHabit as insertHabit, type HabitFields } from '@/tests/habitRows';
import { dropRows } from '@/tests/plainSortableRows';
import { renderRoutes } from '@/tests/render';
import { scheduleReminder } from '@/utils/notifications';

jest.mock('@/components/home/SortableRows', () => require('@/tests/plainSortableRows'));

// [key, fields]: good, daily, active "yes-no" habits unless they say otherwise.
// prettier-ignore
const HABITS: [string, HabitFields][] = [
  ['shubh_resolution', { display_order: 0, en_name: 'Resolution', gu_name: 'ઠરાવ' }],
  ['puja',  { display_order: 1, en_name: 'Puja', gu_name: 'પૂજા', img_name: 'puja' }],
  ['mala',  { display_order: 2, en_name: 'Mala', gu_name: 'માળા', track_type: 'count', reminder_state: 1, daily_reminder: '7:5' }],
  ['seva',  { display_order: 3, en_name: 'Seva', gu_name: 'સેવા', status: 'disable', reminder_state: 1, daily_reminder: '21:30' }],
  ['ashubh_resolution', { display_order: 0, en_name: 'Bad resolution', gu_name: 'અશુભ ઠરાવ', is_shub_habit: 0 }],
  ['krodh', { display_order: 0, en_name: 'Krodh', gu_name: 'ક્રોધ', is_shub_habit: 0 }],
  ['lobh',  { display_order: 1, en_name: 'Lobh', gu_name: 'લોભ', is_shub_habit: 0, frequency: 'weekly', weekly_reminder: 'Tue' }],
];

/**
 * Row id by sample key, refilled before each test because the tables are rebuilt.
 */
let ids: Record<string, number>;

/**
 * `where` is pasted into the SQL as it stands, so pass only literal conditions; the default `1`
 * matches every row. Sorting by id rather than `display_order` keeps the rows in insertion order,
 * so snapshots taken before and after a reorder line up.
 */
async function habits(where = '1'): Promise<HabitRow[]> {
  return queryRun<HabitRow[]>(`SELECT * FROM habit_config WHERE ${where} ORDER BY id`);
}

/**
 * An id that is not stored gives undefined at run time, although the type promises a row.
 */
async function habit(id: number): Promise<HabitRow> {
  const [row] = await queryRun<HabitRow[]>('SELECT * FROM habit_config WHERE id = ?', [id]);
  return row;
}

/** The habit settings page's place: its title, and the dialog in edit mode over it. */
function SettingsProbe() {
  // Route params arrive as strings, hence the `Number` around `habit_id` below. They are printed
  // as JSON so that a test can read them back. Nothing here sets the title, so a changed title
  // means the dialog updated the route. `visible` is fixed and the callbacks do nothing, so the
  // dialog stays open after a save.
  const params = useLocalSearchParams<{ habit_id: string; title: string; from?: string; img?: string }>();
  return (
    <>
      <Text testID="settings-params">{JSON.stringify(params)}</Text>
      {params.from === 'rename' ? (
        <CustomHabitModel
          visible
          status="edit"
          from="shubhTovra"
          habitId={Number(params.habit_id)}
          imgName={params.img}
          setModalVisible={() => undefined}
          fetchTovra={() => undefined}
        />
      ) : null}
    </>
  );
}

/**
 * Stands for a screen outside these tests; its text shows which route was reached.
 */
const stub = (name: string) => () => <Text>{name}</Text>;

async function openList(url: string, language: 'en' | 'guj' = 'en') {
  renderRoutes(
    {
      'setup/shubh-habit': Shub_tovra_setup,
      'setup/ashubh-habit': Ashub_tovra_setup,
      'setup/reminder': stub('Reminder step'),
      '(tabs)/settings': stub('Settings tab'),
      'modals/tovra_cfg_form': SettingsProbe,
    },
    { initialUrl: url, language, withAlerts: true },
  );
  // The cards appear only once the rows have been read, so this waits for the first of them. It
  // fails on an empty list, so a test of an empty side could not use this helper.
  await screen.findAllByTestId('habit-card');
}

/**
 * Names in screen order. With no cards it gives an empty list instead of throwing.
 */
const cardNames = () => screen.queryAllByTestId('habit-card').map((card) => card.props['aria-label'] as string);
/**
 * Limits queries to one card, since every card has a switch and may have the same buttons. Call it
 * again after a change instead of keeping the result, so that the card is looked up in the current
 * tree.
 */
const card = (name: string) => {
  const found = screen.getAllByTestId('habit-card').find((group) => group.props['aria-label'] === name);
  if (!found) throw new Error(`No card ${name}`);
  return within(found);
};

/**
 * Ends at the press on Save without waiting for the outcome, so the caller must await a message or
 * a new card before reading the database.
 */
async function addCustom(name: string, pictureNumber?: number) {
  fireEvent.press(screen.getByRole('button', { name: /^Add Custom (Shubh|Ashubh) Tovra$/ }));
  fireEvent.changeText(await screen.findByLabelText('Enter Tovra Name'), name);
  // Picture labels count from 1 while the stored names run one behind: picture 3 is stored as
  // `default_shubh2`. Without a number the dialog's own first choice stands, `default_shubh` on
  // the good side.
  if (pictureNumber) fireEvent.press(screen.getByLabelText(`Select Image ${pictureNumber}`));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

beforeAll(() => muteConsole());
beforeEach(async () => {
  alertsFake.reset();
  notificationsFake.reset();
  await recreateTables();
  ids = {};
  // Inserted one after another, so ids rise in the order of `HABITS`; the checks that list rows by
  // id rely on this.
  for (const [key, fields] of HABITS) ids[key] = await insertHabit(key, fields);
});
// The connection stays open across the tests and is closed once, after the last.
afterAll(() => closeDatabase());

describe('a habit list screen', () => {
  it('lists every habit of its side of either status, the daily resolution left out', async () => {
    await openList('/setup/shubh-habit?from=settings');
    // Display orders 1, 2 and 3. The resolution at 0 and the three bad habits are absent.
    expect(cardNames()).toEqual(['Puja', 'Mala', 'Seva']);
    // The disabled habit shows its switch off and no edit icon.
    expect(card('Seva').getByRole('switch', { name: 'Seva' }).props.value).toBe(false);
    expect(card('Seva').queryByRole('button', { name: 'Edit: Seva' })).toBeNull();
    expect(card('Puja').getByRole('button', { name: 'Edit: Puja' })).toBeTruthy();
    // The time is stored without padding as `7:5`, and the chip pads it and adds the half of the
    // day.
    expect(card('Mala').getByTestId('reminder-chip')).toHaveTextContent('07:05 AM');
  });

  it('names the habits in Gujarati and shows the weekday chip', async () => {
    await openList('/setup/ashubh-habit?from=from-home', 'guj');
    expect(cardNames()).toEqual(['ક્રોધ', 'લોભ']);
    // The stored weekday `Tue` becomes the key `screens.common.Tue`, which is translated. A
    // partial match is enough, so the chip may hold more than this text.
    expect(card('લોભ').getByTestId('reminder-chip')).toHaveTextContent('મંગળ', { exact: false });
  });

  // The second value is the text of the screen finally reached, or null where the list offers no
  // Next button at all.
  it.each<[string, string | null]>([
    ['/setup/shubh-habit?from=settings', 'Settings tab'],
    ['/setup/shubh-habit', 'Reminder step'],
    ['/setup/ashubh-habit?from=settings', 'Settings tab'],
    ['/setup/ashubh-habit', 'Reminder step'],
    ['/setup/shubh-habit?from=from-home', null],
    ['/setup/ashubh-habit?from=from-home', null],
  ])('%s: Next leads on to %p', async (url, end) => {
    await openList(url);
    if (end === null) {
      // `openList` has already waited for the cards, so a missing button is not just a page still
      // loading.
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The good list leads to the bad one, which leads on.
    if (url.startsWith('/setup/shubh-habit')) {
      // Both lists have a Next button, so the bad side's cards must be showing before the second
      // press. The `from` value has to survive this hop: with `from=settings` on the good list,
      // the walk still ends at the settings tab.
      await waitFor(() => expect(cardNames()).toEqual(['Krodh', 'Lobh']));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(await screen.findByText(end)).toBeTruthy();
  });

  it('opens the habit settings from the picture and, while on, from the edit icon', async () => {
    await openList('/setup/shubh-habit?from=settings');
    // Seva is disabled, so this also shows that the picture opens the settings while the edit icon
    // is hidden.
    fireEvent.press(card('Seva').getByRole('button', { name: 'Tovra Settings: Seva' }));
    const params = JSON.parse(String((await screen.findByTestId('settings-params')).children[0]));
    // The whole object is compared, so an extra param would fail the test. The numbers come back
    // as strings because they travelled in the route.
    expect(params).toEqual({ habit_id: String(ids.seva), key: 'seva', is_template: '1', title: 'Seva' });
  });

  it('stores a dropped order in one go, the good side from 1 after the resolution', async () => {
    await openList('/setup/shubh-habit?from=settings');
    // Row keys are strings, hence the conversion. Seva, Puja and Mala should get 1, 2 and 3 in
    // that order.
    await dropRows([ids.seva, ids.puja, ids.mala].map(String));
    // Rows are listed by id, not by their new place, so the numbers read 2, 3, 1 after the
    // resolution's 0.
    await waitFor(async () =>
      expect((await habits('is_shub_habit = 1')).map((row) => [row.key, row.display_order])).toEqual([
        ['shubh_resolution', 0],
        ['puja', 2],
        ['mala', 3],
        ['seva', 1],
      ]),
    );
    expect(cardNames()).toEqual(['Seva', 'Puja', 'Mala']);
  });

  it('numbers the bad side from 0', async () => {
    await openList('/setup/ashubh-habit?from=settings');
    await dropRows([ids.lobh, ids.krodh].map(String));
    // Lobh started at 1, so a 0 here shows that the drop has been written and the other rows can
    // be read without waiting.
    await waitFor(async () => expect((await habit(ids.lobh)).display_order).toBe(0));
    expect((await habit(ids.krodh)).display_order).toBe(1);
    // The bad resolution is not in the list and takes no part in the numbering, so it keeps its 0
    // although Lobh now has 0 too.
    expect((await habit(ids.ashubh_resolution)).display_order).toBe(0);
  });

  it('keeps the stored order and says so when the order cannot be stored', async () => {
    // Refuses the write for Mala alone, which the drop would move from 2 to 3. ABORT undoes only
    // the failing statement, so if the rows were written separately outside a transaction, the new
    // numbers of Seva or Puja could remain.
    await queryRun(`CREATE TRIGGER refuse BEFORE UPDATE OF display_order ON habit_config
      WHEN NEW.id = ${ids.mala} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await openList('/setup/shubh-habit?from=settings');
    await dropRows([ids.seva, ids.puja, ids.mala].map(String));
    expect(
      await screen.findByText('Something went wrong, and your tovra was not changed. Please try again.'),
    ).toBeTruthy();
    // Nothing of the drop was written, and the stored order is shown again.
    await waitFor(() => expect(cardNames()).toEqual(['Puja', 'Mala', 'Seva']));
    // By id: the resolution, Puja, Mala and Seva, each with its first number.
    expect((await habits('is_shub_habit = 1')).map((row) => row.display_order)).toEqual([0, 1, 2, 3]);
  });
});

describe('adding a custom habit', () => {
  // The new number leaves the resolution out of the count. The good side lists three habits, so 3
  // + 1 = 4; the bad side lists two, so 2 + 101 = 103.
  it.each<[string, string, number | undefined, Partial<HabitRow>]>([
    [
      '/setup/shubh-habit?from=settings',
      'Gita path',
      undefined,
      { img_name: 'default_shubh', is_shub_habit: 1, display_order: 4 },
    ],
    [
      '/setup/shubh-habit?from=settings',
      '  Dhun  ',
      3,
      { img_name: 'default_shubh2', is_shub_habit: 1, display_order: 4 },
    ],
    [
      '/setup/ashubh-habit?from=settings',
      'Mobile',
      6,
      { img_name: 'default_ashubh5', is_shub_habit: 0, display_order: 103 },
    ],
  ])('%s: %p with picture %p is stored as a new active daily yes/no habit', async (url, typed, picture, expected) => {
    await openList(url);
    // Taken before the dialog is used, both to pick out the new row by its id and to prove the old
    // rows untouched.
    const before = await habits();
    await addCustom(typed, picture);
    const name = typed.trim();
    expect(await screen.findByText('Your operation was successful.')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toContain(name));
    // Found by id rather than by name, so a second row added by mistake would show up too.
    const added = (await habits()).filter((row) => !before.some((old) => old.id === row.id));
    // A list of exactly one row. The weekday, the day of the month and both thresholds get
    // starting values even though a daily yes/no habit does not use them.
    expect(added).toEqual([
      expect.objectContaining({
        ...expected,
        en_name: name,
        gu_name: name,
        key: name,
        is_template: 0,
        is_custom: 1,
        status: 'active',
        frequency: 'daily',
        track_type: 'yes-no',
        reminder_state: 0,
        daily_reminder: null,
        weekly_reminder: 'Sun',
        monthly_reminder: 1,
        time_threshold: 1,
        count_threshold: 1,
      }),
    ]);
    // Every habit that was there is as it was.
    expect((await habits()).filter((row) => before.some((old) => old.id === row.id))).toEqual(before);
  });

  // Names are compared trimmed and without regard to case, against the English name, the Gujarati
  // name and the key of habits on both sides. `shubh_resolution` is refused as a key although that
  // habit is not in the list, and `Krodh` although it is on the bad side.
  it.each<[string, string]>([
    ['', 'Please Enter Tovra name'],
    ['   ', 'Please Enter Tovra name'],
    ['Puja', 'name already in use'],
    [' puja ', 'name already in use'],
    ['પૂજા', 'name already in use'],
    ['MALA', 'name already in use'],
    ['shubh_resolution', 'name already in use'],
    ['Krodh', 'name already in use'],
    ['main', "This name is kept for the app's daily reminder. Please choose another name."],
    [' Main', "This name is kept for the app's daily reminder. Please choose another name."],
  ])('refuses %p with %p and changes nothing', async (typed, message) => {
    await openList('/setup/shubh-habit?from=settings');
    const before = await habits();
    await addCustom(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    // The dialog stays open with the name as typed.
    expect(screen.getByLabelText('Enter Tovra Name').props.value).toBe(typed);
    // The message has appeared by now, so the refusal is complete before the rows are compared.
    expect(await habits()).toEqual(before);
  });

  // Each of these is also valid JSON, so a layer that parsed or converted values on the way in or
  // out would change it.
  it.each(['{"a":1}', '123', 'null', '[1,2]'])('keeps %p as text everywhere', async (typed) => {
    await openList('/setup/shubh-habit?from=settings');
    await addCustom(typed);
    await waitFor(() => expect(cardNames()).toContain(typed));
    // `typeof` asks SQLite for the type as stored, which a check in JavaScript would miss if the
    // value were converted on reading. Three text columns joined give `texttexttext`.
    const [stored] = await queryRun<{ en: string; gu: string; key: string; types: string }[]>(
      `SELECT en_name AS en, gu_name AS gu, key,
        typeof(en_name) || typeof(gu_name) || typeof(key) AS types FROM habit_config WHERE is_custom = 1`,
    );
    expect(stored).toEqual({ en: typed, gu: typed, key: typed, types: 'texttexttext' });
  });

  it('stores a name typed after a refusal, and keeps the error line until it closes', async () => {
    await openList('/setup/shubh-habit?from=settings');
    await addCustom('');
    expect(await screen.findByText('Please Enter Tovra name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Tovra Name'), 'Vachan');
    // Typing does not clear the line, so an error on screen does not mean that the current text
    // was refused.
    expect(screen.getByText('Please Enter Tovra name')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(cardNames()).toContain('Vachan'));
    // Opened again, the dialog starts afresh.
    fireEvent.press(screen.getByRole('button', { name: 'Add Custom Shubh Tovra' }));
    expect((await screen.findByLabelText('Enter Tovra Name')).props.value).toBe('');
    // The form is reset between openings, so neither the last name nor the last error carries
    // over.
    expect(screen.queryByText('Please Enter Tovra name')).toBeNull();
  });
});

describe('renaming a custom habit or changing its picture', () => {
  // The habit being edited, named and keyed `Japa`, with its reminder on at 6:15. That is only
  // what the row says: nothing is scheduled until a test or a rename does it.
  let custom: number;
  // Shares the key, picture and display order of `custom`, so only the id and the names tell them
  // apart.
  let twin: number;

  beforeEach(async () => {
    const fields: HabitFields = { is_template: 0, is_custom: 1, img_name: 'default_shubh1', display_order: 4 };
    custom = await insertHabit('Japa', { ...fields, reminder_state: 1, daily_reminder: '6:15' });
    // A habit named like the other's key: a change by key would reach both.
    twin = await insertHabit('Japa2', { ...fields, key: 'Japa', en_name: 'Japa two', gu_name: 'Japa two' });
  });

  // Opens the dialog straight from the route and returns its name box, which starts blank. `img`
  // is the picture the dialog is told of; it need not match the stored row.
  async function openDialog(img = 'default_shubh1') {
    renderRoutes(
      { 'modals/tovra_cfg_form': SettingsProbe },
      {
        initialUrl: `/modals/tovra_cfg_form?habit_id=${custom}&title=Japa&from=rename&img=${img}`,
        withAlerts: true,
      },
    );
    return screen.findByLabelText('Enter Tovra Name');
  }

  // Read from the route's params, not from the database.
  const title = () => JSON.parse(String(screen.getByTestId('settings-params').children[0])).title as string;

  it('renames that habit only, shows the new title and moves its reminder to the new name', async () => {
    // Puts a real earlier reminder in place under the old name, so the rename has something to
    // cancel.
    await scheduleReminder('6:15', "Reminder: It's time to do Japa now", 'Consistency is the key to success', 'Japa');
    const [old] = notificationsFake.scheduled();
    const twinBefore = await habit(twin);
    fireEvent.changeText(await openDialog(), ' Jap Mala ');
    fireEvent.press(screen.getByLabelText('Select Image 4'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(title()).toBe('Jap Mala'));
    // The reminder is moved after the title changes, so it needs a wait of its own.
    await waitFor(async () => expect((await allReminders()).map((row) => row.key)).toEqual(['Jap Mala']));
    expect(await habit(custom)).toMatchObject({
      en_name: 'Jap Mala',
      gu_name: 'Jap Mala',
      key: 'Jap Mala',
      img_name: 'default_shubh3',
    });
    expect(await habit(twin)).toEqual(twinBefore);
    // One reminder, under the new name, and it is the one recorded, so it stays cancellable.
    const scheduled = notificationsFake.scheduled();
    expect(scheduled).toHaveLength(1);
    // A new id with only one reminder left means that the old one was cancelled and another
    // scheduled, not left running under the old name.
    expect(scheduled[0].id).not.toBe(old.id);
    expect(scheduled[0].content.title).toBe("Reminder: It's time to do Jap Mala now");
    expect((await allReminders())[0]).toMatchObject({ identifier: scheduled[0].id, time: '6:15' });
  });

  it('refuses a name another habit holds, and the app reminder name, changing nothing', async () => {
    const before = await habits();
    const box = await openDialog();
    // Both names go through the same open dialog, so a refusal must leave it usable. `japa two` is
    // the twin's name in other capitals.
    for (const [typed, message] of [
      ['japa two', 'name already in use'],
      ['MAIN', "This name is kept for the app's daily reminder. Please choose another name."],
    ]) {
      fireEvent.changeText(box, typed);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(await habits()).toEqual(before);
    expect(title()).toBe('Japa');
  });

  it("refuses a name that is another habit's key, and takes its own name in another case", async () => {
    const box = await openDialog();
    // "Japa" is this habit's name and also the other habit's key.
    fireEvent.changeText(box, 'JAPA');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('name already in use')).toBeTruthy();
    // With the twin's key out of the way the same text is accepted, so the habit's own name and
    // key do not count against it. The box still holds `JAPA`, and Save is simply pressed again.
    await queryRun('UPDATE habit_config SET key = ? WHERE id = ?', ['Japa2', twin]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(title()).toBe('JAPA'));
    expect((await habit(custom)).en_name).toBe('JAPA');
    // Nothing was scheduled beforehand, so this reminder was made from the row's own switch and
    // time.
    await waitFor(async () => expect((await allReminders()).map((row) => row.key)).toEqual(['JAPA']));
  });

  // A blank name is accepted only when the picture changes. Picture 6 is `default_shubh5`, a
  // change; picture 2 is `default_shubh1`, the one already set, so nothing is left to save and the
  // name is asked for.
  it.each<[string, string, string | null]>([
    // [picture opened with, picture tapped, img_name stored or null for refused]
    ['default_shubh1', 'Select Image 6', 'default_shubh5'],
    ['default_shubh1', 'Select Image 2', null],
  ])('without a name, opened on %p and tapping %p stores %p', async (opened, tapped, stored) => {
    await openDialog(opened);
    fireEvent.press(screen.getByLabelText(tapped));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    if (stored === null) {
      expect(await screen.findByText('Please Enter Tovra name')).toBeTruthy();
      expect((await habit(custom)).img_name).toBe(opened);
      return;
    }
    await waitFor(async () => expect((await habit(custom)).img_name).toBe(stored));
    expect((await habit(custom)).en_name).toBe('Japa');
    // The twin has the old key and picture too, so it would have changed if the row were matched
    // by either.
    expect((await habit(twin)).img_name).toBe('default_shubh1');
  });

  it('marks no picture for a habit whose picture is outside the set, and a rename keeps it', async () => {
    await openDialog('puja');
    // No radio is checked, so the dialog does not fall back to a default that a rename would then
    // store.
    expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Enter Tovra Name'), 'Japa path');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect((await habit(custom)).en_name).toBe('Japa path'));
    // The row held `default_shubh1` and only the route said `puja`, so a save writes the picture
    // the dialog was opened with.
    expect((await habit(custom)).img_name).toBe('puja');
    // Its reminder (switched on, at 6:15) is armed under the new name.
    await waitFor(async () => expect((await allReminders()).map((row) => row.key)).toEqual(['Japa path']));
  });
});

describe('the switch of a habit card', () => {
  const scheduledTitles = () => notificationsFake.scheduled().map((item) => item.content.title);
  // Switch actions run on after the press. A count of 0 means that none is left to change rows or
  // reminders.
  const switchesDone = () => waitFor(() => expect(pendingHabitActions()).toBe(0));
  // Keeps a late action from writing into the tables that the next test rebuilds.
  afterEach(() => switchesDone());

  it('switched off, disables the habit and cancels its reminder; on again, re-arms one', async () => {
    // Reminders are recorded under the habit's English name, `Mala`, not under its key `mala`.
    await scheduleReminder('7:5', 'old', 'body', 'Mala');
    await openList('/setup/shubh-habit?from=settings');
    fireEvent(card('Mala').getByRole('switch', { name: 'Mala' }), 'valueChange', false);
    await waitFor(async () => expect((await habit(ids.mala)).status).toBe('disable'));
    await waitFor(async () => expect(await allReminders()).toEqual([]));
    // The recorded row and the scheduled notification are removed separately, so both are checked.
    expect(notificationsFake.scheduled()).toEqual([]);
    await waitFor(() => expect(card('Mala').queryByRole('button', { name: 'Edit: Mala' })).toBeNull());

    fireEvent(card('Mala').getByRole('switch', { name: 'Mala' }), 'valueChange', true);
    await waitFor(async () => expect(await allReminders()).toHaveLength(1));
    expect((await habit(ids.mala)).status).toBe('active');
    // The title `old` is gone, so the reminder was built anew from the habit.
    expect(scheduledTitles()).toEqual(["Reminder: It's time to do Mala now"]);
  });

  it('leaves exactly one reminder after quick toggles on, off and on', async () => {
    await openList('/setup/shubh-habit?from=settings');
    const toggle = card('Seva').getByRole('switch', { name: 'Seva' });
    // The three events are fired without waiting, so the later ones arrive while the first may
    // still be at work.
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    fireEvent(toggle, 'valueChange', true);
    // Reading sooner could pass by luck, since the first press alone also leads to one reminder.
    await switchesDone();
    expect(await allReminders()).toHaveLength(1);
    await waitFor(() => expect(card('Seva').getByRole('switch', { name: 'Seva' }).props.value).toBe(true));
    expect((await habit(ids.seva)).status).toBe('active');
    const [recorded] = await allReminders();
    // Equal ids mean that no earlier toggle left a notification that nothing on record could
    // cancel.
    expect(notificationsFake.scheduled().map((item) => item.id)).toEqual([recorded.identifier]);
    expect(recorded).toMatchObject({ key: 'Seva', time: '21:30' });
  });

  it('ends on off after quick toggles off, on and off, with no reminder', async () => {
    await scheduleReminder('7:5', 'old', 'body', 'Mala');
    await openList('/setup/shubh-habit?from=settings');
    const toggle = card('Mala').getByRole('switch', { name: 'Mala' });
    fireEvent(toggle, 'valueChange', false);
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    // The middle press arms a reminder, so its work must not finish after the last press and bring
    // the reminder back.
    await switchesDone();
    expect((await habit(ids.mala)).status).toBe('disable');
    expect(await allReminders()).toEqual([]);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('switched on with the permission refused, stores no reminder and shows no time', async () => {
    notificationsFake.setPermission('denied');
    await openList('/setup/shubh-habit?from=settings');
    fireEvent(card('Seva').getByRole('switch', { name: 'Seva' }), 'valueChange', true);
    expect(await screen.findByText('You need to enable notifications in settings.')).toBeTruthy();
    // The habit still becomes active. Only the reminder is given up, and its time is cleared with
    // it, which is why the chip goes.
    await waitFor(async () =>
      expect(await habit(ids.seva)).toMatchObject({ status: 'active', reminder_state: 0, daily_reminder: null }),
    );
    await waitFor(() => expect(card('Seva').queryByTestId('reminder-chip')).toBeNull());
    expect(await allReminders()).toEqual([]);
  });

  it('switched on a daily habit whose reminder is off, schedules nothing and clears a stale one', async () => {
    // Only the reminder's switch is turned off; the time `7:5` stays in the row and must not be
    // enough to schedule one.
    await queryRun('UPDATE habit_config SET reminder_state = 0, status = ? WHERE id = ?', ['disable', ids.mala]);
    // Writes the record alone, with no notification behind it, so clearing must cope with an id
    // that was never scheduled.
    await saveReminder('Mala', 'stale-id', '7:5');
    await openList('/setup/shubh-habit?from=settings');
    fireEvent(card('Mala').getByRole('switch', { name: 'Mala' }), 'valueChange', true);
    await waitFor(async () => expect(await allReminders()).toEqual([]));
    expect((await habit(ids.mala)).status).toBe('active');
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('keeps the stored status and reminder when the status cannot be stored', async () => {
    // Refuses each update that sets `reminder_state`, whatever the row.
    await queryRun(`CREATE TRIGGER refuse BEFORE UPDATE OF reminder_state ON habit_config
      BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    // With the permission refused, switching on also clears the reminder, and that write is what
    // sets off the trigger.
    notificationsFake.setPermission('denied');
    await openList('/setup/shubh-habit?from=settings');
    fireEvent(card('Seva').getByRole('switch', { name: 'Seva' }), 'valueChange', true);
    // The status and the cleared reminder go together: neither is written.
    expect(
      await screen.findByText('Something went wrong, and your tovra was not changed. Please try again.'),
    ).toBeTruthy();
    // The switch must fall back to the stored status, not stay where it was pressed.
    await waitFor(() => expect(card('Seva').getByRole('switch', { name: 'Seva' }).props.value).toBe(false));
    expect(await habit(ids.seva)).toMatchObject({ status: 'disable', reminder_state: 1, daily_reminder: '21:30' });
  });
});
