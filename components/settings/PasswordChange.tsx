// The PIN change: the current PIN (counted like every PIN entry), the new PIN and its
// confirmation. Completing the confirmation runs the change without a button press.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { href } from '@/constants/routes';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { SecureInput, type SecureInputHandle } from '@/components/SecureInput';
import { FigmaTheme } from '@/constants/theme';
import { alerts } from '@/platform/alerts';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import { changePin, type PinChangeEntry } from '@/components/settings/pinChange';
import { formatRemaining } from '@/components/lock/pinLockout';
import { isCompletePin } from '@/components/lock/pinText';

/**
 * The three fields are held as strings in state, and a complete field moves the focus on to the
 * next. Both the last field and the button end in `change`, which leaves every check of the PINs
 * to `changePin` and only turns its outcome into a dialog. No outcome clears the fields, so a user
 * corrects just the wrong one.
 */
export function PasswordChange() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const router = useRouter();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const nextField = useRef<SecureInputHandle>(null);
  const confirmationField = useRef<SecureInputHandle>(null);
  // A ref and not state, because it has to be visible at once: a second call before the next
  // render would still read the old state.
  const running = useRef(false);

  useEffect(() => {
    void logScreenView('Password Change Screen');
  }, []);

  async function change(entry: PinChangeEntry): Promise<void> {
    // The last digit and a button press can both ask for the same change. The second request is
    // dropped, so one wrong current PIN is not counted twice.
    if (running.current) return;
    running.current = true;
    try {
      const result = await changePin(entry);
      switch (result.outcome) {
        case 'incomplete':
          alerts.alert(t('screens.changePassword.text.fillAllFields'));
          break;
        // The translated label may or may not end in a space. Trimming it and adding one gives the
        // same "Attempts Remaining: 2" either way.
        case 'wrongCurrent':
          alerts.alert(
            t('screens.changePassword.text.wrongPassword'),
            `${t('screens.changePassword.text.attemptsRemaining').trimEnd()} ${result.attemptsLeft}`,
          );
          break;
        // Shows the time left instead of the attempts, as in "Try again in: 1:00".
        case 'locked':
          alerts.alert(
            t('screens.changePassword.text.accountTemporarilyLocked'),
            `${t('screens.changePassword.text.tryAgainIn').trimEnd()} ${formatRemaining(result.remainingMs)}`,
          );
          break;
        case 'sameAsCurrent':
          alerts.alert(t('screens.changePassword.text.sameAsOld'));
          break;
        case 'mismatch':
          alerts.alert(t('screens.changePassword.text.passwordMismatch'));
          break;
        case 'error':
          alerts.alert(t('screens.changePassword.text.error'));
          break;
        // The settings tab opens only when OK is pressed, so the user sees the confirmation first.
        case 'changed':
          alerts.alert(t('screens.changePassword.text.success'), t('screens.changePassword.text.passwordChanged'), [
            { text: 'OK', onPress: () => router.push(href('/(tabs)/settings')) },
          ]);
          break;
      }
    } finally {
      // Released even when `changePin` throws; left set, it would make the screen ignore every
      // later attempt.
      running.current = false;
    }
  }

  // Worked out again on each render from the three values, so deleting a single digit anywhere
  // disables the button at once.
  const complete = [current, next, confirmation].every(isCompletePin);
  const label = [styles.label, { fontSize: fontSize(16) }];
  // A plain function called in the render, not a component. A component defined here would be a
  // new type on every render, so React would remount the inputs and the focus would be lost with
  // each digit. `extra` is spread last and can override the properties before it.
  const field = (
    key: TranslationKey,
    value: string,
    onChange: (text: string) => void,
    extra: Partial<Parameters<typeof SecureInput>[0]>,
  ) => (
    <>
      <AppText weight="medium" style={label}>
        {t(key)}
      </AppText>
      <SecureInput value={value} onChangeText={onChange} accessibilityLabel={t(key)} {...extra} />
    </>
  );

  return (
    <KeyboardDismissArea style={styles.root}>
      {field('screens.changePassword.text.enterOldPassword', current, setCurrent, {
        autoFocus: true,
        // Moves on without a tap; `?.` covers the moment when the next field is not mounted.
        onComplete: () => nextField.current?.focus(),
      })}
      {field('screens.changePassword.text.enterNewPassword', next, setNext, {
        ref: nextField,
        onComplete: () => confirmationField.current?.focus(),
      })}
      {field('screens.changePassword.text.confirmNewPassword', confirmation, setConfirmation, {
        ref: confirmationField,
        onComplete: () => {
          // `complete` and the three values belong to the render that created this callback. It
          // must therefore be called from the render that already holds the last digit; an older
          // one would see a confirmation one digit short and do nothing. When an earlier field is
          // still unfinished nothing happens either, and the button takes over once all are full.
          if (complete) void change({ current, next, confirmation });
        },
      })}
      <View style={styles.bottom}>
        <Button
          text={t('screens.changePassword.text.changePasswordText')}
          disabled={!complete}
          buttonStyle={!complete ? { backgroundColor: FigmaTheme.ButtonDisable } : undefined}
          onPress={() => void change({ current, next, confirmation })}
        />
      </View>
      <BackgroundVector bottom />
    </KeyboardDismissArea>
  );
}

/**
 * `bottom` is positioned absolutely, so the button keeps its place at the foot of the page
 * whatever height the fields take.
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
  label: { color: FigmaTheme.MainFontColour, marginTop: 20, marginBottom: 8 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
