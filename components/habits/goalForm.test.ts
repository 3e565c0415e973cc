/*
 * Drives the goal form through its pure functions: each step takes a state and returns the next,
 * and the questions and the disabled button are derived from that state. Selecting a habit sets
 * the track type and empties the value, and entering a value enables the button. Pressing it
 * yields only a message, never a stored goal.
 */
import {
  INITIAL_GOAL_FORM,
  durationQuestion,
  enterGoalValue,
  goalQuestion,
  isCreateGoalDisabled,
  pressCreateGoal,
  selectGoalHabit,
  selectedHabitName,
  type GoalHabit,
} from './goalForm';
import { HABIT_MESSAGES } from './habitMessages';

/**
 * The two habits have different track types, so moving from one to the other must change the
 * question as well as clear the value.
 */
const japa: GoalHabit = { id: 4, en_name: 'Mala', gu_name: 'માળા', key: 'mala', track_type: 'count' };
const stars: GoalHabit = { id: 5, en_name: 'Katha', gu_name: 'કથા', key: 'katha', track_type: 'quality' };

describe('the goal form', () => {
  it('starts with no habit, the default question, the number box and "Create Goal" disabled', () => {
    expect(INITIAL_GOAL_FORM).toEqual({ habit: null, trackType: '', value: null });
    expect(goalQuestion(INITIAL_GOAL_FORM.trackType)).toEqual({
      questionKey: 'screens.goal.text.defaultGoalQuestion',
      input: 'number',
    });
    expect(isCreateGoalDisabled(INITIAL_GOAL_FORM)).toBe(true);
    expect(selectedHabitName(INITIAL_GOAL_FORM, 'en')).toBeNull();
  });

  // Only null, undefined and the empty text count as "no value". Zero is an entered value, so a
  // plain truthiness test would wrongly disable the button.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['12', false],
    [0, false],
    [90, false],
  ])('with the value %p, "Create Goal" is disabled: %p', (value, disabled) => {
    expect(isCreateGoalDisabled(enterGoalValue(selectGoalHabit(INITIAL_GOAL_FORM, japa), value as string))).toBe(
      disabled,
    );
  });

  it('clears the value when another habit is selected', () => {
    const typed = enterGoalValue(selectGoalHabit(INITIAL_GOAL_FORM, japa), '10');
    const next = selectGoalHabit(typed, stars);
    expect(next).toEqual({ habit: stars, trackType: 'quality', value: null });
    expect(isCreateGoalDisabled(next)).toBe(true);
    expect(selectedHabitName(next, 'guj')).toBe('કથા');
  });

  it('says that goals are not kept yet and keeps the form as filled in', () => {
    const filled = enterGoalValue(selectGoalHabit(INITIAL_GOAL_FORM, japa), '10');
    const pressed = pressCreateGoal(filled);
    expect(pressed.messageKey).toBe(HABIT_MESSAGES.goalsNotKept);
    // `toBe` demands the same state object, so nothing typed can be lost or rebuilt by the press.
    expect(pressed.state).toBe(filled);
    // Without a value the press is silent: no message key is returned.
    expect(pressCreateGoal(INITIAL_GOAL_FORM).messageKey).toBeNull();
  });

  // Only the exact type "time" gets the duration input; "time-m" and "percentage" fall to the
  // default question, as an unknown type would.
  it.each<[string, string, string]>([
    ['yes-no', 'screens.goal.text.yesOrNoGoalQuestion', 'number'],
    ['count', 'screens.goal.text.countGoalQuestion', 'number'],
    ['quality', 'screens.goal.text.qualityGoalQuestion', 'stars'],
    ['time', 'screens.goal.text.durationGoalQuestion', 'duration'],
    ['time-m', 'screens.goal.text.defaultGoalQuestion', 'number'],
    ['percentage', 'screens.goal.text.defaultGoalQuestion', 'number'],
  ])('asks a %p habit %p with the %s input', (trackType, questionKey, input) => {
    expect(goalQuestion(trackType)).toEqual({ questionKey, input });
  });

  it('builds the time question around the name in each language', () => {
    const habit = { en_name: 'Puja', gu_name: 'પૂજા' };
    // The question text ends in a blank and the function adds another, hence two blanks before
    // "Puja".
    expect(durationQuestion('How much time do you aim to spend on ', habit, 'en')).toBe(
      'How much time do you aim to spend on  Puja ?',
    );
    // The name comes first in Gujarati, and two blanks stand before the closing mark.
    expect(durationQuestion('પાછળ સમય?', habit, 'guj')).toBe('પૂજા પાછળ સમય?  ?');
  });
});
