/*
 * Wraps the library's dropdown so that the caller's `value` decides which option is chosen. The
 * value is looked up in `data` and passed on as the default option; when nothing matches, an
 * effect clears the selection the library holds itself. A pick travels back through `onSelect` as
 * the option's value and index, and the caller is expected to return it as the new `value`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';
import Svg, { Path } from 'react-native-svg';
import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

export interface DropdownOption {
  /** The text shown (already translated by the caller). */
  label: string;
  /**
   * Identifies the option and should be unique within the list: with duplicates, the first match
   * is taken as chosen.
   */
  value: string;
}

export interface CustomSelectDropdownProps {
  data: readonly DropdownOption[];
  /** The chosen option's value; no option is chosen while it matches none. */
  value?: string | null;
  /**
   * Gets the option's value, not its label, and its position in `data`.
   */
  onSelect: (value: string, index: number) => void;
  /** Shown on the box while nothing is chosen. */
  placeholder?: string;
  disabled?: boolean;
  /**
   * Laid over the box's own style, the disabled look included, so an opacity given here wins over
   * the 0.5.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Drawn pointing down and turned by 180 degrees while the list is open: the tip at (7, 9.2) in the
 * 14 by 14 box then lies at (7, 4.8).
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" style={open ? styles.chevronOpen : undefined}>
      <Path
        d="M3 5.2 L7 9.2 L11 5.2"
        fill="none"
        stroke={FigmaTheme.MainFontColour}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A themed single-choice dropdown: a field-like box that opens a list of options below it. */
export function CustomSelectDropdown({
  data,
  value,
  onSelect,
  placeholder = '',
  disabled = false,
  buttonStyle,
}: CustomSelectDropdownProps) {
  const fontSize = useFontSize();
  // A null or undefined `value` matches no option, as does an empty list; `chosen` is then null
  // and the placeholder is shown.
  const chosen = data.find((option) => option.value === value) ?? null;
  const textStyle = { fontSize: fontSize(16) };
  const dropdown = useRef<SelectDropdown>(null);

  // The library keeps its own selection; clear it when the caller's value matches no option.
  useEffect(() => {
    // A changed default alone is not relied on to empty the box, hence the explicit reset through
    // the ref. The optional call covers a ref that is not set.
    if (!chosen) dropdown.current?.reset();
  }, [chosen]);

  // The list is copied because `data` is readonly and the library takes a plain array; the order,
  // and so the index, stays the same. The box draws the `selected` option the library passes in,
  // not `chosen`, which is why the two must be kept in step.
  return (
    <SelectDropdown
      ref={dropdown}
      data={[...data]}
      defaultValue={chosen}
      disabled={disabled}
      onSelect={(option: DropdownOption, index: number) => onSelect(option.value, index)}
      dropdownStyle={styles.menu}
      showsVerticalScrollIndicator={false}
      renderButton={(selected: DropdownOption | null, isOpened: boolean) => (
        <View
          accessibilityRole="combobox"
          accessibilityState={{ disabled, expanded: isOpened }}
          aria-expanded={isOpened}
          style={[styles.box, disabled && styles.disabled, buttonStyle]}
        >
          <AppText numberOfLines={1} style={[styles.boxText, textStyle, !selected && styles.placeholder]}>
            {selected?.label ?? placeholder}
          </AppText>
          <Chevron open={isOpened} />
        </View>
      )}
      renderItem={(option: DropdownOption, _index: number, isSelected: boolean) => (
        <View
          accessibilityRole="menuitem"
          accessibilityState={{ selected: isSelected }}
          aria-selected={isSelected}
          style={[styles.item, isSelected && styles.itemSelected]}
        >
          <AppText style={[styles.itemText, textStyle]}>{option.label}</AppText>
        </View>
      )}
    />
  );
}

/**
 * The box text takes all free width, which keeps the chevron at the right edge, and its single
 * line is cut short when a label is too long. The placeholder colour comes later in the style
 * array than the normal text colour and so replaces it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FigmaTheme.TextfieldColour,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.5 },
  boxText: { flex: 1, color: FigmaTheme.MainFontColour, marginRight: 8 },
  placeholder: { color: FigmaTheme.InactiveFontColour },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  menu: {
    backgroundColor: FigmaTheme.BgColour,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
  },
  item: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FigmaTheme.TextfieldOutline,
  },
  itemSelected: { backgroundColor: FigmaTheme.TextfieldColour },
  itemText: { color: FigmaTheme.MainFontColour },
});
