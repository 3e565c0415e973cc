/*
 * Checks the number box from typed text to shown text: what is reported, how a leading number is
 * read, when the two-hour limit is reached and which suffix is drawn. Values stay text for the
 * most part, so the rows pin down exact spellings such as "007" and "5.".
 */
import { filterNumberText, isLimitExceeded, leadingNumber, numberDisplayText } from './numberFilter';

describe('filterNumberText', () => {
  // The caps compare the leading number but otherwise hand back the whole filtered text: "100.5"
  // is over 100 and becomes "100", while "100.0" is not and keeps its spelling. "..5" reports null
  // because the number must begin at the first character. The percentage branch comes before the
  // habit key, so "7" passes uncapped for `mansi_morning` on a percentage.
  it.each<[string, string | null, string | null, string | null]>([
    // typed, track type, key → report
    ['12a3', 'count', 'japa', '123'],
    ['abc', 'count', 'japa', null],
    ['.', 'count', 'japa', null],
    ['', 'count', 'japa', null],
    ['.5', 'count', 'japa', '.5'],
    ['007', 'count', 'japa', '007'],
    ['5.', 'count', 'japa', '5.'],
    ['1.2.3', 'count', 'japa', '1.2.3'],
    ['-4', 'count', 'japa', '4'],
    ['1,5', 'count', 'japa', '15'],
    ['..5', 'count', 'japa', null],
    ['150', 'percentage', null, '100'],
    ['100.5', 'percentage', null, '100'],
    ['100', 'percentage', null, '100'],
    ['99.9', 'percentage', null, '99.9'],
    ['100.0', 'percentage', null, '100.0'],
    ['abc', 'percentage', null, null],
    ['7', 'time-m', 'mansi_morning', '5'],
    ['5.5', 'time-m', 'mansi_morning', '5'],
    ['4.5', 'time-m', 'mansi_morning', '4.5'],
    ['5', 'time-m', 'mansi_morning', '5'],
    ['7', 'percentage', 'mansi_morning', '7'],
    ['700', 'time-m', 'mansi_puja', '700'],
    ['700', null, null, '700'],
  ])('%p (%s, %s) reports %p', (typed, trackType, keyname, report) => {
    expect(filterNumberText(typed, { trackType, keyname })).toBe(report);
  });

  // No key is passed here, so the track type alone sets the cap. A typed "0" is a real report,
  // unlike the empty text.
  it('serves the daily resolution as a percentage box', () => {
    expect(['150', '0', '', '12.5x'].map((t) => filterNumberText(t, { trackType: 'percentage' }))).toEqual([
      '100',
      '0',
      null,
      '12.5',
    ]);
  });
});

describe('leadingNumber', () => {
  it.each([
    ['1.2.3', 1.2],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['.', null],
    ['', null],
  ])('%p reads %p', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });
});

describe('isLimitExceeded', () => {
  // "1.2.3" turns into NaN, and NaN >= 120 is false, so such a text never counts as over the
  // limit.
  it.each<[string | number | null, boolean]>([
    ['120', true],
    ['150', true],
    ['119', false],
    ['119.99', false],
    ['1.2.3', false],
    ['', false],
    [null, false],
    [120, true],
  ])('%p: %p', (value, exceeded) => {
    expect(isLimitExceeded(value)).toBe(exceeded);
  });
});

describe('numberDisplayText', () => {
  // "0" is a value and gets its suffix; only null and the empty text show nothing. While editing,
  // the suffix stays off so that "5." can be typed on.
  it.each<[string | null, string, boolean, string]>([
    [null, 'count', false, ''],
    ['', 'percentage', false, ''],
    ['0', 'percentage', false, '0%'],
    ['0', 'time-m', false, '0 min'],
    ['45', 'time-m', true, '45'],
    ['12', 'count', false, '12'],
    ['5.', 'percentage', true, '5.'],
  ])('%p (%s, editing %p) shows %p', (value, trackType, editing, shown) => {
    expect(numberDisplayText(value, trackType, editing, 'min')).toBe(shown);
  });
});
