// The line icons of a precept row (note, edited note, thumbs up and down).
import Svg, { Path } from 'react-native-svg';

import { LINE } from '@/components/icons/iconStyle';

interface Props {
  color: string;
  size?: number;
}

/** A sheet with lines: the month has no note yet. */
export function NoteIcon({ color, size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19" {...LINE} strokeWidth={1.8} stroke={color} />
      <Path d="M9 12 H16 M9 16 H14" {...LINE} strokeWidth={1.8} stroke={color} />
    </Svg>
  );
}

/** A sheet with a pencil over it: the month has a note. */
export function EditNoteIcon({ color, size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13 21 H5 V3 H13 L17 7 V10 M9 11 H13 M9 15 H11" {...LINE} strokeWidth={1.8} stroke={color} />
      <Path
        d="M14 21 L14.5 18.5 L20 13 Q21 12 22 13 Q23 14 22 15 L16.5 20.5 Z"
        {...LINE}
        strokeWidth={1.8}
        stroke={color}
      />
    </Svg>
  );
}

const THUMB =
  'M7 10 V20 M7 10 L11 3 Q13.5 3 13 6 L12.5 9 H18 Q20.5 9 20 11.5 L18.8 18 Q18.3 20 16.3 20 H7 M7 10 H4 V20 H7';

export function ThumbsUpIcon({ color, size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={THUMB} {...LINE} strokeWidth={1.8} stroke={color} />
    </Svg>
  );
}

export function ThumbsDownIcon({ color, size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={THUMB} {...LINE} strokeWidth={1.8} stroke={color} transform="rotate(180 12 12)" />
    </Svg>
  );
}
