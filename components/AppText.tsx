// The one text primitive: every visible text is drawn through it, in the app's own face for the
// UI language and the given weight (the browser has no system face for Gujarati script).
import { Text, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFace, type FontWeightName } from '@/constants/fonts';

export interface AppTextProps extends TextProps {
  weight?: FontWeightName;
}

export function AppText({ weight = 'regular', style, ...rest }: AppTextProps) {
  const { i18n } = useTranslation();
  return <Text {...rest} style={[style, { fontFamily: fontFace(i18n.language, weight) }]} />;
}
