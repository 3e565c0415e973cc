// Which style entries a day, month or year takes, in order: a later entry overrides an earlier
// one property by property. For a day: today, then done, then outside, then selected, then
// disabled — so done beats today, selected beats done, and disabled is applied last.
import type { CalendarDay, CalendarStyles, StyleEntry } from './calendarTypes';

/** The done mark: a full green circle (the app's `GraphGreen`) with a white number. */
export const DONE_DAY_BOX: StyleEntry = { backgroundColor: 'rgb(90, 170, 68)', borderRadius: 9999 };
export const DONE_DAY_LABEL: StyleEntry = { color: 'white' };
/** The box of a day, centred in its cell. */
export const DAY_BOX: StyleEntry = { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' };

export interface StyleStack {
  box: StyleEntry[];
  label: StyleEntry[];
}

function stack(layers: [boolean, StyleEntry | undefined, StyleEntry | undefined][]): StyleStack {
  const box: StyleEntry[] = [];
  const label: StyleEntry[] = [];
  for (const [applies, boxStyle, labelStyle] of layers) {
    if (!applies) continue;
    if (boxStyle) box.push(boxStyle);
    if (labelStyle) label.push(labelStyle);
  }
  return { box, label };
}

type DayState = Pick<CalendarDay, 'isToday' | 'isDoneDate' | 'isCurrentMonth' | 'isSelected' | 'isDisabled'>;

export function dayStyleStack(day: DayState, styles: CalendarStyles): StyleStack {
  return stack([
    [true, DAY_BOX, undefined],
    [true, styles.day, styles.day_label],
    [day.isToday, styles.today, styles.today_label],
    [day.isDoneDate, DONE_DAY_BOX, DONE_DAY_LABEL],
    [!day.isCurrentMonth, styles.outside, styles.outside_label],
    [day.isSelected, styles.selected, styles.selected_label],
    [day.isDisabled, styles.disabled, styles.disabled_label],
  ]);
}

export function monthStyleStack(
  state: { isSelected: boolean; isDisabled: boolean },
  styles: CalendarStyles,
): StyleStack {
  return stack([
    [true, styles.month, styles.month_label],
    [state.isSelected, styles.selected_month, styles.selected_month_label],
    [state.isDisabled, styles.disabled, styles.disabled_label],
  ]);
}

export function yearStyleStack(
  state: { isActive: boolean; isSelected: boolean; isDisabled: boolean },
  styles: CalendarStyles,
): StyleStack {
  return stack([
    [true, styles.year, styles.year_label],
    [state.isActive, styles.active_year, styles.active_year_label],
    [state.isSelected, styles.selected_year, styles.selected_year_label],
    [state.isDisabled, styles.disabled, styles.disabled_label],
  ]);
}

/** The entries merged in order, as the views draw them. */
export function mergeStack(entries: readonly StyleEntry[]): StyleEntry {
  return Object.assign({}, ...entries);
}
