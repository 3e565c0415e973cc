/*
 * Checks the colour choices, the focus states and the lookup functions of the icon set. The colour
 * functions and lookups are called directly, while the drawings are rendered and the props of
 * their SVG elements read back, so no test depends on pixels. The lookup tables compare component
 * identity with `toBe` and render nothing.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import {
  ClockIcon,
  CountIcon,
  PercentageIcon,
  ReportIcon,
  ReportMonthlyIcon,
  ReportWeeklyIcon,
  StarIcon,
  TabHomeIcon,
  TimeIcon,
  YesNoIcon,
  getFrequencyIcon,
  getTrackTypeIcon,
  timeIconColour,
  tovraTypeIconColour,
} from '@/components/icons';
import { FigmaTheme } from '@/constants/theme';

describe('tovraTypeIconColour', () => {
  // With both arguments undefined the result is the red one, so red is the fallback as well as the
  // colour of 'ashubh' and 'notFollowing'.
  it.each`
    activeTovraType | activeSelectionFilter | expected
    ${'all'}        | ${undefined}          | ${FigmaTheme.White}
    ${'shubh'}      | ${undefined}          | ${FigmaTheme.GraphGreen}
    ${'ashubh'}     | ${undefined}          | ${FigmaTheme.GraphRed}
    ${undefined}    | ${'all'}              | ${FigmaTheme.White}
    ${undefined}    | ${'following'}        | ${FigmaTheme.GraphGreen}
    ${undefined}    | ${'notFollowing'}     | ${FigmaTheme.GraphRed}
    ${undefined}    | ${'pending'}          | ${FigmaTheme.TextfieldColour}
    ${undefined}    | ${undefined}          | ${FigmaTheme.GraphRed}
  `('$activeTovraType / $activeSelectionFilter → $expected', ({ activeTovraType, activeSelectionFilter, expected }) => {
    expect(tovraTypeIconColour(activeTovraType, activeSelectionFilter)).toBe(expected);
  });
});

describe('timeIconColour', () => {
  // Two empty strings are equal, yet they must not count as a chosen type. The last two rows hold
  // the check that something is selected before the comparison.
  it.each`
    selectedTracking | type         | expected
    ${'time'}        | ${'time'}    | ${FigmaTheme.White}
    ${'time'}        | ${'time-m'}  | ${FigmaTheme.MainFontColour}
    ${undefined}     | ${undefined} | ${FigmaTheme.MainFontColour}
    ${''}            | ${''}        | ${FigmaTheme.MainFontColour}
  `('$selectedTracking / $type → $expected', ({ selectedTracking, type, expected }) => {
    expect(timeIconColour(selectedTracking, type)).toBe(expected);
  });
});

describe('icon colours', () => {
  // Gathers the stroke of circles and paths only; a Rect is not looked at. Shapes without a stroke
  // are dropped. An empty stroke would be dropped too, leaving an empty set that fails the
  // comparison below.
  const strokes = (element: React.ReactElement) => {
    const view = render(element);
    return [...view.UNSAFE_queryAllByType(Circle), ...view.UNSAFE_queryAllByType(Path)]
      .map((node) => node.props.stroke)
      .filter(Boolean);
  };

  it.each`
    name                | Icon              | fallback
    ${'YesNoIcon'}      | ${YesNoIcon}      | ${'#fff'}
    ${'StarIcon'}       | ${StarIcon}       | ${'#fff'}
    ${'PercentageIcon'} | ${PercentageIcon} | ${'#fff'}
    ${'ClockIcon'}      | ${ClockIcon}      | ${'#fff'}
    ${'CountIcon'}      | ${CountIcon}      | ${'#AD7963'}
  `('$name strokes in the given colour, else (also when empty) in $fallback', ({ Icon, fallback }) => {
    expect(new Set(strokes(<Icon color="#123456" />))).toEqual(new Set(['#123456']));
    expect(new Set(strokes(<Icon />))).toEqual(new Set([fallback]));
    // An empty colour must fall back as well, which a plain parameter default would not do, since
    // that reacts to undefined alone.
    expect(new Set(strokes(<Icon color="" />))).toEqual(new Set([fallback]));
  });

  it('TabHomeIcon swaps body and door colours when focused', () => {
    const fills = (focused: boolean) => {
      const view = render(<TabHomeIcon focused={focused} />);
      // The first Path is the house body and the second the roof line, so index 0 depends on the
      // drawing order. `UNSAFE_getByType` throws unless there is exactly one Rect, the door.
      return { body: view.UNSAFE_getAllByType(Path)[0].props.fill, door: view.UNSAFE_getByType(Rect).props.fill };
    };
    expect(fills(false)).toEqual({ body: FigmaTheme.BgColour, door: FigmaTheme.MainColour });
    expect(fills(true)).toEqual({ body: FigmaTheme.MainColour, door: '#FFF2E1' });
  });

  it('ReportIcon adds the filled sheet only when focused', () => {
    // The outline sheet is a Rect too, but its fill is 'none', so only the focused sheet matches
    // this colour.
    const filled = (focused: boolean) =>
      render(<ReportIcon focused={focused} />)
        .UNSAFE_getAllByType(Rect)
        .filter((rect) => rect.props.fill === '#894226').length;
    expect(filled(false)).toBe(0);
    expect(filled(true)).toBe(1);
  });
});

describe('calendar icons', () => {
  // The size must change while the view box stays. If the view box shrank to 15 × 15 as well, the
  // page would be cropped instead of scaled.
  it.each([ReportMonthlyIcon, ReportWeeklyIcon])('keep a 24 × 24 drawing space when drawn at 15 × 15', (Icon) => {
    const view = render(<Icon width={15} height={15} />);
    const root = view.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(root.props).toMatchObject({ width: 15, height: 15 });
  });
});

describe('icon lookups', () => {
  it.each`
    trackType       | Icon
    ${'yes-no'}     | ${YesNoIcon}
    ${'time'}       | ${TimeIcon}
    ${'time-m'}     | ${TimeIcon}
    ${'count'}      | ${CountIcon}
    ${'percentage'} | ${PercentageIcon}
    ${'quality'}    | ${StarIcon}
    ${'text'}       | ${StarIcon}
    ${undefined}    | ${StarIcon}
  `('track type $trackType', ({ trackType, Icon }) => {
    expect(getTrackTypeIcon(trackType)).toBe(Icon);
  });

  // 'constructor' stands for names that every plain object inherits: a lookup by key in an object
  // literal would return a function there instead of undefined.
  it.each`
    frequency        | Icon
    ${'daily'}       | ${ClockIcon}
    ${'weekly'}      | ${ReportWeeklyIcon}
    ${'monthly'}     | ${ReportMonthlyIcon}
    ${'yearly'}      | ${undefined}
    ${'constructor'} | ${undefined}
    ${null}          | ${undefined}
  `('frequency $frequency', ({ frequency, Icon }) => {
    expect(getFrequencyIcon(frequency)).toBe(Icon);
  });
});
