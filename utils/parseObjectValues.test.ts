/*
 * Checks that parseObjectValues decodes just the two report count columns and hands every other
 * value back as it was stored. The first suite feeds it hand-written rows. The second reads rows
 * from a real database, which beforeAll recreates, seeds and fills with two entries; the tests
 * there only read those entries, so they can share them.
 */
import { mainTemplateSet } from '@/data/habitTemplateSets';
import { closeDatabase, queryRun } from '@/database/connection';
import { log_table } from '@/database/logStatements';
import { generate_report_query } from '@/database/reportQuery';
import { recreateTables, seedHabitTemplates } from '@/database/reset';

import { parseObjectValues } from './parseObjectValues';

describe('parseObjectValues', () => {
  it('turns the report count columns into lists', () => {
    const rows = [
      {
        id: 3,
        en_name: 'Morning Aarti',
        completed_count: 2,
        value_sum: null,
        value_txt_count: '[{"count":3,"value_txt":"sit"}]',
        reason_count: '[]',
      },
    ];
    expect(parseObjectValues(rows)).toEqual([
      {
        id: 3,
        en_name: 'Morning Aarti',
        completed_count: 2,
        value_sum: null,
        value_txt_count: [{ count: 3, value_txt: 'sit' }],
        reason_count: [],
      },
    ]);
  });

  // A user's own texts come back exactly as typed, whatever they look like.
  it.each(['123', 'true', 'null', '[1]', '{"a":1}', '"quoted"', '1e3', '0012', '', '12:30', 'daily'])(
    'keeps the text %p in notes, names and keys',
    (text) => {
      // value_txt differs from the decoded column value_txt_count only by its ending, so it is
      // checked here as a plain text. toEqual tells '123' from 123, so a decoder that parsed by
      // the look of a value would fail on this line.
      const [row] = parseObjectValues([{ note: text, en_name: text, gu_name: text, key: text, value_txt: text }]);
      expect(row).toEqual({ note: text, en_name: text, gu_name: text, key: text, value_txt: text });
    },
  );

  it('keeps numbers, nulls and a JSON column that does not parse', () => {
    // The text '[{' makes JSON.parse throw, and the column then keeps its text. The null in
    // reason_count never reaches the parser, because only strings are parsed.
    const [row] = parseObjectValues([{ is_template: 0, goal_count: null, value_txt_count: '[{', reason_count: null }]);
    expect(row).toEqual({ is_template: 0, goal_count: null, value_txt_count: '[{', reason_count: null });
  });

  it('returns new rows and leaves the given ones as they were', () => {
    const rows = [{ reason_count: '[{"count":1,"reason":"aalas"}]' }];
    const parsed = parseObjectValues(rows);
    // toBe compares identity, so a row changed in place and handed back would fail here even with
    // the right contents.
    expect(parsed[0]).not.toBe(rows[0]);
    expect(rows[0].reason_count).toBe('[{"count":1,"reason":"aalas"}]');
    expect(parseObjectValues([])).toEqual([]);
  });
});

describe('parseObjectValues on rows of the database', () => {
  // Real encrypted database: the main template set seeded, two entries of Morning Aarti.
  beforeAll(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The order matters: the tables must exist before the templates go in, and the habit must be
    // seeded before its id can be read for the entries below.
    await recreateTables();
    await seedHabitTemplates(mainTemplateSet);
    const [{ id }] = await queryRun<{ id: number }[]>("SELECT id FROM habit_config WHERE key = 'mangla'");
    // The values are bound by position, so their order must follow the placeholders of
    // log_table.insert. Only the date, day, note, value text and reason differ between the two
    // entries.
    const entry = (date: string, day: number, note: string, valueTxt: string | null, reason: string | null) => [
      id,
      date,
      day,
      2871,
      661,
      100,
      valueTxt,
      1,
      note,
      reason,
      1,
      'yes-no',
    ];
    // Both notes are valid JSON, so decoding them would give the number 123 and the boolean true.
    // Both entries say 'sit' but only the second has a reason, which makes the two tallies differ.
    await queryRun(log_table.insert, entry('2025-01-01', 20089, '123', 'sit', null));
    await queryRun(log_table.insert, entry('2025-01-02', 20090, 'true', 'sit', 'aalas'));
  });
  afterAll(() => closeDatabase());

  it('gives the report tallies as lists and every other column as stored', async () => {
    const rows = await queryRun<object[]>(generate_report_query(2871, 1, 'week_number'));
    const parsed = parseObjectValues<Record<string, unknown>>(rows);
    expect(parsed).toHaveLength(21);
    const mangla = parsed.find((row) => row.key === 'mangla');
    // Both entries carry the 2871 that the query asks for, hence 2 completed and 'sit' counted
    // twice. The null reason of the first entry is not tallied, which leaves 'aalas' at 1.
    expect(mangla).toMatchObject({
      completed_count: 2,
      value_txt_count: [{ count: 2, value_txt: 'sit' }],
      reason_count: [{ count: 1, reason: 'aalas' }],
    });
    // A habit without entries still has its report row, with empty lists as tallies rather than
    // null.
    const puja = parsed.find((row) => row.key === 'puja');
    expect(puja).toMatchObject({ completed_count: 0, value_sum: null, value_txt_count: [], reason_count: [] });
    const raw = rows.find((row) => (row as { key: string }).key === 'mangla');
    // Setting the two tallies to undefined on both sides takes them out of the comparison, so each
    // remaining column must equal its raw value.
    expect({ ...mangla, value_txt_count: undefined, reason_count: undefined }).toEqual({
      ...raw,
      value_txt_count: undefined,
      reason_count: undefined,
    });
  });

  it("returns a day's notes as the user typed them", async () => {
    const day = (date: string) => queryRun<object[]>(log_table.select_by_date, [date, 1]);
    const [first] = parseObjectValues<{ note: unknown }>(await day('2025-01-01'));
    const [second] = parseObjectValues<{ note: unknown }>(await day('2025-01-02'));
    expect([first.note, second.note]).toEqual(['123', 'true']);
  });
});
