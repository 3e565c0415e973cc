// How the reports round and print their figures. Rounding works on a number's decimal value
// (the shortest text that reads back as the same number), never on its binary fraction: 1.005
// rounds to 1.01 and 12.5 to 13, as a person rounding the printed figure would. Halves go away
// from zero. Bar and donut shares are cut to the 0..100 of a whole.

/** Digits of |value| without exponent: whole part and fraction ("0" and "" at the least). */
function decimalParts(value: number): { whole: string; fraction: string } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)));
  if (!match) return { whole: '0', fraction: '' };
  const [, wholeDigits, fractionDigits = '', exponentText = '0'] = match;
  const digits = wholeDigits + fractionDigits;
  const point = wholeDigits.length + Number(exponentText);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** A string of decimal digits plus one ("0999" → "1000"). */
function addOne(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** |value| rounded half up to `decimals` places, as plain digits with exactly that many decimals. */
function roundedDigits(value: number, decimals: number): string {
  const { whole, fraction } = decimalParts(value);
  let text = (whole + fraction.padEnd(decimals, '0').slice(0, decimals)).replace(/^0+(?=\d)/, '');
  if ((fraction[decimals] ?? '0') >= '5') text = addOne(text);
  text = text.padStart(decimals + 1, '0');
  return decimals === 0 ? text : `${text.slice(0, -decimals)}.${text.slice(-decimals)}`;
}

/** `value` rounded to `decimals` places (0 by default), halves away from zero. */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Number(roundedDigits(value, decimals));
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** A whole number as it is ("2"), any other with exactly two decimals ("1.71", "1.01" for 1.005). */
export function formatTwoDecimals(value: number): string {
  if (Number.isInteger(value) || !Number.isFinite(value)) return String(value);
  const digits = roundedDigits(value, 2);
  return value < 0 && /[1-9]/.test(digits) ? `-${digits}` : digits;
}

/** Minutes as "HH:MM": whole hours and whole minutes, each at least two digits (125 → "02:05"). */
export function formatHoursMinutes(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(Math.floor(minutes % 60))}`;
}

/** `numerator / divisor`, or 0 when the divisor is 0 (a period with no day begun yet). */
export function perDay(numerator: number, divisor: number): number {
  return divisor === 0 ? 0 : numerator / divisor;
}

/** Three shares of a bar or donut that are each 0 or more and together make 100. */
export interface ThreeShares {
  success: number;
  failure: number;
  remaining: number;
}

/**
 * The drawn shares of a success and a failure figure: each cut to what is left of 100, and the
 * rest as remaining, so nothing is negative and nothing runs past the whole. Figures that fit
 * come back unchanged with remaining = 100 − success − failure.
 */
export function clampShares(success: number, failure: number): ThreeShares {
  const clamp = (value: number, max: number) => (Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0);
  const s = clamp(success, 100);
  const f = clamp(failure, 100 - s);
  return { success: s, failure: f, remaining: 100 - s - f };
}
