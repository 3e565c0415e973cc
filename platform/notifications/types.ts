/** Local notifications: permission, the Android channel, daily reminders and their cancelling. */

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  /** e.g. "noti_channel" */
  id: string;
  /** The name the system settings show, e.g. "notifications". */
  name: string;
  importance: ChannelImportance;
}

export interface NotificationContent {
  title: string;
  body: string;
  categoryIdentifier?: string;
  /** Vibration pattern in milliseconds; an empty list means no vibration of our own. */
  vibrate?: number[];
}

/** Fires every day at this local hour (0-23) and minute (0-59). */
export interface DailyTrigger {
  hour: number;
  minute: number;
  /** The Android channel the notification goes to. */
  channelId: string;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface ScheduledNotification {
  id: string;
  content: NotificationContent;
  trigger: DailyTrigger;
}

export interface Notifications {
  /** Asks the system for permission to post notifications (prompting when not yet decided). */
  requestPermission(): Promise<boolean>;
  /** Creates or updates an Android channel; nothing on platforms without channels. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Schedules a notification repeating daily; gives the platform's id, the only handle to
   * cancel it. An hour or minute out of range (or not a whole number) is refused with an error.
   */
  scheduleDaily(content: NotificationContent, trigger: DailyTrigger): Promise<string>;
  /** Cancels one scheduled notification; an unknown id is no error. */
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  cancelAll(): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
}

/** Throws unless hour and minute name a time of day. */
export function assertDailyTrigger(trigger: DailyTrigger): void {
  const { hour, minute } = trigger;
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
    throw new RangeError(`Invalid hour for a daily trigger: ${hour}`);
  }
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
    throw new RangeError(`Invalid minute for a daily trigger: ${minute}`);
  }
}
