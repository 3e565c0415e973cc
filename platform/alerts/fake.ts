// Test controls of the Node alerts: read the dialogs shown and press their buttons, as a user would.
import { alertQueue, type AlertDialog } from './alertQueue';

/** Test controls. */
export const alertsFake = {
  /** Every dialog shown, oldest first, with the text of the button that closed it. */
  all: (): readonly AlertDialog[] => alertQueue.all(),
  /** The dialog shown last, open or answered; null when none was shown. */
  last(): AlertDialog | null {
    const list = alertQueue.all();
    return list.length > 0 ? list[list.length - 1] : null;
  },
  /** The dialog on top of the open ones, or null. */
  open: (): AlertDialog | null => alertQueue.top(),
  /** Presses the button with this text on the open dialog on top; throws when there is none. */
  press(text: string): void {
    const dialog = alertQueue.top();
    if (!dialog) throw new Error(`No open dialog to press "${text}" on`);
    const index = dialog.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      const texts = dialog.buttons.map((button) => `"${button.text}"`).join(', ');
      throw new Error(`Dialog "${dialog.title}" has no button "${text}" (it has ${texts})`);
    }
    alertQueue.press(dialog.id, index);
  },
  reset: (): void => alertQueue.clear(),
};
