/*
 * Draws the start and stop buttons of a stopwatch as a ring with a filled symbol, both in one
 * colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from './iconStyle';

export interface TimerIconProps extends IconProps {
  /**
   * Sets width and height together; a `width` or `height` among the other props still wins, as
   * those are spread later.
   */
  size?: number;
  color?: string;
}

/** A play triangle in a circle: starts a habit's stopwatch. */
export function PlayCircleIcon({ size = 20, color = FigmaTheme.GraphGreen, ...props }: TimerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} {...LINE} stroke={color} strokeWidth={2} />
      <Path d="M10 8 L16 12 L10 16 Z" fill={color} />
    </Svg>
  );
}

/** A square in a circle: stops a running stopwatch. */
export function StopCircleIcon({ size = 20, color = FigmaTheme.White, ...props }: TimerIconProps) {
  // The square is centred on the ring: 8.5 plus half of 7 is 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} {...LINE} stroke={color} strokeWidth={2} />
      <Rect x={8.5} y={8.5} width={7} height={7} rx={1} fill={color} />
    </Svg>
  );
}
