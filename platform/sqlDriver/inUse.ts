// The browser engine serves one tab at a time: in any other tab of the same site every opening
// and statement fails with this error until the tab that holds the database is closed.

/** Name of the error that says another tab or window holds the database. */
export const DATABASE_IN_USE_ERROR = 'DatabaseInUseError';

/** True for the failure that means another tab or window holds the database. */
export function isDatabaseInUse(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === DATABASE_IN_USE_ERROR;
}
