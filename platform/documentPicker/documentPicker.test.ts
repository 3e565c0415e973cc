/*
 * Checks the Node document picker and the naming rule for its cache copies. The picker's next
 * answer and its request log are module state shared by the tests, so both are reset before each
 * one. A source file has to be written before a pick, because the fake reads its bytes only when
 * `pickOne` runs.
 */
import { documentPicker, documentPickerFake } from '@/platform/documentPicker';
import { cacheFileName } from '@/platform/documentPicker/types';
import { fileSystem } from '@/platform/fileSystem';

beforeEach(() => documentPickerFake.reset());

describe('documentPicker (Node)', () => {
  it('answers cancelled until a file is chosen', async () => {
    expect(await documentPicker.pickOne({ type: '*/*' })).toEqual({ cancelled: true });
    expect(documentPickerFake.requests()).toEqual([{ type: '*/*' }]);
  });

  it('copies the chosen file into the cache folder under its name', async () => {
    const source = fileSystem.documentDirectory + 'Velmorand.tovra';
    await fileSystem.writeBytes(source, new Uint8Array([1, 2, 3]));
    documentPickerFake.chooseFile(source);

    const result = await documentPicker.pickOne();
    expect(result).toEqual({
      cancelled: false,
      uri: fileSystem.cacheDirectory + 'Velmorand.tovra',
      name: 'Velmorand.tovra',
      size: 3,
    });
    expect(await fileSystem.readBytes(fileSystem.cacheDirectory + 'Velmorand.tovra')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });
});

describe('cacheFileName', () => {
  // Separators become underscores while dots stay, so "../../documents" turns into
  // ".._.._documents", one plain name. A bare ".." has no separator to replace and needs the
  // fallback name.
  it.each([
    ['backup.tovra', 'backup.tovra'],
    ['../../documents/SQLite/habit.tovra', '.._.._documents_SQLite_habit.tovra'],
    ['a\\b.tovra', 'a_b.tovra'],
    ['..', 'picked-file'],
    ['', 'picked-file'],
  ])('keeps %j inside the cache folder as %j', (name, expected) => {
    expect(cacheFileName(name)).toBe(expected);
  });
});
