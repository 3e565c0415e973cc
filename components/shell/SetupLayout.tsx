// The stack of the first-run road, the unlock screen and the two habit lists, with their titles.
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { Stack } from 'expo-router';

import { ImportBackupButton } from '@/components/setup/ImportBackupButton';
import { STORE_HABIT_EDIT_STATUS } from '@/constants/storageKeys';
import { useTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useFontSize } from '@/utils/fontSize';

import { brownHeaderOptions } from './headerStyles';
import { hideNativeSplash } from './nativeSplash';

hideNativeSplash();

/** The first-run screens show no back control in their header (the system back still works). */
const NO_BACK_CONTROL = { headerBackVisible: false, headerLeft: () => null } as const;
/** Nothing lies behind these two: no back control and no swipe back. */
const NO_WAY_BACK = { ...NO_BACK_CONTROL, gestureEnabled: false } as const;

export function SetupLayout() {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  // Read once per mount; the plain titles show until it is read.
  const [habitEdit, setHabitEdit] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(STORE_HABIT_EDIT_STATUS).then(
      (value) => live && setHabitEdit(value),
      (error: unknown) => console.error('Error reading the habit edit flag:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  const editing = habitEdit !== null;

  return (
    <>
      <StatusBar barStyle="light-content" />
      <Stack screenOptions={brownHeaderOptions(fontSize(18), i18n.language, t('screens.common.back'))}>
        <Stack.Screen
          name="welcome"
          options={{ ...NO_WAY_BACK, title: t('screens.welcome.title'), headerRight: () => <ImportBackupButton /> }}
        />
        <Stack.Screen
          name="shubh-habit"
          options={{ title: t(editing ? 'screens.shubHabitUpdate.title' : 'screens.shubTovra.title') }}
        />
        <Stack.Screen
          name="ashubh-habit"
          options={{ title: t(editing ? 'screens.ashubHabitUpdate.title' : 'screens.ashubTovra.title') }}
        />
        <Stack.Screen name="password-setup" options={{ ...NO_BACK_CONTROL, title: t('screens.passwordSetup.title') }} />
        <Stack.Screen name="password-method" options={{ ...NO_BACK_CONTROL, title: t('screens.passwordMethod.title') }} />
        <Stack.Screen name="reminder" options={{ ...NO_BACK_CONTROL, title: t('screens.dailyreminder.title') }} />
        <Stack.Screen name="authentication" options={{ ...NO_WAY_BACK, title: t('screens.welcome.title'), headerShown: true }} />
      </Stack>
    </>
  );
}
