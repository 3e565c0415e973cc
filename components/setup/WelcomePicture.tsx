// The welcome screen's picture: an open account book under a lamp.
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';

/**
 * The drawing lives on a fixed 200 by 200 grid, and `size` only scales it: at the default 220 one
 * grid unit becomes 1.1, so the circle's radius of 92 is drawn at about 101. Shapes are therefore
 * edited in grid units, whatever `size` a caller passes.
 */
export function WelcomePicture({ size = 220 }: { size?: number }) {
  // Later shapes paint over earlier ones: the background circle has to come first, and the text
  // lines and the tick have to follow the white pages, whose fill would hide them. The pages
  // mirror each other about x = 100.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" aria-hidden>
      <Circle cx={100} cy={100} r={92} fill={FigmaTheme.TextfieldColour} />
      <Path d="M100 40 C92 52 92 60 100 66 C108 60 108 52 100 40 Z" fill={FigmaTheme.IllustrationIcons} />
      <Path d="M80 70 H120 C118 80 110 86 100 86 C90 86 82 80 80 70 Z" fill={FigmaTheme.MainColour} />
      <Path
        d="M30 104 C55 94 80 96 100 110 V168 C80 154 55 152 30 162 Z"
        fill={FigmaTheme.White}
        stroke={FigmaTheme.MainColour}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M170 104 C145 94 120 96 100 110 V168 C120 154 145 152 170 162 Z"
        fill={FigmaTheme.White}
        stroke={FigmaTheme.MainColour}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M44 118 C60 112 74 113 88 120 M44 132 C60 126 74 127 88 134 M44 146 C60 140 74 141 88 148"
        stroke={FigmaTheme.InactiveFontColour}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M112 120 C126 113 140 112 156 118 M112 134 L122 144 L152 124"
        stroke={FigmaTheme.Green}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse cx={100} cy={176} rx={60} ry={5} fill={FigmaTheme.LinesColour} />
    </Svg>
  );
}
