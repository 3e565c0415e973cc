import { useCallback } from 'react';
import { Dimensions, StatusBar, useWindowDimensions } from 'react-native';

/** Window height, in layout units, at which a text is drawn at exactly its design size. */
export const REFERENCE_SCREEN_HEIGHT = 780;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The responsive text size for a window. The longer side counts (the height when both are
 * equal); in portrait and square windows the status bar is taken off it, in landscape not.
 * Rounded to the nearest whole unit, halves upward.
 */
export function scaleFontSize(size: number, window: WindowSize, statusBarHeight: number): number {
  const landscape = window.width > window.height;
  const longer = landscape ? window.width : window.height;
  const usable = longer - (landscape ? 0 : statusBarHeight);
  // Multiply before dividing so an exact half (5 × 858 / 780 = 5.5) stays exact.
  return Math.round((size * usable) / REFERENCE_SCREEN_HEIGHT);
}

// React Native reports the status bar's height on Android only; elsewhere it counts as 0.
function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** The responsive size of `size` for the window as it is now. */
export function getFontSize(size: number): number {
  return scaleFontSize(size, Dimensions.get('window'), statusBarHeight());
}

/**
 * `getFontSize` bound to the window size of the current render, so a component that uses it
 * draws again when the window turns or is resized.
 */
export function useFontSize(): (size: number) => number {
  const { width, height } = useWindowDimensions();
  return useCallback((size: number) => scaleFontSize(size, { width, height }, statusBarHeight()), [width, height]);
}
