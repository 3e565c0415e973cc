// The lock-method choice: the app's own 4-digit PIN, or the device's biometrics alone.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { Button } from '@/components/Button';
import { FingerprintIcon, ShieldLockIcon } from '@/components/icons/lockIcons';
import { CheckCircleIcon, EmptyCircleIcon, KeypadIcon } from '@/components/setup/setupIcons';
import { FigmaTheme } from '@/constants/theme';
import { REMINDER_ROUTE, targetHref } from '@/constants/routes';
import { alerts } from '@/platform/alerts';
import { session } from '@/utils/session';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';
import { loadLockMethodState, lockMethodNext, SCREEN_LOCK, type LockMethodState } from '@/components/setup/lockMethod';
import { CUSTOM_PASSWORD } from '@/components/setup/welcomeReset';

interface OptionProps {
  heading: string;
  line: string;
  icon: ReactNode;
  selected: boolean;
  onPress: () => void;
}

/**
 * Keeps no state: the caller says whether the card is selected. Both cards compare their own
 * method with the same choice, so at most one is checked. The heading doubles as the accessible
 * name, which is also how the card is found by role and name.
 */
function OptionComponent({ heading, line, icon, selected, onPress }: OptionProps) {
  const fontSize = useFontSize();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={heading}
      onPress={onPress}
      style={[styles.card, { borderColor: selected ? FigmaTheme.MainFontColour : FigmaTheme.TextfieldOutline }]}
    >
      <View style={styles.cardHead}>
        <AppText weight="bold" style={[styles.cardHeading, { fontSize: fontSize(16) }]}>
          {heading}
        </AppText>
        {selected ? <CheckCircleIcon size={30} /> : <EmptyCircleIcon size={30} />}
      </View>
      <View style={styles.cardLine}>
        {icon}
        <AppText weight="regular" style={[styles.cardText, { fontSize: fontSize(14) }]}>
          {line}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Shows the stored method as the selected card, lets a press override it, and leaves the decision
 * to lockMethodNext when Next is pressed. Choosing a card changes only this screen's state. The
 * same screen serves the set-up and the settings, told apart by the "from" parameter that is
 * passed along with the state.
 */
export function PasswordMethod() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const router = useRouter();
  const { from } = useLocalSearchParams<{ from?: string }>();
  // What was loaded at mount, until a card is pressed.
  const loaded = useAsyncLoad(loadLockMethodState, []);
  // Null means no card has been pressed yet, which keeps the loaded choice in force.
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref changes at once, without a render, so a second quick press already sees it; a state
  // value could still read false.
  const busy = useRef(false);
  // Later spreads win. With "screenLock" stored and the PIN card pressed, choice becomes
  // CUSTOM_PASSWORD and Next is enabled, but stored stays "screenLock", so the decision can still
  // tell what was in use. A card pressed before loading ends also keeps its place when the data
  // arrives.
  const state: LockMethodState = {
    ...(loaded.data ?? { choice: '', stored: null, nextDisabled: true }),
    ...(chosen !== null ? { choice: chosen, nextDisabled: false } : {}),
  };

  useEffect(() => {
    void logScreenView('Password Method Screen');
  }, []);

  // The selection does not wait for the warning to be dismissed, and pressing a selected card
  // shows its warning again.
  function choose(method: string, warning: string): void {
    alerts.alert(t('screens.passwordMethod.text.importantTitle'), warning);
    setChosen(method);
  }

  async function next(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      const target = await lockMethodNext(state, from);
      // No target means staying here, as after a cancelled biometric prompt. The finally block
      // still runs, so Next can be pressed again.
      if (!target) return;
      // Only the road to the reminder marks the step as reached. On the road to PIN set-up the PIN
      // is still to be entered, so nothing is marked here.
      if (target.pathname === REMINDER_ROUTE) session.reachSetupStep('lockChosen');
      // A push keeps this screen in the history, so going back returns to the choice.
      router.push(targetHref(target));
    } finally {
      busy.current = false;
    }
  }

  return (
    <View style={styles.root}>
      <AppText weight="bold" style={[styles.heading, { fontSize: fontSize(18) }]}>
        {t('screens.passwordMethod.text.passwordMethodText')}
      </AppText>
      <View style={styles.icon}>
        <ShieldLockIcon size={70} />
      </View>
      <OptionComponent
        heading={t('screens.passwordMethod.text.useCustomPasswordTitl')}
        line={t('screens.passwordMethod.text.useCustomFirstRowText')}
        icon={<KeypadIcon size={30} />}
        selected={state.choice === CUSTOM_PASSWORD}
        onPress={() => choose(CUSTOM_PASSWORD, t('screens.passwordMethod.text.customPasswordAlertText'))}
      />
      <OptionComponent
        heading={t('screens.passwordMethod.text.useScreenLockTitle', {
          auth_type: t('screens.passwordMethod.text.fingerPrint'),
        })}
        line={t('screens.passwordMethod.text.useScreenLockText')}
        icon={<FingerprintIcon size={30} />}
        selected={state.choice === SCREEN_LOCK}
        onPress={() => choose(SCREEN_LOCK, t('screens.passwordMethod.text.screenLockAlertText'))}
      />
      <View style={styles.bottom}>
        <Button text={t('screens.common.nextButton')} disabled={state.nextDisabled} onPress={() => void next()} />
      </View>
      <BackgroundVector bottom />
    </View>
  );
}

/**
 * The root centres its children, so the cards stretch themselves to full width. The bottom bar is
 * positioned absolutely and ignores the root's padding, which is why it repeats the 20 on both
 * sides.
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
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: FigmaTheme.TextfieldColour,
    padding: 14,
    marginBottom: 14,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardHeading: { flex: 1, color: FigmaTheme.MainFontColour, marginRight: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cardText: { flex: 1, marginLeft: 10, color: FigmaTheme.MainFontColour },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 24 },
});
