// A translation instance of its own per component test, on the app's two string tables, without
// the app's start-up (no language detector, nothing written to the key-value store).
import type { ReactElement, ReactNode } from 'react';
import i18next, { type i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { english } from '@/i18n/english';
import { gujarati } from '@/i18n/gujarati';

export function makeTestI18n(language: string): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: false,
    initAsync: false,
    resources: {
      en: { translation: english },
      guj: { translation: gujarati },
    },
    interpolation: { escapeValue: false },
  });
  return instance;
}

export function withI18n(instance: i18n, node: ReactNode): ReactElement {
  return <I18nextProvider i18n={instance}>{node}</I18nextProvider>;
}
