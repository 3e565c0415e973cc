// The first screen of set-up: language, demo, FAQ and policies, and Next, which starts a fresh
// database. The header (the app's name and the backup import button) comes from the set-up stack.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { ChangeLanguage } from '@/components/ChangeLanguage';
import { PlayVideoIcon } from '@/components/setup/setupIcons';
import { WelcomePicture } from '@/components/setup/WelcomePicture';
import { APP_DEMO_URL, PRIVACY_POLICY_URL, TERMS_CONDITIONS_URL } from '@/constants/links';
import { STORE_AGE_DURATION_KEY } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import { keyValueStore } from '@/platform/keyValueStore';
import { urlOpener } from '@/platform/urlOpener';
import { logEvent, logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import { openRedirectToYouTube } from '@/components/linkOpener';
import { mayHoldUserEntries, SETUP_AGE_BRACKET, startFreshDatabase } from '@/components/setup/welcomeReset';
import { href, PASSWORD_SETUP_ROUTE } from '@/constants/routes';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { session } from '@/utils/session';

/**
 * A page that fails to open leaves the screen as it is. The rejection is caught here because the
 * press handlers do not wait for a result.
 */
function openPage(url: string): void {
  urlOpener.open(url).catch(() => undefined);
}

/**
 * Next runs `next` inside `once`: it asks `mayHoldUserEntries`, then either calls `reset` directly
 * or shows a dialog whose confirming button starts `reset` in a `once` of its own. The other
 * controls do not take part in this lock and stay usable while Next works.
 */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  // The lock is a ref because it changes at once, whereas `busy` reaches the handlers only with
  // the next render; two quick presses could both still read `busy` as false. `busy` serves the
  // button's look.
  const running = useRef(false);

  // The empty dependency list ties this to the mount, so switching the language does not log a
  // second view. Neither call is waited for, and a failed write of the age bracket does not hold
  // up the screen.
  useEffect(() => {
    void logScreenView('Welcome Screen');
    keyValueStore.setItem(STORE_AGE_DURATION_KEY, SETUP_AGE_BRACKET).catch(() => undefined);
  }, []);

  /** Runs `work` unless another press is already running; Next is disabled meanwhile. */
  async function once(work: () => Promise<void>): Promise<void> {
    // There is no await between this check and the assignment below, so two presses cannot both
    // get past it.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Errors from `work` end in the catch below, so callers can drop the promise with `void`
      // without leaving an unhandled rejection.
      await work();
    } catch (error) {
      // The data layer has logged the failing step; Next can simply be pressed again.
      log.warn('Welcome reset stopped:', error instanceof Error ? error.name : 'unknown');
    } finally {
      // Runs after a failure too; otherwise Next would stay disabled until the screen is mounted
      // anew. It also matters after success, since the pushed PIN page can lead back here.
      running.current = false;
      setBusy(false);
    }
  }

  // The order matters: if `startFreshDatabase` throws, the set-up step is not marked, the PIN page
  // does not open and no click is logged. The event comes last and so stands for a completed
  // reset, not for a mere press.
  async function reset(): Promise<void> {
    await startFreshDatabase();
    session.reachSetupStep('databaseReady');
    router.push(href(PASSWORD_SETUP_ROUTE));
    void logEvent('button_click', { button_name: 'next_button', user_type: 'first_time_user' });
  }

  // Next starts a new, empty database. Over one that holds the user's records (a restored
  // backup, a set-up cut short after an import) it asks first.
  const next = () =>
    once(async () => {
      // The answer is deliberately "may": a count that fails leads to the question as well, so
      // rows are wiped unasked only when none of the user's were found.
      if (!(await mayHoldUserEntries())) {
        await reset();
        return;
      }
      // The dialog's answer is not awaited, so this `once` ends and releases the lock while the
      // question is open. The confirming button therefore needs `once(reset)`: a bare `reset()`
      // would run with Next still enabled and its errors uncaught. Cancel has no handler and
      // leaves everything as it is.
      alerts.alert(t('screens.welcome.text.wipeTitle'), t('screens.welcome.text.wipeMessage'), [
        { text: t('screens.common.cancel'), style: 'cancel' },
        { text: t('screens.welcome.text.wipeConfirm'), style: 'destructive', onPress: () => void once(reset) },
      ]);
    });

  return (
    <View style={styles.root}>
      <BackgroundVector top />
      <View style={styles.upper}>
        <AppText weight="bold" accessibilityRole="header" style={[styles.heading, { fontSize: fontSize(25) }]}>
          {t('screens.welcome.text.welcomeText')}
        </AppText>
        <WelcomePicture />
      </View>
      <View style={styles.lower}>
        <AppText style={{ color: FigmaTheme.MainColour, fontSize: fontSize(15) }}>
          {t('screens.welcome.text.changeLung')}
        </AppText>
        <View style={styles.toggle}>
          <ChangeLanguage />
        </View>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={() => void openRedirectToYouTube(APP_DEMO_URL)}
            style={styles.link}
          >
            <PlayVideoIcon />
            <AppText weight="medium" style={[styles.linkText, { fontSize: fontSize(15) }]}>
              {t('screens.common.showAppDemo')}
            </AppText>
          </Pressable>
          <View style={styles.bar} />
          <Pressable accessibilityRole="link" onPress={() => router.push(href('/settings/faq'))} style={styles.link}>
            <AppText weight="medium" style={[styles.linkText, { fontSize: fontSize(15) }]}>
              {t('screens.faq.title')}
            </AppText>
          </Pressable>
        </View>
        <Button text={t('screens.common.nextButton')} onPress={() => void next()} disabled={busy} />
        <AppText weight="regular" style={[styles.disclaimer, { fontSize: fontSize(12) }]}>
          {t('screens.welcome.text.disclaimerPrefix')}{' '}
          <AppText accessibilityRole="link" style={styles.pageLink} onPress={() => openPage(TERMS_CONDITIONS_URL)}>
            {t('screens.welcome.text.terms')}
          </AppText>{' '}
          {t('screens.welcome.text.and')}{' '}
          <AppText accessibilityRole="link" style={styles.pageLink} onPress={() => openPage(PRIVACY_POLICY_URL)}>
            {t('screens.welcome.text.privacy')}
          </AppText>
        </AppText>
      </View>
      <BackgroundVector bottom />
    </View>
  );
}

/**
 * `upper` and `lower` both have `flex: 1` and share the height equally. Font sizes are missing
 * here because they come from the `useFontSize` hook and are known only at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour, paddingHorizontal: 20, overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginBottom: 16 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  toggle: { marginTop: 8, marginBottom: 16 },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  linkText: { color: FigmaTheme.MainFontColour, marginLeft: 6 },
  bar: { width: 1, height: 18, backgroundColor: FigmaTheme.MainFontColour, marginHorizontal: 8 },
  disclaimer: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginTop: 12 },
  pageLink: { color: 'blue', textDecorationLine: 'underline' },
});
