// Browser tests reach the platform services through `globalThis.__tovra` (Playwright's
// page.evaluate has no module access). Web build only; the phone and Node builds add nothing.
import { holdSharedConnection } from '../../database/connection';
import { fileSystem } from '../fileSystem';
import { sqlDriver } from '../sqlDriver';

/** Other services may add themselves (declare more members on this interface). */
export interface TestBridge {
  sqlDriver: typeof sqlDriver;
  fileSystem: typeof fileSystem;
  /** A test's own connection to the app's database works inside this: never amid an app transaction. */
  holdSharedConnection: typeof holdSharedConnection;
}

declare global {
  var __tovra: TestBridge | undefined;
}

globalThis.__tovra = Object.assign(globalThis.__tovra ?? {}, { sqlDriver, fileSystem, holdSharedConnection });
