// Font faces through expo-font (native fonts on the phone, @font-face on the web).
import * as Font from 'expo-font';

import type { Fonts } from './types';

export const expoFonts: Fonts = {
  loadAsync: (faces) => Font.loadAsync(faces),
  isLoaded: (name) => Font.isLoaded(name),
};
