// The dialogs of our own alert layer (browser and Node): the newest open dialog is on top, as
// with the phone's dialogs; answering it uncovers the one below.
import { defaultAlertButtons, type AlertButton } from './types';

export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The text of the button that closed it, or null while open. */
  answer: string | null;
}

type Listener = () => void;

export function createAlertQueue() {
  let nextId = 1;
  let shown: AlertDialog[] = [];
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach((listener) => listener());
  const open = () => shown.filter((dialog) => dialog.answer === null);

  return {
    show(title: string, message?: string, buttons?: AlertButton[]): void {
      const list = buttons && buttons.length > 0 ? buttons : defaultAlertButtons;
      shown = [...shown, { id: nextId++, title, message, buttons: list.map((b) => ({ ...b })), answer: null }];
      notify();
    },
    /** The dialog on top, or null. */
    top(): AlertDialog | null {
      const list = open();
      return list.length > 0 ? list[list.length - 1] : null;
    },
    /** Every dialog shown, answered or not, oldest first. */
    all: (): readonly AlertDialog[] => shown,
    /** Closes the dialog with the button at `index`, then runs its onPress. */
    press(id: number, index: number): void {
      const dialog = shown.find((d) => d.id === id && d.answer === null);
      const button = dialog?.buttons[index];
      if (!dialog || !button) throw new Error(`No open dialog ${id} with a button ${index}`);
      shown = shown.map((d) => (d === dialog ? { ...d, answer: button.text } : d));
      notify();
      button.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      shown = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue of the app. */
export const alertQueue = createAlertQueue();
