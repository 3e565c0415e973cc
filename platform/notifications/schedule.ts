// A notification service that keeps its schedule as data: the browser keeps it in
// localStorage, the Node fake in memory. Nothing fires; the app and tests read the schedule.
import {
  assertDailyTrigger,
  type ForegroundPresentation,
  type NotificationChannel,
  type Notifications,
  type ScheduledNotification,
} from './types';

export type PermissionState = 'granted' | 'denied';

export interface ScheduleState {
  /** The answer the next permission request gives. */
  permission: PermissionState;
  /** How many times permission was asked for. */
  permissionRequests: number;
  channels: NotificationChannel[];
  scheduled: ScheduledNotification[];
  presentation: ForegroundPresentation | null;
}

export function emptySchedule(): ScheduleState {
  return { permission: 'granted', permissionRequests: 0, channels: [], scheduled: [], presentation: null };
}

export interface ScheduleStorage {
  load(): ScheduleState;
  save(state: ScheduleState): void;
}

/**
 * Clones on both load and save, so a caller that changes a loaded state, or goes on changing one
 * it saved, leaves the stored state alone until the next save.
 */
export function memoryScheduleStorage(): ScheduleStorage {
  let state = emptySchedule();
  return {
    load: () => structuredClone(state),
    save: (next) => {
      state = structuredClone(next);
    },
  };
}

/**
 * Every call loads the whole state and works on that, so nothing is cached here and two services
 * over one storage see each other's schedule. Load, change and save run with no await between
 * them, so calls started together do not interleave.
 */
export function scheduleNotifications(storage: ScheduleStorage, newId: () => string): Notifications {
  function update(change: (state: ScheduleState) => void): ScheduleState {
    const state = storage.load();
    change(state);
    storage.save(state);
    return state;
  }

  return {
    async requestPermission() {
      // The request is counted and saved on a refusal too.
      const state = update((s) => {
        s.permissionRequests += 1;
      });
      return state.permission === 'granted';
    },
    async setChannel(channel) {
      update((s) => {
        // A channel with the same id is dropped and the new one goes to the end: setting A, B,
        // then A again leaves B, A.
        s.channels = [...s.channels.filter((c) => c.id !== channel.id), { ...channel }];
      });
    },
    async scheduleDaily(content, trigger) {
      // Checked before the load, so an hour of 24 rejects with no id drawn and nothing saved.
      assertDailyTrigger(trigger);
      const state = storage.load();
      const id = newId();
      state.scheduled.push({ id, content: { ...content }, trigger: { ...trigger } });
      storage.save(state);
      return id;
    },
    async cancel(id) {
      update((s) => {
        s.scheduled = s.scheduled.filter((n) => n.id !== id);
      });
    },
    async cancelAll() {
      update((s) => {
        s.scheduled = [];
      });
    },
    setForegroundPresentation(presentation) {
      update((s) => {
        s.presentation = { ...presentation };
      });
    },
  };
}
