/** The system's document picker: one file, copied into the app's cache folder. */

export interface PickedDocument {
  cancelled: false;
  /** The copy's path in `fileSystem.cacheDirectory` (a path of `@/platform/fileSystem`). */
  uri: string;
  /** The file's own name, as the user saw it. */
  name: string;
  size?: number;
  mimeType?: string;
}

export type PickResult = { cancelled: true } | PickedDocument;

export interface PickOptions {
  /** MIME type filter; "*\/*" (any file) by default. */
  type?: string;
}

export interface DocumentPicker {
  pickOne(options?: PickOptions): Promise<PickResult>;
}

/** A picked file's name made safe to use as a file name in the cache folder. */
export function cacheFileName(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is replaced
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'picked-file' : cleaned;
}
