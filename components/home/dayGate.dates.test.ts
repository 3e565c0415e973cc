/*
 * Checks the rules that decide what a chosen day does, as plain functions without rendering:
 * whether it opens, asks for the PIN or is ignored, and which moment it stands for. Today is
 * passed in as a day key, so the decisions need no fake clock.
 */
import { decideDateChange, isSelectableDay, pickedDayMoment, tappedDayMoment, type DayChoiceInput } from './dayGate';

const TODAY = '2025-05-10';

describe('decideDateChange', () => {
  // The defaults describe the one case that asks for the PIN; each row changes just what it is
  // about. `isAuthenticated` is a text or null, not a boolean.
  const choose = (change: Partial<DayChoiceInput>) =>
    decideDateChange({
      dayKey: '2025-05-08',
      todayKey: TODAY,
      dayHasRecord: true,
      isAuthenticated: 'false',
      ...change,
    });

  it.each<[string, Partial<DayChoiceInput>, string]>([
    ['a past day with a record, after a biometric unlock', {}, 'askPin'],
    ['a past day with a record, cold start (nothing in memory)', { isAuthenticated: null }, 'askPin'],
    ['a past day with a record, after a PIN in this run', { isAuthenticated: 'true' }, 'select'],
    ['a past day without any record', { dayHasRecord: false }, 'select'],
    ['today with a record', { dayKey: TODAY }, 'select'],
    ['today without a record', { dayKey: TODAY, dayHasRecord: false }, 'select'],
    ['tomorrow', { dayKey: '2025-05-11', dayHasRecord: false, isAuthenticated: 'true' }, 'ignore'],
    ['a day next year', { dayKey: '2026-01-01' }, 'ignore'],
    ['a text that is no day key', { dayKey: 'soon' }, 'ignore'],
  ])('%s: %s', (_label, change, choice) => {
    // The future rows show that the date outranks the rest: tomorrow is ignored even with the PIN
    // proven.
    expect(choose(change)).toBe(choice);
  });

  it.each([
    ['2025-05-09', true],
    ['2025-05-10', true],
    ['2025-05-11', false],
  ])('%s is selectable: %p', (dayKey, selectable) => {
    expect(isSelectableDay(dayKey, TODAY)).toBe(selectable);
  });
});

describe('the moment of a chosen day', () => {
  // 29 February exists in 2024 but not in 2025, so a well-formed key of an impossible day must
  // give null, not roll over to 1 March.
  it.each<[string, string | null]>([
    ['2025-05-10', '2025-05-10T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2025-02-29', null],
    ['10-05-2025', null],
  ])('pressing %s stands for %p', (text, iso) => {
    expect(tappedDayMoment(text)?.toISOString() ?? null).toBe(iso);
  });

  it('a day picked in the month picker has its own day key in every zone', () => {
    // The picker reports the local start of 10 May (9 May 18:30 UTC in India, 04:00 UTC in New York).
    const picked = pickedDayMoment(new Date(2025, 4, 10));
    expect(picked.toISOString()).toBe('2025-05-10T00:00:00.000Z');
    expect(picked.getTime()).toBe(tappedDayMoment('2025-05-10')?.getTime());
    // In India this local midnight is still 31 December 2024 in UTC, so reading UTC parts would
    // even give the wrong year.
    expect(pickedDayMoment(new Date(2025, 0, 1)).toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });
});
