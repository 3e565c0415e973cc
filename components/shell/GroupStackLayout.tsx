// The settings, report and goal stacks: the brown header, each screen titled from its key.
import { Stack } from 'expo-router';

import { useTranslation, type TranslationKey } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

import { brownHeaderOptions } from './headerStyles';
import { hideNativeSplash } from './nativeSplash';
import { GUARDED_LAYOUT, guardedScreen } from './RouteGuard';

hideNativeSplash();

export interface GroupStackLayoutProps {
  /** Screen name -> translation key of its title. */
  titles: Readonly<Record<string, TranslationKey>>;
  /** Screen name -> back title, where one is set. */
  backTitles?: Readonly<Record<string, string>>;
}

export function GroupStackLayout({ titles, backTitles = {} }: GroupStackLayoutProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  return (
    <Stack
      screenOptions={({ route }) => ({
        ...brownHeaderOptions(fontSize(18), i18n.language, t('screens.common.back')),
        title: titles[route.name] ? t(titles[route.name]) : '',
        ...(backTitles[route.name] ? { headerBackTitle: backTitles[route.name] } : {}),
      })}
      screenLayout={guardedScreen}
    >
      {/* Declared one by one for the guard's layout, which the browser's stack takes per screen only. */}
      {Object.keys(titles).map((name) => (
        <Stack.Screen key={name} name={name} {...GUARDED_LAYOUT} />
      ))}
    </Stack>
  );
}
