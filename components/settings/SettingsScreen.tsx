// The settings tab: one scrolling page of rows, from the daily reminder down to erasing all data,
// with the version line at its foot. Its state is read once when the tab is first shown.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { ChangeLanguage } from '@/components/ChangeLanguage';
import { ExportIcon } from '@/components/icons';
import { FingerprintIcon } from '@/components/icons/lockIcons';
import { InfoButton } from '@/components/InfoButton';
import { InfoModal } from '@/components/InfoModal';
import { openRedirectToYouTube } from '@/components/linkOpener';
import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import { TimePicker } from '@/components/TimePicker';
import { enableBiometricUnlock, isBiometricUnlockAvailable, setBiometricUnlockFlag } from '@/components/setup/pinSetup';
import { ABOUT_US_URL, PRIVACY_POLICY_URL, TERMS_CONDITIONS_URL } from '@/constants/links';
import { href, WELCOME_ROUTE } from '@/constants/routes';
import { AVAILABLE_SCREEN_LOCK_METHODS } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import type { TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import { convertTimeTo12Hour } from '@/utils/formatting';

import { BackupExportDialog } from './BackupExportDialog';
import {
  loadMainReminder,
  NO_REMINDER_TIME,
  pickMainReminder,
  reminderTimeOf,
  switchMainReminder,
  type MainReminder,
  type ReminderChange,
} from './dailyReminder';
import { eraseAllData, type EraseStep } from './eraseAllData';
import { SettingsBanner } from './SettingsBanner';
import {
  AboutIcon,
  AlarmIcon,
  BinIcon,
  ChevronRightIcon,
  ClipboardIcon,
  DocumentIcon,
  KeypadIcon,
  MailIcon,
  PenIcon,
  QuestionIcon,
} from './settingsIcons';

/** Opens a web page with the system; tells the user when it cannot. */
export function handleURLPress(url: string): Promise<void> {
  // Despite its name, the shared opener is handed the about, privacy and terms pages here.
  return openRedirectToYouTube(url);
}

/** The version line's number: the build configuration's version. */
export function appVersion(): string {
  // The fallback covers an empty version as well as a missing one, so the line at the foot never
  // ends in a blank.
  return deviceInfo.getDetails().configVersion || '1.0.0';
}

/** What the reminder row's time reads, before its "(Edit)". */
export function reminderTimeText(time: string): string {
  // A stored '00:' counts as no time, like the placeholder itself, and is kept away from the
  // converter. A real time such as '19:30' becomes '07:30 PM'.
  return time === NO_REMINDER_TIME || time === '00:' ? NO_REMINDER_TIME : convertTimeTo12Hour(time);
}

/** How the failure alert names each part of an erase. */
const ERASE_PART_KEYS: Record<EraseStep, TranslationKey> = {
  connection: 'screens.settings.text.erasePart.connection',
  database: 'screens.settings.text.erasePart.database',
  backupCopies: 'screens.settings.text.erasePart.backupCopies',
  setAsideFiles: 'screens.settings.text.erasePart.setAsideFiles',
  secureItems: 'screens.settings.text.erasePart.secureItems',
  notifications: 'screens.settings.text.erasePart.notifications',
  settings: 'screens.settings.text.erasePart.settings',
  session: 'screens.settings.text.erasePart.session',
  language: 'screens.settings.text.erasePart.language',
};

/**
 * Kept outside the component so the reminder and biometric switches share one object that is not
 * rebuilt on each render.
 */
const SWITCH_TRACK = { true: FigmaTheme.MainFontColour, false: FigmaTheme.TextfieldOutline };

/**
 * Holds the state for the rows and for the dialogs they open. Rows either navigate, open a web
 * page, or set a flag that makes a dialog visible; the dialogs report back through callbacks. The
 * reminder, biometric and erase work is done by imported helpers, and this component turns their
 * results into state and alerts.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const router = useRouter();
  // Says whether the page is still mounted. Storage reads and permission prompts can finish after
  // the user has left, and their callbacks check this before setting state.
  const alive = useRef(true);

  // Until the stored reminder arrives, the row shows the placeholder time with the switch off.
  const [reminder, setReminder] = useState<MainReminder>({ time: NO_REMINDER_TIME, on: false });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The function form builds the starting Date once, at mount. After that it changes only when a
  // time is confirmed, so the picker reopens on the last confirmed moment.
  const [pickerTime, setPickerTime] = useState(() => new Date());
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  // InfoButton sets both the key and the visibility: the key picks the help text and the flag
  // shows it. Closing clears only the flag.
  const [helpKey, setHelpKey] = useState('');
  const [helpShown, setHelpShown] = useState(false);
  const [pinShown, setPinShown] = useState(false);
  const [backupShown, setBackupShown] = useState(false);
  // A ref rather than state, because a second call must see the change at once, not after the next
  // render.
  const erasing = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it: in development, React's strict mode runs an
    // effect, its cleanup and the effect again on the same refs.
    alive.current = true;
    void logScreenView('Setting Screen');
    void isBiometricUnlockAvailable().then((available) => alive.current && setBiometricAvailable(available));
    // Only the exact text 'true' turns the switch on. A missing value or a failed read leaves it
    // off.
    keyValueStore.getItem(AVAILABLE_SCREEN_LOCK_METHODS).then(
      (stored) => alive.current && setBiometricOn(stored === 'true'),
      () => undefined,
    );
    loadMainReminder().then(
      (shown) => alive.current && setReminder(shown),
      (error: unknown) => log.warn('Failed to fetch reminder time:', error),
    );
    // From here on, late results are dropped instead of being written into a page that is gone.
    return () => {
      alive.current = false;
    };
  }, []);

  // A function, so the title and body are translated at the moment of the change. The notification
  // then carries the language in use when it is scheduled, not the one the page opened with.
  const reminderTexts = () => ({
    title: t('screens.common.notifi_daily_title'),
    body: t('screens.common.notifi_daily_body'),
  });

  // The row follows what the change did; after a failure it shows what is on record.
  async function applyReminderChange(change: () => Promise<ReminderChange>): Promise<void> {
    // The change is passed in as a function and called inside the try, so an error thrown while
    // starting it is handled like one that comes later.
    try {
      const { outcome, reminder: next } = await change();
      if (outcome === 'noTime') alerts.alert(t('screens.settings.text.emptyReminderAlertText'));
      // Applied whatever the outcome, since the helper returns the state that now holds. With
      // notifications refused, for example, the row keeps its 07:05 AM and the switch stays off.
      if (alive.current) setReminder(next);
    } catch (error) {
      log.warn('Could not change the daily reminder:', error);
      // The change may have failed halfway, so the record is read again rather than assumed. If
      // that read fails too, null leaves the row as it was.
      const shown = await loadMainReminder().catch(() => null);
      if (shown && alive.current) setReminder(shown);
    }
  }

  // Closes the picker before the scheduling starts, so a slow permission prompt does not leave it
  // on screen. A moment at 19:30 is passed on as the text '19:30', together with the current
  // notification texts.
  function confirmPickedTime(moment: Date) {
    setPickerOpen(false);
    setPickerTime(moment);
    void applyReminderChange(() => pickMainReminder(reminderTimeOf(moment), reminderTexts()));
  }

  // The switch is drawn from reminder.on, so returning early leaves it off even though the user
  // tapped it. It moves only once applyReminderChange has stored a new state.
  function toggleReminder(on: boolean) {
    if (reminder.time === NO_REMINDER_TIME) {
      alerts.alert(t('screens.settings.text.emptyReminderAlertText'));
      return;
    }
    void applyReminderChange(() => switchMainReminder(on, reminder.time, reminderTexts()));
  }

  function toggleBiometric(on: boolean) {
    // Turning off needs no prompt. The flag is stored first and the switch follows, so a failed
    // write leaves the switch on, matching what is still stored.
    if (!on) {
      setBiometricUnlockFlag(false).then(
        () => alive.current && setBiometricOn(false),
        (error: unknown) => log.warn('Could not store the lock setting:', error),
      );
      return;
    }
    // Turning on is only a request at this point: the switch stays off until the user accepts this
    // notice and the biometric prompt succeeds.
    alerts.alert(
      t('screens.passwordMethod.text.importantTitle'),
      t('screens.passwordMethod.text.screenLockAlertText'),
      [
        {
          text: 'Cancel',
          style: 'cancel',
          // Cancelling writes the flag as off. A failed write is ignored, and the switch needs no
          // update because it never moved.
          onPress: () => void setBiometricUnlockFlag(false).catch(() => undefined),
        },
        {
          text: 'OK',
          onPress: () =>
            void enableBiometricUnlock().then((result) => {
              // Only 'enabled' moves the switch and only 'error' brings an alert; any other result
              // leaves the page as it is without a message.
              if (result === 'enabled' && alive.current) setBiometricOn(true);
              if (result === 'error') {
                alerts.alert('Authentication Error', 'Failed to authenticate biometrics. Please try again later.');
              }
            }),
        },
      ],
    );
  }

  // First of three steps: this confirmation opens the PIN dialog, and the PIN dialog's success
  // callback runs erase. Nothing is deleted before the last step.
  function askErase() {
    alerts.alert(
      t('screens.settings.text.eraseMyData'),
      `${t('screens.settings.text.eraseMyDataConfirmation')}\n\n${t('screens.settings.text.eraseKeepsBackups')}`,
      [
        { text: t('screens.common.cancel'), style: 'cancel' },
        { text: t('screens.common.confirm'), style: 'destructive', onPress: () => setPinShown(true) },
      ],
    );
  }

  async function erase(): Promise<void> {
    // Drops a second call while an erase is running, so two runs cannot work on the same files and
    // keys at once.
    if (erasing.current) return;
    erasing.current = true;
    // The flag is cleared in finally, so it is released even if the erase throws. It is also
    // released before the alert appears, which lets 'Try again' get past the guard.
    const result = await eraseAllData().finally(() => {
      erasing.current = false;
    });
    // Replaces the settings route instead of pushing on top of it, so going back does not return
    // to this page after its data is gone.
    const toWelcome = () => router.replace(href(WELCOME_ROUTE));
    if (result.erased) {
      alerts.alert(t('screens.settings.text.dataErasedTitle'), t('screens.settings.text.dataErasedMessage'), [
        { text: 'OK', onPress: toWelcome },
      ]);
      return;
    }
    // Turns the failed steps into readable names in one line. If only secureItems failed, the
    // English message reads 'These could not be erased: PIN and keys.'
    const parts = result.failed.map((step) => t(ERASE_PART_KEYS[step])).join(', ');
    // Trying again runs the full erase once more without asking for the PIN, which was already
    // given for this attempt. OK goes to the welcome page even though some parts remain.
    alerts.alert(
      t('screens.settings.text.eraseFailedTitle'),
      t('screens.settings.text.eraseFailedMessage', { parts }),
      [
        { text: t('screens.settings.text.eraseTryAgain'), onPress: () => void erase() },
        { text: 'OK', onPress: toWelcome },
      ],
    );
  }

  const label = [styles.label, { fontSize: fontSize(16) }];
  // Yields, for example, '07:05 AM  (Edit)' with two spaces before the bracket. The tests look for
  // this exact text.
  const timeText = `${reminderTimeText(reminder.time)}  (${t('screens.settings.text.editReminder')})`;
  const reminderLabel = t('screens.settings.text.dailyReminder');
  const biometricLabel = t('screens.passwordMethod.text.useScreenLockTitle', {
    auth_type: t('screens.passwordMethod.text.fingerPrint'),
  });

  // A plain function that returns a row, not a component, so it can use label and t from this
  // render. The translation key serves as both the row's text and its React key.
  const linkRow = (icon: ReactNode, key: TranslationKey, onPress: () => void) => (
    <Pressable key={key} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <AppText weight="medium" style={[label, styles.grow]}>
        {t(key)}
      </AppText>
      <ChevronRightIcon />
    </Pressable>
  );

  // The background comes first so that it lies behind the scrolling rows. The dialogs sit beside
  // the ScrollView rather than in it and stay mounted, each shown by its own flag. The PIN
  // dialog's callback ignores its argument and simply starts the erase.
  return (
    <View style={styles.root}>
      <BackgroundVector bottom />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsBanner />
        <View style={styles.rows}>
          <View style={styles.row}>
            <View style={styles.icon}>
              <AlarmIcon />
            </View>
            <View style={styles.grow}>
              <View style={styles.heading}>
                <AppText weight="medium" style={label}>
                  {reminderLabel}
                </AppText>
                <InfoButton setIsModelVisible={setHelpShown} setInfoKey={setHelpKey} infoKey="dailyReminder" />
              </View>
              <AppText
                accessibilityRole="button"
                style={[styles.time, { fontSize: fontSize(14) }]}
                onPress={() => setPickerOpen(true)}
              >
                {timeText}
              </AppText>
            </View>
            <Switch
              accessibilityLabel={reminderLabel}
              value={reminder.on}
              onValueChange={toggleReminder}
              trackColor={SWITCH_TRACK}
            />
          </View>

          <View style={styles.row}>
            <View style={styles.icon}>
              <AppText weight="bold" style={[styles.glyph, { fontSize: fontSize(16) }]}>
                {t('screens.settings.text.languageFirstLater')}
              </AppText>
            </View>
            <AppText weight="medium" style={[label, styles.grow]}>
              {t('screens.settings.text.changeLanguage')}
            </AppText>
            <ChangeLanguage />
          </View>

          {biometricAvailable && (
            <View style={styles.row}>
              <View style={styles.icon}>
                <FingerprintIcon size={22} color={FigmaTheme.MainColour} />
              </View>
              <AppText weight="medium" style={[label, styles.grow]}>
                {biometricLabel}
              </AppText>
              <Switch
                accessibilityLabel={biometricLabel}
                value={biometricOn}
                onValueChange={toggleBiometric}
                trackColor={SWITCH_TRACK}
              />
            </View>
          )}

          {linkRow(<KeypadIcon />, 'screens.changePassword.text.changePasswordText', () =>
            router.push(href('/settings/password-change', { from: 'settings' })),
          )}
          {linkRow(<ExportIcon width={22} height={22} />, 'screens.common.exportData', () => setBackupShown(true))}
          {linkRow(<PenIcon />, 'screens.settings.text.changeHabit', () =>
            router.push(href('/setup/shubh-habit', { from: 'settings' })),
          )}
          {linkRow(<QuestionIcon />, 'screens.faq.title', () => router.push(href('/settings/faq')))}
          {linkRow(<MailIcon />, 'screens.contactSupport.title', () => router.push(href('/settings/contact')))}
          {linkRow(<AboutIcon />, 'screens.settings.text.about_us', () => void handleURLPress(ABOUT_US_URL))}
          {linkRow(<BinIcon />, 'screens.settings.text.eraseMyData', askErase)}
          {linkRow(<DocumentIcon />, 'screens.welcome.text.privacy', () => void handleURLPress(PRIVACY_POLICY_URL))}
          {linkRow(<ClipboardIcon />, 'screens.welcome.text.terms', () => void handleURLPress(TERMS_CONDITIONS_URL))}
        </View>
        <AppText language="en" weight="regular" style={[styles.version, { fontSize: fontSize(12) }]}>
          {`Version ${appVersion()}`}
        </AppText>
      </ScrollView>

      <TimePicker
        visible={pickerOpen}
        value={pickerTime}
        onConfirm={confirmPickedTime}
        onCancel={() => setPickerOpen(false)}
      />
      <InfoModal itemkey={helpKey} visible={helpShown} onClose={() => setHelpShown(false)} />
      <PinAuthenticationModal
        visible={pinShown}
        onClose={() => setPinShown(false)}
        setIsAuthenticated={() => void erase()}
      />
      <BackupExportDialog visible={backupShown} onClose={() => setBackupShown(false)} />
    </View>
  );
}

/**
 * The fixed icon width lines the labels up whatever the size of the icon, and grow pushes the
 * switch or chevron to the right edge. Clipping on root keeps the background drawing inside the
 * page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour, overflow: 'hidden' },
  content: { paddingBottom: 24 },
  rows: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.TextfieldColour,
  },
  icon: { width: 26, alignItems: 'center' },
  grow: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: FigmaTheme.MainColour },
  glyph: { color: FigmaTheme.MainColour },
  time: { color: FigmaTheme.MainFontColour, marginTop: 2, textDecorationLine: 'underline' },
  version: { color: FigmaTheme.MainColour, opacity: 0.7, textAlign: 'center', marginTop: 20 },
});
