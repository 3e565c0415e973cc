// The banners shown above the precept list while the month has no answer: four verses of the
// Shikshapatri in an endless loop that moves on by itself, with a row of page dots under it.
// The pictures are drawn by scripts/banners (edit banners.js there and run render.js).
import { useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';

/**
 * The order matters: a picture's index gives both its dot and its spoken verse number (index + 1).
 * The paths are literals because the bundler resolves each `require` at build time.
 */
export const BANNERS: readonly ImageSourcePropType[] = [
  require('../../assets/banners/Shlok 1.png'),
  require('../../assets/banners/Shlok 2.png'),
  require('../../assets/banners/Shlok 3.png'),
  require('../../assets/banners/Shlok 4.png'),
];

/**
 * Shared by the carousel and the pictures, so a banner fills the page's height.
 */
const HEIGHT = 150;
/**
 * Taken off on both sides: a window 390 wide gives a banner 350 wide.
 */
const SIDE_SPACE = 20;
const AUTOPLAY_INTERVAL_MS = 5000;
/**
 * Well under the autoplay interval, so a move has ended before the next one is due.
 */
const SCROLL_DURATION_MS = 700;

/**
 * The carousel writes its position to `progress` and the dots read it from there; a pressed dot
 * goes the other way, through the carousel's ref.
 */
export function CarouselComponent() {
  const { t } = useTranslation();
  // Read through the hook so that page and banner widths follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Null until the carousel has mounted, hence the optional call when a dot is pressed.
  const carousel = useRef<CarouselRef>(null);
  // A shared value, so the dots can follow the scroll without this component drawing again.
  const progress = useSharedValue(0);

  const renderItem = ({ item, index }: { item: ImageSourcePropType; index: number }) => (
    <View style={styles.page}>
      <Image
        source={item}
        resizeMode="contain"
        accessibilityLabel={t('screens.shikshapatri.text.verse', { number: index + 1 })}
        style={[styles.banner, { width: width - SIDE_SPACE * 2 }]}
      />
    </View>
  );

  return (
    <View testID="shikshapatri-carousel">
      <Carousel
        ref={carousel}
        data={[...BANNERS]}
        renderItem={renderItem}
        style={{ width, height: HEIGHT }}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: SCROLL_DURATION_MS }}
        snapMode="page"
        progress={progress}
      />
      <Pagination
        count={BANNERS.length}
        progress={progress}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        containerStyle={styles.dots}
        getItemAccessibilityLabel={(index) => t('screens.shikshapatri.text.showVerse', { number: index + 1 })}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { height: HEIGHT, borderRadius: 10 },
  dots: { gap: 5, alignSelf: 'center', marginTop: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: FigmaTheme.TextfieldOutline },
  activeDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: FigmaTheme.MainColour },
});
