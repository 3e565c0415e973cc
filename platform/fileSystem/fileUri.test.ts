/*
 * Checks that paths and file URIs convert both ways, with spaces as %20.
 */
import { toPath, toUri } from './fileUri';

it.each([
  ['/data/user/0/app/files/SQLite/Velmorand.tovra', 'file:///data/user/0/app/files/SQLite/Velmorand.tovra'],
  ['/storage/My Files/Velmorand 1.tovra', 'file:///storage/My%20Files/Velmorand%201.tovra'],
])('names the path %s as a file URI and back', (path, uri) => {
  expect(toUri(path)).toBe(uri);
  expect(toPath(uri)).toBe(path);
});

it('passes a URI that is no plain path through', () => {
  // Encoding this again would turn its "%3A" into "%253A", so both functions must return it
  // unchanged.
  const saf = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
  expect(toUri(saf)).toBe(saf);
  expect(toPath(saf)).toBe(saf);
});
