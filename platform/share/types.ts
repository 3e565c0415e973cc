/** The system's share sheet for a file. */

export interface ShareOptions {
  mimeType?: string;
  /** Android: the share sheet's title. */
  dialogTitle?: string;
}

export interface Share {
  isAvailable(): Promise<boolean>;
  /** Offers the file at `path` (a path of `@/platform/fileSystem`) to other apps. */
  shareFile(path: string, options?: ShareOptions): Promise<void>;
}
