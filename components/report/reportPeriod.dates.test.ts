import {
  completedDaysOfPeriod,
  currentPeriodNumber,
  previousCompletedDays,
  reportPeriodLabel,
  type ReportDuration,
} from './reportPeriod';

// Runs under India time (UTC+05:30) and New York time (UTC-5/-4). Weeks are UTC weeks and the
// same in both zones; D, the current month and today's date in the label follow the local
// calendar. Cases given as an instant have an expectation per zone.
const offset = new Date(2025, 0, 1).getTimezoneOffset();
const zone = offset === -330 ? 'india' : offset === 300 ? 'newYork' : 'other';

type Label = string;
const label = (period: ReportDuration, shown: number, now: Date): Label => {
  const parts = reportPeriodLabel(period, shown, now);
  return parts.kind === 'week'
    ? `${parts.startDay} ${parts.startMonth} - ${parts.endDay} ${parts.endMonth}`
    : `${parts.month} ${parts.year}`;
};

describe('weeks, seen at local noon on Wednesday 1 January 2025', () => {
  const now = new Date(2025, 0, 1, 12);

  it('is in week 2871 in either zone', () => {
    expect(currentPeriodNumber('weekly', now)).toBe(2871);
  });

  it.each([
    // shown week, D, D′, label
    ['the current week', 2871, 4, 7, '29 dec - 1 jan'],
    ['the week before', 2870, 7, 7, '22 dec - 28 dec'],
    ['a week that crosses a month end', 2875, 0, 7, '26 jan - 1 feb'],
    ['a later week', 2872, 0, 7, '5 jan - 11 jan'],
    ['week 1', 1, 7, 7, '28 dec - 3 jan'],
  ])('%s', (_, week, days, previousDays, text) => {
    expect(completedDaysOfPeriod('weekly', week, now)).toBe(days);
    expect(previousCompletedDays('weekly', week, now)).toBe(previousDays);
    expect(label('weekly', week, now)).toBe(text);
  });

  it('reads the current week to today on Wednesday 31 December', () => {
    const newYearsEve = new Date(2025, 11, 31, 12);
    const week = currentPeriodNumber('weekly', newYearsEve);
    expect(label('weekly', week, newYearsEve)).toBe('28 dec - 31 dec');
    expect(completedDaysOfPeriod('weekly', week, newYearsEve)).toBe(4);
    expect(label('weekly', week - 1, newYearsEve)).toBe('21 dec - 27 dec');
  });
});

describe('weeks at the turn of a UTC week', () => {
  it.each([
    // Sun 5 Jan 2025 02:00 UTC: Sunday 07:30 in India, Saturday 21:00 in New York.
    ['2025-01-05T02:00:00Z', 2872, { india: [1, '5 jan - 5 jan'], newYork: [0, '5 jan - 11 jan'] }],
    // Sat 4 Jan 2025 21:30 UTC: Sunday 03:00 in India, Saturday 16:30 in New York.
    ['2025-01-04T21:30:00Z', 2871, { india: [7, '29 dec - 4 jan'], newYork: [7, '29 dec - 4 jan'] }],
  ] as const)('at %s the current week is %i', (instant, week, byZone) => {
    const now = new Date(instant);
    expect(currentPeriodNumber('weekly', now)).toBe(week);
    if (zone === 'other') return;
    const [days, text] = byZone[zone];
    expect(completedDaysOfPeriod('weekly', week, now)).toBe(days);
    expect(label('weekly', week, now)).toBe(text);
  });
});

describe('months, seen at local noon on 15 March 2025', () => {
  const now = new Date(2025, 2, 15, 12);

  it('is in month 663', () => {
    expect(currentPeriodNumber('monthly', now)).toBe(663);
  });

  it.each([
    // shown month, D, D′, label
    ['the current month', 663, 15, 28, 'mar 2025'],
    ['the month before', 662, 28, 31, 'feb 2025'],
    ['a month across a year end', 661, 31, 31, 'jan 2025'],
    ['a later month', 664, 0, 15, 'apr 2025'],
    ['month 1', 1, 31, 31, 'jan 1970'],
    ['December 2026', 684, 0, 0, 'dec 2026'],
  ])('%s', (_, month, days, previousDays, text) => {
    expect(completedDaysOfPeriod('monthly', month, now)).toBe(days);
    expect(previousCompletedDays('monthly', month, now)).toBe(previousDays);
    expect(label('monthly', month, now)).toBe(text);
  });

  it('starts a month by the local calendar', () => {
    // 28 Feb 2025 20:00 UTC: 1 March 01:30 in India, 28 February 15:00 in New York.
    const now = new Date('2025-02-28T20:00:00Z');
    if (zone === 'other') return;
    const [month, days] = zone === 'india' ? [663, 1] : [662, 28];
    expect(currentPeriodNumber('monthly', now)).toBe(month);
    expect(completedDaysOfPeriod('monthly', month, now)).toBe(days);
  });
});
