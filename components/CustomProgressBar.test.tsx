/*
 * Checks the pure length calculation first, then the rendered bar on a fake clock. The component
 * tests render, move the clock on and read each segment's width from its style. These are the
 * widths the component assigns, not laid-out sizes, so their sum may exceed the track.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomProgressBar, segmentLength } from '@/components/CustomProgressBar';
import { FigmaTheme } from '@/constants/theme';

/**
 * The widths in drawing order: success, failure, remaining.
 */
function widths() {
  return ['success', 'failure', 'remaining'].map(
    (name) => StyleSheet.flatten(screen.getByTestId(`progress-${name}`).props.style).width,
  );
}

describe('segmentLength', () => {
  // Length is share / 100 * width, so 60 % of 120 is 72. Negative and NaN shares give 0, while 150
  // % of 100 stays 150, since clipping is left to the track.
  it.each`
    share  | width  | expected
    ${60}  | ${120} | ${72}
    ${30}  | ${120} | ${36}
    ${33}  | ${100} | ${33}
    ${0}   | ${100} | ${0}
    ${-20} | ${100} | ${0}
    ${150} | ${100} | ${150}
    ${NaN} | ${100} | ${0}
  `('$share % of $width → $expected', ({ share, width, expected }) => {
    expect(segmentLength(share, width)).toBeCloseTo(expected, 10);
  });
});

describe('CustomProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored after each test, so the fake clock does not reach the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The animations run on the fake clock: moving it on by `ms` plays them that far.
  const advance = (ms = 500) => act(() => jest.advanceTimersByTime(ms));

  it('grows from empty to its shares on a grey, clipping track', () => {
    render(<CustomProgressBar success={60} failure={30} remaining={10} width={120} />);
    // The animated values start at 0 and no time has passed on the fake clock yet.
    expect(widths()).toEqual([0, 0, 0]);
    advance();
    // Fixed to two decimals so that floating-point remainders don't matter.
    expect(widths().map((w) => Number(w).toFixed(2))).toEqual(['72.00', '36.00', '12.00']);
    const track = StyleSheet.flatten(screen.getByRole('progressbar').props.style);
    expect(track).toMatchObject({
      width: 120,
      height: 10,
      backgroundColor: '#E0E0E0',
      overflow: 'hidden',
      borderRadius: 5,
    });
    const colours = ['success', 'failure', 'remaining'].map(
      (name) => StyleSheet.flatten(screen.getByTestId(`progress-${name}`).props.style).backgroundColor,
    );
    expect(colours).toEqual([FigmaTheme.GraphGreen, FigmaTheme.GraphRed, FigmaTheme.TextfieldOutline]);
  });

  it('never draws a negative segment', () => {
    render(<CustomProgressBar success={-40} failure={50} remaining={0} />);
    advance();
    // The default width is 100, so a share of 50 gives a length of 50; the share of -40 becomes 0.
    expect(widths().map(Number)).toEqual([0, 50, 0]);
  });

  // The shares add up to 150 on a track of 100, and each segment keeps its full length.
  it('lets shares above 100 run past the end (the track clips them) without shrinking the others', () => {
    render(<CustomProgressBar success={80} failure={40} remaining={30} />);
    advance();
    expect(widths().map((w) => Math.round(Number(w)))).toEqual([80, 40, 30]);
  });

  it('animates to new lengths when the width changes, and not for a new duration alone', () => {
    const { rerender } = render(
      <CustomProgressBar success={50} failure={25} remaining={25} width={100} duration={100} />,
    );
    advance();
    // Success goes from 50 to 60 (50 % of 120) over 1000 ms, so 100 ms later it must lie strictly
    // between the two.
    rerender(<CustomProgressBar success={50} failure={25} remaining={25} width={120} duration={1000} />);
    advance(100);
    const midway = widths().map(Number);
    expect(midway[0]).toBeGreaterThan(50);
    expect(midway[0]).toBeLessThan(60);
    advance(2000);
    expect(widths().map((w) => Math.round(Number(w)))).toEqual([60, 30, 30]);
    // Only the duration differs here, so the lengths must stay where they are.
    rerender(<CustomProgressBar success={50} failure={25} remaining={25} width={120} duration={50} />);
    advance(2000);
    expect(widths().map((w) => Math.round(Number(w)))).toEqual([60, 30, 30]);
  });

  it('uses the given colour and size for the remaining segment and the track', () => {
    render(
      <CustomProgressBar success={0} failure={0} remaining={100} width={100} height={12} remainingColor="#123456" />,
    );
    advance();
    expect(StyleSheet.flatten(screen.getByTestId('progress-remaining').props.style).backgroundColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ height: 12 });
  });
});
