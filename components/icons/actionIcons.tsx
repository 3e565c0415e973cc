import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE, type IconProps } from '@/components/icons/iconStyle';

export interface TovraTypeIconProps extends IconProps {
  /** Type filter of the report tab: "all", "shubh" or "ashubh". */
  activeTovraType?: string;
  /** Filter of the Shikshapatri tab: "all", "following", "notFollowing" or "pending". */
  activeSelectionFilter?: string;
}

/** Stroke of the filter icon, so it shows which filter is on. */
export function tovraTypeIconColour(activeTovraType?: string, activeSelectionFilter?: string): string {
  if (activeTovraType === 'all' || activeSelectionFilter === 'all') return FigmaTheme.White;
  if (activeTovraType === 'shubh' || activeSelectionFilter === 'following') return FigmaTheme.GraphGreen;
  if (activeSelectionFilter === 'pending') return FigmaTheme.TextfieldColour;
  return FigmaTheme.GraphRed;
}

/** Three slider lines, each with a ring: the filter buttons. */
export function TovraTypeIcon({ activeTovraType, activeSelectionFilter, ...props }: TovraTypeIconProps) {
  const stroke = tovraTypeIconColour(activeTovraType, activeSelectionFilter);
  const rings = [
    { y: 6, x: 15 },
    { y: 12, x: 8 },
    { y: 18, x: 13 },
  ];
  const r = 2.2;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      {rings.map(({ x, y }) => (
        <Path key={y} d={`M3 ${y} H${x - r} M${x + r} ${y} H21`} {...LINE} strokeWidth={1.6} stroke={stroke} />
      ))}
      {rings.map(({ x, y }) => (
        <Circle key={`ring-${y}`} cx={x} cy={y} r={r} {...LINE} strokeWidth={1.6} stroke={stroke} />
      ))}
    </Svg>
  );
}

/** A dart in a target: the daily-target heading. */
export function GoalIcon(props: IconProps) {
  const fill = FigmaTheme.MainFontColour;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d={
          'M8 3 A7 7 0 1 1 8 17 A7 7 0 1 1 8 3 Z M8 4.4 A5.6 5.6 0 1 0 8 15.6 A5.6 5.6 0 1 0 8 4.4 Z ' +
          'M8 6 A4 4 0 1 1 8 14 A4 4 0 1 1 8 6 Z M8 7.4 A2.6 2.6 0 1 0 8 12.6 A2.6 2.6 0 1 0 8 7.4 Z'
        }
        fill={fill}
        fillRule="evenodd"
      />
      <Circle cx={8} cy={10} r={1.3} fill={fill} />
      <Path d="M8 10 L14.4 3.6" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M14.4 3.6 L14.4 0.9 L15.7 2.3 Z M14.4 3.6 L17.1 3.6 L15.7 2.3 Z" fill={fill} />
    </Svg>
  );
}

export interface InfoIconProps extends IconProps {
  color?: string;
}

/** An exclamation mark in a circle: the info button. */
export function InfoIcon({ color, ...props }: InfoIconProps) {
  const stroke = color || '#D05E2D';
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={6.8} {...LINE} strokeWidth={1.4} stroke={stroke} />
      <Path d="M8 4.4 V8.8" {...LINE} strokeWidth={1.6} stroke={stroke} />
      <Circle cx={8} cy={11.4} r={0.95} fill={stroke} />
    </Svg>
  );
}

const TRAY = 'M4 14.5 V18.5 A2 2 0 0 0 6 20.5 H18 A2 2 0 0 0 20 18.5 V14.5';

/** A tray with an upward arrow: the backup row. */
export function ExportIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d={`${TRAY} M12 15.5 V3.8 M7.8 8 L12 3.8 L16.2 8`}
        {...LINE}
        strokeWidth={1.7}
        stroke={FigmaTheme.MainFontColour}
      />
    </Svg>
  );
}

/** A tray with a downward arrow: the import button. */
export function ImportIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={`${TRAY} M12 3.8 V15.5 M7.8 11.3 L12 15.5 L16.2 11.3`} {...LINE} strokeWidth={1.7} stroke="#fff" />
    </Svg>
  );
}

/** A padlock over a masked PIN field: "Unlock with Password". */
export function PinLoackIcon(props: IconProps) {
  const fill = '#894226';
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" {...props}>
      <Path d="M11 10.4 V7.4 A3.5 3.5 0 0 1 18 7.4 V10.4" {...LINE} strokeWidth={1.8} stroke={fill} />
      <Path
        d={
          'M10.5 10.2 H18.5 A1.8 1.8 0 0 1 20.3 12 V16.6 A1.8 1.8 0 0 1 18.5 18.4 H10.5 A1.8 1.8 0 0 1 8.7 16.6 V12 A1.8 1.8 0 0 1 10.5 10.2 Z ' +
          'M14.5 12.3 A1.3 1.3 0 0 0 13.9 14.75 V16.3 H15.1 V14.75 A1.3 1.3 0 0 0 14.5 12.3 Z'
        }
        fill={fill}
        fillRule="evenodd"
      />
      <Rect x={1.5} y={20.5} width={26} height={6.5} rx={2.2} fill="none" stroke={fill} strokeWidth={1.3} />
      {[8.5, 12.5, 16.5, 20.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={23.75} r={1.1} fill={fill} />
      ))}
    </Svg>
  );
}
