// What a value entered on a habit row of the home list means and what it stores. Each function
// takes the row's habit, its entry state and the value its control reported, and returns the
// next entry state with one decision for the data layer: the `habit_log` row to upsert, a
// delete of the day's entry (with whether the user must confirm it first), or nothing. Nothing
// here reads or writes the database; the row runs the decision and reports the day key.
import type { TrackType } from '@/data/habitTypes';
import type { DailyHabitRow } from '@/database/types';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, toDayKey } from '@/utils/dateNumbering';

/** "yes" or "no" for "yes-no"; stars 0-3 for "quality"; minutes for "time"; else the typed text. */
export type EnteredValue = 'yes' | 'no' | number | string;

export type Outcome = 'good' | 'bad';

/** What a row holds for its habit on the selected day. */
export interface EntryState {
  value: EnteredValue | null;
  /** Whether the act itself took place: Yes, or a value above 0. */
  done: boolean | null;
  outcome: Outcome | null;
  note: string | null;
  reason: string | null;
  /** The way a good habit was done (`value_txt`). */
  option: string | null;
}

export const EMPTY_ENTRY: EntryState = {
  value: null,
  done: null,
  outcome: null,
  note: null,
  reason: null,
  option: null,
};

/** The habit fields the rules read. `track_type` is the day's entry's own when it has one. */
export type EntryHabit = Pick<
  DailyHabitRow,
  'id' | 'track_type' | 'is_shub_habit' | 'time_threshold' | 'count_threshold'
>;

/** The selected day: its key and the numbers stored with every entry of it. */
export interface EntryDay {
  dayKey: string;
  day_number: number;
  week_number: number;
  month_number: number;
}

/** The twelve values of `log_table.insert`, under their column names. */
export interface LogEntryRow {
  habit_id: number;
  date: string;
  day_number: number;
  week_number: number;
  month_number: number;
  day_percent: number;
  value_txt: string | null;
  value_num: number | null;
  note: string | null;
  reason: string | null;
  is_done: 0 | 1;
  track_type: TrackType;
}

export type EntryDecision =
  | { kind: 'upsert'; row: LogEntryRow }
  /** Delete the day's entry; `confirm` when it holds a note, reason or option. */
  | { kind: 'delete'; confirm: boolean }
  | { kind: 'nothing' };

export interface EntryStep {
  state: EntryState;
  decision: EntryDecision;
}

const TRACK_TYPES: readonly TrackType[] = ['yes-no', 'count', 'quality', 'percentage', 'time', 'time-m'];
const TYPED_TRACK_TYPES: readonly TrackType[] = ['count', 'time-m', 'percentage'];

export function asTrackType(value: string | null | undefined): TrackType | null {
  return TRACK_TYPES.includes(value as TrackType) ? (value as TrackType) : null;
}

function isTyped(trackType: TrackType): boolean {
  return TYPED_TRACK_TYPES.includes(trackType);
}

/** The key and the stored numbers of the day of a moment. */
export function entryDayOf(moment: Date): EntryDay {
  return {
    dayKey: toDayKey(moment),
    day_number: dateToDayNumber(moment),
    week_number: dateToWeekNumber(moment),
    month_number: dateToMonthNumber(moment),
  };
}

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** A typed text as an exact fraction (digits ÷ 10^decimals); null unless it is one decimal number. */
function readDecimal(text: string): { digits: bigint; scale: bigint } | null {
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  return { digits: BigInt(whole + fraction || '0'), scale: BigInt(`1${'0'.repeat(fraction.length)}`) };
}

/** The typed text read as one decimal number (2.5 gives 2.5); NaN when it is not one. */
export function typedNumber(text: string): number {
  return readDecimal(text) === null ? Number.NaN : Number(text);
}

/** What the text's leading digits give in base 10 (2.5 gives 2); null when it starts otherwise. */
export function leadingWholeNumber(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/** Whether a value says the act took place, by track type; null when it says nothing. */
export function decideDone(trackType: TrackType, value: EnteredValue | null): boolean | null {
  if (value === null) return null;
  if (trackType === 'yes-no') return value === 'yes' ? true : value === 'no' ? false : null;
  if (isTyped(trackType)) {
    if (typeof value !== 'string') return null;
    if (value === '0') return false;
    return typedNumber(value) > 0 ? true : null;
  }
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  return value > 0;
}

export function outcomeOf(isShubHabit: number, done: boolean | null): Outcome | null {
  if (done === null) return null;
  return (isShubHabit === 1) === done ? 'good' : 'bad';
}

/** floor(part × 100 / target) of a good habit, 100 once the target is met (or is 0). */
function shareOfTarget(part: { digits: bigint; scale: bigint }, target: number): number {
  const targetScaled = BigInt(Math.max(0, Math.trunc(target))) * part.scale;
  if (part.digits >= targetScaled) return 100;
  return Number((part.digits * BigInt(100)) / targetScaled);
}

function storedNumbers(
  habit: EntryHabit,
  trackType: TrackType,
  value: EnteredValue,
  done: boolean,
): { value_num: number | null; day_percent: number } {
  const bad = habit.is_shub_habit !== 1;
  const badPercent = done ? 0 : 100;
  switch (trackType) {
    case 'yes-no':
      return { value_num: value === 'yes' ? 1 : 0, day_percent: bad ? badPercent : done ? 100 : 0 };
    case 'quality': {
      const stars = value as number;
      return { value_num: stars, day_percent: bad ? badPercent : Math.floor((stars * 100) / 3) };
    }
    case 'time': {
      const minutes = value as number;
      const whole = { digits: BigInt(Math.trunc(minutes)), scale: BigInt(1) };
      return { value_num: minutes, day_percent: bad ? badPercent : shareOfTarget(whole, habit.time_threshold) };
    }
    default: {
      const text = value as string;
      const typed = readDecimal(text) as { digits: bigint; scale: bigint };
      const value_num = leadingWholeNumber(text);
      if (bad) return { value_num, day_percent: badPercent };
      if (trackType === 'percentage') return { value_num, day_percent: Number(text) };
      const target = trackType === 'count' ? habit.count_threshold : habit.time_threshold;
      return { value_num, day_percent: shareOfTarget(typed, target) };
    }
  }
}

/**
 * The `habit_log` row that the row's entry state stores for the day. The state must say whether
 * the act took place (`done` set), as `applyEntryValue` leaves it before it asks for a write.
 */
export function handleDataEntry(habit: EntryHabit, state: EntryState, day: EntryDay): LogEntryRow {
  const trackType = asTrackType(habit.track_type);
  if (trackType === null || state.done === null || state.value === null) {
    throw new Error('An entry is stored only for a value that says whether the act took place');
  }
  const good = state.outcome === 'good';
  return {
    habit_id: habit.id,
    date: day.dayKey,
    day_number: day.day_number,
    week_number: day.week_number,
    month_number: day.month_number,
    ...storedNumbers(habit, trackType, state.value, state.done),
    value_txt: state.option,
    note: state.note,
    reason: good ? null : state.reason,
    is_done: good ? 1 : 0,
    track_type: trackType,
  };
}

/** Whether deleting the entry must be confirmed: a note, reason or option is held (empty counts). */
export function deleteNeedsConfirm(state: EntryState): boolean {
  return state.note !== null || state.reason !== null || state.option !== null;
}

/**
 * Deleting the day's entry (the row's erase request, or a value that means "no entry"). The
 * state returned is the cleared one; when `confirm` is set the row asks first and keeps its
 * current state on Cancel. The day's `date` row is never touched.
 */
export function handleDeleteDataEntry(state: EntryState): EntryStep {
  return { state: EMPTY_ENTRY, decision: { kind: 'delete', confirm: deleteNeedsConfirm(state) } };
}

/** A new entered value: what the row holds next, and the row to store when it has an outcome. */
function enterValue(habit: EntryHabit, state: EntryState, value: EnteredValue, day: EntryDay): EntryStep {
  const trackType = asTrackType(habit.track_type) as TrackType;
  const done = decideDone(trackType, value);
  const outcome = outcomeOf(habit.is_shub_habit, done);
  const next: EntryState = { ...state, value, done, outcome, reason: outcome === 'bad' ? state.reason : null };
  if (done === null) return { state: next, decision: { kind: 'nothing' } };
  return { state: next, decision: { kind: 'upsert', row: handleDataEntry(habit, next, day) } };
}

/**
 * A value reported by the row's control, by track type:
 * - "yes-no": the tapped answer; the answer already chosen deletes the entry;
 * - "quality": the stars; none, or the stars already entered, deletes the entry;
 * - "time": the duration's minutes; none changes nothing (the erase request that follows it
 *   deletes), and the minutes already held are only the control showing them back;
 * - "count", "time-m", "percentage": the filtered text; none deletes, and the text already held
 *   is only the control showing it back.
 * A value that says nothing of the act (the texts 00 or 0.0) is held and writes nothing.
 */
export function applyEntryValue(
  habit: EntryHabit,
  state: EntryState,
  reported: EnteredValue | null,
  day: EntryDay,
): EntryStep {
  const trackType = asTrackType(habit.track_type);
  if (trackType === null) return { state, decision: { kind: 'nothing' } };
  const same = reported === state.value;
  switch (trackType) {
    case 'yes-no':
      if (reported === null) return { state, decision: { kind: 'nothing' } };
      if (same) return handleDeleteDataEntry(state);
      break;
    case 'quality':
      if (reported === null || same) return handleDeleteDataEntry(state);
      break;
    case 'time':
      if (reported === null || same) return { state, decision: { kind: 'nothing' } };
      break;
    default:
      if (reported === null) return handleDeleteDataEntry(state);
      if (same) return { state, decision: { kind: 'nothing' } };
  }
  return enterValue(habit, state, reported, day);
}

/** The toggle's option text as an answer, in either language; null for any other text. */
export function answerFromToggleText(text: string): 'yes' | 'no' | null {
  if (text === 'Yes' || text === 'હા') return 'yes';
  if (text === 'No' || text === 'નહીં') return 'no';
  return null;
}

/** The entry state that a row shows for its stored entry of the day. It stores nothing. */
export function loadStoredEntry(
  row: Pick<DailyHabitRow, 'track_type' | 'is_shub_habit' | 'value_num' | 'note' | 'log_reason' | 'value_txt'>,
): EntryState {
  const trackType = asTrackType(row.track_type);
  const held = { note: row.note, reason: row.log_reason, option: row.value_txt };
  if (trackType === null || row.value_num === null || row.value_num === undefined) {
    return { ...EMPTY_ENTRY, ...held };
  }
  const number = Number(row.value_num);
  let value: EnteredValue | null;
  if (trackType === 'yes-no') value = number === 1 ? 'yes' : number === 0 ? 'no' : null;
  else if (isTyped(trackType)) value = String(row.value_num);
  else value = number;
  const done = value === null ? null : number > 0;
  return { ...held, value, done, outcome: outcomeOf(row.is_shub_habit, done) };
}
