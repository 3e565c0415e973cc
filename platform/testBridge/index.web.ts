// Browser tests reach the platform services through `globalThis.__tovra` (Playwright's
// page.evaluate has no module access). Web build only; the phone and Node builds add nothing.
import { fileSystem } from '../fileSystem';
import { sqlDriver } from '../sqlDriver';

/** Other services may add themselves (declare more members on this interface). */
export interface TestBridge {
  sqlDriver: typeof sqlDriver;
  fileSystem: typeof fileSystem;
}

declare global {
  var __tovra: TestBridge | undefined;
}

globalThis.__tovra = Object.assign(globalThis.__tovra ?? {}, { sqlDriver, fileSystem });
