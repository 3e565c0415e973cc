// Family names under which the start screen registers the font files; every text names one.
export const ENGLISH_REGULAR = 'Roboto-Regular';
export const ENGLISH_MEDIUM = 'Roboto-Medium';
export const ENGLISH_BOLD = 'Roboto-Bold';
export const ENGLISH_EXTRABOLD = 'Roboto-ExtraBold';
export const GUJARATI_REGULAR = 'BalooBhai2-Regular';
export const GUJARATI_MEDIUM = 'BalooBhai2-Medium';
export const GUJARATI_BOLD = 'BalooBhai2-Bold';
export const GUJARATI_EXTRABOLD = 'BalooBhai2-ExtraBold';

export type FontWeightName = 'regular' | 'medium' | 'bold' | 'extrabold';

const ENGLISH_FACES: Record<FontWeightName, string> = {
  regular: ENGLISH_REGULAR,
  medium: ENGLISH_MEDIUM,
  bold: ENGLISH_BOLD,
  extrabold: ENGLISH_EXTRABOLD,
};

const GUJARATI_FACES: Record<FontWeightName, string> = {
  regular: GUJARATI_REGULAR,
  medium: GUJARATI_MEDIUM,
  bold: GUJARATI_BOLD,
  extrabold: GUJARATI_EXTRABOLD,
};

/** The faces of one language, all weights: "en" gives Roboto, any other code Baloo Bhai 2. */
export function languageFaces(language: string | undefined): string[] {
  return Object.values(language === 'en' ? ENGLISH_FACES : GUJARATI_FACES);
}

/**
 * The face weight nearest to a style's `fontWeight`, as a browser picks among the four faces:
 * up to 400 regular, 500 medium, 600 and 700 bold, 800 and more extrabold.
 */
export function weightOfFontWeight(fontWeight: string | number | undefined): FontWeightName {
  if (fontWeight === undefined || fontWeight === 'normal') return 'regular';
  if (fontWeight === 'bold') return 'bold';
  const value = Number(fontWeight);
  if (!Number.isFinite(value) || value <= 400) return 'regular';
  if (value < 600) return 'medium';
  if (value < 800) return 'bold';
  return 'extrabold';
}

/**
 * The face for a text of the given weight: Roboto only while the UI language is exactly "en",
 * Baloo Bhai 2 for every other code. It follows the UI language, not the script of the text.
 */
export function fontFace(language: string | undefined, weight: FontWeightName): string {
  return language === 'en' ? ENGLISH_FACES[weight] : GUJARATI_FACES[weight];
}
