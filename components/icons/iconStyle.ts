import type { SvgProps } from 'react-native-svg';

// One line style for every icon: round ends and corners at a medium weight.
export const LINE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Props an icon passes on to its drawing root, after its own defaults. */
export type IconProps = SvgProps;
