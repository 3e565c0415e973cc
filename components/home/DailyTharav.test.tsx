/*
 * Drives the resolution card through its rendered text and box, with in-memory rows standing in
 * for storage. `draw` renders the card with fake load and save callbacks: loads read `rows`, saves
 * are logged in `saved` and change `rows`, and parameters for the notes page collect in `opened`.
 * These three and the alerts fake are shared, so they are reset before each test. A test that
 * needs other stored data must change `rows` before it draws, because the card loads as soon as it
 * mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  DailyTharav,
  type DailyTharavProps,
  type ResolutionDay,
  type ResolutionPercentage,
  type TharavNotesParams,
} from '@/components/home/DailyTharav';
import { FigmaTheme } from '@/constants/theme';
import { alertsFake } from '@/platform/alerts';
import { renderWithApp } from '@/tests/render';

const ID = 41;
const MAY_10 = new Date('2026-05-10T00:00:00.000Z');

/** The resolution rows by day key, as the update-only statement changes them. */
let rows: Record<string, { note: string | null; value_num: string | null; day_percent: number; is_done: number }>;
let saved: ResolutionPercentage[];
let opened: TharavNotesParams[];

const loadResolution = async (dayKey: string): Promise<ResolutionDay> => ({
  habitId: ID,
  row: rows[dayKey] ? { note: rows[dayKey].note, value_num: rows[dayKey].value_num } : null,
});

/**
 * Logs every call, but changes a row only if the day already has one, so a save can never create a
 * resolution.
 */
const savePercentage = async (entry: ResolutionPercentage) => {
  saved.push(entry);
  const row = rows[entry.dayKey];
  if (row) Object.assign(row, { day_percent: entry.dayPercent, value_num: entry.valueNum, is_done: entry.isDone });
};

function draw(change: Partial<DailyTharavProps> = {}, language: 'en' | 'guj' = 'en') {
  const props: DailyTharavProps = {
    date: MAY_10,
    loadResolution,
    savePercentage,
    openNotes: (params) => opened.push(params),
    ...change,
  };
  const view = renderWithApp(<DailyTharav {...props} />, { language, withAlerts: true });
  // Each redraw starts from the first props, so a change passed to an earlier redraw is lost
  // unless it is passed again.
  return { ...view, redraw: (more: Partial<DailyTharavProps>) => view.rerender(<DailyTharav {...props} {...more} />) };
}

/**
 * Looks the box up anew on each call, so assertions see the latest render; it throws while the
 * link is shown in its place.
 */
const box = () => screen.getByLabelText('Percentage');
const border = () => StyleSheet.flatten(screen.getByTestId('tharav-box').props.style).borderColor;

beforeEach(() => {
  rows = { '2026-05-10': { note: 'Read one chapter', value_num: null, day_percent: 0, is_done: 0 } };
  saved = [];
  opened = [];
  alertsFake.reset();
});

describe('DailyTharav', () => {
  it('a day without a resolution offers the link to the notes page with that day', async () => {
    rows = {};
    draw();
    fireEvent.press(await screen.findByText('Enter resolution'));
    expect(screen.queryByLabelText('Percentage')).toBeNull();
    // The numbers belong to 10 May 2026: day 20583 counts from 1 January 1970, and month 677 is 56
    // years of 12 months plus 5.
    expect(opened).toEqual([
      {
        key: 'shubh_resolution',
        text: 'My Resolution',
        from: 'dailyTharav',
        date: '2026-05-10',
        activeTab: 'shubh',
        day_number: '20583',
        week_number: '2942',
        month_number: '677',
      },
    ]);
  });

  it('shows the resolution text, which opens the notes page too', async () => {
    draw();
    fireEvent.press(await screen.findByText('- Read one chapter'));
    expect(screen.getByText("Today's Resolution :")).toBeTruthy();
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['150', { dayPercent: 100, valueNum: '100', isDone: 1 }, '100%', FigmaTheme.GraphGreen],
    ['0', { dayPercent: 0, valueNum: '0', isDone: 0 }, '0%', FigmaTheme.Red],
    ['', { dayPercent: 0, valueNum: null, isDone: 0 }, '', FigmaTheme.TextfieldOutline],
    ['1.2.3', { dayPercent: 1.2, valueNum: '1.2', isDone: 1 }, '', FigmaTheme.GraphGreen],
  ])('typing "%s" stores %o and shows "%s" once the box is left', async (typed, entry, shown, colour) => {
    draw();
    // Typing before the load has supplied the habit id would save nothing, so the note is awaited
    // first.
    await screen.findByText('- Read one chapter');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), typed);
    await waitFor(() => expect(saved).toEqual([{ habitId: ID, dayKey: '2026-05-10', ...entry }]));
    fireEvent(box(), 'blur');
    expect(box().props.value).toBe(shown);
    expect(border()).toBe(colour);
  });

  it('stores the value typed last, whatever order the writes would finish in', async () => {
    const pending: (() => void)[] = [];
    draw({
      savePercentage: (entry) =>
        new Promise<void>((resolve) => {
          // Holds each write until the test releases it; `rows` changes only then, and the card's
          // next write waits for this promise.
          pending.push(() => {
            void savePercentage(entry).then(resolve);
          });
        }),
    });
    await screen.findByText('- Read one chapter');
    for (const text of ['1', '12', '125']) fireEvent.changeText(box(), text);
    // One write at a time: the next starts when the one before has finished.
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0]();
    await waitFor(() => expect(pending).toHaveLength(2));
    pending[1]();
    await waitFor(() => expect(pending).toHaveLength(3));
    pending[2]();
    await waitFor(() => expect(rows['2026-05-10'].value_num).toBe('100'));
    // 125 is capped to 100 before it is saved, and the earlier values are still written in order,
    // not skipped.
    expect(saved.map((entry) => entry.valueNum)).toEqual(['1', '12', '100']);
  });

  it('tells of a failed write and shows what is stored again', async () => {
    rows['2026-05-10'].value_num = '40';
    // The rejected save never touches `rows`, so the reload after the alert finds 40 again in
    // place of the typed 90.
    draw({ savePercentage: async () => Promise.reject(new Error('disk full')) });
    await waitFor(() => expect(box().props.value).toBe('40%'));
    fireEvent.changeText(box(), '90');
    await waitFor(() =>
      expect(alertsFake.last()?.title).toBe('Your resolution percentage could not be saved. Please try again.'),
    );
    await waitFor(() => expect(box().props.value).toBe('40%'));
  });

  it('moving between days writes nothing and shows each day as stored', async () => {
    rows = {
      '2026-05-10': { note: 'a', value_num: '50', day_percent: 50, is_done: 1 },
      '2026-05-12': { note: 'c', value_num: null, day_percent: 0, is_done: 0 },
    };
    const view = draw();
    await waitFor(() => expect(box().props.value).toBe('50%'));
    view.redraw({ date: new Date('2026-05-11T00:00:00.000Z') });
    expect(await screen.findByText('Enter resolution')).toBeTruthy();
    view.redraw({ date: new Date('2026-05-12T00:00:00.000Z') });
    // The box is absent until the 12th has loaded, since the 11th has no row; the lookup throws
    // and is retried until then.
    await waitFor(() => expect(box().props.value).toBe(''));
    expect(saved).toEqual([]);
  });

  it('reads the day again on focus: a new text from the notes page shows', async () => {
    const view = draw();
    await screen.findByText('- Read one chapter');
    rows['2026-05-10'] = { note: 'Serve at the temple', value_num: null, day_percent: 0, is_done: 0 };
    // The date is unchanged, so only the new focus count causes the second read.
    view.redraw({ focusCount: 1 });
    expect(await screen.findByText('- Serve at the temple')).toBeTruthy();
  });

  it('without a resolution habit keeps the box and offers no link', async () => {
    // With no habit id the load stops early: the box stays as it was at mount, and typing returns
    // before any save.
    const load = jest.fn(async (): Promise<ResolutionDay> => ({ habitId: null, row: null }));
    draw({ loadResolution: load });
    await waitFor(() => expect(load).toHaveBeenCalled());
    fireEvent.changeText(box(), '30');
    expect(screen.queryByText('Enter resolution')).toBeNull();
    expect(saved).toEqual([]);
  });

  it('speaks Gujarati', async () => {
    rows = {};
    draw({}, 'guj');
    expect(await screen.findByText('ઠરાવ લખો')).toBeTruthy();
    expect(screen.getByText('મારો ઠરાવ')).toBeTruthy();
  });
});
