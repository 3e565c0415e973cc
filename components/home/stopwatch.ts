// The stopwatch of a timed habit row: when its button is offered, what a press on it does, what
// each tick shows, what closing its dialog reports, and what a stored stopwatch found when the
// row is shown again (after backgrounding or a restart) resumes or writes. Time is always
// worked out from the start moment and the clock, never by counting ticks. A stopwatch counts
// from the minutes already entered, stops by itself at two hours, and its minutes belong to the
// day on which it was started, also when it runs past midnight. A stored stopwatch never writes
// an entry the user did not make: a stale one whose minutes add nothing to what the day holds
// writes nothing.
import { toDayKey } from '@/utils/dateNumbering';

export const STOPWATCH_CAP_SECONDS = 7200;
export const STOPWATCH_CAP_MINUTES = 120;
/** A stored stopwatch whose last save is older than this is finished instead of resumed. */
export const STALE_AFTER_MS = 7_200_000;
/** The dialog of a resumed stopwatch shows this long after the row. */
export const RESUME_DIALOG_DELAY_MS = 300;
export const TICK_MS = 1000;

export const ACTIVE_TIMER_KEY = 'active_timer_id';
export const timerKey = (id: number): string => `timer_${id}`;
export const timerModalKey = (id: number): string => `timer_${id}_modal`;

/** The number entry of a "time-m" row, or the duration entry of a "time" row. */
export type StopwatchHost = 'number' | 'duration';

/** What "timer_<id>" holds. `dayKey` is the day the stopwatch was started for. */
export interface StoredTimer {
  startTime: number;
  isRunning: boolean;
  timestamp: number;
  dayKey?: string;
}

/** The record that starting, or moving to the background while running, stores. */
export function timerRecord(startTime: number, now: number, dayKey: string): StoredTimer {
  return { startTime, isRunning: true, timestamp: now, dayKey };
}

/** A stored text read back: null when there is none, 'unreadable' when it is not a timer record. */
export function parseStoredTimer(text: string | null | undefined): StoredTimer | null | 'unreadable' {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return 'unreadable';
    const { startTime, isRunning, timestamp, dayKey } = value as Record<string, unknown>;
    if (typeof startTime !== 'number' || typeof timestamp !== 'number' || typeof isRunning !== 'boolean') {
      return 'unreadable';
    }
    return typeof dayKey === 'string'
      ? { startTime, isRunning, timestamp, dayKey }
      : { startTime, isRunning, timestamp };
  } catch {
    return 'unreadable';
  }
}

/** The day a stored stopwatch counts for; a record without one counts for the day it began. */
export function timerDayKey(stored: StoredTimer): string {
  return stored.dayKey ?? toDayKey(new Date(stored.startTime));
}

/** The entered minutes as seconds: 0 for none, an empty text or a text that is not a number. */
export function enteredSeconds(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes * 60 : 0;
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export interface OfferInput {
  host: StopwatchHost;
  trackType: string | null | undefined;
  id: number | null | undefined;
  /** The row's day key and today's day key. */
  dayKey: string | null | undefined;
  todayKey: string;
  limitexceed: boolean;
}

/** Whether the host shows the stopwatch button. */
export function stopwatchOffered(input: OfferInput): boolean {
  if (input.host === 'number' && input.trackType !== 'time-m') return false;
  return input.id !== null && input.id !== undefined && input.dayKey === input.todayKey && !input.limitexceed;
}

export type PlayDecision =
  | { kind: 'none' }
  /** The entry already holds two hours: hide the dialog and the button. */
  | { kind: 'limit' }
  | { kind: 'start'; startTime: number }
  /** Stop without reporting: the entry keeps the minutes it had. */
  | { kind: 'stop' };

/** A press on the play icon. The number host's second press stops; the duration's always starts. */
export function decidePlayPress(input: {
  host: StopwatchHost;
  id: number | null | undefined;
  value: string | number | null | undefined;
  running: boolean;
  now: number;
}): PlayDecision {
  if (input.id === null || input.id === undefined) return { kind: 'none' };
  const seconds = enteredSeconds(input.value);
  if (seconds >= STOPWATCH_CAP_SECONDS) return { kind: 'limit' };
  if (input.host === 'number' && input.running) return { kind: 'stop' };
  return { kind: 'start', startTime: input.now - seconds * 1000 };
}

export interface Tick {
  /** Seconds to show, at most the cap. */
  seconds: number;
  /** The cap is reached: stop, report 120 minutes, show the limit state, clear the stored state. */
  capped: boolean;
}

export function tick(startTime: number, now: number): Tick {
  const seconds = Math.max(0, Math.floor((now - startTime) / 1000));
  return seconds >= STOPWATCH_CAP_SECONDS
    ? { seconds: STOPWATCH_CAP_SECONDS, capped: true }
    : { seconds, capped: false };
}

/** Minutes that the dialog's seconds make: rounded (a half minute up) for the number host, whole for the duration. */
export function stopwatchMinutes(seconds: number, host: StopwatchHost): number {
  const capped = Math.min(Math.max(0, seconds), STOPWATCH_CAP_SECONDS);
  return host === 'number' ? roundHalfUp(capped / 60) : Math.floor(capped / 60);
}

/** The number host's report when its dialog closes with seconds: the minutes as text, unless unchanged. */
export function numberHostCloseReport(seconds: number, value: string | null | undefined): string | null {
  const text = String(stopwatchMinutes(seconds, 'number'));
  return text === value ? null : text;
}

export type ResumeDecision =
  | { kind: 'none' }
  /** Log "Error loading timer state:"; the stopwatch is not resumed. */
  | { kind: 'unreadable' }
  /** Another habit's stopwatch is the active one: clear this one's state, write nothing. */
  | { kind: 'drop' }
  /** Run on from `startTime`; show the dialog after the delay. Its minutes go to `dayKey`. */
  | { kind: 'resume'; startTime: number; dayKey: string; showDialogAfterMs: number }
  /** Too old to resume: clear the stored state, and store `write` when it is given. */
  | { kind: 'finish'; write: { dayKey: string; minutes: number } | null };

export interface ResumeInput {
  id: number;
  stored: StoredTimer | null | 'unreadable';
  /** The run's active stopwatch, after reading "active_timer_id" when none was known. */
  activeTimerId: number | null;
  now: number;
  /** The minutes the stopwatch's day (`timerDayKey`) holds for the habit (a number or its text), or none. */
  heldMinutes: number | string | null;
}

/** What a stored stopwatch does when its button is shown again. */
export function decideTimerResume(input: ResumeInput): ResumeDecision {
  const { stored } = input;
  if (stored === null) return { kind: 'none' };
  if (stored === 'unreadable') return { kind: 'unreadable' };
  const dayKey = timerDayKey(stored);
  if (input.now - stored.timestamp > STALE_AFTER_MS) {
    // Counted up to its last save, which was its start or its last move to the background.
    const counted = Math.floor((stored.timestamp - stored.startTime) / 1000);
    const minutes = Math.min(STOPWATCH_CAP_MINUTES, Math.max(0, roundHalfUp(counted / 60)));
    const adds = minutes > enteredSeconds(input.heldMinutes) / 60;
    return { kind: 'finish', write: adds ? { dayKey, minutes } : null };
  }
  if (!stored.isRunning) return { kind: 'none' };
  if (input.activeTimerId !== input.id) return { kind: 'drop' };
  return { kind: 'resume', startTime: stored.startTime, dayKey, showDialogAfterMs: RESUME_DIALOG_DELAY_MS };
}
