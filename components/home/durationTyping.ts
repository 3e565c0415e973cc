// The duration entry's typing rules: two boxes of at most two digits (hours up to 23, minutes
// up to 59), completed with "00" and padded with a leading zero when left, reporting
// hours × 60 + minutes whenever a change leaves both boxes with two digits. Each gesture is an
// event; the step returns the boxes' next state and what the control must do (report a value,
// ask to erase the entry, move the focus). The entry rules decide what a report means: a report
// of the value the row already holds is only the control showing it back.

export type DurationBox = 'hours' | 'minutes';

export interface DurationState {
  hours: string | null;
  minutes: string | null;
  editingHours: boolean;
  editingMinutes: boolean;
}

export type DurationEvent =
  | { type: 'type'; box: DurationBox; text: string }
  | { type: 'focus'; box: DurationBox }
  | { type: 'blur'; box: DurationBox }
  /** The Backspace key, seen before the box's text changes. */
  | { type: 'backspace'; box: DurationBox }
  /** A new entered duration from the row, in minutes, or none. */
  | { type: 'time'; time: number | null }
  /** The stopwatch dialog closed with this many seconds. */
  | { type: 'stopwatch'; seconds: number };

export interface DurationStep {
  state: DurationState;
  /** Call the report with these minutes (null: none) when present. */
  report?: { minutes: number | null };
  /** Ask the row to delete the day's entry, after the report. */
  erase?: boolean;
  focus?: DurationBox;
}

export const EMPTY_DURATION: DurationState = { hours: null, minutes: null, editingHours: false, editingMinutes: false };

const CAP: Record<DurationBox, string> = { hours: '23', minutes: '59' };

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The pair shown for an entered duration: 75 gives "01" and "15"; none gives two empty boxes. */
export function pairFromTime(time: number | null): Pick<DurationState, 'hours' | 'minutes'> {
  if (time === null || !Number.isFinite(time) || time < 0) return { hours: null, minutes: null };
  return { hours: pad2(Math.floor(time / 60)), minutes: pad2(Math.floor(time % 60)) };
}

/** hours × 60 + minutes once both boxes hold two characters; null before. */
export function pairMinutes(state: Pick<DurationState, 'hours' | 'minutes'>): number | null {
  if (state.hours?.length !== 2 || state.minutes?.length !== 2) return null;
  return Number(state.hours) * 60 + Number(state.minutes);
}

/** An empty box is filled with "00" when its partner has a value and it is not being edited. */
function complete(state: DurationState): DurationState {
  if (state.hours === null && state.minutes !== null && !state.editingHours) return { ...state, hours: '00' };
  if (state.hours !== null && state.minutes === null && !state.editingHours && !state.editingMinutes) {
    return { ...state, minutes: '00' };
  }
  return state;
}

function editingKey(box: DurationBox): 'editingHours' | 'editingMinutes' {
  return box === 'hours' ? 'editingHours' : 'editingMinutes';
}

/** Completes the pair and reports it when the step changed it and both boxes are full. */
function settle(previous: DurationState, next: DurationState, extra: Omit<DurationStep, 'state'> = {}): DurationStep {
  const state = complete(next);
  const changed = state.hours !== previous.hours || state.minutes !== previous.minutes;
  const minutes = changed ? pairMinutes(state) : null;
  return minutes === null ? { state, ...extra } : { state, report: { minutes }, ...extra };
}

export function stepDuration(state: DurationState, event: DurationEvent): DurationStep {
  switch (event.type) {
    case 'type': {
      const digits = event.text.replace(/\D/g, '');
      if (digits.length > 2) return { state };
      const text = digits === '' ? null : Number(digits) > Number(CAP[event.box]) ? CAP[event.box] : digits;
      const next = { ...state, [event.box]: text };
      if (event.box === 'hours' && text !== null && text.length === 2) {
        // The focus goes straight to the minutes box: the minutes are not completed on the way.
        return settle(state, { ...next, editingHours: false, editingMinutes: true }, { focus: 'minutes' });
      }
      return settle(state, next);
    }
    case 'focus':
      return settle(state, { ...state, [editingKey(event.box)]: true });
    case 'blur': {
      const text = state[event.box];
      const padded = text !== null && text.length === 1 ? `0${text}` : text;
      return settle(state, { ...state, [editingKey(event.box)]: false, [event.box]: padded });
    }
    case 'backspace':
      if (event.box === 'hours' && state.hours?.length === 1 && state.minutes === null) {
        return { state, report: { minutes: null }, erase: true };
      }
      if (event.box === 'minutes' && state.minutes === null) return { state, focus: 'hours' };
      return { state };
    case 'time':
      return settle(state, { ...state, ...pairFromTime(event.time) });
    case 'stopwatch': {
      const minutes = Math.max(0, event.seconds) / 60;
      return settle(state, {
        ...state,
        hours: pad2(Math.floor(minutes / 60)),
        minutes: pad2(Math.floor(minutes % 60)),
      });
    }
  }
}
