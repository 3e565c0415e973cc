// The picker's "Cancel" and "OK" buttons, on every platform.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';

/**
 * The buttons report presses and nothing more: the picker around them holds the chosen time and
 * decides whether it may be confirmed.
 */
export interface TimePickerActionsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** "OK" is dimmed and does nothing while true. */
  disabled?: boolean;
  /**
   * Applied after the row's own style, so it can override the alignment to the right.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `disabled` concerns "OK" alone, where it blocks the press, informs screen readers and dims the
 * button. "Cancel" stays usable, so an unfinished entry can still be abandoned.
 */
export function TimePickerActions({ onCancel, onConfirm, disabled = false, style }: TimePickerActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.actions, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <AppText weight="medium" style={styles.actionText}>
          {t('screens.common.cancel')}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onConfirm}
        style={[styles.action, disabled && styles.disabled]}
      >
        <AppText weight="medium" style={styles.actionText}>
          OK
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The opacity sits on the button, so its label fades with it.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  actionText: { color: FigmaTheme.MainFontColour, fontSize: 16 },
  disabled: { opacity: 0.4 },
});
