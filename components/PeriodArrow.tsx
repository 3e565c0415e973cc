// The arrow on either side of a period title (the report's week or month, the Shikshapatri
// month): a chevron button that steps the shown period, greyed and untouchable where no period
// lies beyond.
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LINE } from '@/components/icons/iconStyle';
import { FigmaTheme } from '@/constants/theme';

export interface PeriodArrowProps {
  direction: 'left' | 'right';
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
  /** False where the step would lead nowhere: the arrow is greyed and takes no touch. */
  enabled?: boolean;
  size?: number;
}

export function PeriodArrow({ direction, label, onPress, enabled = true, size = 24 }: PeriodArrowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={10}
      onPress={onPress}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <Path
          d={direction === 'left' ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19'}
          {...LINE}
          strokeWidth={2.4}
          stroke={enabled ? FigmaTheme.MainFontColour : FigmaTheme.TextfieldOutline}
        />
      </Svg>
    </Pressable>
  );
}
