// A two-way choice (the yes/no answer of a habit): two halves side by side, the chosen one
// filled. Every press reports the option's text, also a press on the one already chosen (the
// row reads that as taking the answer back), with its position so a caller need not match texts.
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

export interface ToggleButtonProps {
  options: readonly string[];
  selectedOption: string | null | undefined;
  onToggle: (option: string, index: number) => void;
  /** The width of the whole control. */
  width?: DimensionValue;
  /** The fill of the chosen option. */
  borderColor?: string;
  /** The name screen readers give the pair. */
  accessibilityLabel?: string;
}

export function ToggleButton({
  options,
  selectedOption,
  onToggle,
  width,
  borderColor = FigmaTheme.TextfieldOutline,
  accessibilityLabel,
}: ToggleButtonProps) {
  const fontSize = useFontSize();
  return (
    <View
      accessibilityRole="radiogroup"
      aria-label={accessibilityLabel}
      style={[styles.row, width !== undefined && { width }]}
    >
      {options.map((option, index) => {
        const chosen = selectedOption !== null && selectedOption !== undefined && option === selectedOption;
        return (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onToggle(option, index)}
            style={[
              styles.option,
              index === 0 && styles.first,
              { backgroundColor: chosen ? borderColor : FigmaTheme.White },
            ]}
          >
            <AppText
              weight="medium"
              numberOfLines={1}
              style={[
                styles.text,
                { fontSize: fontSize(14), color: chosen ? FigmaTheme.White : FigmaTheme.MainFontColour },
              ]}
            >
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  first: { borderRightWidth: 1, borderRightColor: FigmaTheme.TextfieldOutline },
  text: { textAlign: 'center' },
});
