// The app's dialog: a card in the app's colours, centred on a dimmed screen, in a modal.
// Each dialog adds its own size and spacing through `style`.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewProps } from 'react-native';
import { FigmaTheme } from '@/constants/theme';

export interface DialogCardProps extends ViewProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  animationType?: 'fade' | 'slide';
  children: ReactNode;
}

export function DialogCard({
  visible,
  onRequestClose,
  animationType = 'fade',
  style,
  children,
  ...cardProps
}: DialogCardProps) {
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View {...cardProps} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: FigmaTheme.BgColour,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
  },
});
