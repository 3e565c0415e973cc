// The calendar's two colour schemes and its default style table. `buildDefaultStyles` is the
// pure table; `useDefaultStyles` picks the device's scheme when none is named and takes sizes
// from `getFontSize` as they are at the call.
import { useColorScheme } from 'react-native';
import { getFontSize } from '@/utils/fontSize';
import { STYLE_KEYS, type CalendarStyles } from './calendarTypes';

export type ColorScheme = 'light' | 'dark';

export interface CalendarColors {
  foreground: string;
  primary: string;
  primaryForeground: string;
  mutedForeground: string;
  accent: string;
  accentForeground: string;
  border: string;
}

export const COLORS: Record<ColorScheme, CalendarColors> = {
  light: {
    foreground: 'hsl(240 10% 3.9%)',
    primary: 'hsl(240 5.9% 10%)',
    primaryForeground: 'hsl(0 0% 98%)',
    mutedForeground: 'hsl(240 3.8% 46.1%)',
    accent: 'hsl(240 4.8% 95.9%)',
    accentForeground: 'hsl(240 5.9% 10%)',
    border: 'hsl(240 5.9% 90%)',
  },
  dark: {
    foreground: 'hsl(0 0% 98%)',
    primary: 'hsl(0 0% 98%)',
    primaryForeground: 'hsl(240 5.9% 10%)',
    mutedForeground: 'hsl(240 5% 64.9%)',
    accent: 'hsl(240 3.7% 15.9%)',
    accentForeground: 'hsl(0 0% 98%)',
    border: 'hsl(240 3.7% 15.9%)',
  },
};

/** The scheme the device reports, "light" when it reports none. */
export function schemeOf(reported: string | null | undefined): ColorScheme {
  return reported === 'dark' ? 'dark' : 'light';
}

/** The default table of a scheme: every style key, most of them empty. */
export function buildDefaultStyles(scheme: ColorScheme, fontSize: (size: number) => number): CalendarStyles {
  const c = COLORS[scheme];
  const table: CalendarStyles = Object.fromEntries(STYLE_KEYS.map((key) => [key, {}]));
  const entry = { borderWidth: 1, borderColor: c.border, borderRadius: 5 };
  const selector = { fontSize: fontSize(16), fontWeight: '500' as const, color: c.foreground };
  return {
    ...table,
    day_cell: { padding: 1.5 },
    day: { borderRadius: 5 },
    day_label: { color: c.accentForeground },
    month: entry,
    year: entry,
    month_label: { color: c.accentForeground },
    year_label: { color: c.accentForeground },
    header: { marginBottom: 5 },
    month_selector_label: selector,
    year_selector_label: selector,
    weekday_label: { fontSize: fontSize(12), textTransform: 'uppercase', color: c.mutedForeground },
    selected: { backgroundColor: c.primary },
    selected_label: { color: c.primaryForeground },
    disabled_label: { color: c.mutedForeground, opacity: 0.5 },
    outside_label: { color: c.mutedForeground },
    today: { backgroundColor: c.accent },
    today_label: { color: c.accentForeground },
    selected_month: { backgroundColor: c.primary, borderColor: c.primary },
    selected_year: { backgroundColor: c.primary, borderColor: c.primary },
    selected_month_label: { color: c.primaryForeground },
    selected_year_label: { color: c.primaryForeground },
    active_year: { backgroundColor: c.accent, borderColor: c.accent },
    active_year_label: { color: c.accentForeground },
  };
}

/** The default table for `scheme`, or for the device's scheme when none is named. */
export function useDefaultStyles(scheme?: ColorScheme): CalendarStyles {
  const reported = useColorScheme();
  return buildDefaultStyles(scheme ?? schemeOf(reported), getFontSize);
}
