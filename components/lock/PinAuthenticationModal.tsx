// The one PIN check after set-up, shown by the unlock screen, the tab gate, the week strip and
// the settings. Wrong entries and a running lockout live in the key-value store (pinLockout.ts),
// so a lockout begun in one host holds in every other and across restarts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { CircleCrossIcon } from '@/components/icons/lockIcons';
import { SecureInput, type SecureInputHandle } from '@/components/SecureInput';
import { FigmaTheme } from '@/constants/theme';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';
import { attemptsLeft, checkPin, formatRemaining, loadPinLockState } from '@/components/lock/pinLockout';

export interface PinAuthenticationModalProps {
  /** The dialog shows while true; the host keeps the modal mounted and toggles this. */
  visible: boolean;
  /** The user closed the dialog (cross, back), and after a correct PIN: the host hides it here. */
  onClose: () => void;
  /**
   * A correct PIN was typed: called with true, before `onClose`, and not awaited. Never called
   * with false.
   */
  setIsAuthenticated: (authenticated: true) => void | Promise<void>;
  /** Heading of the dialog; "Enter Password" when not given. */
  title?: string;
}

/** Pause before the field takes the focus, so the slide-in has started. */
const FOCUS_DELAY_MS = 100;
const COUNTDOWN_STEP_MS = 1000;

export function PinAuthenticationModal({ visible, onClose, setIsAuthenticated, title }: PinAuthenticationModalProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();

  const [entry, setEntry] = useState('');
  const [attempts, setAttempts] = useState(0);
  /** Milliseconds left of a running lockout; 0 while entry is open. */
  const [remaining, setRemaining] = useState(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const field = useRef<SecureInputHandle>(null);
  const checking = useRef(false);
  const mounted = useRef(true);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  // Counts down to the stored end of the lockout, so time the app spent asleep counts too.
  const startCountdown = useCallback(
    (lockedUntil: number) => {
      stopCountdown();
      setRemaining(Math.max(0, lockedUntil - Date.now()));
      countdown.current = setInterval(() => {
        const left = lockedUntil - Date.now();
        if (left <= 0) {
          stopCountdown();
          setRemaining(0);
        } else {
          setRemaining(left);
        }
      }, COUNTDOWN_STEP_MS);
    },
    [stopCountdown],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  // Each showing starts with an empty field and the lock state as stored now.
  useEffect(() => {
    if (!visible) return;
    setEntry('');
    loadPinLockState().then(
      (state) => {
        if (!mounted.current) return;
        setAttempts(state.attempts);
        if (state.lockedUntil !== null) startCountdown(state.lockedUntil);
        else {
          stopCountdown();
          setRemaining(0);
        }
      },
      (error: unknown) => log.error('Error checking lock status:', error),
    );
    const focusTimer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focusTimer);
  }, [visible, startCountdown, stopCountdown]);

  const check = async (pin: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const result = await checkPin(pin);
      if (!mounted.current) return;
      switch (result.outcome) {
        case 'correct':
          setAttempts(0);
          void setIsAuthenticated(true);
          onClose();
          setEntry('');
          break;
        case 'wrong':
          setAttempts(result.state.attempts);
          alerts.alert(
            t('screens.changePassword.text.wrongPassword'),
            `${t('screens.changePassword.text.attemptsRemaining')} ${result.attemptsLeft}`,
          );
          setEntry('');
          break;
        case 'lockedOut':
          setAttempts(result.state.attempts);
          startCountdown(result.state.lockedUntil as number);
          alerts.alert(
            t('screens.changePassword.text.accountLocked'),
            t('screens.changePassword.text.tooManyAttempts', { minutes: 1 }),
          );
          setEntry('');
          break;
        case 'locked':
          // A lockout begun in another host while this dialog was open.
          setAttempts(result.state.attempts);
          startCountdown(result.state.lockedUntil as number);
          setEntry('');
          break;
        case 'error':
          // The entry is kept; nothing was counted.
          log.error('Error checking PIN:', result.error);
          alerts.alert(t('screens.changePassword.text.error'));
          break;
      }
    } finally {
      checking.current = false;
    }
  };

  const locked = remaining > 0;

  return (
    <DialogCard
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      style={[styles.card, { width: width * 0.8 }]}
      accessibilityViewIsModal
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.common.close')}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <CircleCrossIcon size={25} />
      </Pressable>
      <AppText weight="bold" accessibilityRole="header" style={[styles.title, { fontSize: fontSize(18) }]}>
        {title ?? t('screens.changePassword.text.enterPassword')}
      </AppText>
      {locked ? (
        <View style={styles.lockBox} accessibilityLiveRegion="polite">
          <AppText weight="medium" style={[styles.lockText, { fontSize: fontSize(14) }]}>
            {`${t('screens.changePassword.text.tryAgainIn')} ${formatRemaining(remaining)}`}
          </AppText>
        </View>
      ) : (
        <SecureInput
          ref={field}
          value={entry}
          onChangeText={setEntry}
          onComplete={() => void check(entry)}
          placeholder="****"
          accessibilityLabel={title ?? t('screens.changePassword.text.enterPassword')}
        />
      )}
      {attempts > 0 && !locked ? (
        <AppText weight="medium" style={[styles.attempts, { fontSize: fontSize(13) }]}>
          {`${t('screens.changePassword.text.attemptsRemaining')} ${attemptsLeft({ attempts, lockedUntil: null })}`}
        </AppText>
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { color: FigmaTheme.MainFontColour, marginBottom: 16, textAlign: 'center' },
  lockBox: {
    minHeight: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#f8d7da',
  },
  lockText: { color: '#721c24', textAlign: 'center' },
  attempts: { color: '#856404', marginTop: 12, textAlign: 'center' },
});
