// Our own alert dialog for platforms without a native one: shows the dialog on top of the
// queue in a modal, with a button per choice.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { alertQueue } from './alertQueue';
import type { AlertButtonStyle } from './types';

/**
 * The Record type demands a colour for every AlertButtonStyle, so a new style fails the type check
 * until it has one here. A button without a style takes the `default` colour.
 */
const buttonColour: Record<AlertButtonStyle, string> = {
  default: '#1F5FAF',
  cancel: '#5C5C5C',
  destructive: '#C62828',
};

/**
 * Draws the queue's top dialog and sends a press back as the dialog's id plus the button's index.
 * The queue marks that dialog answered and notifies, so this component renders again with the one
 * below, or with nothing.
 */
export function AlertDialogHost() {
  const queue = alertQueue;
  // React compares snapshots by identity, so `top` must return the same object until the queue
  // changes; building a new one per call would cause endless renders. Both functions are passed
  // unbound, which works because they use no `this`.
  const dialog = useSyncExternalStore(queue.subscribe, queue.top, queue.top);
  if (!dialog) return null;

  // The empty onRequestClose ignores the back button and Escape, so a dialog closes only through
  // its buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={dialog.title || dialog.message} style={styles.dialog}>
          {dialog.title ? (
            <AppText role="heading" weight="bold" style={styles.title}>
              {dialog.title}
            </AppText>
          ) : null}
          {dialog.message ? <AppText style={styles.message}>{dialog.message}</AppText> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => queue.press(dialog.id, index)}
                style={styles.button}
              >
                <AppText
                  weight={button.style === 'cancel' ? 'regular' : 'bold'}
                  style={[styles.buttonText, { color: buttonColour[button.style ?? 'default'] }]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With 24 of padding on each side, a 320-wide screen gives a 272-wide dialog; from 408 up it stays
 * at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: '#1C1C1C', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15 },
});
