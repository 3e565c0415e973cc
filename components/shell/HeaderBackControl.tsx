// The header's back control in the browser: the arrow alone, named in the UI language.
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { BackArrowIcon } from './headerIcons';

/** What a stack hands its header's left control. */
export interface HeaderLeftProps {
  canGoBack?: boolean;
  /** Goes back; the browser's header hands it over with the other props. */
  onPress?: () => void;
  tintColor?: ColorValue;
}

/** The back control where the screen has one behind it, else nothing. */
export function headerBackControl({ canGoBack, onPress, tintColor }: HeaderLeftProps, label: string) {
  if (!canGoBack || !onPress) return null;
  return (
    <Pressable role="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.control}>
      <BackArrowIcon color={typeof tintColor === 'string' ? tintColor : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ control: { marginLeft: 12, padding: 4 } });
