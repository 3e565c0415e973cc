// The language switch: two segments "EN" and "ગુજ". The choice is stored first, then the whole
// app is drawn again in the new language.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { STORE_LANGUAGE_KEY } from '@/constants/storageKeys';
import { FigmaTheme } from '@/constants/theme';
import { changeAppLanguage, type LanguageCode } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { useFontSize } from '@/utils/fontSize';
import { log } from '@/platform/log';

/**
 * Drawn in this order, left to right. Each code is both the value stored and the language handed
 * to i18n, so a new entry must also be accepted by `isLanguageCode`.
 */
const SEGMENTS: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'EN' },
  { code: 'guj', label: 'ગુજ' },
];

/**
 * Guards what comes back from storage: null (nothing stored yet) or an unknown code is rejected,
 * so the selection stays as it was.
 */
function isLanguageCode(code: string | null | undefined): code is LanguageCode {
  return code === 'en' || code === 'guj';
}

export function ChangeLanguage() {
  const { i18n } = useTranslation();
  const fontSize = useFontSize();
  // Starts from the running language, so a segment can be marked before storage answers. With a
  // language other than the two codes, neither segment is marked.
  const [selected, setSelected] = useState<string>(i18n.language || 'en');

  // Reads the stored choice once, on mount. A failed read is ignored and the running language
  // stays marked.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state on a component that is gone.
    let alive = true;
    keyValueStore.getItem(STORE_LANGUAGE_KEY).then(
      (stored) => {
        if (alive && isLanguageCode(stored)) setSelected(stored);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // Handles a press on a segment. When the write fails it returns early, so neither the mark nor
  // the app's language changes and both still agree with what is stored.
  async function choose(code: LanguageCode): Promise<void> {
    try {
      await keyValueStore.setItem(STORE_LANGUAGE_KEY, code);
    } catch (error) {
      log.warn('Error changing language:', error);
      return;
    }
    setSelected(code);
    changeAppLanguage(code);
  }

  return (
    <View style={styles.toggle} accessibilityRole="radiogroup">
      {SEGMENTS.map(({ code, label }) => {
        const on = selected === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={label}
            onPress={() => void choose(code)}
            style={[styles.segment, on ? styles.segmentOn : styles.segmentOff]}
          >
            {/* Each label in its own script's face, so "ગુજ" never falls to a Latin-only font. */}
            <AppText
              language={code}
              style={{ color: on ? FigmaTheme.White : FigmaTheme.MainFontColour, fontSize: fontSize(14) }}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the ends round; the hidden overflow clips
 * the square segments to that shape.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    width: 120,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: FigmaTheme.MainFontColour },
  segmentOff: { backgroundColor: FigmaTheme.White },
});
