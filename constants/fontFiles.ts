import {
  ENGLISH_BOLD,
  ENGLISH_EXTRABOLD,
  ENGLISH_MEDIUM,
  ENGLISH_REGULAR,
  GUJARATI_BOLD,
  GUJARATI_EXTRABOLD,
  GUJARATI_MEDIUM,
  GUJARATI_REGULAR,
  languageFaces,
} from '@/constants/fonts';

// Font family name -> bundled TTF asset, as the font loader takes it. Each file is required
// on its own so the bundle carries these eight faces only, not the packages' other weights.
export const FONT_FILES: Record<string, number> = {
  [ENGLISH_REGULAR]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [ENGLISH_MEDIUM]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [ENGLISH_BOLD]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  [ENGLISH_EXTRABOLD]: require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
  [GUJARATI_REGULAR]: require('@expo-google-fonts/baloo-bhai-2/400Regular/BalooBhai2_400Regular.ttf'),
  [GUJARATI_MEDIUM]: require('@expo-google-fonts/baloo-bhai-2/500Medium/BalooBhai2_500Medium.ttf'),
  [GUJARATI_BOLD]: require('@expo-google-fonts/baloo-bhai-2/700Bold/BalooBhai2_700Bold.ttf'),
  [GUJARATI_EXTRABOLD]: require('@expo-google-fonts/baloo-bhai-2/800ExtraBold/BalooBhai2_800ExtraBold.ttf'),
};

/**
 * The faces to load before the first screen: every weight of the stored language, and the
 * Gujarati faces in any language (a few Gujarati texts show whatever the UI language, and the
 * browser has no fallback face for Gujarati script, while Latin text falls back cleanly).
 */
export function firstFontNames(language: string | null | undefined): string[] {
  const own = languageFaces(language ?? 'guj').filter((name) => !EXTRABOLD_FACES.has(name));
  return [...new Set([...own, GUJARATI_REGULAR, GUJARATI_MEDIUM, GUJARATI_BOLD])];
}

/** The faces of `names` from `FONT_FILES`, and the rest. */
export function splitFontFiles(
  names: readonly string[],
): [first: Record<string, number>, later: Record<string, number>] {
  const first: Record<string, number> = {};
  const later: Record<string, number> = {};
  for (const [name, file] of Object.entries(FONT_FILES)) (names.includes(name) ? first : later)[name] = file;
  return [first, later];
}

/** Faces that no text draws today: always among the later ones. */
const EXTRABOLD_FACES = new Set([ENGLISH_EXTRABOLD, GUJARATI_EXTRABOLD]);
