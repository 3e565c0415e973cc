// String-table keys of the messages that the habit settings, the custom habit dialog and the goal
// form show when they refuse an action or cannot finish it.

export const HABIT_MESSAGES = {
  /** A time target box (shown or not) was emptied. */
  timeTargetEmpty: 'screens.habitConfig.text.timeTargetEmpty',
  /** A count target box (shown or not) was emptied. */
  countTargetEmpty: 'screens.habitConfig.text.countTargetEmpty',
  monthlyDayMissing: 'screens.habitConfig.text.monthlyDayMissing',
  weeklyDayMissing: 'screens.habitConfig.text.weeklyDayMissing',
  /** Save, Disable, Active, Delete, create or rename failed; the stored habit is as it was. */
  actionFailed: 'screens.habitConfig.text.actionFailed',
  /** A blank name ("Please Enter Tovra name"). */
  nameBlank: 'screens.common.customTovraError',
  nameInUse: 'screens.habitConfig.text.nameInUse',
  /** The name of the app's own daily reminder. */
  nameReserved: 'screens.habitConfig.text.nameReserved',
  goalsNotKept: 'screens.goal.text.goalsNotKept',
} as const;

export type HabitMessageKey = (typeof HABIT_MESSAGES)[keyof typeof HABIT_MESSAGES];
