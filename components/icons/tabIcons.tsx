/*
 * Draws the four tab bar icons, each with a plain and a focused look selected by one flag. They
 * share a 25 × 24 view box, so they line up next to each other at the default size. Focus changes
 * fills and, for the report, the text lines; the caller's remaining props go to the Svg root after
 * the defaults and can override them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from '@/components/icons/iconStyle';

export interface TabIconProps extends IconProps {
  /**
   * Left out means unfocused. Each icon takes it out of the props, so it does not reach the Svg
   * root.
   */
  focused?: boolean;
}

/**
 * Shared by the house and the book; the report sheet and the gear write their colours out
 * themselves.
 */
const OUTLINE = '#894226';

/** A house with a door: home tab. */
export function TabHomeIcon({ focused, ...props }: TabIconProps) {
  // In each shape `fill` has to follow the `LINE` spread, because the later prop wins and `LINE`
  // sets fill to 'none'. The door turns light when the body takes the main colour; otherwise it
  // would vanish into the body.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Path
        d="M4.5 10.3 L12.5 3.6 L20.5 10.3 V20.3 A1.7 1.7 0 0 1 18.8 22 H6.2 A1.7 1.7 0 0 1 4.5 20.3 Z"
        {...LINE}
        stroke={OUTLINE}
        fill={focused ? FigmaTheme.MainColour : FigmaTheme.BgColour}
      />
      <Path d="M2.5 11.6 L12.5 2.8 L22.5 11.6" {...LINE} stroke={OUTLINE} strokeWidth={1.7} />
      <Rect x={10.2} y={14.6} width={4.6} height={7.4} rx={1} fill={focused ? '#FFF2E1' : FigmaTheme.MainColour} />
    </Svg>
  );
}

/** An open book: Shikshapatri tab. */
export function ShikshapatriIcon({ focused, ...props }: TabIconProps) {
  // Focus fills the right-hand page only. The left page keeps the background colour, so its two
  // white text bars look the same in both states.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Path
        d="M12.5 6.2 C10 4.6 6.6 4.1 2.8 4.6 V19.2 C6.6 18.7 10 19.2 12.5 20.8 Z"
        {...LINE}
        stroke={OUTLINE}
        fill={FigmaTheme.BgColour}
      />
      <Path
        d="M12.5 6.2 C15 4.6 18.4 4.1 22.2 4.6 V19.2 C18.4 18.7 15 19.2 12.5 20.8 Z"
        {...LINE}
        stroke={OUTLINE}
        fill={focused ? FigmaTheme.MainColour : FigmaTheme.BgColour}
      />
      <Rect x={5.2} y={8.6} width={5} height={1.7} rx={0.85} fill="#fff" stroke={OUTLINE} strokeWidth={0.9} />
      <Rect x={5.2} y={12.4} width={5} height={1.7} rx={0.85} fill="#fff" stroke={OUTLINE} strokeWidth={0.9} />
    </Svg>
  );
}

/** A sheet with three text lines: report tab. */
export function ReportIcon({ focused, ...props }: TabIconProps) {
  // Unfocused, the text lines match the sheet's outline; on the filled sheet they switch to the
  // background colour to stay readable.
  const lines = focused ? FigmaTheme.BgColour : '#AD7963';
  // The filled sheet has the same geometry and stroke width as the outline and therefore covers
  // it. The text lines must come last, or the fill would hide them.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Rect x={5} y={2.5} width={15} height={19} rx={2.5} {...LINE} stroke="#AD7963" />
      {focused ? (
        <Rect x={5} y={2.5} width={15} height={19} rx={2.5} fill="#894226" stroke="#894226" strokeWidth={1.5} />
      ) : null}
      <Path d="M8.5 8 H16.5 M8.5 12 H16.5 M8.5 16 H13.5" {...LINE} stroke={lines} />
    </Svg>
  );
}

/**
 * One closed outline of eight teeth around the centre (12.5, 12). Tooth tips lie on arcs of radius
 * 10 and the gaps on arcs of radius 7.7; for example (10.51, 4.56) is 1.99 and 7.44 away from the
 * centre, which gives 7.7.
 */
const GEAR =
  'M10.51 4.56 L10.94 2.12 A10 10 0 0 1 14.06 2.12 L14.49 4.56 A7.7 7.7 0 0 1 16.35 5.33 ' +
  'L18.38 3.91 A10 10 0 0 1 20.59 6.12 L19.17 8.15 A7.7 7.7 0 0 1 19.94 10.01 ' +
  'L22.38 10.44 A10 10 0 0 1 22.38 13.56 L19.94 13.99 A7.7 7.7 0 0 1 19.17 15.85 ' +
  'L20.59 17.88 A10 10 0 0 1 18.38 20.09 L16.35 18.67 A7.7 7.7 0 0 1 14.49 19.44 ' +
  'L14.06 21.88 A10 10 0 0 1 10.94 21.88 L10.51 19.44 A7.7 7.7 0 0 1 8.65 18.67 ' +
  'L6.62 20.09 A10 10 0 0 1 4.41 17.88 L5.83 15.85 A7.7 7.7 0 0 1 5.06 13.99 ' +
  'L2.62 13.56 A10 10 0 0 1 2.62 10.44 L5.06 10.01 A7.7 7.7 0 0 1 5.83 8.15 ' +
  'L4.41 6.12 A10 10 0 0 1 6.62 3.91 L8.65 5.33 A7.7 7.7 0 0 1 10.51 4.56 Z';

/** A gear: settings tab. */
export function SettingsIcon({ focused, ...props }: TabIconProps) {
  // The same path is drawn twice on focus, first as a fill and then as a line, so the line stays
  // visible at its full width. The hub comes last to cover the fill in the middle.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      {focused ? <Path d={GEAR} fill="#894226" /> : null}
      <Path d={GEAR} {...LINE} stroke={FigmaTheme.MainColour} />
      <Circle
        cx={12.5}
        cy={12}
        r={3.4}
        stroke="#AD7963"
        strokeWidth={1.5}
        fill={focused ? FigmaTheme.MainColour : FigmaTheme.BgColour}
      />
    </Svg>
  );
}
