// The eight font faces. The faces the first screens need (the stored language's, and the
// Gujarati ones, which the browser has no fallback for) load first: the start screen waits for
// them; the others load right after, in the background. The start screen asks, and so does the
// root layout, so a screen opened by a deep link (which never passes the start screen) draws in
// the app's faces as well. The font loader loads each face once, however often it is asked.
import { firstFontNames, splitFontFiles } from '@/constants/fontFiles';
import { STORE_LANGUAGE_KEY } from '@/constants/storageKeys';
import { fonts } from '@/platform/fonts';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';

async function storedLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(STORE_LANGUAGE_KEY);
  } catch {
    return null;
  }
}

async function loadInOrder(): Promise<boolean> {
  const [first, later] = splitFontFiles(firstFontNames(await storedLanguage()));
  try {
    await fonts.loadAsync(first);
  } catch (error) {
    log.error('Error loading fonts:', error);
    return false;
  }
  fonts.loadAsync(later).catch((error: unknown) => log.error('Error loading fonts:', error));
  return true;
}

/** Resolves true once the first faces are usable, false when loading them failed (logged). */
export function loadAppFonts(): Promise<boolean> {
  return loadInOrder();
}
