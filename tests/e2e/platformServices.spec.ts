// The browser layers of the platform services: our alert dialog, the encrypted secure store,
// the notification schedule and the document picker.
import { expect, test, type Page } from '@playwright/test';

/**
 * The load event alone does not promise that the app has set its globals, so this waits for both:
 * the tests call the services through __tovraPlatform, and the picker test reads files through
 * __tovra.
 */
async function openPlatform(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__tovraPlatform !== undefined && globalThis.__tovra !== undefined);
}

// Playwright gives each test a new browser context, so localStorage and IndexedDB start empty and
// no test sees another's schedule or stored values.
test.beforeEach(async ({ page }) => openPlatform(page));

test.describe('alerts', () => {
  test('a dialog without buttons shows its texts and closes with "OK"', async ({ page }) => {
    // No button list is passed, so the "OK" pressed below has to come from the dialog itself.
    await page.evaluate(() => globalThis.__tovraPlatform!.alerts.alert('Error', 'Cannot open this URL'));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(dialog.getByText('Cannot open this URL')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('runs only the pressed button and then shows the dialog below it', async ({ page }) => {
    await page.evaluate(() => {
      // The handlers run inside the page and cannot reach variables of the test process, so
      // presses are recorded on a page global and read back with a second evaluate.
      const w = globalThis as unknown as { pressed: string[] };
      w.pressed = [];
      const { alerts } = globalThis.__tovraPlatform!;
      // Both alerts are raised before either is answered; the later one lies on top, and "First"
      // has to outlast it.
      alerts.alert('First');
      alerts.alert('Erase My Data', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => w.pressed.push('cancel') },
        { text: 'Confirm', style: 'destructive', onPress: () => w.pressed.push('confirm') },
      ]);
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Exact equality fails if the cancel handler ran too, or if confirm ran twice.
    expect(await page.evaluate(() => (globalThis as unknown as { pressed: string[] }).pressed)).toEqual(['confirm']);
    await expect(page.getByRole('heading', { name: 'First' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  });
});

test.describe('secure store', () => {
  test('keeps values across a reload, and IndexedDB holds only ciphertext', async ({ page }) => {
    // Plain ASCII, so an unencrypted copy would be readable in the decoded bytes below.
    const secret = 'd3adb33fcafe4f00a1b2c3d4e5f60718';
    await page.evaluate((value) => globalThis.__tovraPlatform!.secureStore.setItem('secure_deviceid', value), secret);
    await page.reload();
    await page.waitForFunction(() => globalThis.__tovraPlatform !== undefined);
    expect(await page.evaluate(() => globalThis.__tovraPlatform!.secureStore.getItem('secure_deviceid'))).toBe(secret);

    // Reads IndexedDB directly, past the secure store, because getItem would return the decrypted
    // value and show nothing about what is kept at rest.
    const stored = await page.evaluate(
      () =>
        new Promise<{ text: string; extractable: boolean }>((resolve, reject) => {
          const open = indexedDB.open('tovra-secure-store');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction(['values', 'keys'], 'readonly');
            const value = tx.objectStore('values').get('secure_deviceid');
            const key = tx.objectStore('keys').get('main');
            // Both requests belong to one transaction, so their results are filled by the time it
            // completes. The latin1 decoding gives one character per byte and never fails on
            // arbitrary bytes, so any ASCII plaintext would stay visible.
            tx.oncomplete = () =>
              resolve({
                text: new TextDecoder('latin1').decode(value.result.data),
                extractable: (key.result as CryptoKey).extractable,
              });
          };
        }),
    );
    // Searching for the first eight characters, 'd3adb33f', also catches a value that was only
    // partly stored in the clear.
    expect(stored.text).not.toContain(secret.slice(0, 8));
    // WebCrypto refuses to export a key that is not extractable, so page script can use it but not
    // read its raw bytes.
    expect(stored.extractable).toBe(false);

    await page.evaluate(() => globalThis.__tovraPlatform!.secureStore.deleteItem('secure_deviceid'));
    expect(await page.evaluate(() => globalThis.__tovraPlatform!.secureStore.getItem('secure_deviceid'))).toBeNull();
  });
});

test.describe('notifications', () => {
  test('keeps the schedule in localStorage, across a reload, until cancelled', async ({ page }) => {
    // The id is made in the page and handed back to the test, which needs it after the reload to
    // match the stored entry and to cancel it.
    const id = await page.evaluate(async () => {
      const { notifications } = globalThis.__tovraPlatform!;
      await notifications.setChannel({ id: 'noti_channel', name: 'notifications', importance: 'high' });
      return notifications.scheduleDaily(
        { title: 'Tovra', body: 'Fill in today', vibrate: [] },
        {
          hour: 7,
          minute: 30,
          channelId: 'noti_channel',
        },
      );
    });
    await page.reload();
    await page.waitForFunction(() => globalThis.__tovraPlatform !== undefined);
    const schedule = await page.evaluate(() =>
      JSON.parse(localStorage.getItem(globalThis.__tovraPlatform!.notificationScheduleKey) ?? 'null'),
    );
    expect(schedule.channels).toEqual([{ id: 'noti_channel', name: 'notifications', importance: 'high' }]);
    // Comparing the whole array shows that the content, its empty vibrate list included, and the
    // trigger survive the JSON round trip, and that one call adds one entry.
    expect(schedule.scheduled).toEqual([
      {
        id,
        content: { title: 'Tovra', body: 'Fill in today', vibrate: [] },
        trigger: { hour: 7, minute: 30, channelId: 'noti_channel' },
      },
    ]);

    await page.evaluate((notificationId) => globalThis.__tovraPlatform!.notifications.cancel(notificationId), id);
    // The key is spelled out here, while the read above takes it from notificationScheduleKey; if
    // the two part, this line throws on null.
    const after = await page.evaluate(() => JSON.parse(localStorage.getItem('tovra.notifications')!).scheduled);
    expect(after).toEqual([]);
  });

  test('a stored "denied" refuses permission', async ({ page }) => {
    // Written after the page has loaded and with no reload, so the refusal shows that a permission
    // stored later still counts. The record has no channels or schedule, and the request has to
    // cope with that.
    await page.evaluate(() => localStorage.setItem('tovra.notifications', JSON.stringify({ permission: 'denied' })));
    expect(await page.evaluate(() => globalThis.__tovraPlatform!.notifications.requestPermission())).toBe(false);
  });
});

test.describe('document picker', () => {
  test('copies the chosen file into the cache folder', async ({ page }) => {
    // The listener is set before the pick starts, so the event cannot be missed. The pick is not
    // awaited yet: it settles only after a file is given, and awaiting it here would block the
    // test.
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => globalThis.__tovraPlatform!.documentPicker.pickOne({ type: '*/*' }));
    await (
      await chooser
    ).setFiles({ name: 'Velmorand.tovra', mimeType: 'application/octet-stream', buffer: Buffer.from([5, 6, 7, 8]) });
    const result = await picked;
    // toMatchObject leaves the uri open, since its value is not known beforehand; size 4 is the
    // length of the buffer [5, 6, 7, 8].
    expect(result).toMatchObject({ cancelled: false, name: 'Velmorand.tovra', size: 4 });

    // The uri goes in as an argument because the function is sent to the page without its closure.
    // Reading the bytes back through the file system proves that a real copy exists, not just a
    // path.
    const copy = await page.evaluate(
      async (uri) => {
        const { fileSystem } = globalThis.__tovra!;
        return {
          inCache: uri.startsWith(fileSystem.cacheDirectory),
          bytes: Array.from(await fileSystem.readBytes(uri)),
        };
      },
      (result as { uri: string }).uri,
    );
    expect(copy).toEqual({ inCache: true, bytes: [5, 6, 7, 8] });
  });

  test('answers cancelled when the dialog is closed without a file', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => globalThis.__tovraPlatform!.documentPicker.pickOne());
    // With an empty list the pick still has to settle; if it stayed pending, the await below would
    // hold until the test timed out.
    await (await chooser).setFiles([]);
    expect(await picked).toEqual({ cancelled: true });
  });
});
