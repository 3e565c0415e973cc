/** Only the en dash splits a help line; a hyphen is ordinary text. */
export const HELP_LINE_DASH = '–';

export interface HelpLineParts {
  /** The part before the first en dash, drawn bold; absent for a line without one. */
  bold?: string;
  /** The rest, drawn regular; starts with the dash itself when there is a bold part. */
  rest: string;
}

export function splitHelpLine(line: string): HelpLineParts {
  const [head, ...tail] = line.split(HELP_LINE_DASH);
  if (tail.length === 0) return { rest: line };
  return { bold: head, rest: HELP_LINE_DASH + tail.join(HELP_LINE_DASH) };
}
