// Small icons of the set-up screens: the lock-method cards' check marks and keypad, and the
// demo link's play button.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE } from '@/components/icons/iconStyle';
import type { SizedIconProps } from '@/components/icons/lockIcons';

/** A ticked, filled circle: the selected card. */
export function CheckCircleIcon({ size = 30, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.3 L10.6 15.4 L16.6 9" {...LINE} stroke={FigmaTheme.White} strokeWidth={2} />
    </Svg>
  );
}

/** An empty circle: a card not selected. */
export function EmptyCircleIcon({ size = 30, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9.5} {...LINE} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Nine keys of a number pad: the PIN card. */
export function KeypadIcon({ size = 30, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  const keys = [5, 12, 19];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      {keys.flatMap((y) => keys.map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y - 1.5} r={2.2} fill={color} />))}
      <Circle cx={12} cy={22.3} r={1.6} fill={color} />
    </Svg>
  );
}

/** A play triangle in a rounded frame: the demo video. */
export function PlayVideoIcon({ size = 20, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Rect x={2} y={4.5} width={20} height={15} rx={3.5} {...LINE} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9 L15.5 12 L10 15 Z" fill={color} />
    </Svg>
  );
}
