// The report tab's banner, drawn as a vector: a lotus beside a rising row of bars and a ring
// of shares on a warm card. A picture only; it says nothing a text must say.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { FigmaTheme } from '@/constants/theme';

const GOLD = '#E9A23B';
const SAFFRON = FigmaTheme.IllustrationIcons;
const BROWN = FigmaTheme.MainColour;

/**
 * Heights in viewBox units. Bar i starts at x = 132 + 22 * i and hangs from y = 124 - height, so
 * the last one (i = 5, height 84) spans x 242 to 256 and y 40 to 124, just above the base line at
 * 126. The height is also the React key, so two bars may not share one.
 */
const BARS = [34, 52, 44, 68, 60, 84];
/**
 * Degrees of turn about the flower's foot, also used as keys, so they must differ. Only the petal
 * at 0 is saffron and fully opaque.
 */
const PETALS = [-60, -30, 0, 30, 60];

/** Drawn 150 high and as wide as the screen allows, never stretched. */
export function ReportBanner({ width, height = 150 }: { width: number; height?: number }) {
  // Circumference for the radius of 30 that the ring circles use, about 188.5; change both
  // together. Green draws a dash of 62 percent, about 116.9. Red draws 18 percent, about 33.9, and
  // its negative offset starts it where green ends. The last 20 percent shows the outline ring
  // beneath.
  const ringLength = 2 * Math.PI * 30;
  // The smaller of width / 360 and height / 150 sets the scale. At 328 by 150 the drawing shrinks
  // to about 0.91; at 600 by 150 it keeps scale 1 with 120 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 150" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <Defs>
        <LinearGradient id="reportBannerCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={FigmaTheme.TextfieldColour} />
          <Stop offset="1" stopColor={FigmaTheme.AshubhTextfieldColour} />
        </LinearGradient>
      </Defs>
      <Rect
        x={4}
        y={4}
        width={352}
        height={142}
        rx={18}
        fill="url(#reportBannerCard)"
        stroke={FigmaTheme.TextfieldOutline}
      />
      <G transform="translate(64 96)">
        {PETALS.map((angle) => (
          <Path
            key={angle}
            d="M0 0 C-14 -18 -12 -42 0 -56 C12 -42 14 -18 0 0 Z"
            transform={`rotate(${angle})`}
            fill={angle === 0 ? SAFFRON : GOLD}
            opacity={angle === 0 ? 1 : 0.85}
          />
        ))}
        <Path d="M-44 4 Q0 24 44 4" stroke={BROWN} strokeWidth={4} fill="none" strokeLinecap="round" />
      </G>
      {BARS.map((barHeight, i) => (
        <Rect
          key={barHeight}
          x={132 + i * 22}
          y={124 - barHeight}
          width={14}
          height={barHeight}
          rx={4}
          fill={i % 2 ? FigmaTheme.GraphGreen : BROWN}
          opacity={0.55 + i * 0.07}
        />
      ))}
      <Path d="M126 126 H268" stroke={BROWN} strokeWidth={2} strokeLinecap="round" />
      <G transform="translate(310 76)">
        <Circle r={30} stroke={FigmaTheme.TextfieldOutline} strokeWidth={12} fill="none" />
        <Circle
          r={30}
          stroke={FigmaTheme.GraphGreen}
          strokeWidth={12}
          fill="none"
          strokeDasharray={`${ringLength * 0.62} ${ringLength}`}
          transform="rotate(-90)"
        />
        <Circle
          r={30}
          stroke={FigmaTheme.GraphRed}
          strokeWidth={12}
          fill="none"
          strokeDasharray={`${ringLength * 0.18} ${ringLength}`}
          strokeDashoffset={-ringLength * 0.62}
          transform="rotate(-90)"
        />
        <Circle r={14} fill={GOLD} />
      </G>
    </Svg>
  );
}
