// The settings, report and goal stacks: the brown header, each screen titled from its key.
import { Stack } from 'expo-router';

import { useTranslation, type TranslationKey } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

import { brownHeaderOptions } from './headerStyles';
import { hideNativeSplash } from './nativeSplash';
import { GUARDED_LAYOUT, guardedScreen } from './RouteGuard';

hideNativeSplash();

/** A screen's title: a translation key, a text shown as it stands in every language, or none. */
export type ScreenTitle = TranslationKey | { fixed: string } | null;

export interface GroupStackLayoutProps {
  /** Screen name -> its title. */
  titles: Readonly<Record<string, ScreenTitle>>;
  /** Screen name -> back title, where one is set. */
  backTitles?: Readonly<Record<string, string>>;
}

function titleText(title: ScreenTitle | undefined, t: (key: TranslationKey) => string): string {
  if (!title) return '';
  return typeof title === 'string' ? t(title) : title.fixed;
}

export function GroupStackLayout({ titles, backTitles = {} }: GroupStackLayoutProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  return (
    <Stack
      screenOptions={({ route }) => ({
        ...brownHeaderOptions(fontSize(18), i18n.language, t('screens.common.back')),
        title: titleText(titles[route.name], t),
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
