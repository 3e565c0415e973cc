/** Loading the app's font faces. */

/** A font file: the module of a bundled .ttf (from `require`) or an address. */
export type FontAsset = number | string;

export interface Fonts {
  /** Loads every face of the map under its name; resolves when all are usable. */
  loadAsync(faces: Record<string, FontAsset>): Promise<void>;
  isLoaded(name: string): boolean;
}
