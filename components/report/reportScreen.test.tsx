// The report tab on a real database: the shown month and week, the arrows and their bounds, the
// header's period and side through the bus, the stored choices, the cards' figures, and a card
// opening the habit's timeline.
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { closeDatabase, queryRun } from '@/database/connection';
import { recreateTables } from '@/database/reset';
import { analyticsFake } from '@/platform/analytics';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { muteConsole } from '@/tests/freshDevice';
import { addHabit as insertHabit, type HabitFields } from '@/tests/habitRows';
import { renderRoutes } from '@/tests/render';
import { dateToMonthNumber, dateToWeekNumber, getMonthNameAndYearFromMonthNumber } from '@/utils/dateNumbering';
import { eventBus, EVENTS } from '@/utils/eventBus';

import { ReportTabScreen } from './ReportTabScreen';
import { TovraReport, type TovraReportProps } from './TovraReport';
import type { ParsedReportRow } from './reportPeriod';

/**
 * Read once, so the period numbers and day counts below derive from the same instant. The week
 * number goes by UTC, the month number by the local calendar.
 */
const NOW = new Date();
const MONTH = dateToMonthNumber(NOW);
const WEEK = dateToWeekNumber(NOW);
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The month counts from 1, hence the step down to index the names: month 663 gives "Mar 2025".
 */
const monthLabel = (monthNumber: number) => {
  const { month, year } = getMonthNameAndYearFromMonthNumber(monthNumber);
  return `${MONTH_NAMES[month - 1]} ${year}`;
};
/** Days in the month before the current one. */
const LAST_MONTH_DAYS = new Date(NOW.getFullYear(), NOW.getMonth(), 0).getDate();

/**
 * Filled anew by beforeEach. entry looks habits up here by key, so the habits must be inserted
 * before their entries.
 */
let ids: Record<string, number>;

/** One entry, stored in the given week and month numbers (the report reads only those). */
async function entry(key: string, day: string, week: number, month: number, isDone: 0 | 1, value: number | null) {
  // A done entry stores 100 percent and any other 0, so a habit's percent sum is 100 times its
  // done days. The bound values follow the question marks, not the full column list, because some
  // columns are fixed in the SQL text.
  await queryRun(
    `INSERT INTO habit_log (habit_id, date, day_number, week_number, month_number, day_percent, value_txt,
      value_num, note, reason, is_done, track_type) VALUES (?, ?, 1, ?, ?, ?, NULL, ?, NULL, NULL, ?, 'yes-no')`,
    [ids[key], day, week, month, isDone ? 100 : 0, value, isDone],
  );
}

/**
 * Takes the place of the timeline route and prints the parameters it received as JSON, so a test
 * can compare them after a card press.
 */
function TimelineProbe() {
  return <Text testID="timeline-params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

function openReport(language: 'en' | 'guj' = 'en') {
  return renderRoutes(
    { '(tabs)/report': ReportTabScreen, 'report/timeline': TimelineProbe },
    { initialUrl: '/report', language },
  );
}

const label = () => screen.getByTestId('report-period-label').props.children as string;
/**
 * Limits a search to one card, as a text such as "0 Completed" can occur on several.
 */
const card = (name: string) => within(screen.getByRole('button', { name }));
/**
 * With no cards drawn this gives an empty list instead of an error, so it can be polled. Names
 * come in drawn order, which the tests check too.
 */
const cardNames = () => screen.queryAllByTestId('report-card').map((c) => c.props.accessibilityLabel as string);

beforeAll(() => muteConsole());
// Stored choices, events and tables start fresh, so the weekly choice one test stores does not
// reach the next.
beforeEach(async () => {
  keyValueStoreFake.reset();
  analyticsFake.reset();
  await recreateTables();
  // Every writer stores a day of the month, 1 by default.
  const addHabit = (key: string, fields: HabitFields) => insertHabit(key, { monthly_reminder: 1, ...fields });
  // Off is disabled and expected on no list. Krodh shares display order 1 with Puja yet is
  // expected after Mala: good habits come before bad ones whatever their order numbers.
  ids = {
    puja: await addHabit('puja', { display_order: 1, en_name: 'Puja', gu_name: 'પૂજા' }),
    mala: await addHabit('mala', { display_order: 2, en_name: 'Mala', track_type: 'count' }),
    off: await addHabit('off', { display_order: 3, en_name: 'Off', status: 'disable' }),
    krodh: await addHabit('krodh', { display_order: 1, en_name: 'Krodh', is_shub_habit: 0 }),
  };
  // Last month: Puja done on 3 days, Mala done twice (10 and 20), Krodh fallen into once.
  for (const day of ['01', '02', '03']) await entry('puja', `2000-01-${day}`, WEEK - 1, MONTH - 1, 1, null);
  // The seeded entries lie in both last week and last month, so the same rows serve the monthly
  // and the weekly test.
  await entry('mala', '2000-01-01', WEEK - 1, MONTH - 1, 1, 10);
  await entry('mala', '2000-01-02', WEEK - 1, MONTH - 1, 1, 20);
  // A 0 on a bad habit records that it took place, so it adds an entry but no success.
  await entry('krodh', '2000-01-01', WEEK - 1, MONTH - 1, 0, null);
});
afterAll(() => closeDatabase());

describe('the report tab', () => {
  it('starts at the current month of both sides, stores that choice, and steps back and on within bounds', async () => {
    openReport();
    await waitFor(() => expect(cardNames()).toEqual(['Puja', 'Mala', 'Krodh']));
    expect(label()).toBe(monthLabel(MONTH));
    expect(card('Puja').getByText('0 Days Entry')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next period' })).toBeDisabled();
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot()).toMatchObject({
        'settings.reportDuration': 'monthly',
        'settings.activeTab': 'all',
      }),
    );
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({ name: 'screen_view', params: { screen_name: 'Report Screen', screen_class: 'tabs' } }),
    );

    // The current month's right arrow does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    expect(label()).toBe(monthLabel(MONTH));

    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    expect(label()).toBe(monthLabel(MONTH - 1));
    // The label changes at once, while the figures wait for the query of the new period.
    await waitFor(() => expect(card('Puja').getByText('3 Days Entry')).toBeTruthy());
    // Three done days sum to 300 percent, spread over the whole month: 300 / 31 = 9.68 gives 10%,
    // 300 / 28 = 10.71 gives 11%.
    const success = Math.round(300 / LAST_MONTH_DAYS);
    expect(card('Puja').getByText('3 Completed')).toBeTruthy();
    // Nothing the month before: the change is the whole success.
    expect(card('Puja').getAllByText(`${success}%`)).toHaveLength(2);
    expect(within(card('Puja').getByTestId('report-change')).getByText(`${success}%`)).toBeTruthy();
    expect(card('Mala').getByText('30')).toBeTruthy();
    expect(card('Krodh').getByText('0 Completed')).toBeTruthy();
    // 5 good outcomes and 1 bad over 3 habits.
    const donut = within(screen.getByTestId('report-donut'));
    // The chart draws its centre label once more for its raised slice.
    expect(donut.getAllByText(`${Math.round(500 / (3 * LAST_MONTH_DAYS))}%`).length).toBeGreaterThan(0);
    // The bad outcome counts 100 over three habits times the month's days: 100 / 93 = 1.08 gives
    // 1%. The good side, 500 / 93 = 5.38, gives 5%.
    expect(donut.getByText(`${Math.round(100 / (3 * LAST_MONTH_DAYS))}% Faliure`)).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Next period' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    expect(label()).toBe(monthLabel(MONTH));
    await waitFor(() => expect(card('Puja').getByText('0 Days Entry')).toBeTruthy());
  });

  it('follows the header: weekly keeps its own week, a side shows only its habits, and the choices are stored', async () => {
    openReport();
    await waitFor(() => expect(cardNames()).toEqual(['Puja', 'Mala', 'Krodh']));
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    const lastMonth = monthLabel(MONTH - 1);
    expect(label()).toBe(lastMonth);

    eventBus.emit(EVENTS.reportDurationChanged, 'weekly');
    // The current week, whatever month was shown.
    await waitFor(() => expect(label()).toMatch(/^\d+ [A-Z][a-z]{2} - \d+ [A-Z][a-z]{2}$/));
    expect(screen.getByRole('button', { name: 'Next period' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    // 300 / 7 = 42.86 reads 43%, and it appears twice: the week before has no entries, so the
    // change equals the success.
    await waitFor(() => expect(card('Puja').getByText('3 Days Entry')).toBeTruthy());
    // A past week: D = 7.
    expect(card('Puja').getAllByText('43%')).toHaveLength(2);

    eventBus.emit(EVENTS.tovraTypeChanged, 'ashubh');
    await waitFor(() => expect(cardNames()).toEqual(['Krodh']));
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot()).toMatchObject({
        'settings.reportDuration': 'weekly',
        'settings.activeTab': 'ashubh',
      }),
    );
    // Payloads that are not a period or a side change nothing.
    eventBus.emit(EVENTS.tovraTypeChanged, '' as never);
    eventBus.emit(EVENTS.reportDurationChanged, 'yearly' as never);
    expect(cardNames()).toEqual(['Krodh']);

    eventBus.emit(EVENTS.reportDurationChanged, 'monthly');
    // Monthly comes back at last month, not at the current one: the steps made in weeks left the
    // month position alone.
    await waitFor(() => expect(label()).toBe(lastMonth));
  });

  it('draws the month names and texts in Gujarati, and a card opens its timeline with the name in the UI language', async () => {
    openReport('guj');
    await waitFor(() => expect(cardNames()).toContain('પૂજા'));
    expect(label()).toMatch(/^\S+ \d{4}$/);
    // The pattern above would also fit an English label, so this check is what tells the languages
    // apart.
    expect(label()).not.toBe(monthLabel(MONTH));
    fireEvent.press(screen.getByRole('button', { name: 'પૂજા' }));
    const params = await screen.findByTestId('timeline-params');
    // Route parameters travel as text, hence the id is compared as a string.
    expect(JSON.parse(params.props.children as string)).toEqual({
      habit_id: String(ids.puja),
      from: 'report',
      title: 'પૂજા',
    });
  });
});

// The cards as drawn from given rows: the worked past week (D = D′ = 7).
const WEEK_ROW: ParsedReportRow = {
  id: 1,
  display_order: 1,
  is_template: 1,
  is_custom: 0,
  en_name: 'Japa',
  gu_name: 'જપ',
  key: 'japa',
  img_name: 'japa',
  frequency: 'daily',
  frequency_support: 0,
  track_type: 'yes-no',
  is_shub_habit: 1,
  monthly_reminder: 1,
  status: 'active',
  completed_count: 4,
  not_completed_count: 2,
  value_sum: null,
  day_percentage_sum: 350,
  value_txt_count: [
    { count: 3, value_txt: 'zoom' },
    { count: 1, value_txt: 'mandir' },
  ],
  reason_count: [],
};

function drawCards(previousSum: number | null, row: Partial<ParsedReportRow> = {}) {
  // The shown row sums to 350 over 7 days, a success of 50%, so with the default row only
  // previousSum moves the change. The two given percentages suit that row: 350 / 7 = 50, and 200 /
  // 7 = 28.57, rounded to 29.
  const props: TovraReportProps = {
    tovra_item: [{ ...WEEK_ROW, ...row }],
    completedDays: 7,
    previousWeekOrMonthData: [{ ...WEEK_ROW, day_percentage_sum: previousSum }],
    previoysCompletedDays: 7,
    completedPrcentage: 50,
    notCompletedPrcentage: 29,
    graphData: [],
    lang: 'en',
  };
  return renderRoutes({ index: () => <TovraReport {...props} /> }, { initialUrl: '/' });
}

describe('a report card', () => {
  // The change is 50 less the previous success: 280 / 7 = 40 gives 10%, 420 / 7 = 60 gives -10%,
  // and 350 / 7 = 50 gives no change.
  it.each([
    ['a rise', 280, '10%', 'arrow-up'],
    ['a fall', 420, '-10%', 'arrow-down'],
    ['no change', 350, 'No Change', null],
  ])('shows entries, success, good outcomes and %s against the previous week', async (_, previous, text, arrow) => {
    drawCards(previous);
    const japa = card('Japa');
    expect(japa.getByText('6 Days Entry')).toBeTruthy();
    expect(japa.getByText('50%')).toBeTruthy();
    expect(japa.getByText('4 Completed')).toHaveStyle({ color: 'rgb(0, 130, 7)' });
    const change = within(japa.getByTestId('report-change'));
    // Green is kept for a rise; a fall and no change are both red.
    expect(change.getByText(text)).toHaveStyle({
      color: arrow === 'arrow-up' ? 'rgb(0, 130, 7)' : 'rgb(155, 19, 1)',
    });
    const bar = japa.getByRole('progressbar');
    expect(bar.props['aria-valuenow']).toBe(50);
  });

  it('shows the yes/no counts by side and the option counts in their order', () => {
    drawCards(280);
    // A string is compared with the whole trimmed text, so "4" does not also match "4 Completed".
    expect(card('Japa').getByText('4')).toBeTruthy();
    expect(card('Japa').getByText('2')).toBeTruthy();
    expect(card('Japa').getByText('Zoom :')).toBeTruthy();
    expect(card('Japa').getByText('3 ,')).toBeTruthy();
    expect(card('Japa').getByText('By Going to Mandir :')).toBeTruthy();
    screen.unmount();
    // A bad habit: "Yes" counts the days it took place.
    drawCards(280, { is_shub_habit: 0, completed_count: 1, not_completed_count: 4, value_txt_count: [] });
    // The pattern picks texts of a single digit, here the Yes and No counts; the options are
    // emptied so that theirs cannot join in. Matching trims the text, but the raw children keep
    // their leading space. Yes comes first and takes not_completed_count, 4.
    const texts = screen.getAllByText(/^\d$/).map((t) => t.props.children);
    expect(texts).toEqual([' 4', ' 1']);
  });

  it('without entries reads 0 Days Entry and 0 Completed in red, with no details', () => {
    drawCards(280, { completed_count: 0, not_completed_count: 0, day_percentage_sum: null, value_txt_count: [] });
    const japa = card('Japa');
    expect(japa.getByText('0 Days Entry')).toBeTruthy();
    expect(japa.getByText('0 Completed')).toHaveStyle({ color: 'rgb(155, 19, 1)' });
    // A null sum counts as 0, so the change is 0 - 40 = -40%.
    expect(within(japa.getByTestId('report-change')).getByText('-40%')).toBeTruthy();
    // Without exact matching the words are also found inside a longer text, so null means that no
    // Yes count is drawn at all.
    expect(japa.queryByText('Yes :', { exact: false })).toBeNull();
  });
});
