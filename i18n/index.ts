// The app's one translation service: English ("en") and Gujarati ("guj") tables, Gujarati by
// default and as the fallback, the language kept in the key-value store under "settings.lang".
//
// Screens take `t` from `useTranslation()` (re-exported here), which draws them again when the
// language changes. Placeholder values are inserted as they are (React Native Text shows them as
// plain text); never pass a translation filled with user input to a Markdown or HTML view.
import i18n, { type LanguageDetectorAsyncModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { STORE_LANGUAGE_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { english } from './english';
import { gujarati } from './gujarati';
import type { FaqEntry, StringTable } from './stringTable';
import { log } from '@/platform/log';

export { useTranslation } from 'react-i18next';
export type { FaqEntry, StringTable } from './stringTable';

export type LanguageCode = 'en' | 'guj';

/** The dotted paths of the text leaves of a table (lists such as the FAQ left out). */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]-?: NonNullable<T[K]> extends string
    ? `${Prefix}${K}`
    : NonNullable<T[K]> extends readonly unknown[]
      ? never
      : TextPaths<NonNullable<T[K]>, `${Prefix}${K}.`>;
}[keyof T & string];

/** The key of a text that the string tables hold: what `t` takes for one text. */
export type TranslationKey = TextPaths<StringTable>;

/** The prefixes to which a stored value is appended: codes, weekdays, month keys. */
export type ValueKeyPrefix = 'screens.shubTovra.text.' | 'screens.common.' | 'screens.shikshapatri.text.';

/**
 * The key of a label named after a stored value (`screens.shubTovra.text.` + "forget"). Only
 * the prefix is checked by the type; a value without a label shows its key path.
 */
export function valueKey(prefix: ValueKeyPrefix, value: string): TranslationKey {
  return `${prefix}${value}` as TranslationKey;
}

export const DEFAULT_LANGUAGE: LanguageCode = 'guj';

/** The two tables under the one namespace `translation`. */
export const resources = {
  en: { translation: english },
  guj: { translation: gujarati },
};

/**
 * Finds the language at start from the key-value store and stores every language the service
 * settles on. A stored value is used as it is; nothing stored, or a failed read, gives Gujarati.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    keyValueStore.getItem(STORE_LANGUAGE_KEY).then(
      (stored) => {
        if (!stored) {
          callback(DEFAULT_LANGUAGE);
          return;
        }
        log.debug('language: ' + stored);
        callback(stored);
      },
      (error: unknown) => {
        log.error('Error reading language', error);
        callback(DEFAULT_LANGUAGE);
      },
    );
  },
  cacheUserLanguage(code) {
    // A failed write only means the next start reads whatever the store holds.
    keyValueStore.setItem(STORE_LANGUAGE_KEY, code).catch(() => {});
  },
};

let ready: Promise<void> | undefined;

/**
 * Sets the service up, once; later calls return the same promise. The service is ready when the
 * detector has handed over a language; nothing needs to wait for it but the first text shown.
 */
export function initI18n(): Promise<void> {
  if (!ready) {
    ready = i18n
      .use(languageDetector)
      .use(initReactI18next)
      .init({
        resources,
        fallbackLng: DEFAULT_LANGUAGE,
        // One namespace only: a ":" in a key is part of the key.
        nsSeparator: false,
        interpolation: {
          escapeValue: false,
          // Values are never read as placeholders or nested keys themselves (a habit name may
          // hold "{{" or "$t(").
          skipOnVariables: true,
        },
        react: { useSuspense: false },
      })
      .then(() => undefined);
  }
  return ready;
}

/** The current language code ("en", "guj", or whatever was stored). */
export function currentLanguage(): string {
  return i18n.language;
}

/** Only "en" means English; any other code shows Gujarati texts, fonts and data fields. */
export function isEnglish(code: string | undefined = i18n.language): boolean {
  return code === 'en';
}

/** Switches the language at once; every screen drawn through `useTranslation` redraws. */
export function changeAppLanguage(code: LanguageCode): void {
  i18n.changeLanguage(code).catch((error: unknown) => {
    log.error('Error switching language:', error);
  });
}

/** The FAQ of the current language, in table order. */
export function getFaqEntries(t?: TFunction): FaqEntry[] {
  const lookup = t ?? i18n.t.bind(i18n);
  const entries: unknown = lookup('screens.faq.qa', { returnObjects: true });
  return Array.isArray(entries) ? (entries as FaqEntry[]) : [];
}

initI18n();

export default i18n;
