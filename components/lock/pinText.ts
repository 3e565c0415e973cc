// The form of a PIN as typed: four digits 0 to 9.
export const PIN_LENGTH = 4;

/** Keeps the digits 0 to 9 of a typed text, at most four of them. */
export function cleanPinText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

export function isCompletePin(text: string): boolean {
  return /^\d{4}$/.test(text);
}
