/**
 * The app's files. Paths are absolute texts, the same ones SQLite sees (so a path in the
 * "SQLite/" folder can go into ATTACH DATABASE): on the phone and in Node real paths (the phone
 * also accepts file:// URIs, e.g. from the document picker), in the browser paths of our own
 * layer ("/documents/", "/cache/"). Folder paths end with "/".
 * Writing a file (copy, move, writeBytes) also removes any "-journal", "-wal" or "-shm" file left
 * beside it, which belonged to the file it replaces.
 */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; 0 for a folder or a missing file. */
  size: number;
}

export interface FileSystem {
  /** The app's documents folder, ending with "/". The database lives in its "SQLite/" subfolder. */
  readonly documentDirectory: string;
  /** The app's cache folder, ending with "/"; the document picker copies files here. */
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its contents; a missing path is no error. */
  delete(path: string): Promise<void>;
  /** The full paths of the files directly in a folder (not in its subfolders); none for a missing folder. */
  listFiles(folder: string): Promise<string[]>;
  /** Makes a folder and any missing parents; an existing folder is no error. */
  makeDirectory(path: string): Promise<void>;
  /** Atomically replaces `to` with `from` (`from` is gone afterwards). */
  move(from: string, to: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Copies a file into the public Downloads folder under the first free name: `baseName` +
   * `extension`, else `baseName` followed by 1, 2, 3 ... and `extension`. Returns the name used.
   */
  saveToDownloads(path: string, baseName: string, extension: string): Promise<string>;
}
