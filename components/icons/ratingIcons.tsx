import Svg, { Circle, Path } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from '@/components/icons/iconStyle';

export interface RatingIconProps extends IconProps {
  /** Drawn filled in `color`; otherwise as an outline in `color`. */
  filled?: boolean;
  color?: string;
  /** Width and height; 22 by default. */
  size?: number;
}

const STAR =
  'M11 2 L13.48 8.24 L20.18 8.68 L15.01 12.96 L16.67 19.47 L11 15.88 L5.33 19.47 L6.99 12.96 L1.82 8.68 L8.52 8.24 Z';

/** One star of a quality rating: filled while it counts, else an outline. */
export function RatingStarIcon({
  filled = false,
  color = FigmaTheme.MainFontColour,
  size = 22,
  ...props
}: RatingIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" {...props}>
      <Path d={STAR} {...LINE} stroke={color} fill={filled ? color : 'none'} />
    </Svg>
  );
}

/** A cross in a circle: the rating's clear mark; filled (a white cross on the colour) for zero stars. */
export function ClearMarkIcon({
  filled = false,
  color = FigmaTheme.MainFontColour,
  size = 22,
  ...props
}: RatingIconProps) {
  const cross = 'M8 8 L14 14 M14 8 L8 14';
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" {...props}>
      <Circle cx={11} cy={11} r={9.25} {...LINE} stroke={color} fill={filled ? color : 'none'} />
      <Path d={cross} {...LINE} strokeWidth={1.7} stroke={filled ? FigmaTheme.White : color} />
    </Svg>
  );
}
