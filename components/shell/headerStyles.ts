// The header look the set-up stack and the tab layout share: a centred white title on the main
// brown, white controls, no shadow.
import { Platform, StyleSheet } from 'react-native';

import { faceStyle } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';

import { headerBackControl, type HeaderLeftProps } from './HeaderBackControl';

export const styles = StyleSheet.create({
  headerStyle: { backgroundColor: FigmaTheme.MainColour },
  headerTitleStyle: { color: FigmaTheme.White, flex: 1, textAlign: 'center' },
  /** The box around header buttons. */
  rangeContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});

/**
 * Screen options of a header in that look; `titleSize` is the responsive size of 18. The title
 * takes the language's face: the platform's default face has no Gujarati on every host. In the
 * browser the back control is our own, named in the UI language (`backLabel`); the phones keep
 * their system back control.
 */
export function brownHeaderOptions(titleSize: number, language: string, backLabel: string) {
  return {
    headerStyle: styles.headerStyle,
    headerTitleStyle: { color: FigmaTheme.White, fontSize: titleSize, ...faceStyle(language, 'bold') },
    headerTitleAlign: 'center' as const,
    headerTintColor: FigmaTheme.White,
    headerShadowVisible: false,
    ...(Platform.OS === 'web' ? { headerLeft: (props: HeaderLeftProps) => headerBackControl(props, backLabel) } : {}),
  };
}
