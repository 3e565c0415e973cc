import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LINE, type IconProps } from '@/components/icons/iconStyle';

export interface CalendarIconProps extends IconProps {
  color?: string;
}

const DEFAULT_COLOUR = '#fff';

function CalendarPage({ color }: { color: string }) {
  return (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...LINE} strokeWidth={1.6} stroke={color} />
      <Path d="M3 9.5 H21 M8 2.6 V6.4 M16 2.6 V6.4" {...LINE} strokeWidth={1.6} stroke={color} />
    </>
  );
}

/** A calendar page with a number: the monthly range and frequency. Scales to the size given. */
export function ReportMonthlyIcon({ color, ...props }: CalendarIconProps) {
  const colour = color || DEFAULT_COLOUR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <CalendarPage color={colour} />
      <Path
        d="M8.4 12.7 Q9 12 9.9 12 Q11.3 12 11.3 13.35 Q11.3 14.7 9.8 14.7 Q11.5 14.7 11.5 16.3 Q11.5 18 9.9 18 Q8.9 18 8.3 17.3 M13.8 13.2 L15.4 12 V18"
        {...LINE}
        strokeWidth={1.4}
        stroke={colour}
      />
    </Svg>
  );
}

/** A calendar page with six dots: the weekly range and frequency. Scales to the size given. */
export function ReportWeeklyIcon({ color, ...props }: CalendarIconProps) {
  const colour = color || DEFAULT_COLOUR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <CalendarPage color={colour} />
      {[8, 12, 16].map((cx) =>
        [13.3, 17.1].map((cy) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.15} fill={colour} />),
      )}
    </Svg>
  );
}
