// The unlock screen of every later start and of every re-lock. The database is migrated, synced
// and reopened before anything may leave this screen; then one of three roads lets the user in:
// the PIN, the biometric button, or (lock method "screenLock") the device's prompt alone.
// Nothing here leads to the welcome screen, whose Next wipes the database.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { PinLoackIcon } from '@/components/icons';
import { FingerprintIcon, ShieldLockIcon } from '@/components/icons/lockIcons';
import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import { WelcomePicture } from '@/components/setup/WelcomePicture';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { AVAILABLE_SCREEN_LOCK_METHODS, STORE_PASSWORD_METHOD } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import { alerts } from '@/platform/alerts';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import { IS_AUTHENTICATING_KEY } from '@/components/lock/relock';
import { session, type UnlockRoad } from '@/utils/session';
import { HOME_TARGET, href, targetHref, WELCOME_ROUTE } from '@/constants/routes';
import {
  completePinUnlock,
  prepareDatabase,
  startAfreshAfterMissing,
  startAfreshAfterUnreadable,
  waitForDatabase,
  unlockWithBiometricButton,
  unlockWithScreenLock,
  type DatabasePreparation,
} from '@/components/lock/unlock';

/** Texts of the unreadable-database case; fixed English like the screen's other messages. */
export const UNREADABLE_TEXTS = {
  title: 'Your data cannot be opened',
  message:
    "The app's data file is on this device, but the key stored on this device does not open it. Nothing has been deleted.",
  retry: 'Try again',
  startAfresh: 'Start afresh',
  confirmTitle: 'Start afresh?',
  confirmMessage:
    'The unreadable data file will be set aside on this device, not deleted, and set-up will start again with an empty database. The records in the old file cannot be opened without its key.',
  failedTitle: 'Could not set the data file aside',
  failedMessage: 'Nothing was changed. Please try again.',
} as const;

const UNLOCK_FAILED_TITLE = 'Unlock failed';
const UNLOCK_FAILED_TEXT = 'The app could not finish unlocking. Please try again.';

export interface UnlockScreenProps {
  /** Readies the database; the app's own preparation unless a test gives another. */
  prepare?: () => Promise<DatabasePreparation>;
}

type DatabaseState = 'preparing' | DatabasePreparation;

interface LockSettings {
  /** The stored lock method; '' when none is stored or it cannot be read. */
  method: string;
  /** Whether the biometric button is offered beside the PIN. */
  fingerprintAllowed: boolean;
}

/**
 * The stored lock method and biometric setting. A read that fails counts as nothing stored: the
 * PIN road stays (see `showPassword`), since no control at all would leave the user stuck.
 */
async function readLockSettings(): Promise<LockSettings> {
  const [method, fingerprint] = await Promise.allSettled([
    keyValueStore.getItem(STORE_PASSWORD_METHOD),
    keyValueStore.getItem(AVAILABLE_SCREEN_LOCK_METHODS),
  ]);
  if (method.status === 'rejected') log.error('Error reading the lock method:', method.reason);
  if (fingerprint.status === 'rejected') log.error('Error checking biometric status:', fingerprint.reason);
  return {
    method: method.status === 'fulfilled' ? (method.value ?? '') : '',
    fingerprintAllowed: fingerprint.status === 'fulfilled' && fingerprint.value === 'true',
  };
}

export function UnlockScreen({ prepare = prepareDatabase }: UnlockScreenProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const fontSize = useFontSize();

  // Read once per showing of the screen; a later change is seen at the next one.
  const lockSettings = useAsyncLoad(readLockSettings, []);
  /** The stored lock method; null until read ('' when none is stored or it cannot be read). */
  const lockMethod = lockSettings.data?.method ?? null;
  const fingerprintAllowed = lockSettings.data?.fingerprintAllowed ?? false;
  const [pinShown, setPinShown] = useState(false);
  const [database, setDatabase] = useState<DatabaseState>('preparing');

  const mounted = useRef(true);
  const preparation = useRef<Promise<DatabasePreparation>>(Promise.resolve('ready'));
  const leaving = useRef(false);

  const runPreparation = useCallback(() => {
    setDatabase('preparing');
    const running = prepare();
    preparation.current = running;
    running.then((result) => {
      if (mounted.current) setDatabase(result);
    });
  }, [prepare]);

  // Every road ends here: wait for the database, then let the user in and leave for home.
  const goHome = useCallback(
    async (road: UnlockRoad) => {
      const result = await preparation.current;
      if (result !== 'ready' || leaving.current || !mounted.current) return;
      leaving.current = true;
      session.unlock(road);
      router.replace(targetHref(HOME_TARGET));
    },
    [router],
  );

  const screenLockRoad = useCallback(async () => {
    if (await unlockWithScreenLock()) await goHome('screenLock');
  }, [goHome]);

  useEffect(() => {
    mounted.current = true;
    runPreparation();
    keyValueStore
      .setItem(IS_AUTHENTICATING_KEY, 'false')
      .catch((error: unknown) => log.error('Could not write the authenticating flag:', error));
    void logScreenView('Authentication Screen');
    return () => {
      mounted.current = false;
    };
    // Once per mount: the preparation belongs to this showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, as said above
  }, []);

  // The device's prompt opens by itself once the stored method says "screenLock".
  const prompted = useRef(false);
  useEffect(() => {
    if (lockMethod !== 'screenLock' || prompted.current) return;
    prompted.current = true;
    void screenLockRoad();
  }, [lockMethod, screenLockRoad]);

  // Another browser tab holds the database: prepare again as soon as it lets go (once; should
  // the database still be held then, "Try again" is left to the user).
  const retriedWhenAvailable = useRef(false);
  useEffect(() => {
    if (database !== 'inUse') {
      if (database !== 'preparing') retriedWhenAvailable.current = false;
      return undefined;
    }
    if (retriedWhenAvailable.current) return undefined;
    let live = true;
    waitForDatabase().then(
      () => {
        if (!live || !mounted.current) return;
        retriedWhenAvailable.current = true;
        runPreparation();
      },
      (error: unknown) => log.warn('Waiting for the database failed:', error),
    );
    return () => {
      live = false;
    };
  }, [database, runPreparation]);

  // Android back never uncovers a screen behind this one: it only sends the app away.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const pinRoad = () => {
    completePinUnlock().then(
      () => goHome('pin'),
      (error: unknown) => {
        log.error('Error completing unlock:', error);
        alerts.alert(UNLOCK_FAILED_TITLE, UNLOCK_FAILED_TEXT);
      },
    );
  };

  const fingerprintPressed = async () => {
    if (lockMethod === 'screenLock') await screenLockRoad();
    else if (await unlockWithBiometricButton()) await goHome('biometricButton');
  };

  const startAfresh = () => {
    alerts.alert(UNREADABLE_TEXTS.confirmTitle, UNREADABLE_TEXTS.confirmMessage, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: UNREADABLE_TEXTS.startAfresh,
        style: 'destructive',
        onPress: () => {
          startAfreshAfterUnreadable().then(
            (outcome) => {
              if (outcome === 'readable') runPreparation();
              else if (mounted.current) {
                leaving.current = true;
                router.replace(href(WELCOME_ROUTE));
              }
            },
            (error: unknown) => {
              log.error('Error setting the database aside:', error);
              alerts.alert(UNREADABLE_TEXTS.failedTitle, UNREADABLE_TEXTS.failedMessage);
            },
          );
        },
      },
    ]);
  };

  // No data file on a set-up device: set-up starts again, where the import restores a backup.
  const startAfreshWithoutData = () => {
    alerts.alert(t('screens.unlockProblem.confirmTitle'), t('screens.unlockProblem.confirmMessage'), [
      { text: t('screens.common.cancel'), style: 'cancel' },
      {
        text: t('screens.unlockProblem.startAfresh'),
        onPress: () => {
          startAfreshAfterMissing().then(
            () => {
              if (!mounted.current) return;
              leaving.current = true;
              router.replace(href(WELCOME_ROUTE));
            },
            (error: unknown) => {
              log.error('Error starting afresh:', error);
              alerts.alert(UNLOCK_FAILED_TITLE, UNLOCK_FAILED_TEXT);
            },
          );
        },
      },
    ]);
  };

  // A damaged store (no method, or one this app does not know) still gets the PIN road: the
  // PIN is the lock that every set-up makes, and no control at all would leave the user stuck.
  const showPassword = lockMethod !== null && lockMethod !== 'screenLock';
  const showFingerprint = lockMethod === 'screenLock' || (lockMethod !== null && fingerprintAllowed);

  return (
    <View style={styles.screen}>
      <BackgroundVector top />
      <BackgroundVector bottom />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.hero}>
          <WelcomePicture size={fontSize(170)} />
          {/* Gujarati in both languages: in the Gujarati face whatever the UI language. */}
          <AppText weight="bold" language="guj" style={[styles.heroTitle, { fontSize: fontSize(18) }]}>
            {t('screens.common.authenticationScrrenTitle')}
          </AppText>
          <AppText weight="medium" language="guj" style={[styles.heroText, { fontSize: fontSize(12) }]}>
            {t('screens.common.authenticationScrrenText')}
          </AppText>
        </View>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.lower}>
          <View style={styles.LableTextContainer}>
            <ShieldLockIcon size={70} />
            <AppText weight="bold" accessibilityRole="header" style={[styles.unlockTitle, { fontSize: fontSize(22) }]}>
              {t('screens.common.unlock')}
            </AppText>
          </View>
          {database === 'inUse' ? (
            <View style={styles.problem} accessibilityLiveRegion="polite">
              <AppText weight="bold" style={[styles.problemTitle, { fontSize: fontSize(16) }]}>
                {t('screens.common.databaseInUseTitle')}
              </AppText>
              <AppText weight="medium" style={[styles.problemText, { fontSize: fontSize(13) }]}>
                {t('screens.common.databaseInUseText')}
              </AppText>
              <Button text={t('screens.common.tryAgain')} onPress={runPreparation} />
            </View>
          ) : database === 'missing' || typeof database === 'object' ? (
            <View style={styles.problem} accessibilityLiveRegion="polite">
              <AppText weight="bold" style={[styles.problemTitle, { fontSize: fontSize(16) }]}>
                {database === 'missing'
                  ? t('screens.unlockProblem.missingTitle')
                  : t('screens.unlockProblem.failedTitle')}
              </AppText>
              <AppText weight="medium" style={[styles.problemText, { fontSize: fontSize(13) }]}>
                {database === 'missing'
                  ? t('screens.unlockProblem.missingMessage')
                  : t('screens.unlockProblem.failedMessage', { reason: database.failed })}
              </AppText>
              <Button text={t('screens.unlockProblem.retry')} onPress={runPreparation} />
              {database === 'missing' ? (
                <Pressable accessibilityRole="button" onPress={startAfreshWithoutData} style={styles.secondary}>
                  <AppText weight="medium" style={[styles.secondaryText, { fontSize: fontSize(14) }]}>
                    {t('screens.unlockProblem.startAfresh')}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          ) : database === 'unreadable' ? (
            <View style={styles.problem} accessibilityLiveRegion="polite">
              <AppText weight="bold" style={[styles.problemTitle, { fontSize: fontSize(16) }]}>
                {UNREADABLE_TEXTS.title}
              </AppText>
              <AppText weight="medium" style={[styles.problemText, { fontSize: fontSize(13) }]}>
                {UNREADABLE_TEXTS.message}
              </AppText>
              <Button text={UNREADABLE_TEXTS.retry} onPress={runPreparation} />
              <Pressable accessibilityRole="button" onPress={startAfresh} style={styles.secondary}>
                <AppText weight="medium" style={[styles.secondaryText, { fontSize: fontSize(14) }]}>
                  {UNREADABLE_TEXTS.startAfresh}
                </AppText>
              </Pressable>
            </View>
          ) : (
            <>
              {showPassword ? (
                <UnlockControl
                  label={t('screens.common.unlockWithPassword')}
                  icon={<PinLoackIcon />}
                  size={fontSize(16)}
                  onPress={() => setPinShown(true)}
                />
              ) : null}
              {showFingerprint ? (
                <UnlockControl
                  label={t('screens.common.unlockWithFingerPrint', {
                    auth_type: t('screens.passwordMethod.text.fingerPrint'),
                  })}
                  icon={<FingerprintIcon size={28} />}
                  size={fontSize(16)}
                  onPress={() => void fingerprintPressed()}
                />
              ) : null}
            </>
          )}
        </Pressable>
      </ScrollView>
      <PinAuthenticationModal visible={pinShown} onClose={() => setPinShown(false)} setIsAuthenticated={pinRoad} />
    </View>
  );
}

interface UnlockControlProps {
  label: string;
  icon: ReactNode;
  size: number;
  onPress: () => void;
}

function UnlockControl({ label, icon, size, onPress }: UnlockControlProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      {icon}
      <AppText weight="medium" style={[styles.controlText, { fontSize: size }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FigmaTheme.BgColour, overflow: 'hidden' },
  // At least the window's height, split three to two; longer content (the unreadable-file
  // message on a small window) scrolls.
  content: { flexGrow: 1 },
  hero: {
    flex: 3,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: FigmaTheme.LinesColour,
  },
  heroTitle: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
  heroText: { color: FigmaTheme.MainFontColour, textAlign: 'center', lineHeight: 18, marginTop: 6 },
  lower: { flex: 2, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  LableTextContainer: { alignItems: 'center', marginBottom: 12 },
  unlockTitle: { color: FigmaTheme.MainFontColour, marginTop: 6 },
  control: {
    width: '100%',
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FigmaTheme.TextfieldColour,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    marginTop: 10,
  },
  controlText: { color: FigmaTheme.MainFontColour, marginLeft: 10 },
  problem: {
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.TextfieldColour,
  },
  problemTitle: { color: FigmaTheme.Red, textAlign: 'center' },
  problemText: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginTop: 6 },
  secondary: { alignItems: 'center', paddingVertical: 10 },
  secondaryText: { color: FigmaTheme.MainFontColour, textDecorationLine: 'underline' },
});
