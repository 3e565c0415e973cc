import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ImportBackupButton } from '@/components/setup/ImportBackupButton';
import { closeDatabase, databasePath } from '@/database/connection';
import { alertsFake } from '@/platform/alerts';
import { documentPickerFake } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStoreFake } from '@/platform/secureStore';
import { BACKUP, customHabits, makeBackup, PASSWORD, startOldDatabase } from '@/tests/backupFixture';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

const english = makeTestI18n('en');
const wrapper = ({ children }: { children: ReactNode }) => withI18n(english, children);
const IMPORT_TITLE = 'Enter your backup password to restore tovra data.';

/** Lets the import's file and database work finish between two user actions. */
async function settle(until: () => boolean, limitMs = 15_000) {
  const end = Date.now() + limitMs;
  do {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  } while (!until() && Date.now() < end);
}

async function openWelcome() {
  renderRouter(
    {
      'setup/welcome': () => <ImportBackupButton />,
      'setup/password-setup': () => <Text>PIN set-up</Text>,
    },
    { initialUrl: '/setup/welcome', wrapper },
  );
  // The router's renderer turns fake timers on; the file and database work needs real ones.
  jest.useRealTimers();
  await settle(() => screen.queryByRole('button', { name: 'Import backup' }) !== null);
}

async function pressImport() {
  fireEvent.press(screen.getByRole('button', { name: 'Import backup' }));
  // A cancelled pick shows nothing at all: wait a moment for what it might show.
  await settle(() => alertsFake.open() !== null || screen.queryByText(IMPORT_TITLE) !== null, 500);
}

async function typePassword(password: string) {
  fireEvent.changeText(screen.getByLabelText('Enter your password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(() => alertsFake.open() !== null);
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await makeBackup(PASSWORD);
});
afterAll(() => closeDatabase());

beforeEach(async () => {
  await startOldDatabase();
  alertsFake.reset();
  documentPickerFake.reset();
});

describe('the welcome header import', () => {
  it('restores the picked backup and goes on to PIN set-up after the success alert', async () => {
    documentPickerFake.chooseFile(BACKUP);
    await openWelcome();
    await pressImport();
    expect(documentPickerFake.requests()).toEqual([{ type: '*/*' }]);
    expect(keyValueStoreFake.snapshot().last_picked_file_name).toBe('Velmorand.tovra');

    await typePassword(PASSWORD);

    expect(alertsFake.open()).toMatchObject({
      title: '',
      message: "Data imported successfully, The database has been successfully imported and is ready to use.'",
    });
    expect(await customHabits()).toEqual(['NEW habit']);
    expect(secureStoreFake.snapshot().secure_deviceid).toBe(JSON.stringify(PASSWORD));
    act(() => alertsFake.press('OK'));
    await settle(() => screen.queryByText('PIN set-up') !== null);
    expect(screen.getByText('PIN set-up')).toBeOnTheScreen();
  });

  it('shows "Invalid signature" for a wrong password and leaves the database as it was', async () => {
    documentPickerFake.chooseFile(BACKUP);
    await closeDatabase();
    const before = await fileSystem.readBytes(databasePath());
    await openWelcome();
    await pressImport();

    await typePassword('Om-tovra-2027');

    expect(alertsFake.open()).toMatchObject({ title: 'Import Failed', message: 'Invalid signature' });
    act(() => alertsFake.press('OK'));
    await settle(() => screen.queryByText(IMPORT_TITLE) === null);
    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
    await closeDatabase();
    expect(await fileSystem.readBytes(databasePath())).toEqual(before);
    expect(await customHabits()).toEqual(['OLD habit']);
  });

  it('refuses a file whose name does not end in ".tovra"', async () => {
    documentPickerFake.chooseFile(BACKUP, 'Velmorand.TOVRA');
    await openWelcome();
    await pressImport();

    expect(alertsFake.open()).toMatchObject({
      title: 'Invalid File',
      message: 'Please select a valid encrypted database file (.tovra extension)',
    });
    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
  });

  it('refuses a password of dashes only with a clear message, nothing changed', async () => {
    documentPickerFake.chooseFile(BACKUP);
    await openWelcome();
    await pressImport();
    const stores = secureStoreFake.snapshot();

    await typePassword('--------');

    expect(alertsFake.open()).toMatchObject({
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
    documentPickerFake.chooseFile(BACKUP);
    arrange();
    await openWelcome();
    await pressImport();
    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
    if (message) expect(alertsFake.open()).toMatchObject({ title: 'Import failed', message });
    else expect(alertsFake.all()).toHaveLength(0);
  });

  it('the cross hides the dialog without importing', async () => {
    documentPickerFake.chooseFile(BACKUP);
    await openWelcome();
    await pressImport();
    fireEvent.changeText(screen.getByLabelText('Enter your password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(() => screen.queryByText(IMPORT_TITLE) === null);

    expect(screen.queryByText(IMPORT_TITLE)).toBeNull();
    expect(alertsFake.all()).toHaveLength(0);
    expect(await customHabits()).toEqual(['OLD habit']);
  });
});
