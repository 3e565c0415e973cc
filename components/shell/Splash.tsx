// The start screen: holds the native splash until the fonts are loaded, starts analytics,
// stores the background time, starts the database engine (and on a set-up device the database's
// first opening), and 1500 ms after reading the set-up flag sends the user to the
// welcome screen (first run) or the unlock screen, replacing itself (and, in front of a lock
// screen, the route guard drops whatever else lay in the history).
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { router } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FigmaTheme } from '@/constants/theme';
import { openDatabaseAhead } from '@/database/connection';
import { sqlDriver } from '@/platform/sqlDriver';
import { initializeFirebase, logScreenView } from '@/utils/analytics';
import { storeBackgroundTime } from '@/components/lock/relock';
import { chooseStartRoute, START_DELAY_MS, UNLOCK_SCREEN_ROUTE } from '@/components/shell/startRoute';

import { loadAppFonts } from './appFonts';
import { databaseFileExists } from './databaseFile';
import { hideNativeSplash, holdNativeSplash } from './nativeSplash';
import { SplashBackground, SplashBanner, SplashHeading, SplashTitle } from './splashPictures';

// When the start screen's module is first loaded: keep the native splash up until the fonts are in.
holdNativeSplash();

export function Splash() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The set-up read first; the rest is started without waiting for it or for one another.
    const route = chooseStartRoute({ databaseExists: databaseFileExists });
    // The database engine starts during the pause (in the browser: its worker, wasm and file
    // pool), so the unlock screen's first opening does not wait for it.
    void sqlDriver.prewarm();
    void initializeFirebase();
    void storeBackgroundTime();
    void logScreenView('Splash Screen');
    // The faces of the stored language load while the pause runs; the first screen waits for
    // them (a failed load waits no longer), so it never draws its texts in boxes.
    const faces = loadAppFonts();
    // The pause runs from the end of the read. On a set-up device the database's first opening
    // (with its key derivation) runs during it too, where the stored key allows: the unlock
    // screen's preparation then finds the connection open.
    void route.then((target) => {
      if (target === UNLOCK_SCREEN_ROUTE) void openDatabaseAhead();
      if (live) timer = setTimeout(() => void faces.then(() => live && router.replace(target)), START_DELAY_MS);
    });
    void faces.then((loaded) => {
      if (live && loaded) setFontsLoaded(true);
    });
    return () => {
      // Once the user has gone elsewhere, the start decision must not pull them back.
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (fontsLoaded) hideNativeSplash();
  }, [fontsLoaded]);

  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.root} testID="splash">
      <View style={[styles.background, { top: height * 0.05 }]}>
        <SplashBackground width={width} height={height} />
      </View>
      <View style={styles.heading}>
        <SplashHeading width={width * 0.8} height={width * 0.4} />
        <SplashTitle width={width} height={width / 4} />
      </View>
      <View style={styles.banner}>
        <SplashBanner width={width} height={height * 0.25} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour, overflow: 'hidden' },
  // The heading and title pictures sit over the top 45%, the banner over the lowest 25%.
  heading: { height: '45%', alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', overflow: 'hidden' },
  banner: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '25%', alignItems: 'center' },
});
