/*
 * Draws the two small line icons used on habit rows, each in a single colour. Both are laid out in
 * a 24 × 24 space and shown at 12 × 12 unless the caller's props say otherwise.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from '@/components/icons/iconStyle';

export interface RowIconProps extends IconProps {
  color?: string;
}

/** A cog wheel: the badge on a habit's picture that opens its settings. */
export function GearIcon({ color = FigmaTheme.MainFontColour, ...props }: RowIconProps) {
  // At the default size everything is halved, so a stroke of 2 appears as 1. The top spoke ends at
  // y 5.2, inside the ring's band from 4 to 6, which joins teeth and ring.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={3.2} {...LINE} strokeWidth={2} stroke={color} />
      <Path
        d="M12 2.5 V5.2 M12 18.8 V21.5 M2.5 12 H5.2 M18.8 12 H21.5 M5.3 5.3 L7.2 7.2 M16.8 16.8 L18.7 18.7 M5.3 18.7 L7.2 16.8 M16.8 7.2 L18.7 5.3"
        {...LINE}
        strokeWidth={2.4}
        stroke={color}
      />
      <Circle cx={12} cy={12} r={7} {...LINE} strokeWidth={2} stroke={color} />
    </Svg>
  );
}

/** A pencil: the "Add Note" / "Edit Note" link of a habit row. */
export function PencilIcon({ color = FigmaTheme.MainFontColour, ...props }: RowIconProps) {
  // `LINE` carries fill 'none', so the row's background shows through the pencil.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path
        d="M4 20 L4.8 15.6 L15.8 4.6 Q17.2 3.2 18.6 4.6 L19.4 5.4 Q20.8 6.8 19.4 8.2 L8.4 19.2 Z"
        {...LINE}
        strokeWidth={2}
        stroke={color}
      />
      <Path d="M13.8 6.6 L17.4 10.2" {...LINE} strokeWidth={2} stroke={color} />
    </Svg>
  );
}
