/*
 * Checks the scaling first as a pure calculation on given window sizes, then through the function
 * that reads the window and status bar from React Native. For the second part the window is mocked
 * and the status bar height is set by hand, so the results do not depend on the test environment.
 */
import { Dimensions, StatusBar } from 'react-native';
import { getFontSize, scaleFontSize } from '@/utils/fontSize';

describe('scaleFontSize', () => {
  it.each`
    width  | height | statusBar | size  | expected | why
    ${360} | ${800} | ${24}     | ${16} | ${16}    | ${'portrait: 15.92 rounds to 16'}
    ${411} | ${891} | ${24}     | ${16} | ${18}    | ${'portrait: 17.78 rounds to 18'}
    ${411} | ${891} | ${24}     | ${18} | ${20}    | ${'portrait: 20.01 rounds to 20'}
    ${800} | ${360} | ${24}     | ${16} | ${16}    | ${'landscape keeps the status bar: 16.41'}
    ${800} | ${360} | ${24}     | ${30} | ${31}    | ${'landscape: 30.77, not 29.85 with the bar taken off'}
    ${600} | ${600} | ${24}     | ${22} | ${16}    | ${'square: bar taken off (576 × 22 / 780 = 16.25, not 16.92)'}
    ${400} | ${882} | ${24}     | ${5}  | ${6}     | ${'an exact half rounds up (858 × 5 / 780 = 5.5)'}
    ${400} | ${882} | ${24}     | ${15} | ${17}    | ${'16.5 rounds up'}
    ${400} | ${804} | ${24}     | ${16} | ${16}    | ${'780 usable units keep the design size'}
    ${400} | ${804} | ${24}     | ${0}  | ${0}     | ${'size 0'}
    ${300} | ${800} | ${20.5}   | ${18} | ${18}    | ${'fractional status bar (17.99)'}
  `(
    '$width × $height, bar $statusBar, size $size → $expected ($why)',
    ({ width, height, statusBar, size, expected }) => {
      expect(scaleFontSize(size, { width, height }, statusBar)).toBe(expected);
    },
  );

  it('gives whole numbers only', () => {
    for (let size = 5; size <= 30; size++) {
      // Fractional windows must not leak into the result: size 5 here is 5 × 823.9 / 780 = 5.28,
      // which gives 5.
      expect(Number.isInteger(scaleFontSize(size, { width: 393.7, height: 851.3 }, 27.4))).toBe(true);
    }
  });
});

describe('getFontSize', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the window and the status bar at each call', () => {
    const dims = jest.spyOn(Dimensions, 'get');
    // The height is assigned directly and not through a spy, so restoreAllMocks would not bring it
    // back. The finally block does, even when an expectation fails.
    const original = StatusBar.currentHeight;
    StatusBar.currentHeight = 24;
    try {
      dims.mockReturnValue({ width: 411, height: 891, scale: 1, fontScale: 1 });
      expect(getFontSize(16)).toBe(18);
      // Only the mocked window changes between the calls, so a size remembered from the first one
      // would fail here.
      dims.mockReturnValue({ width: 891, height: 411, scale: 1, fontScale: 1 });
      expect(getFontSize(30)).toBe(34); // 891 × 30 / 780 = 34.27: no bar in landscape
      dims.mockReturnValue({ width: 360, height: 804, scale: 1, fontScale: 1 });
      StatusBar.currentHeight = undefined;
      expect(getFontSize(16)).toBe(16); // 804 × 16 / 780 = 16.49 with no bar reported
    } finally {
      StatusBar.currentHeight = original;
    }
  });
});
