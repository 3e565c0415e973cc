/*
 * Checks what a habit card shows for a stored row, and what is stored when a habit is switched on
 * without notification permission. The two meet in the reminder columns: the refused switch clears
 * them, and a card built from the cleared columns must show no time.
 */
import { cardLook, reminderChipOf, trackIconOf, type CardRow } from './habitCard';
import { NO_REMINDER_COLUMNS, statusChangeWithoutReminder, togglePlan } from './reminderPlan';

/**
 * A daily yes-no row with all three reminder columns filled, so the frequency alone decides which
 * of them the chip shows.
 */
const row = (over: Partial<CardRow> = {}): CardRow => ({
  track_type: 'yes-no',
  frequency: 'daily',
  daily_reminder: '7:5',
  weekly_reminder: 'Sun',
  monthly_reminder: 1,
  status: 'active',
  ...over,
});

describe('the chips of a habit card', () => {
  it.each<[string | null, string]>([
    ['yes-no', 'yes-no'],
    ['time', 'time'],
    ['time-m', 'time'],
    ['count', 'count'],
    ['percentage', 'percentage'],
    ['quality', 'star'],
    [null, 'star'],
  ])('%p shows the %p icon', (trackType, icon) => {
    expect(trackIconOf(trackType)).toBe(icon);
  });

  // Stored times may lack leading zeros: "7:5" is shown as 07:05 AM. Hour 0 is shown as 12 AM and
  // hour 12 as 12 PM. An empty text still gives a chip with dashes, while null gives no chip.
  it.each<[string | null, string | null]>([
    ['0:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['7:5', '07:05 AM'],
    ['23:45', '11:45 PM'],
    ['', '--:--'],
    [null, null],
  ])('a daily time %p shows %p', (time, text) => {
    expect(reminderChipOf(row({ daily_reminder: time }))).toEqual(text === null ? null : { kind: 'daily', text });
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their last digit
  // again.
  it.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %p of a monthly habit shows %p', (day, text) => {
    expect(reminderChipOf(row({ frequency: 'monthly', monthly_reminder: day }))).toEqual({ kind: 'monthly', text });
  });

  it('names the weekday and the interval by key, and shows the time with the reminder off too', () => {
    expect(cardLook(row({ frequency: 'weekly', weekly_reminder: 'Tue', status: 'disable' }))).toEqual({
      trackIcon: 'yes-no',
      frequencyKey: 'screens.shubTovra.text.weekly',
      reminderChip: { kind: 'weekly', labelKey: 'screens.common.Tue' },
      switchOn: false,
    });
  });
});

describe('switching a habit on when the notification permission is refused', () => {
  it('stores no reminder state and no time, so no time chip shows', () => {
    const stored = {
      en_name: 'Walk',
      gu_name: 'ચાલવું',
      status: 'disable',
      frequency: 'daily',
      reminder_state: 1,
      daily_reminder: '6:30',
    };
    // `togglePlan` first plans the switch with its 6:30 reminder. The second step drops the
    // schedule but keeps the habit active and the cancellation of "Walk", and asks for the stored
    // reminder to be cleared.
    const refused = statusChangeWithoutReminder(togglePlan(stored, [true]));
    expect(refused).toEqual({ status: 'active', reminder: { cancel: ['Walk'], schedule: null }, clearReminder: true });
    // The spread replaces the default "7:5"; an empty text in its place would still show dashes.
    expect(reminderChipOf(row({ ...NO_REMINDER_COLUMNS }))).toBeNull();
  });

  it('changes nothing more when no reminder was to be scheduled', () => {
    const off = togglePlan(
      {
        en_name: 'Walk',
        gu_name: 'ચાલવું',
        status: 'active',
        frequency: 'daily',
        reminder_state: 1,
        daily_reminder: '6:30',
      },
      [false],
    );
    // Switching off schedules nothing, so the same plan object comes back, with no request to
    // clear the stored time.
    expect(statusChangeWithoutReminder(off)).toBe(off);
  });
});
