// The app-wide record of the one running stopwatch and the stopwatch's stored state in the
// key-value store: "timer_<id>" (start, running, last save, day), "timer_<id>_modal" (whether
// its dialog was shown) and "active_timer_id". These survive the app going to the background
// and the process being ended, so a row shown again can resume or finish its stopwatch.
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import {
  ACTIVE_TIMER_KEY,
  parseStoredTimer,
  timerKey,
  timerModalKey,
  timerRecord,
  type StoredTimer,
} from '@/components/home/stopwatch';

type ActiveListener = (id: number | null) => void;

/** The habit whose stopwatch runs in this run of the app, and who wants to hear of a change. */
export class TimerManager {
  activeTimerId: number | null = null;
  private listeners: ActiveListener[] = [];

  /** Sets the active stopwatch, tells every listener in order, then stores it (not awaited). */
  setActiveTimer(id: number | null): void {
    this.activeTimerId = id;
    for (const listener of [...this.listeners]) listener(id);
    const write =
      id === null ? keyValueStore.removeItem(ACTIVE_TIMER_KEY) : keyValueStore.setItem(ACTIVE_TIMER_KEY, String(id));
    write.catch((error: unknown) => log.error('Failed to save active timer ID:', error));
  }

  addListener(listener: ActiveListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Reads the stored active id back (listeners are not told). */
  async loadActiveTimerId(): Promise<void> {
    try {
      const text = await keyValueStore.getItem(ACTIVE_TIMER_KEY);
      if (text === null) return;
      const id = Number.parseInt(text, 10);
      if (Number.isInteger(id)) this.activeTimerId = id;
    } catch (error) {
      log.error('Failed to load active timer ID:', error);
    }
  }

  /** Forgets the run's state (tests, which start a new "run" without a new process). */
  resetForTests(): void {
    this.activeTimerId = null;
    this.listeners = [];
  }
}

export const timerManager = new TimerManager();

/** Stores a running stopwatch: its start, this save's time and the day it counts for. A failure reaches the caller. */
export async function saveTimerState(id: number, startTime: number, dayKey: string, now = Date.now()): Promise<void> {
  await keyValueStore.setItem(timerKey(id), JSON.stringify(timerRecord(startTime, now, dayKey)));
}

export async function saveModalState(id: number, isVisible: boolean): Promise<void> {
  try {
    await keyValueStore.setItem(timerModalKey(id), JSON.stringify({ isVisible, timestamp: Date.now() }));
  } catch (error) {
    log.error('Error saving modal state:', error);
  }
}

export async function loadModalState(id: number): Promise<boolean> {
  try {
    const text = await keyValueStore.getItem(timerModalKey(id));
    if (text === null) return false;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && (value as { isVisible?: unknown }).isVisible === true;
  } catch (error) {
    log.error('Error loading modal state:', error);
    return false;
  }
}

export async function clearTimerState(id: number): Promise<void> {
  try {
    await keyValueStore.multiRemove([timerKey(id), timerModalKey(id)]);
  } catch (error) {
    log.error('Error clearing timer state:', error);
  }
}

/** The stored "timer_<id>": none, a record, or 'unreadable' (also when the read fails). */
export async function loadTimerState(id: number): Promise<StoredTimer | null | 'unreadable'> {
  try {
    return parseStoredTimer(await keyValueStore.getItem(timerKey(id)));
  } catch (error) {
    log.error('Error loading timer state:', error);
    return 'unreadable';
  }
}
