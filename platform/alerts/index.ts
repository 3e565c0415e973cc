// Node implementation: our own dialog queue (the same one the browser draws); `alertsFake`
// (fake.ts) reads and answers the dialogs.
import { alertQueue, type AlertDialog } from './alertQueue';
import { AlertDialogHost } from './AlertHost';
import type { AlertHostComponent, Alerts } from './types';

export type * from './types';

export const AlertHost: AlertHostComponent = AlertDialogHost;

export const alerts: Alerts = {
  alert: (title, message, buttons) => alertQueue.show(title, message, buttons),
};

export { alertsFake } from './fake';

export type { AlertDialog };
