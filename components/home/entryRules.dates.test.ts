import { entryDayOf } from './entryRules';

// The day key and the day and week numbers follow UTC; the month number follows the device's
// calendar. In the first hours of a local day east of UTC the day key names the previous date.
const offset = new Date(2025, 0, 1).getTimezoneOffset();
const inIndia = offset === -330;

describe('entryDayOf', () => {
  it('pairs the UTC day key with the local month number', () => {
    // 1 Jan 2025 02:00 in India is 31 Dec 2024 20:30 UTC.
    const moment = new Date('2024-12-31T20:30:00Z');
    expect(entryDayOf(moment)).toEqual({
      dayKey: '2024-12-31',
      day_number: 20088,
      week_number: 2871,
      month_number: inIndia ? 661 : 660,
    });
  });

  it('a tapped day (00:00 UTC) keeps its date as the day key everywhere', () => {
    expect(entryDayOf(new Date('2025-03-05T00:00:00Z'))).toMatchObject({ dayKey: '2025-03-05', day_number: 20152 });
  });
});
