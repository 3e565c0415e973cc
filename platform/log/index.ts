// The app's one logger. Every entry is a fixed label chosen by the code, optionally followed by
// an error: never statement parameters, typed text or secrets (a user's notes and habit names
// travel as parameters). Production builds drop everything below warnings.

/** What an entry may carry besides its label: an error, or a plain fact made by the code. */
export type LogDetail = Error | string | number | boolean | null | undefined | unknown;

type Level = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// `__DEV__` is set by React Native's bundler and by jest-expo; tools run by Node have neither.
const development = typeof __DEV__ === 'undefined' ? true : __DEV__;
const lowest: Level = development ? 'debug' : 'warn';

function write(level: Level, label: string, detail: LogDetail[]): void {
  if (RANK[level] < RANK[lowest]) return;
  // eslint-disable-next-line no-console
  const sink = level === 'debug' ? console.log : console[level];
  sink(label, ...detail);
}

export const log = {
  debug: (label: string, ...detail: LogDetail[]) => write('debug', label, detail),
  info: (label: string, ...detail: LogDetail[]) => write('info', label, detail),
  warn: (label: string, ...detail: LogDetail[]) => write('warn', label, detail),
  error: (label: string, ...detail: LogDetail[]) => write('error', label, detail),
};
