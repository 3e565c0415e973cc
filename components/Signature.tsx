// The backup password dialog: collects the password of a new backup (the settings export) or of
// a picked backup (the import at set-up) and hands it back; its caller decides what happens and
// when it goes away.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { AppText, AppTextInput } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

/** Longest password the field takes, in UTF-16 code units. */
export const SIGNATURE_MAX_LENGTH = 16;
/** Shortest password that enables "Next". */
export const SIGNATURE_MIN_LENGTH = 8;
/**
 * Counted from the moment the dialog turns visible. The field's ref is read when the timer fires,
 * not when it is set.
 */
const FOCUS_DELAY_MS = 100;

/**
 * The back action skips the length check that guards "Next", so a caller can receive a text
 * shorter than the minimum, such as "abc". An empty text does not prove that the cross was pressed
 * either: going back with nothing typed gives the same.
 */
export interface SignatureProps {
  visible: boolean;
  /** The typed text ("Next", the system back action) or an empty text (the cross). */
  onClose: (text: string) => void;
  /** "exportdata" for the export's texts; anything else, or nothing, for the import's. */
  from?: string;
}

function CrossIcon() {
  const colour = FigmaTheme.MainFontColour;
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colour} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={FigmaTheme.White}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The stroke through the eye is drawn while the password is readable, when a press would hide it
 * again.
 */
function EyeIcon({ crossed }: { crossed: boolean }) {
  const colour = FigmaTheme.MainFontColour;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={colour} strokeWidth={1.6} />
      {crossed ? <Path d="M4 20 L20 4" stroke={colour} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * Text and mask live here rather than in the caller, which learns the password through onClose
 * alone. The component stays mounted while the dialog is hidden, so this state outlives a closing
 * and has to be reset on the next opening.
 */
export function Signature({ visible, onClose, from }: SignatureProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const input = useRef<TextInput>(null);
  // Affects the title and the explanation; limits and callbacks are the same for both uses.
  const exporting = from === 'exportdata';

  // Each change from hidden to visible starts with an empty, masked field. Without the reset a
  // reopened dialog would show the password typed before, readable if it had been left so.
  useEffect(() => {
    if (!visible) return undefined;
    setText('');
    setShown(false);
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Hiding or unmounting within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, [visible]);

  // A change that would exceed the limit is refused whole, not cut: pasting 17 characters leaves
  // the previous text in place. Cutting could store a password that differs from the one the user
  // meant. Length counts UTF-16 units, so an emoji outside the basic plane takes two of the 16.
  const change = (next: string) => {
    if (next.length <= SIGNATURE_MAX_LENGTH) setText(next);
  };
  // Seven characters give false, eight give true. No upper check is needed, because `change` keeps
  // the text at 16 or less. Spaces count like other characters, as nothing is trimmed.
  const ready = text.length >= SIGNATURE_MIN_LENGTH;
  const placeholder = t('screens.common.signaturePlaceholder');

  return (
    <DialogCard visible={visible} onRequestClose={() => onClose(text)} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.common.close')}
        hitSlop={8}
        onPress={() => onClose('')}
        style={styles.cross}
      >
        <CrossIcon />
      </Pressable>
      <AppText accessibilityRole="header" weight="bold" style={[styles.title, { fontSize: fontSize(18) }]}>
        {t(exporting ? 'screens.common.exportDataTitle' : 'screens.common.importDataTitle')}
      </AppText>
      <View style={styles.field}>
        <AppTextInput
          ref={input}
          value={text}
          onChangeText={change}
          maxLength={SIGNATURE_MAX_LENGTH}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          placeholder={placeholder}
          placeholderTextColor={FigmaTheme.InactiveFontColour}
          accessibilityLabel={placeholder}
          style={[styles.input, { fontSize: fontSize(18) }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          <EyeIcon crossed={shown} />
        </Pressable>
      </View>
      {exporting ? (
        <AppText style={[styles.explanation, { fontSize: fontSize(14) }]}>{t('screens.common.exportDataText')}</AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={() => onClose(text)}
        style={[styles.button, { backgroundColor: ready ? FigmaTheme.MainFontColour : FigmaTheme.InactiveSelection }]}
      >
        <AppText style={[styles.buttonLabel, { fontSize: fontSize(16) }]}>Next</AppText>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The field's left padding of 32 equals the eye's width of 24 plus the right padding of 8, which
 * keeps the centred password in the middle of the box. Change the three together. The cross is
 * positioned absolutely, so it takes no room in the card's column.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    padding: 20,
    paddingTop: 30,
    alignItems: 'center',
  },
  cross: { position: 'absolute', top: 8, right: 8 },
  title: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginBottom: 15 },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FigmaTheme.White,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    paddingLeft: 32,
    paddingRight: 8,
  },
  input: { flex: 1, color: FigmaTheme.MainFontColour, textAlign: 'center', paddingVertical: 10 },
  eye: { width: 24, alignItems: 'center' },
  explanation: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginTop: 10 },
  button: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 15,
  },
  buttonLabel: { color: FigmaTheme.White },
});
