import { dueHabits, dueQueryParameters, isDueOn, type DueFields } from './dueFilter';

const offset = new Date(2025, 0, 1).getTimezoneOffset();
const inIndia = offset === -330;

const daily: DueFields = { frequency: 'daily', weekly_reminder: null, monthly_reminder: null };
const weekly = (day: string): DueFields => ({ frequency: 'weekly', weekly_reminder: day, monthly_reminder: null });
const monthly = (day: number): DueFields => ({ frequency: 'monthly', weekly_reminder: null, monthly_reminder: day });

describe('isDueOn, on the device calendar', () => {
  // Local moments: each is the same wall-clock time in whichever zone the test runs.
  const tuesday = new Date(2025, 2, 4, 12, 0); // Tue 4 Mar 2025
  const april30 = new Date(2025, 3, 30, 12, 0);
  const may31 = new Date(2025, 4, 31, 12, 0);

  it.each<[string, DueFields, Date, boolean]>([
    ['daily', daily, tuesday, true],
    ['weekly on Tue, on a Tuesday', weekly('Tue'), tuesday, true],
    ['weekly on Tue, on a Wednesday', weekly('Tue'), new Date(2025, 2, 5, 12, 0), false],
    ['weekly without a day', weekly(null as unknown as string), tuesday, false],
    ['monthly on the 4th, on the 4th', monthly(4), tuesday, true],
    ['monthly on the 5th, on the 4th', monthly(5), tuesday, false],
    ['monthly on the 31st, on 30 April', monthly(31), april30, false],
    ['monthly on the 31st, on 31 May', monthly(31), may31, true],
    ['another frequency', { ...daily, frequency: 'yearly' }, tuesday, false],
    ['no frequency', { ...daily, frequency: null }, tuesday, false],
  ])('%s: %p', (_label, habit, moment, due) => {
    expect(isDueOn(habit, moment)).toBe(due);
  });

  it('keeps the list order', () => {
    const list = [monthly(4), weekly('Wed'), daily, weekly('Tue')];
    expect(dueHabits(list, tuesday)).toEqual([monthly(4), daily, weekly('Tue')]);
  });
});

describe('the local day of a UTC moment', () => {
  // 02:00 on Sat 1 Mar 2025 in India is 20:30 UTC on Fri 28 Feb; in New York it is 15:30 on Fri 28 Feb.
  const moment = new Date('2025-02-28T20:30:00Z');

  it('uses the local weekday and day of month, not those of the UTC date', () => {
    expect(dueQueryParameters(moment)).toEqual(inIndia ? ['Sat', 1] : ['Fri', 28]);
    expect(isDueOn(weekly('Sat'), moment)).toBe(inIndia);
    expect(isDueOn(monthly(1), moment)).toBe(inIndia);
  });

  it('a tapped day (00:00 UTC) takes the weekday of its local moment', () => {
    // 00:00 UTC on Tue 4 Mar is 05:30 Tue in India and 19:00 Mon 3 Mar in New York.
    expect(dueQueryParameters(new Date('2025-03-04T00:00:00Z'))).toEqual(inIndia ? ['Tue', 4] : ['Mon', 3]);
  });
});
