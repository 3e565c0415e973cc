// The phone's two ways of naming a file: the plain absolute path (what SQLite and this
// service's callers use) and the file:// URI the Expo modules ask for.

/** A plain absolute path as a file:// URI; anything else (already a URI) is passed through. */
export function toUri(path: string): string {
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

/** A file:// URI as a plain absolute path; anything else is passed through. */
export function toPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}
