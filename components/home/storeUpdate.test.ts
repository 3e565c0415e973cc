/*
 * Runs the store update check against a shared fake store: a test scripts the store's answer or
 * failure first, then awaits the check and reads the recorded calls.
 */
import { storeFake } from '@/platform/appStore';

import { checkForStoreUpdate } from './homePrompts';

beforeEach(() => storeFake.reset());

it.each([
  ['an update is out: a flexible update starts', { updateAvailable: true, storeVersion: '2.0.0' }, ['flexible']],
  ['no update: nothing starts', { updateAvailable: false }, []],
])('%s', async (_case, update, started) => {
  storeFake.script({ update });
  await checkForStoreUpdate();
  // An array inside toMatchObject must match in length too, so the empty list proves that no
  // update started.
  expect(storeFake.calls()).toMatchObject({ checks: 1, updatesStarted: started });
});

it('a failed check is logged and starts nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storeFake.script({ checkError: new Error('store unreachable') });
  await expect(checkForStoreUpdate()).resolves.toBeUndefined();
  expect(storeFake.calls().updatesStarted).toEqual([]);
  expect(warn).toHaveBeenCalledWith('Error checking for a store update:', expect.any(Error));
  warn.mockRestore();
});
