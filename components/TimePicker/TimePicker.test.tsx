/*
 * Tests both versions of the time picker, imported by their own paths so that one run covers them
 * side by side. The browser version is driven by typing an hour and a minute, the phone version
 * through its buttons. Both get the same opening time and report through mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';
import { TimePicker as PhoneTimePicker } from './index';
import { TimePicker as WebTimePicker } from './index.web';

const english = makeTestI18n('en');
/**
 * Date counts months from 0, so 11 is December. The single-digit hour and minute show the padding:
 * the fields open with "8" and "07".
 */
const opened = new Date(2026, 11, 30, 8, 7);

function renderWeb() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(withI18n(english, <WebTimePicker visible value={opened} onConfirm={onConfirm} onCancel={onCancel} />));
  return { onConfirm, onCancel };
}

describe('the browser time picker', () => {
  it('opens at the given time and confirms the typed one on the same day', () => {
    const { onConfirm } = renderWeb();
    expect(screen.getByLabelText('Hour (0-23)').props.value).toBe('8');
    expect(screen.getByLabelText('Minute (0-59)').props.value).toBe('07');
    fireEvent.changeText(screen.getByLabelText('Hour (0-23)'), '21');
    // An unpadded minute is accepted: "21" and "4" give 21:04, with year, month and day taken from
    // the opening value.
    fireEvent.changeText(screen.getByLabelText('Minute (0-59)'), '4');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 30, 21, 4));
  });

  // 24 and 60 are the first values past their ranges. The empty hour has to be refused too, not
  // read as midnight.
  it.each([
    ['24', '00'],
    ['7', '60'],
    ['', '30'],
  ])('refuses hour %p and minute %p', (hour, minute) => {
    const { onConfirm } = renderWeb();
    fireEvent.changeText(screen.getByLabelText('Hour (0-23)'), hour);
    fireEvent.changeText(screen.getByLabelText('Minute (0-59)'), minute);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // Pressing as well shows that the disabled state blocks the callback and is not merely
    // announced.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('Cancel only cancels', () => {
    const { onConfirm, onCancel } = renderWeb();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    render(
      withI18n(english, <WebTimePicker visible={false} value={opened} onConfirm={jest.fn()} onCancel={jest.fn()} />),
    );
    expect(screen.queryByLabelText('Hour (0-23)')).toBeNull();
  });
});

describe('the phone time picker', () => {
  it('on iOS confirms the time shown in its wheel, or cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(withI18n(english, <PhoneTimePicker visible value={opened} onConfirm={onConfirm} onCancel={onCancel} />));
    // The wheel has not been moved, so the confirmed time equals the one it opened with.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(opened);
    // The visible prop is still true after OK, so Cancel can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
