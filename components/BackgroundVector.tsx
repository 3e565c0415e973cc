import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import { FigmaTheme } from '@/constants/theme';

export interface BackgroundVectorProps {
  /** The faint flower at the lower left. */
  bottom?: boolean;
  /** The faint flower at the upper right. */
  top?: boolean;
}

const SIZE = 429;
const CENTRE = SIZE / 2;
const PETALS = Array.from({ length: 12 }, (_, index) => index * 30);
// A turn about the flower's centre as an SVG transform: react-native-svg's `origin` prop becomes a
// `transform-origin` attribute in the browser, which React reports as an invalid DOM property.
const aboutCentre = (angle: number) => `rotate(${angle} ${CENTRE} ${CENTRE})`;

/** A whole round flower: petals, a ring of leaves, a ring and a dotted ring. */
function Flower({ turn }: { turn: number }) {
  const colour = FigmaTheme.MainColour;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      <G transform={aboutCentre(turn)}>
        <Circle cx={CENTRE} cy={CENTRE} r={206} stroke={colour} strokeWidth={5} strokeDasharray="12 14" fill="none" />
        <Circle cx={CENTRE} cy={CENTRE} r={184} stroke={colour} strokeWidth={7} fill="none" />
        {PETALS.map((angle) => (
          <G key={`leaf-${angle}`} transform={aboutCentre(angle + 15)}>
            <Ellipse cx={CENTRE} cy={CENTRE - 140} rx={20} ry={42} fill={colour} />
          </G>
        ))}
        {PETALS.map((angle) => (
          <G key={`petal-${angle}`} transform={aboutCentre(angle)}>
            <Ellipse cx={CENTRE} cy={CENTRE - 72} rx={32} ry={76} fill={colour} />
          </G>
        ))}
        <Circle cx={CENTRE} cy={CENTRE} r={46} fill={FigmaTheme.BgColour} />
        <Circle cx={CENTRE} cy={CENTRE} r={38} fill={colour} />
      </G>
    </Svg>
  );
}

/**
 * A faint decorative flower behind a screen's content at one of its corners. The square box
 * reaches past the parent's edges, so only part of the round flower shows, without a cut edge.
 */
export function BackgroundVector({ bottom, top }: BackgroundVectorProps) {
  if (!bottom && !top) return null;
  return (
    <View pointerEvents="none" aria-hidden style={[styles.box, bottom ? styles.bottom : styles.top]}>
      <Flower turn={bottom ? 0 : 15} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    opacity: 0.07,
    zIndex: -3,
  },
  bottom: { bottom: -100, left: -50 },
  top: { top: -150, right: -250 },
});
