// The 4-digit PIN field of the whole app: PIN set-up, PIN change and the PIN modal.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';
import { cleanPinText, PIN_LENGTH } from '@/components/lock/pinText';

/** What the host may do with the field. */
export interface SecureInputHandle {
  focus(): void;
}

export interface SecureInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Called when the value reaches four digits (also when the field mounts with four). */
  onComplete?: () => void;
  autoFocus?: boolean;
  /** Accepted for the callers' sake; the field always shows "****" when empty. */
  placeholder?: string;
  width?: number;
  /** The field's name for screen readers and browser tests, e.g. "Enter New Password". */
  accessibilityLabel?: string;
  ref?: Ref<SecureInputHandle>;
}

export function SecureInput({
  value,
  onChangeText,
  onComplete,
  autoFocus = false,
  width = 200,
  accessibilityLabel,
  ref,
}: SecureInputProps) {
  const fontSize = useFontSize();
  const input = useRef<TextInput>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    if (value.length === PIN_LENGTH) complete.current?.();
  }, [value]);

  return (
    <AppTextInput
      ref={input}
      value={value}
      onChangeText={(text) => onChangeText(cleanPinText(text))}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={PIN_LENGTH}
      secureTextEntry
      caretHidden={false}
      returnKeyType="done"
      placeholder="****"
      placeholderTextColor="#999"
      autoComplete="off"
      accessibilityLabel={accessibilityLabel}
      style={[styles.field, { width, fontSize: fontSize(24) }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    backgroundColor: FigmaTheme.TextfieldColour,
    color: FigmaTheme.MainFontColour,
    textAlign: 'center',
    letterSpacing: 8,
  },
});
