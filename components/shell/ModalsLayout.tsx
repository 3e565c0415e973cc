/*
 * Draws the two modal pages in one stack whose options are worked out per route, so both share the
 * colours and the title logic. Each screen passes through the route guard, by the stack's layout
 * and by its own.
 */
import { StatusBar } from 'react-native';
import { Stack } from 'expo-router';

import { fontFace } from '@/constants/fonts';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';

import { modalTitle } from './modalTitles';
import { hideNativeSplash } from './nativeSplash';
import { GUARDED_LAYOUT, guardedScreen } from './RouteGuard';

// Runs when the module loads, before any render, so it does not wait for the start screen's
// effect, which hides the splash only after the fonts have loaded.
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
          // Keeps the right side empty unless a screen sets its own `headerRight`, which wins over
          // these shared options.
          headerRight: () => null,
          title: modalTitle(route.name, route.params as Record<string, unknown> | undefined, t),
        })}
        screenLayout={guardedScreen}
      >
        <Stack.Screen name="tovra_cfg_form" {...GUARDED_LAYOUT} />
        <Stack.Screen name="tovra_notes" {...GUARDED_LAYOUT} />
      </Stack>
    </>
  );
}
