// The app-wide event bus: screens of different areas meet on string event names (the tab
// layout's header tells the report and Shikshapatri tabs about a new filter, the home screen
// tells the header which day it shows). Each event name carries one payload type, so a sender
// and its listeners cannot disagree about it.
import { log } from '@/platform/log';

/** Every event of the bus with its payload. */
export interface BusEvents {
  /** Home: the day key ("YYYY-MM-DD") of its selected date. */
  selecteddate: string;
  /** Tab layout: the report period. */
  reportDurationChanged: 'weekly' | 'monthly';
  /** Tab layout: the report's habit side. */
  tovraTypeChanged: 'all' | 'shubh' | 'ashubh';
  /** Tab layout: the Shikshapatri filter. */
  shikshapatriFilterType: 'all' | 'following' | 'notFollowing' | 'pending';
  /** Habit settings modal, after its writes: true makes the home rows reload. */
  tovra_updated: boolean;
  /** Habit list: the day's parts of the week strip's progress bar, in percent. */
  completedTovraPercentage: number;
  notCompletedTovraPercentage: number;
  remainingTovraPercentage: number;
}

export type BusEvent = keyof BusEvents;

export type EventListener<E extends BusEvent = BusEvent> = (payload: BusEvents[E]) => void;

export interface EventBus {
  emit<E extends BusEvent>(event: E, payload: BusEvents[E]): void;
  on<E extends BusEvent>(event: E, listener: EventListener<E>): void;
  off<E extends BusEvent>(event: E, listener: EventListener<E>): void;
}

export function createEventBus(): EventBus {
  const listeners = new Map<BusEvent, Set<(payload: never) => void>>();
  return {
    emit(event, payload) {
      // A copy: a listener that removes itself (or another) does not disturb this round.
      for (const listener of [...(listeners.get(event) ?? [])] as EventListener<typeof event>[]) {
        try {
          listener(payload);
        } catch (error) {
          log.error(`Error in a listener of "${event}":`, error);
        }
      }
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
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

/** Event names by the name the code uses for them. */
export const EVENTS = {
  selectedDate: 'selecteddate',
  reportDurationChanged: 'reportDurationChanged',
  tovraTypeChanged: 'tovraTypeChanged',
  shikshapatriFilterType: 'shikshapatriFilterType',
  tovraUpdated: 'tovra_updated',
  completedTovraPercentage: 'completedTovraPercentage',
  notCompletedTovraPercentage: 'notCompletedTovraPercentage',
  remainingTovraPercentage: 'remainingTovraPercentage',
} as const satisfies Record<string, BusEvent>;
