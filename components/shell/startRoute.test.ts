/*
 * Checks the start decision from the pure route choice up to the full read of the stores. The
 * key-value fake is emptied before each case, so a case sees only the flag or failure it sets
 * itself.
 */
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { chooseStartRoute, decideStartRoute, readSetupComplete } from '@/components/shell/startRoute';

beforeEach(() => {
  keyValueStoreFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// A readable flag outranks the database: false with a database present still gives the welcome
// screen. The database decides only in the 'unreadable' rows.
it.each([
  [true, false, '/setup/authentication'],
  [false, true, '/setup/welcome'],
  [false, false, '/setup/welcome'],
  ['unreadable', true, '/setup/authentication'],
  ['unreadable', false, '/setup/welcome'],
] as const)('decideStartRoute(%p, database %p) is %s', (setupComplete, databaseExists, route) => {
  expect(decideStartRoute(setupComplete, databaseExists)).toBe(route);
});

describe('readSetupComplete', () => {
  it.each([
    ['true', true],
    ['yes', true],
    ['', false],
  ])('a stored %p reads as %p', async (value, expected) => {
    await keyValueStore.setItem('setup_complete', value);
    await expect(readSetupComplete()).resolves.toBe(expected);
  });

  it('no entry reads as false, a failed read as unreadable', async () => {
    await expect(readSetupComplete()).resolves.toBe(false);
    keyValueStoreFake.failOn('getItem');
    await expect(readSetupComplete()).resolves.toBe('unreadable');
  });
});

describe('chooseStartRoute', () => {
  it('asks for the database file only when the flag cannot be read', async () => {
    const databaseExists = jest.fn(async () => true);
    // The emptied store reads as false, so the route is the welcome screen although this check
    // would answer true.
    await expect(chooseStartRoute({ databaseExists })).resolves.toBe('/setup/welcome');
    expect(databaseExists).not.toHaveBeenCalled();

    keyValueStoreFake.failOn('getItem');
    await expect(chooseStartRoute({ databaseExists })).resolves.toBe('/setup/authentication');
    await expect(chooseStartRoute({ databaseExists: async () => false })).resolves.toBe('/setup/welcome');
  });

  it('a failed read with a failed file check never leads to the welcome screen', async () => {
    keyValueStoreFake.failOn('getItem');
    // The rejection is caught in readSetupState and counted as a database being there, so
    // 'unreadable' with true gives the unlock route instead of a rejected promise.
    const databaseExists = async (): Promise<boolean> => {
      throw new Error('no file system');
    };
    await expect(chooseStartRoute({ databaseExists })).resolves.toBe('/setup/authentication');
  });
});
