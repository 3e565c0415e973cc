// The settings rows' small line icons, 22 by 22 in the main colour, and the row's chevron.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FigmaTheme } from '@/constants/theme';
import { LINE } from '@/components/icons/iconStyle';

/**
 * The width and colour come after the LINE spread, so they win over any such values in LINE. A
 * shape can override them in turn by naming a prop after its own spread of STROKE.
 */
const STROKE = { ...LINE, strokeWidth: 1.7, stroke: FigmaTheme.MainColour } as const;

/**
 * The drawing grid stays 24 by 24 whatever the size, so lines scale with the icon: a 1.7 stroke at
 * size 22 comes out about 1.56 wide.
 */
function Icon({ children, size = 22 }: { children: React.ReactNode; size?: number }) {
  // The picture is hidden from screen readers, so a control that shows nothing but an icon needs a
  // label of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {children}
    </Svg>
  );
}

export const AlarmIcon = () => (
  <Icon>
    <Circle cx={12} cy={13} r={7.5} {...STROKE} />
    <Path d="M12 9 V13 L14.6 14.8 M4 5.5 L7 3 M20 5.5 L17 3" {...STROKE} />
  </Icon>
);

/**
 * Three x values times three y values give nine dots, each key being unique by its pair. The tenth
 * dot is smaller: centred at 22 with radius 1.4 it ends at 23.4, just inside the grid.
 */
export const KeypadIcon = () => (
  <Icon>
    {[6, 12, 18].flatMap((x) =>
      [5, 11, 17].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={FigmaTheme.MainColour} />),
    )}
    <Circle cx={12} cy={22} r={1.4} fill={FigmaTheme.MainColour} />
  </Icon>
);

export const PenIcon = () => (
  <Icon>
    <Path d="M4 20 L5 15.5 L15.5 5 Q17 3.5 18.5 5 L19 5.5 Q20.5 7 19 8.5 L8.5 19 Z M13.5 7 L17 10.5" {...STROKE} />
  </Icon>
);

export const QuestionIcon = () => (
  <Icon>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M9.3 9.3 Q9.5 6.8 12 6.8 Q14.7 6.8 14.7 9.3 Q14.7 11 12 12.2 V13.8" {...STROKE} />
    <Circle cx={12} cy={17} r={1} fill={FigmaTheme.MainColour} />
  </Icon>
);

export const MailIcon = () => (
  <Icon>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} {...STROKE} />
    <Path d="M3.5 7 L12 13 L20.5 7" {...STROKE} />
  </Icon>
);

export const AboutIcon = () => (
  <Icon>
    <Circle cx={12} cy={12} r={9} {...STROKE} />
    <Path d="M12 11 V17" {...STROKE} />
    <Circle cx={12} cy={7.6} r={1} fill={FigmaTheme.MainColour} />
  </Icon>
);

export const BinIcon = () => (
  <Icon>
    <Path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6 6.5 L7 20 H17 L18 6.5 M10 10.5 V16.5 M14 10.5 V16.5" {...STROKE} />
  </Icon>
);

export const DocumentIcon = () => (
  <Icon>
    <Path d="M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19 M9 13 H16 M9 17 H16" {...STROKE} />
  </Icon>
);

export const ClipboardIcon = () => (
  <Icon>
    <Rect x={5} y={4.5} width={14} height={17} rx={2} {...STROKE} />
    <Path d="M9 4.5 V3 H15 V4.5 M8.5 10 H15.5 M8.5 14 H15.5 M8.5 18 H13" {...STROKE} />
  </Icon>
);

/**
 * The width 2 must follow the spread to replace 1.7. At size 18 it draws 1.5 wide, close to the
 * other icons' lines.
 */
export const ChevronRightIcon = () => (
  <Icon size={18}>
    <Path d="M9 5 L16 12 L9 19" {...STROKE} strokeWidth={2} />
  </Icon>
);
