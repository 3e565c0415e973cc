// The root of the route tree: a header-less stack with the tabs, the settings pages and the
// modal pages, under the route guard, with the services every screen below may use.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { AlertHost } from '@/platform/alerts';

import { loadAppFonts } from './appFonts';
import { RouteGuard } from './RouteGuard';

export function RootLayout() {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <ActionSheetProvider>
        <>
          <RouteGuard>
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              <Stack.Screen name="settings" options={{ headerShown: false }} />
              <Stack.Screen name="modals" options={{ presentation: 'modal', animation: 'slide_from_bottom' }} />
            </Stack>
          </RouteGuard>
          <AlertHost />
        </>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
