import { Image, StyleSheet, View } from 'react-native';

export interface BackgroundVectorProps {
  /** The faint shape at the lower left. */
  bottom?: boolean;
  /** The faint shape at the upper right. */
  top?: boolean;
}

const bottomVector = require('@/assets/images/bottomVector.png');
const topVector = require('@/assets/images/topVector.png');

/**
 * A faint decorative shape behind a screen's content at one of its corners. The picture fills
 * the left half of a square box that reaches past the parent's edge, so only part of it shows.
 */
export function BackgroundVector({ bottom, top }: BackgroundVectorProps) {
  if (!bottom && !top) return null;
  return (
    <View pointerEvents="none" style={[styles.box, bottom ? styles.bottom : styles.top]}>
      <Image source={bottom ? bottomVector : topVector} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 429,
    height: 429,
    opacity: 0.07,
    zIndex: -3,
  },
  bottom: { bottom: -100, left: -50 },
  top: { top: -150, right: -250 },
  picture: { width: '50%', height: '100%' },
});
