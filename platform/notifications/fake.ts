// The Node stand-in: a recording fake that keeps the schedule in memory.
// index.ts serves it as the Node implementation; tests drive it with `notificationsFake`.
import { randomUUID } from 'node:crypto';

import {
  emptySchedule,
  memoryScheduleStorage,
  scheduleNotifications,
  type PermissionState,
  type ScheduleState,
} from './schedule';
import type { Notifications, ScheduledNotification } from './types';

const storage = memoryScheduleStorage();
let failure: Error | null = null;
const service = scheduleNotifications(storage, () => randomUUID());

export const notifications: Notifications = {
  ...service,
  async scheduleDaily(content, trigger) {
    if (failure) throw failure;
    return service.scheduleDaily(content, trigger);
  },
};

/** Test controls. */
export const notificationsFake = {
  /** The notifications scheduled now, in scheduling order. */
  scheduled: (): ScheduledNotification[] => storage.load().scheduled,
  /** The whole recorded state: permission, requests, channels, schedule, presentation. */
  state: (): ScheduleState => storage.load(),
  /** The answer of later permission requests ("granted" at first). */
  setPermission(permission: PermissionState): void {
    storage.save({ ...storage.load(), permission });
  },
  /** Makes later `scheduleDaily` calls reject with `error` (null stops it). */
  failScheduling(error: Error | null = new Error('Scheduling failed')): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    storage.save(emptySchedule());
  },
};
