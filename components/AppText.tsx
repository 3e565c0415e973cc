// The one text primitive: every visible text is drawn through it, in the app's own face for the
// UI language and the weight (the browser has no system face for Gujarati script, and none
// for emoji). Library parts that draw text themselves (header titles, tab labels, action
// sheets, dropdowns, text fields) take their style from `useFaceStyle` / `faceStyle`.
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFace, weightOfFontWeight, type FontWeightName } from '@/constants/fonts';

export type { FontWeightName } from '@/constants/fonts';

export interface FaceProps {
  /** The face's weight; without it, a `fontWeight` in the style picks it, else regular. */
  weight?: FontWeightName;
  /**
   * The language whose face draws the text; by default the UI language. Only for texts that
   * are in one script whatever the UI language (the Gujarati devotional texts).
   */
  language?: string;
}

export interface AppTextProps extends TextProps, FaceProps {}

/**
 * The face for a text: the family of the language and weight, and a plain weight, so that no
 * platform thickens the face again (the weight lies in the face itself, not in `fontWeight`).
 */
export function faceStyle(language: string | undefined, weight: FontWeightName = 'regular'): TextStyle {
  return { fontFamily: fontFace(language, weight), fontWeight: 'normal', fontStyle: 'normal' };
}

/** `faceStyle` in the current UI language; the component redraws when the language changes. */
export function useFaceStyle(weight: FontWeightName = 'regular', language?: string): TextStyle {
  const { i18n } = useTranslation();
  return faceStyle(language ?? i18n.language, weight);
}

/** The caller's style with the face laid over it last: no style override can drop the face. */
function withFace(style: TextProps['style'], weight: FontWeightName | undefined, language: string): TextProps['style'] {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const chosen = weight ?? weightOfFontWeight(flat?.fontWeight);
  return [style, faceStyle(language, chosen)];
}

export function AppText({ weight, language, style, ...rest }: AppTextProps) {
  const { i18n } = useTranslation();
  return <Text {...rest} style={withFace(style, weight, language ?? i18n.language)} />;
}

export interface AppTextInputProps extends TextInputProps, FaceProps {}

/** A text field whose typed text and placeholder are drawn in the app's face. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { weight, language, style, ...rest },
  ref,
) {
  const { i18n } = useTranslation();
  return <TextInput ref={ref} {...rest} style={withFace(style, weight, language ?? i18n.language)} />;
});
