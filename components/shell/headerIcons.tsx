// The outline glyphs of the tab header's add and help buttons.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Both fields are optional: an icon without them is 24 wide and high, and white.
 */
export interface HeaderIconProps {
  size?: number;
  color?: string;
}

/**
 * The drawing keeps its 24-unit view box, so `size` scales the strokes too. With radius 9.25 and
 * half of the 1.6 stroke, the ring reaches 10.05 from the centre and stays inside the box.
 */
export function AddCircleOutlineIcon({ size = 24, color = '#FFFFFF' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hook is an open stroked path, while the dot is a filled circle, so `color` has to go to both
 * `stroke` and `fill`.
 */
export function HelpCircleOutlineIcon({ size = 24, color = '#FFFFFF' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.2} r={1} fill={color} />
    </Svg>
  );
}

/** The arrow of the header's back control. */
export function BackArrowIcon({ size = 24, color = '#FFFFFF' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
