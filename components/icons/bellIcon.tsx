// A bell: the daily reminder step.
import Svg, { Circle, Path } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import type { SizedIconProps } from './lockIcons';

/**
 * Taken only when `color` is undefined. An empty string does not trigger a parameter default and
 * would reach both fills as it is.
 */
const BELL_GOLD = '#E9A23B';

/** A gold bell with its clapper, ringing. */
export function BellIcon({ size = 50, color = BELL_GOLD, ...props }: SizedIconProps) {
  // The caller's props come after the defaults, so a `width`, `height` or `viewBox` given there
  // wins over `size`. Shapes paint in document order, which keeps the white gloss on top of the
  // body. Only the body and the top knob follow `color`; outlines, clapper and ringing marks keep
  // the theme colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...props}>
      <Path
        d="M24 5 C15.5 5 12 11.5 12 19 V27 L7.5 34 C7 35 7.6 36 8.7 36 H39.3 C40.4 36 41 35 40.5 34 L36 27 V19 C36 11.5 32.5 5 24 5 Z"
        fill={color}
        stroke={FigmaTheme.MainColour}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={4.5} r={2.5} fill={color} stroke={FigmaTheme.MainColour} strokeWidth={1.6} />
      <Circle cx={24} cy={40} r={4} fill={FigmaTheme.MainColour} />
      <Path
        d="M17 14 C18 11.5 20 10 22 9.5"
        stroke={FigmaTheme.White}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
      <Path
        d="M5 15 C5.5 11.5 7 9 9 7.5 M43 15 C42.5 11.5 41 9 39 7.5"
        stroke={FigmaTheme.MainColour}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
