import { expoFonts } from './expoFonts';
import type { Fonts } from './types';

export type * from './types';

export const fonts: Fonts = expoFonts;
