// The answers of one month of the Shikshapatri log: reading the log rows into answers and
// notes, what a like or dislike tap makes of an answer, which precepts each filter lists, and
// the proportions and labels of the donut.
//
// A stored value of 1 is followed, NULL no answer, any other value not followed. A note of
// empty text is no note. The proportions are relative to the list on screen (under a narrowing
// filter, to that filter's rows); the donut takes them unrounded, the texts round them down.
// An empty list gives shares of 0 and no chart.
import { FigmaTheme } from '@/constants/theme';
import type { ShikshapatriConfigRow, ShikshapatriMonthRow } from '@/database/types';

export type ShikshapatriAnswer = 'followed' | 'notFollowed' | 'none';
export type ShikshapatriFilter = 'all' | 'following' | 'notFollowing' | 'pending';
export type SelectionKind = 'like' | 'dislike';

/** A row of the list: a precept, with its log columns of the month when it has a row. */
export type ShikshapatriListRow = ShikshapatriConfigRow &
  Partial<Pick<ShikshapatriMonthRow, 'date' | 'value' | 'note'>>;

/** A tap of like or dislike: it sets its answer, or clears it when it is already set. */
export function nextAnswer(kind: SelectionKind, current: ShikshapatriAnswer): ShikshapatriAnswer {
  if (kind === 'like') return current === 'followed' ? 'none' : 'followed';
  return current === 'notFollowed' ? 'none' : 'notFollowed';
}

/** The value written with `insert` of `shikshapatri_log_table`. */
export function answerToStoredValue(answer: ShikshapatriAnswer): 1 | 0 | null {
  if (answer === 'none') return null;
  return answer === 'followed' ? 1 : 0;
}

export function answerFromStoredValue(value: unknown): ShikshapatriAnswer {
  if (value === null || value === undefined) return 'none';
  return Number(value) === 1 ? 'followed' : 'notFollowed';
}

export interface MonthAnswers {
  answers: Record<number, ShikshapatriAnswer>;
  notes: Record<number, string>;
}

/** New answer and note maps from a month's log rows (precepts without a row have no entry). */
export function readMonthLog(rows: readonly Pick<ShikshapatriMonthRow, 'id' | 'value' | 'note'>[]): MonthAnswers {
  const answers: Record<number, ShikshapatriAnswer> = {};
  const notes: Record<number, string> = {};
  for (const row of rows) {
    answers[row.id] = answerFromStoredValue(row.value);
    if (row.note !== null && row.note !== undefined && row.note !== '') notes[row.id] = row.note;
  }
  return { answers, notes };
}

/**
 * The list a filter shows, from all precepts (in table order) and the month's log rows:
 * "all" every precept; "following" / "notFollowing" the precepts with that answer, by id;
 * "pending" the precepts without an answer (no row, or a row without a value).
 */
export function filterPreceptsByState(
  precepts: readonly ShikshapatriConfigRow[],
  monthRows: readonly ShikshapatriMonthRow[],
  filter: ShikshapatriFilter,
): ShikshapatriListRow[] {
  const byId = new Map(monthRows.map((row) => [row.id, row]));
  const withLog = (precept: ShikshapatriConfigRow): ShikshapatriListRow => {
    const row = byId.get(precept.id);
    return {
      id: precept.id,
      name: precept.name,
      date: row?.date ?? null,
      value: row?.value ?? null,
      note: row?.note ?? null,
    };
  };
  if (filter === 'all') return precepts.map(({ id, name }) => ({ id, name }));
  if (filter === 'pending') {
    return precepts.filter((p) => answerFromStoredValue(byId.get(p.id)?.value) === 'none').map(withLog);
  }
  const wanted: ShikshapatriAnswer = filter === 'following' ? 'followed' : 'notFollowed';
  return precepts
    .filter((p) => byId.has(p.id) && answerFromStoredValue(byId.get(p.id)?.value) === wanted)
    .sort((a, b) => a.id - b.id)
    .map(withLog);
}

export interface ShikshapatriProportions {
  /** n: rows on screen. */
  total: number;
  followed: number;
  notFollowed: number;
  pending: number;
  /** Unrounded percentages of n, for the donut; 0 when n is 0. */
  followingShare: number;
  notFollowingShare: number;
  pendingShare: number;
  /** The same rounded down, for every text. */
  followingPercent: number;
  notFollowingPercent: number;
  pendingPercent: number;
  /** The donut stands above the list when there is at least one answer; else the carousel. */
  showChart: boolean;
}

/** The month's proportions over the rows on screen, counting the answers of those rows. */
export function shikshapatriProportions(
  list: readonly Pick<ShikshapatriConfigRow, 'id'>[],
  answers: Readonly<Record<number, ShikshapatriAnswer>>,
): ShikshapatriProportions {
  const total = list.length;
  let followed = 0;
  let notFollowed = 0;
  for (const { id } of list) {
    if (answers[id] === 'followed') followed += 1;
    else if (answers[id] === 'notFollowed') notFollowed += 1;
  }
  const pending = total - followed - notFollowed;
  // count × 100 / n, so a whole percentage comes out exact before it is rounded down.
  const share = (count: number) => (total === 0 ? 0 : (count * 100) / total);
  return {
    total,
    followed,
    notFollowed,
    pending,
    followingShare: share(followed),
    notFollowingShare: share(notFollowed),
    pendingShare: share(pending),
    followingPercent: Math.floor(share(followed)),
    notFollowingPercent: Math.floor(share(notFollowed)),
    pendingPercent: Math.floor(share(pending)),
    showChart: followed > 0 || notFollowed > 0,
  };
}

export interface ShikshapatriDonutPart {
  value: number;
  color: string;
  /** The part's label, e.g. "25%", drawn in `textColor`. */
  text: string;
  textColor: string;
  focused?: boolean;
}

/** The donut's three parts: following (focused), not following, pending. */
export function shikshapatriDonutParts(p: ShikshapatriProportions): ShikshapatriDonutPart[] {
  return [
    {
      value: p.followingShare,
      color: FigmaTheme.Green,
      text: `${p.followingPercent}%`,
      textColor: FigmaTheme.White,
      focused: true,
    },
    {
      value: p.notFollowingShare,
      color: FigmaTheme.Red,
      text: `${p.notFollowingPercent}%`,
      textColor: FigmaTheme.White,
    },
    {
      value: p.pendingShare,
      color: FigmaTheme.TextfieldOutline,
      text: `${p.pendingPercent}%`,
      textColor: FigmaTheme.White,
    },
  ];
}
