// Small text conversions the screens share: date labels, ordinals, reminder times and minutes.
import { MONTH_NAME_KEYS } from './dateNumbering';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(value: number | string): string {
  return String(value).padStart(2, '0');
}

/**
 * "5 mar 2025": day of month, month name key and year. A day key names its own date in every
 * time zone; any other value is read as a moment and labelled with its local date.
 */
export function formatDate(value: string | number | Date): string {
  const dayKey = typeof value === 'string' ? DAY_KEY.exec(value) : null;
  if (dayKey) {
    const [, year, month, day] = dayKey;
    return `${Number(day)} ${MONTH_NAME_KEYS[Number(month) - 1]} ${year}`;
  }
  const moment = new Date(value);
  return `${moment.getDate()} ${MONTH_NAME_KEYS[moment.getMonth()]} ${moment.getFullYear()}`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st ... (English suffixes in both languages). */
export function getOrdinal(n: number): string {
  const r1 = n % 10;
  const r2 = n % 100;
  if (r1 === 1 && r2 !== 11) return `${n}st`;
  if (r1 === 2 && r2 !== 12) return `${n}nd`;
  if (r1 === 3 && r2 !== 13) return `${n}rd`;
  return `${n}th`;
}

/** Stored "HH:MM" or "H:M" to "07:05 AM"; no time (or "--:--") stays "--:--". */
export function convertTimeTo12Hour(time: string | null | undefined): string {
  if (!time || time === '--:--') return '--:--';
  const [hourText, minuteText = ''] = time.split(':');
  const hour = Number(hourText);
  const period = hour >= 12 ? 'PM' : 'AM';
  const displayHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(displayHour)}:${pad2(Number(minuteText))} ${period}`;
}

/**
 * "07:30 PM" to "19:30", "12:15 AM" to "00:15"; no text gives null. Empty hour and minute boxes
 * (": AM") give "00:", which the reminder step treats as no time.
 */
export function convertTimeTo24Hour(time: string | null | undefined): string | null {
  if (!time) return null;
  const [clock, period] = time.split(' ');
  const [hourText, minutes = ''] = clock.split(':');
  let hour = hourText === '12' ? '00' : hourText;
  if (period === 'PM') hour = String(Number(hour) + 12);
  return `${pad2(hour)}:${minutes}`;
}

/** Whole hours and whole minutes of a number of minutes (a fraction of a minute is dropped). */
export function convertMinutesToHoursAndMinutes(totalMinutes: number): {
  hours: number;
  minutes: number;
} {
  return { hours: Math.floor(totalMinutes / 60), minutes: Math.floor(totalMinutes % 60) };
}

export function convertHoursAndMinutesToTotalMinutes(hours: number, minutes: number): number {
  return hours * 60 + minutes;
}

/** 75 gives "01:15 hrs"; hours are not capped at two digits. */
export function convertMinutesToHours(totalMinutes: number): string {
  return `${pad2(Math.floor(totalMinutes / 60))}:${pad2(totalMinutes % 60)} hrs`;
}
