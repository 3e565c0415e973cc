// Which picked files may be backups, and which passwords may restore one.

import { backupPassphrase, EmptyBackupPassphraseError, isBackupFileName } from './backupImport';
import { PASSWORD } from '@/tests/backupFixture';
import { muteImportLogs } from '@/tests/importRoads';

muteImportLogs();

describe('backup file names and passwords', () => {
  it.each([
    ['Velmorand.tovra', true],
    ['Velmorand3.tovra', true],
    ['Velmorand.TOVRA', false],
    ['Velmorand.tovra.zip', false],
    ['backup.db', false],
    ['', false],
  ])('%j is a backup name: %s', (name, expected) => {
    expect(isBackupFileName(name)).toBe(expected);
  });

  // The password is put in its JSON form first and then loses its double quotes and dashes. So
  // a"b\c-d becomes a\"b\\c-d between quotes, and stripping leaves a\b\\cd, with the added
  // backslashes kept.
  it.each([
    [PASSWORD, "Om'stovra2026"],
    ['plainpassword', 'plainpassword'],
    ['a"b\\c-d', 'a\\b\\\\cd'],
  ])('%j gives the passphrase %j', (password, passphrase) => {
    expect(backupPassphrase(password)).toBe(passphrase);
  });

  it('refuses a password of only dashes (a double quote still leaves its JSON backslash)', () => {
    expect(() => backupPassphrase('----------')).toThrow(EmptyBackupPassphraseError);
    // JSON escapes each of the four double quotes with a backslash, so four backslashes outlive
    // the stripping and the result is not empty.
    expect(backupPassphrase('-"-"-"-"')).toBe('\\\\\\\\');
  });
});
