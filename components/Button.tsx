/*
 * Draws a pressable box with a text label, layering the caller's styles between the component's
 * defaults and the parts it keeps fixed. On the box the opacity comes last; on the label `AppText`
 * lays the face over everything.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

export interface ButtonProps {
  onPress?: () => void;
  text?: string;
  /** Merged over the box's own style; cannot change the opacity. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the label's own style; cannot change the face. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses and halves the opacity; enabled when left out.
   */
  disabled?: boolean;
}

/** The full-width primary button. */
export function Button({ onPress, text = '', buttonStyle, textStyle, disabled = false }: ButtonProps) {
  // Gives a function that turns a design size into the size to draw. The label's 16 passes through
  // it, but a `fontSize` in `textStyle` comes later and wins unscaled.
  const fontSize = useFontSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, buttonStyle, { opacity: disabled ? 0.5 : 1 }]}
    >
      <AppText weight="regular" style={[styles.label, { fontSize: fontSize(16) }, textStyle]}>
        {text}
      </AppText>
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
