// The stack of the first-run road, the unlock screen and the two habit lists, with their titles.
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Stack } from 'expo-router';

import { ImportBackupButton } from '@/components/setup/ImportBackupButton';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { STORE_HABIT_EDIT_STATUS } from '@/constants/storageKeys';
import { useTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';

import { brownHeaderOptions } from './headerStyles';
import { hideNativeSplash } from './nativeSplash';
import { GUARDED_LAYOUT, guardedScreen } from './RouteGuard';

hideNativeSplash();

/** The first-run screens show no back control in their header (the system back still works). */
const NO_BACK_CONTROL = { headerBackVisible: false, headerLeft: () => null } as const;
/** Nothing lies behind these two: no back control and no swipe back. */
const NO_WAY_BACK = { ...NO_BACK_CONTROL, gestureEnabled: false } as const;

export function SetupLayout() {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  // Read once per mount; the plain titles show until it is read, and when it cannot be.
  const habitEdit = useAsyncLoad(() => keyValueStore.getItem(STORE_HABIT_EDIT_STATUS), []);
  useEffect(() => {
    if (habitEdit.status === 'failed') log.error('Error reading the habit edit flag:', habitEdit.error);
  }, [habitEdit.status, habitEdit.error]);
  const editing = habitEdit.status === 'ready' && habitEdit.data !== null;

  return (
    <>
      <StatusBar barStyle="light-content" />
      <Stack
        screenOptions={brownHeaderOptions(fontSize(18), i18n.language, t('screens.common.back'))}
        screenLayout={guardedScreen}
      >
        <Stack.Screen
          {...GUARDED_LAYOUT}
          name="welcome"
          options={{ ...NO_WAY_BACK, title: t('screens.welcome.title'), headerRight: () => <ImportBackupButton /> }}
        />
        <Stack.Screen
          {...GUARDED_LAYOUT}
          name="shubh-habit"
          options={{ title: t(editing ? 'screens.shubHabitUpdate.title' : 'screens.shubTovra.title') }}
        />
        <Stack.Screen
          {...GUARDED_LAYOUT}
          name="ashubh-habit"
          options={{ title: t(editing ? 'screens.ashubHabitUpdate.title' : 'screens.ashubTovra.title') }}
        />
        <Stack.Screen
          name="password-setup"
          {...GUARDED_LAYOUT}
          options={{ ...NO_BACK_CONTROL, title: t('screens.passwordSetup.title') }}
        />
        <Stack.Screen
          name="password-method"
          {...GUARDED_LAYOUT}
          options={{ ...NO_BACK_CONTROL, title: t('screens.passwordMethod.title') }}
        />
        <Stack.Screen
          name="reminder"
          {...GUARDED_LAYOUT}
          options={{ ...NO_BACK_CONTROL, title: t('screens.dailyreminder.title') }}
        />
        <Stack.Screen
          name="authentication"
          {...GUARDED_LAYOUT}
          options={{ ...NO_WAY_BACK, title: t('screens.welcome.title'), headerShown: true }}
        />
      </Stack>
    </>
  );
}
