// The three shares of the progress bar for the side shown on the home list: the shown habits
// with a good outcome (completed), with a bad outcome (not completed) and without an entry
// (remaining). Only entries of shown habits count. Shares are whole numbers that never go below
// 0 and always sum to 100: completed and not completed are their exact shares rounded half up,
// remaining is what is left, and where rounding both up would pass 100 (five good and three bad
// of eight: 62.5 and 37.5) not completed gives up the extra point.

export interface ListPercentages {
  completed: number;
  notCompleted: number;
  remaining: number;
}

export interface ListEntry {
  habit_id: number;
  is_done: number | null;
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Shares for the shown habits; null when no habit is shown (the bar keeps its last values). */
export function listPercentages(
  shownHabits: readonly { id: number }[],
  entries: readonly ListEntry[],
): ListPercentages | null {
  const total = shownHabits.length;
  if (total === 0) return null;
  const shown = new Set(shownHabits.map((habit) => habit.id));
  const counted = new Set<number>();
  let good = 0;
  let bad = 0;
  for (const entry of entries) {
    if (!shown.has(entry.habit_id) || counted.has(entry.habit_id)) continue;
    counted.add(entry.habit_id);
    if (entry.is_done === 1) good += 1;
    else if (entry.is_done === 0) bad += 1;
  }
  const completed = roundHalfUp((good * 100) / total);
  const notCompleted = Math.min(roundHalfUp((bad * 100) / total), 100 - completed);
  return { completed, notCompleted, remaining: 100 - completed - notCompleted };
}
