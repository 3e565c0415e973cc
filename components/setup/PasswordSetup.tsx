// PIN set-up: the PIN typed twice and, where the device has it, the biometric unlock switch.
// After an import it also arms again the reminders the imported database holds.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Switch, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { FingerprintIcon, ShieldLockIcon } from '@/components/icons/lockIcons';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { SecureInput, type SecureInputHandle } from '@/components/SecureInput';
import { FigmaTheme } from '@/constants/theme';
import { href, REMINDER_ROUTE } from '@/constants/routes';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { session } from '@/utils/session';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import {
  enableBiometricUnlock,
  isBiometricUnlockAvailable,
  rearmImportedReminders,
  savePin,
  setBiometricUnlockFlag,
} from '@/components/setup/pinSetup';
import { isCompletePin } from '@/components/lock/pinText';
import { useAsyncLoad } from '@/components/useAsyncLoad';

/**
 * Tells whether the on-screen keyboard is up, so that the screen can leave out its bottom button
 * meanwhile. It starts as false and changes only on the keyboard's own events.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once per mount. The cleanup removes both listeners; otherwise they would pile up
  // and go on setting state for a screen that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Holds both entries and the switch position as local state and leaves checking and storing the
 * PIN to savePin. The same screen serves first set-up and a change from the settings; only the
 * from parameter tells them apart.
 */
export function PasswordSetup() {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  const router = useRouter();
  // The value 'settings' sends the user back to the settings tab after saving. Anything else, or
  // no parameter, continues with the reminder step.
  const { from } = useLocalSearchParams<{ from?: string }>();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Position shown on screen; it is handed to savePin when the PIN is saved.
  const [switchOn, setSwitchOn] = useState(false);
  // The switch is offered only where the device has a fingerprint or face enrolled (a failed
  // check counts as none).
  const biometricCheck = useAsyncLoad(() => isBiometricUnlockAvailable(), []);
  // False while the check is still running and after it failed, so the switch appears only after a
  // positive answer.
  const biometricAvailable = biometricCheck.status === 'ready' && biometricCheck.data;
  const keyboardShown = useKeyboardShown();
  const secondField = useRef<SecureInputHandle>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const saving = useRef(false);
  const authType = t('screens.passwordMethod.text.fingerPrint');

  useEffect(() => {
    void logScreenView('Password Setup Screen');
    // Runs beside the screen without holding it up, and a failure is only logged, so the PIN can
    // still be set. The translate function is bound because it is passed on as a plain function
    // and would otherwise lose its i18n object.
    rearmImportedReminders(i18n.t.bind(i18n), i18n.language).catch((error: unknown) =>
      log.warn('Re-arming the imported reminders stopped:', error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the language of this showing
  }, []);

  // Runs after the user accepted the warning. 'enabled' turns the switch on and confirms it,
  // 'error' explains the failure, and any other result, such as a dismissed prompt, leaves the
  // switch off without a message.
  async function turnOn(): Promise<void> {
    const result = await enableBiometricUnlock();
    if (result === 'enabled') {
      setSwitchOn(true);
      alerts.alert(
        t('screens.passwordMethod.text.importantTitle'),
        t('screens.passwordMethod.text.biometricSuccess', { auth_type: authType }),
      );
    } else if (result === 'error') {
      alerts.alert('Authentication Error', 'Failed to authenticate biometrics. Please try again later.');
    }
  }

  // Switching off takes effect at once, while switching on first shows a warning. Since the Switch
  // displays switchOn, it stays off until turnOn reports success; there is nothing to roll back
  // when the user cancels.
  function onSwitch(value: boolean): void {
    if (!value) {
      setSwitchOn(false);
      // A failed write is ignored here: switchOn is already false, and that is the value save
      // passes on.
      setBiometricUnlockFlag(false).catch(() => undefined);
      return;
    }
    // Neither button moves the switch directly. Cancel records the flag as false, and only OK goes
    // on to the biometric prompt.
    alerts.alert(
      t('screens.passwordMethod.text.importantTitle'),
      t('screens.passwordMethod.text.screenLockAlertText'),
      [
        { text: 'Cancel', style: 'cancel', onPress: () => void setBiometricUnlockFlag(false).catch(() => undefined) },
        { text: 'OK', onPress: () => void turnOn() },
      ],
    );
  }

  // Each result of savePin leads to one outcome: three of them show an alert and keep the screen
  // with its entries, the remaining one navigates.
  async function save(): Promise<void> {
    // Ignores a further tap while a save is running, which could otherwise store and navigate
    // twice.
    if (saving.current) return;
    saving.current = true;
    try {
      // The flag is true only if the switch is both offered and on, so a device without enrolled
      // biometrics saves false.
      const result = await savePin(first, second, biometricAvailable && switchOn);
      if (result === 'incomplete') alerts.alert(t('screens.changePassword.text.fillAllFields'));
      else if (result === 'mismatch') alerts.alert(t('screens.changePassword.text.passwordMismatch'));
      else if (result === 'error') alerts.alert(t('screens.changePassword.text.error'));
      else if (from === 'settings') router.push(href('/(tabs)/settings'));
      else {
        // Reached only during first set-up. The step is recorded before navigating, and a change
        // made from the settings leaves the set-up progress alone.
        session.reachSetupStep('lockChosen');
        router.push(href(REMINDER_ROUTE));
      }
    } finally {
      // Released after failures too, so that the user can correct the entries and press again.
      saving.current = false;
    }
  }

  // Checks completeness, not equality: 1234 and 1243 enable the button, and the mismatch is
  // reported after pressing it.
  const complete = isCompletePin(first) && isCompletePin(second);
  const label = [styles.label, { fontSize: fontSize(16) }];

  // Completing the first PIN moves the focus to the second field through its ref. The button is
  // left out while the keyboard is up, because it is pinned to the bottom edge; once the keyboard
  // closes it returns, disabled unless both PINs are complete.
  return (
    <KeyboardDismissArea style={styles.root}>
      <AppText weight="bold" style={[styles.heading, { fontSize: fontSize(18) }]}>
        {t('screens.passwordMethod.text.passwordMethodText')}
      </AppText>
      <View style={styles.icon}>
        <ShieldLockIcon size={70} />
      </View>
      <AppText weight="medium" style={label}>
        {t('screens.changePassword.text.enterNewPassword')}
      </AppText>
      <SecureInput
        value={first}
        onChangeText={setFirst}
        onComplete={() => secondField.current?.focus()}
        autoFocus
        accessibilityLabel={t('screens.changePassword.text.enterNewPassword')}
      />
      <AppText weight="medium" style={label}>
        {t('screens.changePassword.text.confirmPassword')}
      </AppText>
      <SecureInput
        ref={secondField}
        value={second}
        onChangeText={setSecond}
        accessibilityLabel={t('screens.changePassword.text.confirmPassword')}
      />
      {biometricAvailable && (
        <View
          style={[
            styles.biometricBox,
            { borderColor: switchOn ? FigmaTheme.MainFontColour : FigmaTheme.TextfieldOutline },
          ]}
        >
          <FingerprintIcon size={28} />
          <AppText weight="medium" style={[styles.biometricLabel, { fontSize: fontSize(15) }]}>
            {t('screens.passwordMethod.text.useScreenLockTitle', { auth_type: authType })}
          </AppText>
          <Switch
            accessibilityLabel={t('screens.passwordMethod.text.useScreenLockTitle', { auth_type: authType })}
            value={switchOn}
            onValueChange={onSwitch}
            trackColor={{ true: FigmaTheme.MainFontColour, false: FigmaTheme.TextfieldOutline }}
          />
        </View>
      )}
      <AppText weight="regular" style={[styles.disclaimer, { fontSize: fontSize(14) }]}>
        {t('screens.changePassword.text.disclaimer')}
      </AppText>
      {!keyboardShown && (
        <View style={styles.bottom}>
          <Button
            text={t('screens.changePassword.text.set_password')}
            onPress={() => void save()}
            disabled={!complete}
            buttonStyle={!complete ? { backgroundColor: FigmaTheme.ButtonDisable } : undefined}
          />
        </View>
      )}
      <BackgroundVector bottom />
    </KeyboardDismissArea>
  );
}

/**
 * The bottom block is positioned absolutely, so it takes no room in the column above it. In the
 * biometric row the label has flex 1, which pushes the switch to the far edge, and the root clips
 * whatever reaches past it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: FigmaTheme.BgColour,
    paddingHorizontal: 20,
    paddingTop: 24,
    overflow: 'hidden',
  },
  heading: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
  icon: { marginVertical: 16 },
  label: { color: FigmaTheme.MainFontColour, marginTop: 16, marginBottom: 8 },
  biometricBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: FigmaTheme.TextfieldColour,
  },
  biometricLabel: { flex: 1, marginHorizontal: 10, color: FigmaTheme.MainFontColour },
  disclaimer: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginTop: 20 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
