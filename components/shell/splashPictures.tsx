// The start screen's pictures, drawn as vectors: the heading emblem, the title ribbon, the soft
// background of rays, and the banner with the portrait. Pictures only: the start screen shows
// no text (the translation service may not be ready yet).
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { FigmaTheme } from '@/constants/theme';

const GOLD = '#E9A23B';
const SAFFRON = FigmaTheme.IllustrationIcons;
const BROWN = FigmaTheme.MainColour;

interface PictureProps {
  width: number;
  height: number;
}

/** A lamp under a garland arch: the heading picture. */
export function SplashHeading({ width, height }: PictureProps) {
  const drops = [40, 70, 100, 130, 160, 190, 220, 250, 280];
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160" aria-hidden>
      <Path d="M20 40 Q160 -10 300 40" stroke={BROWN} strokeWidth={5} fill="none" strokeLinecap="round" />
      {drops.map((x) => {
        const y = 40 - 50 * (1 - ((x - 160) / 140) ** 2) * 0.72;
        return (
          <G key={x}>
            <Path d={`M${x} ${y} V${y + 16}`} stroke={BROWN} strokeWidth={2} />
            <Ellipse cx={x} cy={y + 24} rx={6} ry={9} fill={x % 60 === 40 ? SAFFRON : GOLD} />
          </G>
        );
      })}
      <Path d="M160 62 C150 78 150 90 160 98 C170 90 170 78 160 62 Z" fill={SAFFRON} />
      <Path d="M160 74 C155 82 155 88 160 93 C165 88 165 82 160 74 Z" fill={GOLD} />
      <Path d="M124 104 H196 C192 122 178 132 160 132 C142 132 128 122 124 104 Z" fill={BROWN} />
      <Rect x={146} y={132} width={28} height={10} rx={3} fill={BROWN} />
      <Rect x={132} y={142} width={56} height={8} rx={4} fill={BROWN} />
    </Svg>
  );
}

// Turns are SVG transforms about a point ("rotate(a x y)"): the `origin` prop becomes a
// `transform-origin` attribute in the browser, which React reports as an invalid DOM property.

/** A ribbon with a lotus at its centre: the title picture. */
export function SplashTitle({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 90" aria-hidden>
      <Path d="M10 30 L40 45 L10 60 H70 V30 Z" fill={BROWN} opacity={0.8} />
      <Path d="M350 30 L320 45 L350 60 H290 V30 Z" fill={BROWN} opacity={0.8} />
      <Rect x={50} y={22} width={260} height={46} rx={8} fill={BROWN} />
      <Rect x={58} y={30} width={244} height={30} rx={5} stroke={GOLD} strokeWidth={2} fill="none" />
      {[-1, 1].map((side) => (
        <Path
          key={side}
          d={`M${180 + side * 20} 45 H${180 + side * 100}`}
          stroke={GOLD}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
      <G>
        <Ellipse cx={180} cy={38} rx={6} ry={13} fill={GOLD} />
        <Ellipse cx={170} cy={46} rx={5} ry={11} fill={GOLD} transform="rotate(-45 170 46)" />
        <Ellipse cx={190} cy={46} rx={5} ry={11} fill={GOLD} transform="rotate(45 190 46)" />
        <Rect x={168} y={52} width={24} height={3} rx={1.5} fill={GOLD} />
      </G>
    </Svg>
  );
}

/** Soft rays from a sun low in the picture: the background picture, drawn to cover. */
export function SplashBackground({ width, height }: PictureProps) {
  const rays = Array.from({ length: 18 }, (_, index) => index * 20);
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice" aria-hidden>
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="62%" r="60%">
          <Stop offset="0" stopColor={GOLD} stopOpacity={0.35} />
          <Stop offset="1" stopColor={FigmaTheme.BgColour} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={800} fill="url(#glow)" />
      <G opacity={0.08}>
        {rays.map((angle) => (
          <Path key={angle} d="M200 500 L190 0 H210 Z" fill={SAFFRON} transform={`rotate(${angle} 200 500)`} />
        ))}
      </G>
    </Svg>
  );
}

/** A garland banner above a round portrait of a devotee at prayer: the lower picture. */
export function SplashBanner({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 200" aria-hidden>
      <Defs>
        <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={BROWN} stopOpacity={0.7} />
          <Stop offset="0.5" stopColor={BROWN} />
          <Stop offset="1" stopColor={BROWN} stopOpacity={0.7} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={10} width={360} height={34} fill="url(#band)" />
      {Array.from({ length: 17 }, (_, index) => (
        <Circle key={index} cx={12 + index * 21} cy={27} r={5} fill={index % 2 ? GOLD : SAFFRON} />
      ))}
      <Circle cx={180} cy={130} r={62} fill={FigmaTheme.TextfieldColour} stroke={BROWN} strokeWidth={5} />
      <Circle cx={180} cy={130} r={54} stroke={GOLD} strokeWidth={2} fill="none" />
      <Circle cx={180} cy={105} r={15} fill={BROWN} />
      <Path d="M180 84 V78" stroke={SAFFRON} strokeWidth={3} strokeLinecap="round" />
      <Path d="M152 170 C152 140 162 124 180 124 C198 124 208 140 208 170 Z" fill={BROWN} />
      <Path d="M170 136 L180 120 L190 136 Z" fill={FigmaTheme.TextfieldColour} opacity={0.5} />
      <Ellipse cx={180} cy={172} rx={40} ry={8} fill={BROWN} />
    </Svg>
  );
}
