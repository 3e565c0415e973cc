// The day's score stored in its `date` row: the share of the habits due that day (both sides,
// any status, the daily resolution included) that have an entry, as a whole percentage.

/**
 * floor(entries × 100 / due) in whole numbers (29 of 100 gives 29), never above 100: a day can
 * hold entries of habits that are no longer due. 0 when nothing is due.
 */
export function dayScore(entryCount: number, dueCount: number): number {
  if (!(dueCount > 0) || !(entryCount > 0)) return 0;
  const entries = Math.trunc(entryCount);
  const due = Math.trunc(dueCount);
  return Math.min(100, Math.floor((entries * 100) / due));
}
