import { StatusBar } from 'react-native';
import { Stack } from 'expo-router';

import { fontFace } from '@/constants/fonts';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';

import { modalTitle } from './modalTitles';
import { hideNativeSplash } from './nativeSplash';

hideNativeSplash();

/** The habit settings and notes modals, titled from their route parameters. */
export function ModalsLayout() {
  const { t, i18n } = useTranslation();
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Stack
        screenOptions={({ route }) => ({
          headerStyle: { backgroundColor: FigmaTheme.MainFontColour },
          headerTintColor: FigmaTheme.White,
          headerTitleStyle: { fontFamily: fontFace(i18n.language, 'bold') },
          headerRight: () => null,
          title: modalTitle(route.name, route.params as Record<string, unknown> | undefined, t),
        })}
      />
    </>
  );
}
