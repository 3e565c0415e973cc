// The day picked in the calendar must be the day the home screen then shows (the day key of the
// moment handed over), in the device's zone, whatever it is, and never a day after today's key.
import type { CalendarDay } from './calendarTypes';
import { buildDayGrid } from './calendarDates';
import { DAY_KEY_TIME_ZONE, pickedDayMoment, selectDate } from './calendarState';
import { toDayKey } from '@/utils/dateNumbering';

// The week strip's bounds: now with its local year made one less, up to now.
function stripBounds(now: Date) {
  const minDate = new Date(now);
  minDate.setFullYear(now.getFullYear() - 1);
  return { minDate, maxDate: now };
}

function enabledDays(now: Date, shown: Date, timeZone: string | undefined): CalendarDay[] {
  return buildDayGrid({
    ...stripBounds(now),
    currentDate: shown,
    now,
    showOutsideDays: false,
    firstDayOfWeek: 0,
    timeZone,
  }).filter((slot): slot is CalendarDay => slot !== null && !slot.isDisabled);
}

// Moments around the turns of the day east and west of UTC, and at the edges of a year.
const NOWS = [
  '2025-05-09T20:30:00Z', // 10 May 02:00 in India, still 9 May by UTC
  '2025-05-10T02:00:00Z', // 9 May 22:00 in New York, already 10 May by UTC
  '2025-05-10T12:00:00Z',
  '2025-01-01T00:30:00Z',
  '2024-12-31T23:30:00Z',
  '2024-02-29T12:00:00Z',
];

describe.each(NOWS)('with now at %s', (iso) => {
  const now = new Date(iso);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('offers today by day key as the latest day, and hands over each offered day as itself', () => {
    const today = toDayKey(now);
    const shown = new Date(`${today}T12:00:00Z`);
    const days = enabledDays(now, shown, DAY_KEY_TIME_ZONE);
    expect(days[days.length - 1].dateString).toBe(today);
    expect(days.find((day) => day.isToday)?.dateString).toBe(today);
    for (const day of days) {
      const { change } = selectDate(day.date, DAY_KEY_TIME_ZONE);
      expect(toDayKey(pickedDayMoment(change))).toBe(day.dateString);
    }
  });

  it('offers the same day a year back as its earliest day', () => {
    const { minDate } = stripBounds(now);
    const days = enabledDays(now, minDate, DAY_KEY_TIME_ZONE);
    expect(days[0].dateString).toBe(toDayKey(minDate));
  });

  it("in the device's own zone still hands over the picked day, not the day after", () => {
    const days = enabledDays(now, now, undefined);
    for (const day of days) {
      const { change } = selectDate(day.date, undefined);
      expect(change.date.getHours()).toBe(0);
      expect(change.dateString).toBe(day.dateString);
      expect(toDayKey(pickedDayMoment(change))).toBe(day.dateString);
    }
  });
});
