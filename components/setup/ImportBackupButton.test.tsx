/*
 * Runs the backup import from the button press to the final alert, against a real backup file and
 * database, with the picker, alerts and stores faked. Each test names the file to pick, opens the
 * welcome route, presses import and, where the dialog appears, types a password. One backup is
 * made up front, and the old database is started again before each test. The habit found
 * afterwards tells which database is in place: "NEW habit" comes from the backup, "OLD habit"
 * means nothing was restored.
 */
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ImportBackupButton } from '@/components/setup/ImportBackupButton';
import * as backupImport from '@/database/backupImport';
import { closeDatabase, databasePath } from '@/database/connection';
import { alertsFake } from '@/platform/alerts';
import { documentPickerFake } from '@/platform/documentPicker';
import { downloadsDirectory, fileSystem } from '@/platform/fileSystem';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStoreFake } from '@/platform/secureStore';
import { customHabits, makeBackup, PASSWORD, startOldDatabase } from '@/tests/backupFixture';
import { muteConsole } from '@/tests/freshDevice';
import { findAlert, renderRoutes, settledCall } from '@/tests/render';

const IMPORT_TITLE = 'Enter your backup password to restore tovra data.';
// A backup's key is derived afresh for every try (as on the phone): on a loaded machine one
// import can take many seconds, so the waits and the tests leave room for it.
const IMPORT_WAIT = { timeout: 40_000 };
// Longer than one IMPORT_WAIT, so a stuck import fails with the wait's own message before the test
// as a whole times out.
jest.setTimeout(60_000);

/** The backup as the user keeps it, outside the app (the picker copies it into the cache). */
const USER_FILE = `${downloadsDirectory}Velmorand.tovra`;

/**
 * Watches pickBackupFile without replacing it, so the real pick still runs and its end can be
 * awaited.
 */
let picked: jest.SpyInstance;

/**
 * The PIN set-up route is a bare text, enough to show that the import led there.
 */
function openWelcome() {
  const view = renderRoutes(
    {
      // The set-up stack, as in the app: a pushed screen would have a way back.
      'setup/_layout': () => <Stack />,
      'setup/welcome': () => <ImportBackupButton />,
      'setup/password-setup': () => <Text>PIN set-up</Text>,
    },
    { initialUrl: '/setup/welcome' },
  );
  return view;
}

/** Presses the import button and waits until the pick has ended, whatever it showed. */
async function pressImport() {
  fireEvent.press(await screen.findByRole('button', { name: 'Import backup' }));
  // Tests that expect no dialog would otherwise pass merely because the pick was still running.
  await settledCall(picked);
}

/** Types the backup password, presses Next and resolves with the dialog the import ends with. */
async function typePassword(password: string) {
  // Needs pressImport first: the field is looked up at once, without waiting, and the lookup
  // throws if the dialog is not shown.
  fireEvent.changeText(screen.getByLabelText('Enter your password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  return waitFor(() => {
    const open = alertsFake.open();
    // Throwing makes waitFor try again; the first alert found open ends the wait and becomes the
    // result.
    if (!open) throw new Error('The import has not ended');
    return open;
  }, IMPORT_WAIT);
}

// Made once for the whole file, since deriving a backup's key is slow.
beforeAll(() => makeBackup(PASSWORD, { path: USER_FILE }));
afterAll(() => closeDatabase());

beforeEach(async () => {
  muteConsole();
  // Set anew for each test because afterEach restores every spy.
  picked = jest.spyOn(backupImport, 'pickBackupFile');
  await startOldDatabase();
  alertsFake.reset();
  documentPickerFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the welcome header import', () => {
  it('restores the picked backup and goes on to PIN set-up after the success alert', async () => {
    documentPickerFake.chooseFile(USER_FILE);
    openWelcome();
    await pressImport();
    // The picker is asked for any type; the file's ending is judged only after the choice.
    expect(documentPickerFake.requests()).toEqual([{ type: '*/*' }]);
    expect(keyValueStoreFake.snapshot().last_picked_file_name).toBe('Velmorand.tovra');

    expect(await typePassword(PASSWORD)).toMatchObject({
      title: '',
      message: "Data imported successfully, The database has been successfully imported and is ready to use.'",
    });
    expect(await customHabits()).toEqual(['NEW habit']);
    // The password is stored as JSON, so the quotes around it are part of the stored value.
    expect(secureStoreFake.snapshot().secure_deviceid).toBe(JSON.stringify(PASSWORD));
    // Pressing OK navigates, which updates mounted components, so it is wrapped in act.
    act(() => alertsFake.press('OK'));
    expect(await screen.findByText('PIN set-up')).toBeOnTheScreen();
  });

  it('OK puts PIN set-up in the place of the welcome screen: no way back leads to it', async () => {
    documentPickerFake.chooseFile(USER_FILE);
    const view = openWelcome();
    await pressImport();
    await typePassword(PASSWORD);
    act(() => alertsFake.press('OK'));
    expect(await screen.findByText('PIN set-up')).toBeOnTheScreen();

    expect(view.getPathname()).toBe('/setup/password-setup');
    // This holds because the alert's OK replaces the route; a push would leave the welcome screen
    // behind it and make this true.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Import backup' })).toBeNull();
    expect(await customHabits()).toEqual(['NEW habit']);
  });

  it('shows "Invalid signature" for a wrong password and leaves the database as it was', async () => {
    documentPickerFake.chooseFile(USER_FILE);
    // Both reads of the bytes are taken with the connection closed, so they compare the file at
    // rest.
    await closeDatabase();
    const before = await fileSystem.readBytes(databasePath());
    openWelcome();
    await pressImport();

    expect(await typePassword('Om-tovra-2027')).toMatchObject({ title: 'Import Failed', message: 'Invalid signature' });
    act(() => alertsFake.press('OK'));
    // The alert opens before the old database is reopened, and the dialog hides only after that.
    // Waiting for the title to go keeps the close below from running into the reopening.
    await waitFor(() => expect(screen.queryByText(IMPORT_TITLE)).toBeNull(), IMPORT_WAIT);
    await closeDatabase();
    expect(await fileSystem.readBytes(databasePath())).toEqual(before);
    expect(await customHabits()).toEqual(['OLD habit']);
  });

  it('refuses a file whose name does not end in ".tovra"', async () => {
    // The second argument is the name the picker reports. The check is case-sensitive, so ".TOVRA"
    // is refused although the file itself is a good backup.
    documentPickerFake.chooseFile(USER_FILE, 'Velmorand.TOVRA');
    openWelcome();
    await pressImport();

    expect(await findAlert('Invalid File')).toMatchObject({
      message: 'Please select a valid encrypted database file (.tovra extension)',
    });
    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
  });

  it('refuses a password of dashes only with a clear message, nothing changed', async () => {
    documentPickerFake.chooseFile(USER_FILE);
    openWelcome();
    await pressImport();
    // Taken after the pick, so only changes made by the password step would show.
    const stores = secureStoreFake.snapshot();

    // Eight dashes are long enough to pass the dialog's length check and reach importBackup, which
    // refuses them. A shorter text would just close the dialog without an alert.
    expect(await typePassword('--------')).toMatchObject({
      title: 'Import Failed',
      message: 'This password cannot restore a backup: it must hold at least one character other than "-".',
    });
    expect(secureStoreFake.snapshot()).toEqual(stores);
    expect(await customHabits()).toEqual(['OLD habit']);
  });

  it.each([
    ['a cancelled pick', () => documentPickerFake.cancel(), null],
    [
      'a key-value store failing while picking',
      () => keyValueStoreFake.failOn('setItem', new Error('store full')),
      'store full',
    ],
  ])('%s shows no dialog', async (_, arrange, message) => {
    documentPickerFake.chooseFile(USER_FILE);
    // Runs after chooseFile so that the row's cancel or failure has the last word.
    arrange();
    openWelcome();
    await pressImport();
    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
    // The small "f" in the title marks an error from picking; errors from the import itself are
    // titled "Import Failed".
    if (message) expect(alertsFake.open()).toMatchObject({ title: 'Import failed', message });
    else expect(alertsFake.all()).toHaveLength(0);
  });

  it('the cross hides the dialog without importing', async () => {
    documentPickerFake.chooseFile(USER_FILE);
    const closed = jest.spyOn(backupImport, 'importBackup');
    openWelcome();
    await pressImport();
    // A valid password is typed first because any text of sufficient length handed to the close
    // handler starts an import. The test thus shows that the cross does not pass on what was
    // typed.
    fireEvent.changeText(screen.getByLabelText('Enter your password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(IMPORT_TITLE)).toBeNull());
    expect(closed).not.toHaveBeenCalled();

    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
    expect(alertsFake.all()).toHaveLength(0);
    expect(await customHabits()).toEqual(['OLD habit']);
  });
});
