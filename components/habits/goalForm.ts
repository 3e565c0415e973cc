// The goal form without its screen. Goals are not kept yet: "Create Goal" never stores anything
// and never looks as if it had; it says so and leaves the form as filled in. It is disabled while
// no value has been entered.
import type { HabitRow } from '@/database/types';

import { HABIT_MESSAGES, type HabitMessageKey } from './habitMessages';

export type GoalHabit = Pick<HabitRow, 'id' | 'en_name' | 'gu_name' | 'key' | 'track_type'>;

/** A number of days, a count, a number of stars or of minutes, as the input reports it. */
export type GoalValue = number | string | null | undefined;

export interface GoalFormState {
  habit: GoalHabit | null;
  /** The selected habit's track type; empty with none selected. */
  trackType: string;
  value: GoalValue;
}

export const INITIAL_GOAL_FORM: GoalFormState = Object.freeze({
  habit: null,
  trackType: '',
  value: null,
}) as GoalFormState;

/** Selecting a habit clears the value. */
export function selectGoalHabit(state: GoalFormState, habit: GoalHabit): GoalFormState {
  return { ...state, habit, trackType: habit.track_type ?? '', value: null };
}

export function enterGoalValue(state: GoalFormState, value: GoalValue): GoalFormState {
  return { ...state, value };
}

export function isCreateGoalDisabled(state: GoalFormState): boolean {
  return state.value === null || state.value === undefined || state.value === '';
}

/** "Create Goal": nothing is stored and the form stays; the message tells the user so. */
export function pressCreateGoal(state: GoalFormState): { state: GoalFormState; messageKey: HabitMessageKey | null } {
  return { state, messageKey: isCreateGoalDisabled(state) ? null : HABIT_MESSAGES.goalsNotKept };
}

export type GoalInput = 'number' | 'stars' | 'duration';

/** The question and input for a track type; "time" builds its question with the habit's name. */
export function goalQuestion(trackType: string): { questionKey: string; input: GoalInput } {
  switch (trackType) {
    case 'yes-no':
      return { questionKey: 'screens.goal.text.yesOrNoGoalQuestion', input: 'number' };
    case 'count':
      return { questionKey: 'screens.goal.text.countGoalQuestion', input: 'number' };
    case 'quality':
      return { questionKey: 'screens.goal.text.qualityGoalQuestion', input: 'stars' };
    case 'time':
      return { questionKey: 'screens.goal.text.durationGoalQuestion', input: 'duration' };
    default:
      return { questionKey: 'screens.goal.text.defaultGoalQuestion', input: 'number' };
  }
}

/**
 * The "time" question from the text of its key: in English the text, a blank, the English name
 * and " ?"; in Gujarati the Gujarati name, a blank, the text, two blanks and "?".
 */
export function durationQuestion(
  questionText: string,
  habit: Pick<GoalHabit, 'en_name' | 'gu_name'>,
  languageCode: string,
): string {
  if (languageCode === 'en') return `${questionText} ${habit.en_name ?? ''} ?`;
  return `${habit.gu_name ?? ''} ${questionText}  ?`;
}

/** The selected habit's name in the UI language, or null with none selected. */
export function selectedHabitName(state: GoalFormState, languageCode: string): string | null {
  if (!state.habit) return null;
  return String((languageCode === 'en' ? state.habit.en_name : state.habit.gu_name) ?? '');
}
