/*
 * Checks the text conversions case by case, with most rows at the edges: midnight and noon,
 * missing or half-filled times, and numbers whose last digit alone would mislead.
 */
import {
  capitalizeFirstLetter,
  convertHoursAndMinutesToTotalMinutes,
  convertMinutesToHours,
  convertMinutesToHoursAndMinutes,
  convertTimeTo12Hour,
  convertTimeTo24Hour,
  getOrdinal,
} from './formatting';

describe('getOrdinal', () => {
  it.each([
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
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('%i gives %s', (n, text) => {
    // The last two digits decide before the last one: 111 ends in 1 but 111 % 100 is 11, so it
    // takes "th", while 101 keeps "st".
    expect(getOrdinal(n)).toBe(text);
  });
});

describe('convertTimeTo12Hour', () => {
  it.each([
    ['13:05', '01:05 PM'],
    ['0:0', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['7:5', '07:05 AM'],
    ['19:30', '07:30 PM'],
    ['23:59', '11:59 PM'],
    ['00:', '12:00 AM'],
    ['--:--', '--:--'],
    ['', '--:--'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('%p gives %s', (time, text) => {
    // Hour 0 is shown as 12. In "00:" the empty minute text converts to 0, giving "12:00 AM".
    expect(convertTimeTo12Hour(time)).toBe(text);
  });
});

describe('convertTimeTo24Hour', () => {
  it.each([
    ['12:15 AM', '00:15'],
    ['12:15 PM', '12:15'],
    ['07:30 PM', '19:30'],
    ['7:05 AM', '07:05'],
    ['7:05 PM', '19:05'],
    ['11:59 PM', '23:59'],
    ['07:30', '07:30'],
    [': ', '00:'],
    [': AM', '00:'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (time, text) => {
    // 12 is first turned into 00, then PM adds 12, so 12:15 PM stays 12:15. A text of only
    // separators is not empty, so it gives "00:" and not null.
    expect(convertTimeTo24Hour(time)).toBe(text);
  });
});

describe('minutes', () => {
  it.each([
    [0, { hours: 0, minutes: 0 }],
    [59, { hours: 0, minutes: 59 }],
    [75, { hours: 1, minutes: 15 }],
    [120, { hours: 2, minutes: 0 }],
    [90.75, { hours: 1, minutes: 30 }],
  ])('%p minutes are %o', (total, parts) => {
    expect(convertMinutesToHoursAndMinutes(total)).toEqual(parts);
  });

  it('adds hours and minutes back up', () => {
    expect(convertHoursAndMinutesToTotalMinutes(1, 15)).toBe(75);
    expect(convertHoursAndMinutesToTotalMinutes(0, 0)).toBe(0);
    expect(convertHoursAndMinutesToTotalMinutes(2, 0)).toBe(120);
  });

  it.each([
    [75, '01:15 hrs'],
    [0, '00:00 hrs'],
    [5, '00:05 hrs'],
    [600, '10:00 hrs'],
    [6000, '100:00 hrs'],
  ])('%i minutes show as %s', (total, text) => {
    // Padding sets a least width of two digits and cuts nothing: 6000 / 60 = 100 hours stays
    // whole.
    expect(convertMinutesToHours(total)).toBe(text);
  });
});

it('capitalizes only the first letter', () => {
  expect(capitalizeFirstLetter('mar')).toBe('Mar');
  expect(capitalizeFirstLetter('dEC')).toBe('DEC');
  expect(capitalizeFirstLetter('')).toBe('');
});
