/*
 * Drives the calendar through its public index, with a fixed selected date, bounds and done list
 * that each case may override. Buttons are found by their accessible names and pressed, and the
 * outcome is read from the names shown, the disabled state, the flattened styles and the calls to
 * onChange. The device colour scheme is a mock shared by the whole file, so a case that changes it
 * relies on the reset that follows. The last group checks the default style table and the arrow
 * tint against that scheme.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, useColorScheme } from 'react-native';
import { DateTimePicker, useDefaultStyles, COLORS, type CalendarStyles, type DateTimePickerProps } from './index';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

// The mock replaces the module that react-native itself exports the hook from, so the components
// and this file get the same function. The __esModule mark makes `default` count as the default
// export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

const at = (iso: string) => new Date(iso);
const BROWN = '#894226';

/**
 * The remaining props are spread last, so a case can replace any default. The base set selects 10
 * March 2025 within 18 March 2024 to 18 March 2025, in UTC, so results do not hang on the
 * machine's own zone.
 */
function Picker(props: Partial<DateTimePickerProps> & { language?: string }) {
  const { language = 'en', ...rest } = props;
  const styles: CalendarStyles = {
    ...useDefaultStyles('light'),
    selected: { backgroundColor: BROWN, borderRadius: 999 },
    selected_label: { color: '#ffffff' },
  };
  return withI18n(
    makeTestI18n(language),
    <DateTimePicker
      mode="single"
      timeZone="UTC"
      date={at('2025-03-10T00:00:00Z')}
      minDate={at('2024-03-18T09:00:00Z')}
      maxDate={at('2025-03-18T09:00:00Z')}
      doneDate={['2025-03-05']}
      styles={styles}
      {...rest}
    />,
  );
}

const day = (text: string) => screen.getByRole('button', { name: text });
/**
 * Flattening merges the nested style lists with later entries winning, which gives the style that
 * is really drawn.
 */
const boxOf = (text: string) => StyleSheet.flatten(day(text).props.style);

describe('DateTimePicker', () => {
  it('opens on the month of the selected date and reports a picked day once, as the start of that day', async () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    expect(await screen.findByRole('button', { name: 'March' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2025' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Su').props.style)).toMatchObject({ textTransform: 'uppercase' });

    fireEvent.press(day('15'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenCalledWith({ date: at('2025-03-15T00:00:00.000Z'), dateString: '2025-03-15' });
    await waitFor(() => expect(boxOf('15')).toMatchObject({ backgroundColor: BROWN }));
    // The `date` prop still says 10 March, yet its mark is gone: the pick moved the calendar's own
    // selection, and rerendering with an equal date does not bring the old one back.
    expect(boxOf('10').backgroundColor).toBeUndefined();
  });

  it('ignores a day after the latest date and marks done days green', async () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    // The latest date is 18 March at 09:00. The 19th is disabled, while the 18th stays open
    // although the bound falls partway through it.
    const future = await screen.findByRole('button', { name: '19' });
    expect(future).toBeDisabled();
    fireEvent.press(future);
    expect(day('18')).not.toBeDisabled();
    expect(boxOf('5')).toMatchObject({ backgroundColor: 'rgb(90, 170, 68)', borderRadius: 9999 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves with the arrows and through the month and year views without reporting anything', async () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Prev' }));
    expect(await screen.findByRole('button', { name: 'February' })).toBeTruthy();

    // Pressing the month's name opens the month view of 2025, where April lies past the latest
    // date. The press on it must change nothing, so the next arrow still steps by a year, to 2026.
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    const april = await screen.findByRole('button', { name: 'April' });
    expect(april).toBeDisabled();
    fireEvent.press(april);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '2026' })).toBeTruthy());
    // All of 2026 is past the latest date, so even January is disabled. Back in 2025 it can be
    // chosen, and the button for the 31st shows that the day view has returned.
    expect(screen.getByRole('button', { name: 'January' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Prev' }));
    fireEvent.press(await screen.findByRole('button', { name: 'January' }));
    expect(await screen.findByRole('button', { name: '31' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'January' })).toBeTruthy();

    // The year's button opens a page of twelve years, 2016 to 2027, around 2025. The month button
    // is hidden there, hence no January, and 2023 ends before the earliest date.
    fireEvent.press(screen.getByRole('button', { name: '2025' }));
    expect(await screen.findByText('2016 - 2027')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'January' })).toBeNull();
    expect(screen.getByRole('button', { name: '2023' })).toBeDisabled();
    // Choosing a year leads to the month view. February 2024 is disabled there because it ends
    // before the earliest date, 18 March 2024.
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    expect(await screen.findByRole('button', { name: 'March' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2024' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'February' })).toBeDisabled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a new done list and opens afresh on the month of the date when shown again', async () => {
    const { rerender, unmount } = render(<Picker />);
    await screen.findByRole('button', { name: 'March' });
    rerender(<Picker doneDate={['2025-03-12']} />);
    await waitFor(() => expect(boxOf('12')).toMatchObject({ backgroundColor: 'rgb(90, 170, 68)' }));
    expect(boxOf('5').backgroundColor).not.toBe('rgb(90, 170, 68)');
    // The step to April lives in the component's state, so unmounting discards it and the second
    // render opens on March again.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'April' });
    unmount();
    render(<Picker />);
    expect(await screen.findByRole('button', { name: 'March' })).toBeTruthy();
  });

  it('names months and weekdays in Gujarati', async () => {
    render(<Picker language="guj" />);
    // The month is looked up as a button and the weekday as plain text, since weekday names take
    // no press.
    expect(await screen.findByRole('button', { name: 'માર્ચ' })).toBeTruthy();
    expect(screen.getByText('ર')).toBeTruthy();
  });
});

describe('useDefaultStyles', () => {
  // A value set with mockReturnValue stays until it is replaced, so without this reset a dark
  // scheme would leak into the next case.
  afterEach(() => mockScheme.mockReturnValue('light'));

  it('gives the named scheme whatever the device reports, and the device scheme without a name', () => {
    mockScheme.mockReturnValue('dark');
    expect(renderHook(() => useDefaultStyles('light')).result.current.day_label?.color).toBe(
      COLORS.light.accentForeground,
    );
    expect(renderHook(() => useDefaultStyles()).result.current.day_label?.color).toBe(COLORS.dark.accentForeground);
    // A scheme that is neither light nor dark must fall back to light; the cast lets the mock
    // return it.
    mockScheme.mockReturnValue('unspecified' as ReturnType<typeof useColorScheme>);
    expect(renderHook(() => useDefaultStyles()).result.current.day_label?.color).toBe(COLORS.light.accentForeground);
  });

  it('tints the arrows in the device scheme even over a light table', async () => {
    // The helper's table is the light one, so a dark tint here can come only from the device
    // scheme that the arrow reads for itself.
    mockScheme.mockReturnValue('dark');
    render(<Picker />);
    const prev = await screen.findByRole('button', { name: 'Prev' });
    const image = prev.findByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      tintColor: COLORS.dark.foreground,
      width: 14,
      height: 14,
    });
  });
});
