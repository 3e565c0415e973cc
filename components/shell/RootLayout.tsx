// The root of the route tree: a header-less stack with the tabs, the settings pages and the
// modal pages, under the route guard, with the services every screen below may use.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { AlertHost } from '@/platform/alerts';
import { installForegroundPresentation } from '@/utils/notifications';

import { loadAppFonts } from './appFonts';
import { GUARDED_LAYOUT, guardedScreen, RouteGuard } from './RouteGuard';

installForegroundPresentation();

export function RootLayout() {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <ActionSheetProvider>
        <>
          <RouteGuard>
            {/* Every screen is declared with the guard's layout: the browser's stack takes no
                navigator-wide screen layout, only each screen's own. */}
            <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
              <Stack.Screen name="index" {...GUARDED_LAYOUT} />
              <Stack.Screen name="splash" {...GUARDED_LAYOUT} />
              <Stack.Screen name="+not-found" {...GUARDED_LAYOUT} />
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} {...GUARDED_LAYOUT} />
              <Stack.Screen name="setup" {...GUARDED_LAYOUT} />
              <Stack.Screen name="settings" options={{ headerShown: false }} {...GUARDED_LAYOUT} />
              <Stack.Screen
                name="modals"
                options={{ presentation: 'modal', animation: 'slide_from_bottom' }}
                {...GUARDED_LAYOUT}
              />
              <Stack.Screen name="report" {...GUARDED_LAYOUT} />
              <Stack.Screen name="goal" {...GUARDED_LAYOUT} />
              <Stack.Screen name="dev/gallery" {...GUARDED_LAYOUT} />
            </Stack>
          </RouteGuard>
          <AlertHost />
        </>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
