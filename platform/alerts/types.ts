import type { ReactElement } from 'react';

/** Alert dialogs: a title, an optional text and buttons. */

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Called after the dialog has closed. */
  onPress?: () => void;
}

export interface Alerts {
  /**
   * Shows a dialog. Without buttons it has one "OK" button that only closes it. Every button
   * closes the dialog; a dialog closes only through its buttons.
   */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** The buttons a dialog shows when the caller gives none. */
export const defaultAlertButtons: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * Renders the open dialog where the platform has no native one (the browser); renders nothing
 * on the phone. Mounted once, in the root layout.
 */
export type AlertHostComponent = () => ReactElement | null;
