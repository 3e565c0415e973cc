/*
 * Exercises the backup dialog from opening to the written file, using a real database and a real
 * downloads folder beside fakes for secure storage and alerts. The way the session was unlocked
 * decides whether the PIN or the password field comes first, so tests set that before opening.
 * Results are read from the folder, the secure store, the alerts and the number of times the
 * dialog reported closing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { BackupExportDialog, exportNeedsPin } from '@/components/settings/BackupExportDialog';
import { closeDatabase, deteleDatabase, initDatabase } from '@/database/connection';
import { recreateTables, writeSchemaVersion } from '@/database/reset';
import { alertsFake } from '@/platform/alerts';
import { downloadsDirectory, fileSystem } from '@/platform/fileSystem';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { addHabit } from '@/tests/habitRows';
import { muteImportLogs } from '@/tests/importRoads';
import { findAlert, renderWithApp } from '@/tests/render';
import { session, sharedStorage, type UnlockRoad } from '@/utils/session';

// Called at module level, so it is in force before any of the tests below is set up.
muteImportLogs();

const PASSWORD_FIELD = 'Enter your password';
const PIN_FIELD = 'Enter Password';

/** The settings tab's part in the road: a row that opens the dialog, and the closes counted. */
function Holder({ onClosed }: { onClosed: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <AppText>Backup my Data</AppText>
      </Pressable>
      <BackupExportDialog
        visible={visible}
        onClose={() => {
          // Hides the dialog as a real owner would and then counts the close, so a test can tell
          // one close from two.
          setVisible(false);
          onClosed();
        }}
      />
    </>
  );
}

/**
 * Returns the close counter, since the render result is not needed. The dialog starts hidden and
 * is opened by a press, as in the app.
 */
function open(language: 'en' | 'guj' = 'en') {
  const onClosed = jest.fn();
  renderWithApp(<Holder onClosed={onClosed} />, { language });
  fireEvent.press(screen.getByText('Backup my Data'));
  return onClosed;
}

/**
 * The field's label depends on the language, so the Gujarati test passes its own.
 */
function typePassword(text: string, field = PASSWORD_FIELD) {
  fireEvent.changeText(screen.getByLabelText(field), text);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

/**
 * A folder that does not exist counts as empty, which is the state before the first backup.
 * Sorting makes the comparison independent of the order the file system returns.
 */
const downloads = () => (fs.existsSync(downloadsDirectory) ? fs.readdirSync(downloadsDirectory).sort() : []);

// Shared storage is cleared so that no unlock carries over from an earlier test. The old database
// and downloads go before new tables are made, and the one habit gives the backup something to
// hold.
beforeEach(async () => {
  alertsFake.reset();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  sharedStorage.clear();
  await deteleDatabase();
  await fileSystem.delete(downloadsDirectory);
  await initDatabase(true);
  await recreateTables();
  await writeSchemaVersion();
  await addHabit('Evening walk', { is_custom: 1, is_template: 0 });
  await secureStore.setItem('settings.pin', '1234');
});

afterAll(() => closeDatabase());

describe('the backup dialog', () => {
  it.each<[string, UnlockRoad | null, boolean]>([
    ['unlocked with the PIN', 'pin', false],
    ['unlocked with the biometric button', 'biometricButton', true],
    ['unlocked by the screen lock', 'screenLock', true],
    ['with no unlock recorded', null, true],
  ])('%s: asks for the PIN first = %p', async (_, road, asksPin) => {
    // With null nothing is unlocked, which must lead to the PIN just as the two biometric roads
    // do. Only an unlock by PIN goes straight to the password.
    if (road) act(() => session.unlock(road));
    open();
    expect(await screen.findByLabelText(asksPin ? PIN_FIELD : PASSWORD_FIELD)).toBeOnTheScreen();
    expect(screen.queryByLabelText(asksPin ? PASSWORD_FIELD : PIN_FIELD)).toBeNull();
  });

  it('a correct PIN leads to the password and counts for the rest of the run; closing the PIN ends the road', async () => {
    act(() => session.unlock('biometricButton'));
    const onClosed = open();
    fireEvent(await screen.findByRole('button', { name: 'Close' }), 'press');
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText(PASSWORD_FIELD)).toBeNull();

    fireEvent.press(screen.getByText('Backup my Data'));
    fireEvent.changeText(await screen.findByLabelText(PIN_FIELD), '1234');
    expect(await screen.findByLabelText(PASSWORD_FIELD)).toBeOnTheScreen();
    // Still one, from the earlier close: moving on from the PIN to the password must not be
    // reported as closing the dialog.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(
      exportNeedsPin({ pinGateRequired: false, isAuthenticated: sharedStorage.getItem('settings.isAuthenticated') }),
    ).toBe(false);
  });

  it('writes the backup, names it in the alert, keeps the password, and closes', async () => {
    act(() => session.unlock('pin'));
    fs.mkdirSync(downloadsDirectory, { recursive: true });
    // Occupies the first file name, so the new backup has to become Velmorand1.tovra and the older
    // file must remain beside it.
    fs.writeFileSync(path.join(downloadsDirectory, 'Velmorand.tovra'), 'an older backup');
    const onClosed = open();
    typePassword(`it's-a-"pw"`);

    expect(await findAlert('')).toMatchObject({ message: 'Tovra backup saved to download folder Velmorand1.tovra.' });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(downloads()).toEqual(['Velmorand.tovra', 'Velmorand1.tovra']);
    // The password contains both kinds of quotation mark, and must be stored exactly as typed.
    expect(secureStoreFake.snapshot().signature).toBe(`it's-a-"pw"`);
    expect(screen.queryByLabelText(PASSWORD_FIELD)).toBeNull();
  });

  it('a failed backup says so in the language of the app and keeps the dialog open with the typed password', async () => {
    act(() => session.unlock('pin'));
    // Removing the device ID makes the export fail. The alert's title is translated, while its
    // message is the error's own English text.
    await secureStore.deleteItem('secure_deviceid');
    const onClosed = open('guj');
    typePassword('Om-tovra-2026', 'તમારો પાસવર્ડ લખો');

    expect(await findAlert('બેકઅપ લઈ શકાયો નહીં')).toMatchObject({ message: 'Device ID not found in secure storage' });
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('તમારો પાસવર્ડ લખો').props.value).toBe('Om-tovra-2026');
    expect(downloads()).toEqual([]);
  });

  it('the cross keeps the empty text as the password and writes nothing', async () => {
    act(() => session.unlock('pin'));
    // An older password is stored first, so the check below shows that closing overwrites it
    // rather than leaving it alone.
    await secureStore.setItem('signature', 'an older one');
    const onClosed = open();
    fireEvent.changeText(await screen.findByLabelText(PASSWORD_FIELD), 'Om-tovra-2026');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(secureStoreFake.snapshot().signature).toBe('');
    expect(downloads()).toEqual([]);
    expect(alertsFake.all()).toEqual([]);
  });
});
