import {
  ENGLISH_BOLD,
  ENGLISH_EXTRABOLD,
  ENGLISH_MEDIUM,
  ENGLISH_REGULAR,
  GUJARATI_BOLD,
  GUJARATI_EXTRABOLD,
  GUJARATI_MEDIUM,
  GUJARATI_REGULAR,
} from '@/constants/fonts';

// Font family name -> bundled TTF asset, as the font loader takes it. Each file is required
// on its own so the bundle carries these eight faces only, not the packages' other weights.
export const FONT_FILES: Record<string, number> = {
  [ENGLISH_REGULAR]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [ENGLISH_MEDIUM]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [ENGLISH_BOLD]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  [ENGLISH_EXTRABOLD]: require('@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'),
  [GUJARATI_REGULAR]: require('@expo-google-fonts/baloo-bhai-2/400Regular/BalooBhai2_400Regular.ttf'),
  [GUJARATI_MEDIUM]: require('@expo-google-fonts/baloo-bhai-2/500Medium/BalooBhai2_500Medium.ttf'),
  [GUJARATI_BOLD]: require('@expo-google-fonts/baloo-bhai-2/700Bold/BalooBhai2_700Bold.ttf'),
  [GUJARATI_EXTRABOLD]: require('@expo-google-fonts/baloo-bhai-2/800ExtraBold/BalooBhai2_800ExtraBold.ttf'),
};
