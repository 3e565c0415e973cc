// The app-wide event bus: screens of different areas meet on string event names (the tab
// layout's header tells the report and Shikshapatri tabs about a new filter, the home screen
// tells the header which day it shows).
export type EventListener = (payload: unknown) => void;

export interface EventBus {
  emit(event: string, payload?: unknown): void;
  on(event: string, listener: EventListener): void;
  off(event: string, listener: EventListener): void;
}

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(event, payload) {
      // A copy: a listener that removes itself (or another) does not disturb this round.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          console.error(`Error in a listener of "${event}":`, error);
        }
      }
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<EventListener>();
      set.add(listener);
      listeners.set(event, set);
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener);
    },
  };
}

/** The one bus of the app. */
export const eventBus = createEventBus();

/** Event names and who sends them. */
export const EVENTS = {
  /** Home: the day key of its selected date. */
  selectedDate: 'selecteddate',
  /** Tab layout: "weekly" or "monthly". */
  reportDurationChanged: 'reportDurationChanged',
  /** Tab layout: "all", "shubh" or "ashubh". */
  tovraTypeChanged: 'tovraTypeChanged',
  /** Tab layout: "all", "following", "notFollowing" or "pending". */
  shikshapatriFilterType: 'shikshapatriFilterType',
  /** Habit settings modal: the home rows reload. */
  tovraUpdated: 'tovra_updated',
  completedTovraPercentage: 'completedTovraPercentage',
  notCompletedTovraPercentage: 'notCompletedTovraPercentage',
  remainingTovraPercentage: 'remainingTovraPercentage',
} as const;
