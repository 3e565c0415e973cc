// The custom habit dialog without its screen: the name rules, and what a create, a rename or a
// picture change writes. A custom habit's name is its English name, its Gujarati name and its
// key, and its reminder is recorded under that name, so names are kept unique across all habits
// (compared trimmed and without case) and "main", the app's own reminder, is never a habit's
// name. Names stay the text typed, trimmed: "123" or {"a":1} are never read as values.
import { MAIN_REMINDER_KEY } from '@/constants/storageKeys';
import { HABIT_INSERT_COLUMNS, type HabitColumn } from '@/database/habitStatements';
import type { HabitRow } from '@/database/types';

import { initialPictureKey, type HabitSide } from './customPictures';
import { HABIT_MESSAGES, type HabitMessageKey } from './habitMessages';
import { newHabitOrder, type OrderedRow } from './habitOrder';
import { reminderPlan, wantedReminder, type ReminderFields, type ReminderPlan } from './reminderPlan';

/** The names a habit holds. */
export type NamedHabit = Pick<HabitRow, 'id' | 'en_name' | 'gu_name' | 'key'>;

export type NameCheck = { ok: true; name: string } | { ok: false; messageKey: HabitMessageKey };

/** A name as it is compared: the stored or typed text, trimmed, without case. */
export function comparableName(value: unknown): string {
  return value == null ? '' : String(value).trim().toLowerCase();
}

/**
 * The typed name, trimmed, or why it is refused: blank; the reminder key "main"; or already used
 * as any habit's English name, Gujarati name or key (the habit being renamed, `ownId`, aside).
 */
export function checkHabitName(typed: string, habits: readonly NamedHabit[], ownId?: number): NameCheck {
  const name = typed.trim();
  if (name === '') return { ok: false, messageKey: HABIT_MESSAGES.nameBlank };
  const wanted = comparableName(name);
  if (wanted === comparableName(MAIN_REMINDER_KEY)) return { ok: false, messageKey: HABIT_MESSAGES.nameReserved };
  const taken = habits.some(
    (habit) =>
      habit.id !== ownId && [habit.en_name, habit.gu_name, habit.key].some((held) => comparableName(held) === wanted),
  );
  return taken ? { ok: false, messageKey: HABIT_MESSAGES.nameInUse } : { ok: true, name };
}

// Create.

type InsertColumn = Exclude<HabitColumn, 'id'>;
export type NewHabitRecord = Record<InsertColumn, string | number | null>;

export interface CreatePlan {
  ok: true;
  record: NewHabitRecord;
  /** The values of `config_table.insert`, in its parameter order. */
  values: (string | number | null)[];
  /** Clears any reminder still recorded under the new name; schedules none. */
  reminder: ReminderPlan;
}

export interface CreateRequest {
  typed: string;
  side: HabitSide;
  /** The chosen picture; the side's first when none was tapped. */
  picture?: string | null;
  /** The rows of the side's list, for the new habit's `display_order`. */
  sideRows: readonly OrderedRow[];
  /** Every habit of both sides, the daily resolution included. */
  allHabits: readonly NamedHabit[];
}

/**
 * A new custom habit: active, daily, tracked as "yes-no", no reminder, weekday "Sun", day of
 * month 1, both targets 1, placed last on its side. The name must pass the name rules, so the
 * insert never meets an existing (`en_name`, `gu_name`) pair.
 */
export function createHabitPlan(request: CreateRequest): CreatePlan | { ok: false; messageKey: HabitMessageKey } {
  const check = checkHabitName(request.typed, request.allHabits);
  if (!check.ok) return check;
  const good = request.side === 'shubh';
  const record: NewHabitRecord = {
    display_order: newHabitOrder(request.side, request.sideRows),
    is_template: 0,
    en_name: check.name,
    gu_name: check.name,
    en_desc: null,
    gu_desc: null,
    key: check.name,
    img_name: request.picture || initialPictureKey(request.side),
    frequency: 'daily',
    frequency_support: 1,
    goal_support: 1,
    reminder_support: 0,
    reminder_state: 0,
    track_type: 'yes-no',
    time_threshold: 1,
    count_threshold: 1,
    goal_type: '',
    goal_count: 0,
    goal_option: '',
    daily_reminder: null,
    monthly_reminder: 1,
    weekly_reminder: 'Sun',
    is_shub_habit: good ? 1 : 0,
    status: 'active',
    is_custom: 1,
  };
  return {
    ok: true,
    record,
    values: HABIT_INSERT_COLUMNS.map((column) => record[column]),
    reminder: reminderPlan([check.name], null),
  };
}

// Rename and picture change.

export type EditedHabit = NamedHabit & Pick<HabitRow, 'img_name'> & ReminderFields;

export interface EditRequest {
  typed: string;
  /** The picture chosen in the dialog (it opens on the habit's own). */
  picture: string | null;
  habit: EditedHabit;
  allHabits: readonly NamedHabit[];
}

export type EditPlan =
  | { ok: false; messageKey: HabitMessageKey }
  /** Only the picture changes: `img_name` of the habit's `id`. */
  | { ok: true; kind: 'picture'; id: number; img_name: string | null }
  /**
   * The three names and the picture of the habit's `id`; after the commit its reminder moves to
   * the new name, and the settings header shows `title`.
   */
  | {
      ok: true;
      kind: 'rename';
      id: number;
      en_name: string;
      gu_name: string;
      key: string;
      img_name: string | null;
      title: string;
      reminder: ReminderPlan;
    };

export function editHabitPlan({ typed, picture, habit, allHabits }: EditRequest): EditPlan {
  if (typed.trim() === '') {
    if (picture === habit.img_name || !picture) return { ok: false, messageKey: HABIT_MESSAGES.nameBlank };
    return { ok: true, kind: 'picture', id: habit.id, img_name: picture };
  }
  const check = checkHabitName(typed, allHabits, habit.id);
  if (!check.ok) return check;
  const name = check.name;
  const renamed = { ...habit, en_name: name, gu_name: name };
  return {
    ok: true,
    kind: 'rename',
    id: habit.id,
    en_name: name,
    gu_name: name,
    key: name,
    img_name: picture || habit.img_name,
    title: name,
    reminder: reminderPlan([habit.en_name, name], wantedReminder(renamed)),
  };
}
