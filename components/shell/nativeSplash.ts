// The native splash screen: held by the start screen until the fonts are in; the group layouts
// also ask it to hide when they load, so it never outstays a failed font load.
import { splashScreen } from '@/platform/splashScreen';
import { log } from '@/platform/log';

export function holdNativeSplash(): void {
  splashScreen.preventAutoHide().catch((error: unknown) => log.error('Error keeping splash screen:', error));
}

/** Hides the native splash; hiding it again has no effect, a failure is only logged. */
export function hideNativeSplash(): void {
  splashScreen.hide().catch((error: unknown) => log.error('Error hiding splash screen:', error));
}
