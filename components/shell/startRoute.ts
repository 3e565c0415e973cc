// Where the start screen sends the user: the welcome screen on a device that was never set up,
// the unlock screen otherwise. The welcome screen's Next wipes the database, so a device whose
// set-up flag cannot be read but that has a database goes to the unlock screen.
import { INSTALLATION_COMPLETE } from '@/constants/storageKeys';
import { UNLOCK_SCREEN_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { log } from '@/platform/log';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

export { UNLOCK_SCREEN_ROUTE, WELCOME_ROUTE };
/** Pause of the start screen, counted from the end of the set-up read. */
export const START_DELAY_MS = 1500;

/** The stored set-up flag: any non-empty text is true; 'unreadable' when the read failed. */
export type SetupComplete = boolean | 'unreadable';

export type StartRoute = typeof WELCOME_ROUTE | typeof UNLOCK_SCREEN_ROUTE;

export async function readSetupComplete(store: KeyValueStore = keyValueStore): Promise<SetupComplete> {
  try {
    const value = await store.getItem(INSTALLATION_COMPLETE);
    return value !== null && value !== '';
  } catch (error) {
    log.error('Error reading set-up state:', error);
    return 'unreadable';
  }
}

/** Whether the device counts as set up: by its flag, or, when that is unreadable, by its database. */
export function isDeviceSetUp(setupComplete: SetupComplete, databaseExists: boolean): boolean {
  return setupComplete === 'unreadable' ? databaseExists : setupComplete;
}

export function decideStartRoute(setupComplete: SetupComplete, databaseExists: boolean): StartRoute {
  return isDeviceSetUp(setupComplete, databaseExists) ? UNLOCK_SCREEN_ROUTE : WELCOME_ROUTE;
}

export interface SetupStateDeps {
  store?: KeyValueStore;
  /** Whether the database file is there; asked only when the set-up flag cannot be read. */
  databaseExists: () => Promise<boolean>;
}

export interface SetupState {
  setupComplete: SetupComplete;
  databaseExists: boolean;
}

/**
 * Reads the set-up flag and, only when it cannot be read, whether the database file is there. A
 * failed check of the file counts as a database being there: wrongly showing the unlock screen
 * costs a restart, wrongly showing the welcome screen can cost the user's records.
 */
export async function readSetupState({ store = keyValueStore, databaseExists }: SetupStateDeps): Promise<SetupState> {
  const setupComplete = await readSetupComplete(store);
  if (setupComplete !== 'unreadable') return { setupComplete, databaseExists: false };
  try {
    return { setupComplete, databaseExists: await databaseExists() };
  } catch (error) {
    log.error('Error checking the database file:', error);
    return { setupComplete, databaseExists: true };
  }
}

/** Reads what the start decision needs and makes it. */
export async function chooseStartRoute(deps: SetupStateDeps): Promise<StartRoute> {
  const { setupComplete, databaseExists } = await readSetupState(deps);
  return decideStartRoute(setupComplete, databaseExists);
}
