// Icons of the lock screens: the shield with a padlock over the unlock controls, the round
// close cross of the PIN dialog and the fingerprint of the biometric control.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from './iconStyle';

export interface SizedIconProps extends IconProps {
  size?: number;
  color?: string;
}

/** A shield holding a padlock. */
export function ShieldLockIcon({ size = 70, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path d="M12 1.5 L20.5 4.8 V11 C20.5 16.4 16.9 20.6 12 22.5 C7.1 20.6 3.5 16.4 3.5 11 V4.8 Z" fill={color} />
      <Path d="M9.6 10.6 V9 A2.4 2.4 0 0 1 14.4 9 V10.6" {...LINE} stroke={FigmaTheme.White} strokeWidth={1.4} />
      <Rect x={8.4} y={10.4} width={7.2} height={5.8} rx={1} fill={FigmaTheme.White} />
      <Circle cx={12} cy={13.1} r={0.9} fill={color} />
    </Svg>
  );
}

/** A cross in a filled circle: closes a dialog. */
export function CircleCrossIcon({ size = 25, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" {...LINE} stroke={FigmaTheme.White} strokeWidth={2} />
    </Svg>
  );
}

/** A fingerprint: the biometric unlock. */
export function FingerprintIcon({ size = 28, color = FigmaTheme.MainFontColour, ...props }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d={
          'M5.2 7.5 A8 8 0 0 1 18.8 7.5 ' +
          'M4 12 A8 8 0 0 1 6 8.6 M20 12 A8 8 0 0 0 18 8.6 ' +
          'M7 17.5 C6.3 15.8 6 14.2 6.2 12.4 A5.8 5.8 0 0 1 17.8 12.4 C18 14 17.8 15.4 17.4 16.8 ' +
          'M9.6 20 C8.7 18 8.3 15.6 8.6 12.9 A3.4 3.4 0 0 1 15.4 12.9 C15.6 15 15.3 17.4 14.6 19.6 ' +
          'M12 12.6 C12.2 15.4 11.9 18.3 11.2 21'
        }
        {...LINE}
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
