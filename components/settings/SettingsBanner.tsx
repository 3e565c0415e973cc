// The settings tab's banner: a lamp and an open account book on a warm band, drawn full width.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';

/**
 * Equals the viewBox height, so on a screen 360 wide the drawing appears at scale 1. Changing this
 * number alone changes how much of the picture is cropped.
 */
export const SETTINGS_BANNER_HEIGHT = 100;

/**
 * The slice setting scales the 360 by 100 drawing until it covers the whole band, then crops
 * evenly around the centre. At 720 wide the scale is 2, so only the units from y 25 to 75 stay in
 * view.
 */
export function SettingsBanner() {
  // Shapes paint in document order, so the gradient band must come first or it would cover the
  // rest.
  return (
    <Svg
      width="100%"
      height={SETTINGS_BANNER_HEIGHT}
      viewBox="0 0 360 100"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
    >
      <Defs>
        <LinearGradient id="settingsBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={FigmaTheme.MainColour} />
          <Stop offset="1" stopColor="#B8663F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={100} fill="url(#settingsBand)" />
      <Circle cx={320} cy={-10} r={70} fill={FigmaTheme.White} opacity={0.08} />
      <Circle cx={30} cy={110} r={55} fill={FigmaTheme.White} opacity={0.08} />
      <Path d="M80 28 C74 37 74 43 80 48 C86 43 86 37 80 28 Z" fill="#F6C453" />
      <Path d="M64 52 H96 C94 61 88 66 80 66 C72 66 66 61 64 52 Z" fill={FigmaTheme.BgColour} />
      <Path
        d="M140 40 C160 32 180 34 196 44 V84 C180 74 160 72 140 80 Z M252 40 C232 32 212 34 196 44 V84 C212 74 232 72 252 80 Z"
        fill={FigmaTheme.BgColour}
        stroke={FigmaTheme.White}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M152 52 C164 47 174 48 186 53 M152 62 C164 57 174 58 186 63 M208 56 L216 64 L240 48"
        stroke={FigmaTheme.MainColour}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
