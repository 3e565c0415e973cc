// The eight font faces. The start screen asks for them while the native splash stays up; the
// root layout asks too, so a screen opened by a deep link (which never passes the start screen)
// draws in the app's faces as well. Faces already loaded are not loaded again.
import { FONT_FILES } from '@/constants/fontFiles';
import { fonts } from '@/platform/fonts';

/** Resolves true once every face is usable, false when loading failed (logged). */
export function loadAppFonts(): Promise<boolean> {
  return fonts.loadAsync(FONT_FILES).then(
    () => true,
    (error: unknown) => {
      console.error('Error loading fonts:', error);
      return false;
    },
  );
}
