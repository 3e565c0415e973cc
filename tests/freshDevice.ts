// The state every test of the app's start-up roads begins from.
import { deteleDatabase } from '@/database/connection';
import { alertsFake } from '@/platform/alerts';
import { analyticsFake } from '@/platform/analytics';
import { biometricsFake } from '@/platform/biometrics';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { notificationsFake } from '@/platform/notifications';
import { secureStoreFake } from '@/platform/secureStore';
import { sharedStorage } from '@/utils/session';

/** Mutes the app's own console output (the mocks go with `jest.restoreAllMocks`). */
export function muteConsole(): void {
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
}

/** Empty stores: every platform fake set back and the in-memory store cleared. The database is left as it is. */
export function resetFakes(): void {
  secureStoreFake.reset();
  keyValueStoreFake.reset();
  notificationsFake.reset();
  biometricsFake.reset();
  alertsFake.reset();
  analyticsFake.reset();
  sharedStorage.clear();
}

/** A device as after the install: no database file and empty stores. */
export async function freshDevice(): Promise<void> {
  await deteleDatabase();
  resetFakes();
}
