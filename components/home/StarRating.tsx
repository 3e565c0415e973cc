// A quality of 0 to 3 stars with a clear mark in front. It only draws the rating it is given
// and reports each press: a star reports its number (also when it is the rating already: the
// row reads that as taking the entry back); the clear mark reports 0, or none when the rating
// is 0 already.
import { Pressable, StyleSheet, View } from 'react-native';

import { ClearMarkIcon, RatingStarIcon } from '@/components/icons';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

export type Stars = 0 | 1 | 2 | 3;

export interface StarRatingProps {
  rating: Stars | null | undefined;
  onRatingChange: (rating: Stars | null) => void;
  /** The colour of filled stars. */
  borderColor?: string;
  /** The colour of the filled clear mark. */
  closeIconColor?: string;
}

const STARS: { stars: 1 | 2 | 3; label: TranslationKey }[] = [
  { stars: 1, label: 'screens.home.controls.oneStar' },
  { stars: 2, label: 'screens.home.controls.twoStars' },
  { stars: 3, label: 'screens.home.controls.threeStars' },
];

const SIZE = 22;

/** What a press on the clear mark reports. */
export function clearMarkReport(rating: Stars | null | undefined): Stars | null {
  return rating === 0 ? null : 0;
}

export function StarRating({
  rating,
  onRatingChange,
  borderColor = FigmaTheme.MainFontColour,
  closeIconColor = FigmaTheme.MainFontColour,
}: StarRatingProps) {
  const { t } = useTranslation();
  const isZero = rating === 0;
  return (
    <View accessibilityRole="radiogroup" aria-label={t('screens.home.controls.rating')} style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={t('screens.home.controls.noStars')}
        accessibilityState={{ checked: isZero }}
        aria-checked={isZero}
        onPress={() => onRatingChange(clearMarkReport(rating))}
        hitSlop={4}
        style={styles.mark}
      >
        <ClearMarkIcon size={SIZE} filled={isZero} color={isZero ? closeIconColor : FigmaTheme.MainFontColour} />
      </Pressable>
      {STARS.map(({ stars, label }) => {
        const filled = typeof rating === 'number' && rating >= stars;
        return (
          <Pressable
            key={stars}
            accessibilityRole="radio"
            accessibilityLabel={t(label)}
            accessibilityState={{ checked: rating === stars }}
            aria-checked={rating === stars}
            onPress={() => onRatingChange(stars)}
            hitSlop={4}
            style={styles.mark}
          >
            <RatingStarIcon size={SIZE} filled={filled} color={filled ? borderColor : FigmaTheme.MainFontColour} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { padding: 2 },
});
