/*
 * Renders the password dialog with a mock callback and checks its texts for export and import, the
 * length limits, what each way out hands back, and the reset on reopening. The dialog's visibility
 * is a prop, so the tests hide and show it by rendering again with another flag. Timers are faked
 * because the dialog focuses its field after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Signature } from '@/components/Signature';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

const IMPORT_TITLE = 'Enter your backup password to restore tovra data.';
const EXPORT_TEXT =
  "Protect your Tovra backup with an 8-character password (different from your App PIN). You'll need it to restore your data.";

/**
 * The returned rerender changes the flag alone; callback and `from` stay the same, so the
 * component keeps its state across the calls.
 */
function show(props: { visible?: boolean; from?: string; onClose?: (text: string) => void } = {}) {
  const onClose = props.onClose ?? jest.fn();
  const element = (visible: boolean) =>
    withI18n(makeTestI18n('en'), <Signature visible={visible} onClose={onClose} from={props.from} />);
  const view = render(element(props.visible ?? true));
  return { onClose, rerender: (visible: boolean) => view.rerender(element(visible)) };
}

/**
 * These are functions so that every use finds the element as last rendered, not one from before a
 * change.
 */
const field = () => screen.getByLabelText('Enter your password');
const next = () => screen.getByRole('button', { name: 'Next' });

// The focus timer then runs only when a test advances the clock, not at some point during or after
// the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Signature', () => {
  it('asks for the backup password with a masked field and no explanation when importing', () => {
    show();
    expect(screen.getByRole('header', { name: IMPORT_TITLE })).toBeOnTheScreen();
    expect(screen.queryByText(EXPORT_TEXT)).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.placeholder).toBe('Enter your password');
  });

  it('shows the export title and explanation with from = "exportdata"', () => {
    show({ from: 'exportdata' });
    expect(screen.getByRole('header', { name: 'Set password to backup your data' })).toBeOnTheScreen();
    expect(screen.getByText(EXPORT_TEXT)).toBeOnTheScreen();
  });

  it('enables Next from the 8th character and hands back the typed text', () => {
    const { onClose } = show();
    // Seven characters, one short of the minimum.
    fireEvent.changeText(field(), 'abcdefg');
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(onClose).not.toHaveBeenCalled();
    // Nine characters, among them a quote and a hyphen, which have to come back unchanged.
    fireEvent.changeText(field(), "ab'cd-efg");
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(onClose).toHaveBeenCalledWith("ab'cd-efg");
  });

  it('takes 16 characters and refuses a 17th', () => {
    show();
    fireEvent.changeText(field(), '0123456789abcdef');
    // fireEvent ignores maxLength, so the 17 characters do reach the change handler. It drops the
    // whole change instead of cutting it, and the earlier 16 remain.
    fireEvent.changeText(field(), '0123456789abcdefg');
    expect(field().props.value).toBe('0123456789abcdef');
    expect(field().props.maxLength).toBe(16);
  });

  // The cross gives an empty text even when the password is long enough. The back action gives the
  // typed text whatever its length, so "abc" comes through although Next would be disabled for it.
  it.each([
    ['the cross', 'abcdefgh', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), ''],
    ['the back action, long text', 'abcdefgh', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 'abcdefgh'],
    ['the back action, short text', 'abc', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 'abc'],
  ])('%s hands back what the caller expects', (_, typed, leave, expected) => {
    const { onClose } = show();
    fireEvent.changeText(field(), typed);
    leave();
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('shows the typed text on request and masks it again when shown anew', () => {
    const { rerender } = show();
    fireEvent.changeText(field(), 'abcdefgh');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    // The component stays mounted while hidden, so the empty, masked field after this pair comes
    // from the reset on turning visible.
    rerender(false);
    rerender(true);
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('never hides itself: leaving only tells the caller', () => {
    show();
    // Lets the 100 ms focus timer fire, inside act because focusing may update the component.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The callback is a mock that leaves the flag true, so the header has to remain.
    expect(screen.getByRole('header', { name: IMPORT_TITLE })).toBeOnTheScreen();
  });
});
