import { formatDate } from './formatting';

// Runs under India time and New York time: a day key names its own date in both.
describe('formatDate', () => {
  it.each([
    ['2025-03-05', '5 mar 2025'],
    ['2025-01-01', '1 jan 2025'],
    ['2024-12-31', '31 dec 2024'],
    ['2024-02-29', '29 feb 2024'],
    ['1970-01-01', '1 jan 1970'],
  ])('labels the day key %s as %s', (dayKey, label) => {
    expect(formatDate(dayKey)).toBe(label);
  });

  it('labels a moment with its local date', () => {
    expect(formatDate(new Date(2025, 2, 5, 0, 0))).toBe('5 mar 2025');
    expect(formatDate(new Date(2025, 11, 31, 23, 59))).toBe('31 dec 2025');
    expect(formatDate(new Date(2025, 0, 1, 0, 0).getTime())).toBe('1 jan 2025');
  });

  it('splits into day, month key and year at single spaces', () => {
    expect(formatDate('2025-10-09').split(' ')).toEqual(['9', 'oct', '2025']);
  });
});
