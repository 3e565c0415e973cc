// Browser: react-native-web's Alert does nothing, so dialogs go to our own queue and
// `AlertHost` (mounted in the root layout) draws the one on top.
import { alertQueue } from './alertQueue';
import { AlertDialogHost } from './AlertHost';
import type { AlertHostComponent, Alerts } from './types';

export type * from './types';

export const AlertHost: AlertHostComponent = AlertDialogHost;

export const alerts: Alerts = {
  alert: (title, message, buttons) => alertQueue.show(title, message, buttons),
};
