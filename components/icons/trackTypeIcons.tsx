import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from '@/components/icons/iconStyle';

export interface ColourIconProps extends IconProps {
  color?: string;
}

const WHITE = '#fff';
const COUNT_DEFAULT = '#AD7963';

/** A tick in a circle: track type "yes-no". */
export function YesNoIcon({ color, ...props }: ColourIconProps) {
  const stroke = color || WHITE;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={7.5} {...LINE} stroke={stroke} />
      <Path d="M5.7 9.3 L7.9 11.5 L12.3 6.9" {...LINE} stroke={stroke} />
    </Svg>
  );
}

/** A star outline: track type "quality", and one quality point. */
export function StarIcon({ color, ...props }: ColourIconProps) {
  const stroke = color || WHITE;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M9 1.6 L11.03 6.71 L16.51 7.06 L12.28 10.57 L13.64 15.89 L9 12.95 L4.36 15.89 L5.72 10.57 L1.49 7.06 L6.97 6.71 Z"
        {...LINE}
        stroke={stroke}
      />
    </Svg>
  );
}

export interface TimeIconProps extends IconProps {
  /** The track type chosen on the form, if any. */
  selectedTracking?: string;
  /** The track type this icon stands for. */
  type?: string;
}

/** White only on the button of the chosen track type; the main brown everywhere else. */
export function timeIconColour(selectedTracking?: string, type?: string): string {
  return selectedTracking && selectedTracking === type ? FigmaTheme.White : FigmaTheme.MainFontColour;
}

/** A clock face with hands: track types "time" and "time-m". */
export function TimeIcon({ selectedTracking, type, ...props }: TimeIconProps) {
  const fill = timeIconColour(selectedTracking, type);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M9 1 A8 8 0 1 1 9 17 A8 8 0 1 1 9 1 Z M9 2.5 A6.5 6.5 0 1 0 9 15.5 A6.5 6.5 0 1 0 9 2.5 Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Rect x={8.3} y={4.4} width={1.4} height={5.3} rx={0.7} fill={fill} />
      <Rect x={8.3} y={8.3} width={4.1} height={1.4} rx={0.7} fill={fill} />
    </Svg>
  );
}

/** A percent sign in a circle: track type "percentage". */
export function PercentageIcon({ color, ...props }: ColourIconProps) {
  const stroke = color || WHITE;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={7.5} {...LINE} stroke={stroke} />
      <Path d="M11.7 6.3 L6.3 11.7" {...LINE} stroke={stroke} />
      <Circle cx={6.5} cy={6.5} r={1.25} {...LINE} strokeWidth={1.2} stroke={stroke} />
      <Circle cx={11.5} cy={11.5} r={1.25} {...LINE} strokeWidth={1.2} stroke={stroke} />
    </Svg>
  );
}

/** An alarm clock: the daily frequency and the daily reminder. */
export function ClockIcon({ color, ...props }: ColourIconProps) {
  const stroke = color || WHITE;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={10} r={6} {...LINE} stroke={stroke} />
      <Path
        d="M9 7 V10 L11 11.4 M2.3 5.3 A3 3 0 0 1 5.3 2.3 M12.7 2.3 A3 3 0 0 1 15.7 5.3 M4.9 15 L3.7 16.4 M13.1 15 L14.3 16.4"
        {...LINE}
        stroke={stroke}
      />
    </Svg>
  );
}

/** The digits 1, 2, 3 in a circle: track type "count". */
export function CountIcon({ color, ...props }: ColourIconProps) {
  const stroke = color || COUNT_DEFAULT;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={7.6} {...LINE} stroke={stroke} />
      <Path
        d={
          'M4.5 7.2 L5.6 6.5 V11.5 ' +
          'M7.1 7.4 Q7.4 6.5 8.35 6.5 Q9.5 6.5 9.5 7.65 Q9.5 8.5 8.6 9.35 L7 11.5 H9.7 ' +
          'M11.2 6.9 Q11.6 6.5 12.3 6.5 Q13.4 6.5 13.4 7.7 Q13.4 8.9 12.2 8.9 Q13.6 8.9 13.6 10.2 Q13.6 11.5 12.3 11.5 Q11.6 11.5 11.1 11'
        }
        {...LINE}
        strokeWidth={1.1}
        stroke={stroke}
      />
    </Svg>
  );
}
