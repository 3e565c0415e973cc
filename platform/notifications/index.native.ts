// Phone: expo-notifications.
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { assertDailyTrigger, type ChannelImportance, type Notifications } from './types';

export type * from './types';

const importance: Record<ChannelImportance, ExpoNotifications.AndroidImportance> = {
  min: ExpoNotifications.AndroidImportance.MIN,
  low: ExpoNotifications.AndroidImportance.LOW,
  default: ExpoNotifications.AndroidImportance.DEFAULT,
  high: ExpoNotifications.AndroidImportance.HIGH,
  max: ExpoNotifications.AndroidImportance.MAX,
};

export const notifications: Notifications = {
  async requestPermission() {
    const current = await ExpoNotifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await ExpoNotifications.requestPermissionsAsync();
    return asked.granted;
  },

  async setChannel(channel) {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
    });
  },

  async scheduleDaily(content, trigger) {
    assertDailyTrigger(trigger);
    return ExpoNotifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        ...(content.categoryIdentifier ? { categoryIdentifier: content.categoryIdentifier } : {}),
        ...(content.vibrate ? { vibrate: content.vibrate } : {}),
      },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: trigger.channelId,
      },
    });
  },

  cancel: (id) => ExpoNotifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),

  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },
};
