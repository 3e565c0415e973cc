import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FigmaTheme } from '@/constants/theme';

export interface CustomProgressBarProps {
  /** Share of the good outcome, percent of the bar. */
  success: number;
  /** Share of the bad outcome, percent of the bar. */
  failure: number;
  /** Share still open, percent of the bar. */
  remaining: number;
  remainingColor?: string;
  width?: number;
  height?: number;
  /** Milliseconds each segment takes to reach a new length. */
  duration?: number;
}

const TRACK_COLOUR = '#E0E0E0';

/**
 * Length of a segment on a bar of `width` units. A share of 0 or less (or no number at all)
 * gives an empty segment; a total above 100 runs past the track's end and is clipped there.
 */
export function segmentLength(share: number, width: number): number {
  return Number.isFinite(share) && share > 0 ? (share / 100) * width : 0;
}

/** A three-part bar (success, failure, still open) whose parts grow to their shares. */
export function CustomProgressBar({
  success,
  failure,
  remaining,
  remainingColor = FigmaTheme.TextfieldOutline,
  width = 100,
  height = 10,
  duration = 100,
}: CustomProgressBarProps) {
  const segments = useRef([new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]).current;
  // Read when the shares change; a new duration alone starts nothing.
  const durationRef = useRef(duration);
  durationRef.current = duration;

  useEffect(() => {
    const animations = [success, failure, remaining].map((share, i) =>
      Animated.timing(segments[i], {
        toValue: segmentLength(share, width),
        duration: durationRef.current,
        useNativeDriver: false,
      }),
    );
    // Starting a new timing on a value stops the old one where it stands.
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [success, failure, remaining, width, segments]);

  const colours = [FigmaTheme.GraphGreen, FigmaTheme.GraphRed, remainingColor];
  const names = ['success', 'failure', 'remaining'];
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.max(0, Math.min(100, success || 0))}
      style={[styles.track, { width, height }]}
    >
      {segments.map((segment, i) => (
        <Animated.View
          key={names[i]}
          testID={`progress-${names[i]}`}
          style={[styles.segment, { width: segment, backgroundColor: colours[i] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 5,
    backgroundColor: TRACK_COLOUR,
    overflow: 'hidden',
  },
  segment: { height: '100%', flexShrink: 0 },
});
