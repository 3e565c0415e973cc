// Browser: no scheduling exists, so the schedule is kept as data in localStorage under
// "tovra.notifications" (JSON of `ScheduleState`: permission, permissionRequests, channels,
// scheduled [{id, content, trigger}], presentation). The app and browser tests read it there;
// a test may store {"permission": "denied", ...} before the app loads to refuse permission.
import { uuid } from '@/platform/uuid';

import { emptySchedule, scheduleNotifications, type ScheduleState, type ScheduleStorage } from './schedule';
import type { Notifications } from './types';

export type * from './types';

export const notificationScheduleKey = 'tovra.notifications';

const localStorageSchedule: ScheduleStorage = {
  load(): ScheduleState {
    const text = globalThis.localStorage?.getItem(notificationScheduleKey);
    if (!text) return emptySchedule();
    try {
      return { ...emptySchedule(), ...(JSON.parse(text) as Partial<ScheduleState>) };
    } catch {
      return emptySchedule();
    }
  },
  save(state) {
    globalThis.localStorage?.setItem(notificationScheduleKey, JSON.stringify(state));
  },
};

export const notifications: Notifications = scheduleNotifications(localStorageSchedule, () => uuid.randomUUID());
