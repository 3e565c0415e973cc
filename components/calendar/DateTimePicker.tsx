// The calendar's root: takes the caller's options, keeps the shared state, offers the views
// their operations and tells the caller of each picked day (once per pick, at no other time).
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Calendar } from './Calendar';
import { CalendarContext, deepEqual, type CalendarContextValue } from './CalendarContext';
import {
  CalendarActionKind,
  type CalendarAction,
  type CalendarStyles,
  type DateTimePickerProps,
} from './calendarTypes';
import {
  calendarReducer,
  changeMonthActions,
  changeYearActions,
  initialCalendarState,
  selectDate,
  selectMonthActions,
  selectYearActions,
} from './calendarState';

/** The value, kept as the same object for as long as it stays structurally equal. */
function useStable<T>(value: T): T {
  // A caller that writes `doneDate={['2025-03-05']}` inline makes a new list on every render.
  // Handing back the earlier object keeps the effects and memos that depend on it from running for
  // nothing.
  const ref = useRef(value);
  if (!deepEqual(ref.current, value)) ref.current = value;
  return ref.current;
}

export function DateTimePicker(props: DateTimePickerProps) {
  const { date, doneDate, onChange, timeZone, styles: givenStyles, ...options } = props;
  // The initialiser runs on mount alone, so the starting month and the current time are taken
  // once; later props arrive through the effects below.
  const [state, dispatch] = useReducer(calendarReducer, undefined, () =>
    initialCalendarState({ date, doneDate, now: new Date(), timeZone }),
  );
  // These refs let the callbacks read the latest rendered state and handler without depending on
  // them, so their identity changes only with `timeZone`. Within one press the state ref still
  // holds what was last rendered, even after a dispatch.
  const stateRef = useRef(state);
  stateRef.current = state;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const run = useCallback((actions: CalendarAction[]) => actions.forEach(dispatch), []);

  // A new selected date or done list from the caller replaces the shown marks.
  const dateTime = date?.getTime();
  const stableDone = useStable(doneDate);
  // Effects run in the order written. On mount the two below see true and skip, as the initial
  // state already holds both values, and the last one then clears the flag. Moved above them, it
  // would let both dispatch at once.
  const firstRun = useRef(true);
  // The dependency is the time in milliseconds, so an equal date in a new Date object does not
  // undo a day the user has just picked.
  useEffect(() => {
    if (firstRun.current) return;
    dispatch({
      type: CalendarActionKind.CHANGE_SELECTED_DATE,
      payload: dateTime === undefined ? undefined : new Date(dateTime),
    });
  }, [dateTime]);
  useEffect(() => {
    if (firstRun.current) return;
    dispatch({ type: CalendarActionKind.CHANGE_DONE_DATE, payload: stableDone });
  }, [stableDone]);
  useEffect(() => {
    firstRun.current = false;
  }, []);

  const setCalendarView = useCallback<CalendarContextValue['setCalendarView']>(
    (view) => dispatch({ type: CalendarActionKind.SET_CALENDAR_VIEW, payload: view }),
    [],
  );
  // This is the one path to the caller's onChange. It is called here and not in the reducer or an
  // effect, so one press gives one report and moving about gives none.
  const onSelectDate = useCallback(
    (moment: Date) => {
      const { actions, change } = selectDate(moment, timeZone);
      run(actions);
      onChangeRef.current?.(change);
    },
    [run, timeZone],
  );
  const onSelectMonth = useCallback(
    (month: number) => run(selectMonthActions(stateRef.current, month, timeZone)),
    [run, timeZone],
  );
  const onSelectYear = useCallback(
    (year: number) => run(selectYearActions(stateRef.current, year, timeZone)),
    [run, timeZone],
  );
  const onChangeMonth = useCallback(
    (months: number) => run(changeMonthActions(stateRef.current, months, timeZone)),
    [run, timeZone],
  );
  const onChangeYear = useCallback(
    (year: number) => run(changeYearActions(stateRef.current, year, timeZone)),
    [run, timeZone],
  );

  const styles = useStable<CalendarStyles>(givenStyles ?? {});
  const stableOptions = useStable(options);
  // The state is spread after the options so that its fields win over an option of the same name.
  // The value stays the same object until an input changes, which spares the views a redraw when
  // only the parent rerenders.
  const value = useMemo<CalendarContextValue>(
    () => ({
      ...stableOptions,
      timeZone,
      styles,
      ...state,
      setCalendarView,
      onSelectDate,
      onSelectMonth,
      onSelectYear,
      onChangeMonth,
      onChangeYear,
    }),
    [
      stableOptions,
      timeZone,
      styles,
      state,
      setCalendarView,
      onSelectDate,
      onSelectMonth,
      onSelectYear,
      onChangeMonth,
      onChangeYear,
    ],
  );

  return (
    <CalendarContext.Provider value={value}>
      <Calendar />
    </CalendarContext.Provider>
  );
}
