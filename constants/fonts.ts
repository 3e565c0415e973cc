// Family names under which the start screen registers the font files; every text names one.
export const ENGLISH_REGULAR = 'Roboto-Regular';
export const ENGLISH_MEDIUM = 'Roboto-Medium';
export const ENGLISH_BOLD = 'Roboto-Bold';
export const ENGLISH_EXTRABOLD = 'Roboto-ExtraBold';
export const GUJARATI_REGULAR = 'BalooBhai2-Regular';
export const GUJARATI_MEDIUM = 'BalooBhai2-Medium';
export const GUJARATI_BOLD = 'BalooBhai2-Bold';
export const GUJARATI_EXTRABOLD = 'BalooBhai2-ExtraBold';

export type FontWeightName = 'regular' | 'medium' | 'bold';

const ENGLISH_FACES: Record<FontWeightName, string> = {
  regular: ENGLISH_REGULAR,
  medium: ENGLISH_MEDIUM,
  bold: ENGLISH_BOLD,
};

const GUJARATI_FACES: Record<FontWeightName, string> = {
  regular: GUJARATI_REGULAR,
  medium: GUJARATI_MEDIUM,
  bold: GUJARATI_BOLD,
};

/**
 * The face for a text of the given weight: Roboto only while the UI language is exactly "en",
 * Baloo Bhai 2 for every other code. It follows the UI language, not the script of the text.
 */
export function fontFace(language: string | undefined, weight: FontWeightName): string {
  return language === 'en' ? ENGLISH_FACES[weight] : GUJARATI_FACES[weight];
}
