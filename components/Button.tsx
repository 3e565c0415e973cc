import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fontFace } from '@/constants/fonts';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

export interface ButtonProps {
  onPress?: () => void;
  text?: string;
  /** Merged over the box's own style; cannot change the opacity. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the label's own style; cannot change the face. */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** The full-width primary button. */
export function Button({ onPress, text = '', buttonStyle, textStyle, disabled = false }: ButtonProps) {
  const { i18n } = useTranslation();
  const fontSize = useFontSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, buttonStyle, { opacity: disabled ? 0.5 : 1 }]}
    >
      <Text
        style={[styles.label, { fontSize: fontSize(16) }, textStyle, { fontFamily: fontFace(i18n.language, 'regular') }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: FigmaTheme.MainColour,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 50,
    marginTop: 20,
    marginBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: FigmaTheme.White,
    textAlign: 'center',
  },
});
