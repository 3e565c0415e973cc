// The order of each side's habits (`display_order`), which the home list and the reports follow.
// The good side is numbered from 1, because the daily resolution keeps 0 and must stay first;
// the bad side from 0. Sides are numbered apart from each other.
import type { HabitSide } from './customPictures';

export const FIRST_ORDER: Readonly<Record<HabitSide, number>> = { shubh: 1, ashubh: 0 };

export interface OrderedRow {
  id: number;
  display_order: number | null;
}

export interface OrderUpdate {
  id: number;
  display_order: number;
}

/**
 * The `update_order` values of a drop: every habit of the side, in the dropped order, gets its
 * own number. Habits of the side missing from the dropped list (added since the list was read)
 * follow in their stored order, so no two share a number; ids no longer stored are left out.
 */
export function reorderUpdates(
  droppedIds: readonly number[],
  sideRows: readonly OrderedRow[],
  side: HabitSide,
): OrderUpdate[] {
  const stored = new Map(sideRows.map((row) => [row.id, row]));
  const dropped = [...new Set(droppedIds)].filter((id) => stored.has(id));
  const placed = new Set(dropped);
  const rest = sideRows
    .filter((row) => !placed.has(row.id))
    .sort((a, b) => (a.display_order ?? Infinity) - (b.display_order ?? Infinity) || a.id - b.id)
    .map((row) => row.id);
  return [...dropped, ...rest].map((id, index) => ({ id, display_order: FIRST_ORDER[side] + index }));
}

/** Only the updates that change a stored number. */
export function changedOrders(updates: readonly OrderUpdate[], sideRows: readonly OrderedRow[]): OrderUpdate[] {
  const stored = new Map(sideRows.map((row) => [row.id, row.display_order]));
  return updates.filter((update) => stored.get(update.id) !== update.display_order);
}

/**
 * The number of a new custom habit: the list's length + 1 on the good side, + 101 on the bad
 * side, or one more than the side's highest number when that is higher, so it comes last.
 */
export function newHabitOrder(side: HabitSide, sideRows: readonly OrderedRow[]): number {
  const byLength = sideRows.length + (side === 'shubh' ? 1 : 101);
  const highest = Math.max(-Infinity, ...sideRows.map((row) => row.display_order ?? -Infinity));
  return Number.isFinite(highest) ? Math.max(byLength, highest + 1) : byLength;
}
