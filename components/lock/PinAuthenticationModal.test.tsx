/*
 * Drives the PIN dialog through its visible field, alerts and countdown while the real lock logic
 * runs on fake stores. The clock is faked too, so lockout times can be checked to the millisecond.
 * Tests first call `show`, which waits for the stored lock state, and then `type`, which waits for
 * the check of one entry. Stored values outlive an unmount within a test, which is how a restart
 * is played.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import * as lockout from '@/components/lock/pinLockout';
import { alertsFake } from '@/platform/alerts';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { withI18n } from '@/tests/i18nInstance';
import { renderWithApp, settledCall, testI18n } from '@/tests/render';

/**
 * A fixed start in milliseconds; the expected lockout times are offsets from it.
 */
const T0 = 1_767_000_000_000;
const english = testI18n('en');

// A host as the unlock screen holds the dialog: always mounted, shown by a flag.
function Host({ onSuccess = () => {} }: { onSuccess?: () => void }) {
  // Closing only flips this flag, so the dialog component stays mounted and can be shown again.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Show PIN</Text>
      </Pressable>
      <PinAuthenticationModal visible={visible} onClose={() => setVisible(false)} setIsAuthenticated={onSuccess} />
    </>
  );
}

/**
 * Looks the field up afresh at each call and throws when it is absent, so tests for its absence
 * use `queryByLabelText`.
 */
const field = () => screen.getByLabelText('Enter Password');
const stored = () => keyValueStoreFake.snapshot();

/** Shows the dialog and waits until it has restored the stored lock state. */
async function show(node = <Host />) {
  const view = renderWithApp(node);
  // Typing before the stored counter and lockout are restored would test a state the dialog has
  // not finished loading.
  await settledCall(restored);
  return view;
}

/** Types a whole PIN and waits until its check is over. */
async function type(pin: string) {
  // The spy adds up calls over the whole test, so the count before typing is needed to recognise
  // the new one.
  const calls = checked.mock.calls.length;
  fireEvent.changeText(field(), pin);
  // No submit button is pressed: the complete entry has to start the check by itself, within the
  // change event.
  expect(checked).toHaveBeenCalledTimes(calls + 1);
  await settledCall(checked);
}

/**
 * Filled anew before each test; the helpers above read them only when called, so the later
 * declaration does no harm.
 */
let restored: jest.SpyInstance;
let checked: jest.SpyInstance;

beforeEach(async () => {
  // Sets the date as well as the timers. Without it the stored lockout time could not be compared
  // exactly.
  jest.useFakeTimers({ now: T0 });
  // Both spies call through to the real functions; they exist only so that the helpers can await
  // the results.
  restored = jest.spyOn(lockout, 'loadPinLockState');
  checked = jest.spyOn(lockout, 'checkPin');
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  alertsFake.reset();
  // Has to come after the resets, which empty the fake store.
  await secureStore.setItem('settings.pin', '1234');
});

afterEach(() => {
  restored.mockRestore();
  checked.mockRestore();
  jest.useRealTimers();
});

describe('PinAuthenticationModal', () => {
  it('a right first entry clears the counter, reports success, then closes', async () => {
    const calls: string[] = [];
    await keyValueStore.setItem('pin_attempt_counter', '1');
    const { rerender } = await show(
      <PinAuthenticationModal
        visible
        onClose={() => calls.push('close')}
        setIsAuthenticated={() => void calls.push('success')}
      />,
    );
    await type('1234');
    // Order matters here: success is reported before the dialog closes.
    expect(calls).toEqual(['success', 'close']);
    expect(stored().pin_attempt_counter).toBeUndefined();
    expect(alertsFake.all()).toEqual([]);

    // `onClose` only recorded the call, so the dialog is still shown. Hiding and showing it by
    // hand proves that the earlier entry does not come back.
    rerender(
      withI18n(english, <PinAuthenticationModal visible={false} onClose={() => {}} setIsAuthenticated={() => {}} />),
    );
    rerender(withI18n(english, <PinAuthenticationModal visible onClose={() => {}} setIsAuthenticated={() => {}} />));
    expect((await screen.findByLabelText('Enter Password')).props.value).toBe('');
  });

  it('counts wrong entries in alerts and under the field; a right entry then clears the count', async () => {
    const onSuccess = jest.fn();
    await show(<Host onSuccess={onSuccess} />);

    await type('0000');
    expect(alertsFake.last()).toMatchObject({
      title: 'Current password is incorrect',
      message: 'Attempts Remaining:  2',
    });
    // The count stands in the dialog as well as in the alert, so it remains after the alert is
    // dismissed.
    expect(screen.getByText('Attempts Remaining:  2')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    alertsFake.press('OK');

    await type('1111');
    expect(alertsFake.last()?.message).toBe('Attempts Remaining:  1');
    expect(screen.getByText('Attempts Remaining:  1')).toBeOnTheScreen();
    // The store holds the wrong entries so far, not those left: 2 stored means 3 − 2 = 1
    // remaining.
    expect(stored().pin_attempt_counter).toBe('2');

    await type('1234');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(stored().pin_attempt_counter).toBeUndefined();
    expect(screen.queryByLabelText('Enter Password')).toBeNull();
  });

  it('the third wrong entry locks for a minute with a countdown; then the field returns', async () => {
    await show();
    for (const pin of ['0000', '1111', '2222']) await type(pin);

    // The lockout is stored as an end time in milliseconds, written as text, so it needs no
    // running timer to stay valid.
    expect(stored()).toEqual({ pin_attempt_counter: '3', pin_lockout_time: String(T0 + 60_000) });
    expect(alertsFake.last()).toMatchObject({
      title: 'Account locked. Please try again later.',
      message: 'Too many attempts. Please try again later.',
    });
    expect(screen.getByText('Try again in:  1:00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Password')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Try again in:  0:59')).toBeOnTheScreen();
    // 1 s and 58 s make 59 s, leaving one second; the next step reaches 60 s and ends the lockout.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('Try again in:  0:01')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));

    expect(field().props.value).toBe('');
    expect(screen.getByText('Attempts Remaining:  0')).toBeOnTheScreen();
    // The count stays: the next wrong entry locks again at once.
    await type('3333');
    // The counter goes from 3 to 4, so the lock applies at three or more wrong entries, not at
    // exactly three.
    expect(screen.getByText('Try again in:  1:00')).toBeOnTheScreen();
    expect(stored().pin_attempt_counter).toBe('4');
  });

  it('a lockout holds across a restart, and one already past is removed on showing', async () => {
    const first = await show();
    for (const pin of ['0000', '1111', '2222']) await type(pin);
    first.unmount();

    // A new start 20.5 s later: a fresh host, the same stored values.
    jest.setSystemTime(T0 + 20_500);
    // 60 − 20.5 leaves 39.5 s, which is shown rounded up as 0:40.
    const second = await show();
    expect(await screen.findByText('Try again in:  0:40')).toBeOnTheScreen();
    second.unmount();

    // One second past the end of the lockout. Only the end time is removed; the counter stays at
    // 3.
    jest.setSystemTime(T0 + 61_000);
    await show();
    expect(field()).toBeOnTheScreen();
    expect(stored()).toEqual({ pin_attempt_counter: '3' });
    expect(screen.getByText('Attempts Remaining:  0')).toBeOnTheScreen();
  });

  it('a restored lockout with part of a second left counts 0:01 last, never 0:00', async () => {
    await keyValueStore.setItem('pin_attempt_counter', '3');
    // The remaining 2.5, 1.5 and 0.5 s round up to 3, 2 and 1. The third tick falls 0.5 s after
    // the end, so the field returns without a 0:00.
    await keyValueStore.setItem('pin_lockout_time', String(T0 + 2_500));
    await show();
    expect(screen.getByText('Try again in:  0:03')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Try again in:  0:02')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Try again in:  0:01')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Try again in/)).toBeNull();
    expect(field()).toBeOnTheScreen();
  });

  it('closing during a lockout and showing again keeps the countdown running', async () => {
    await show();
    for (const pin of ['0000', '1111', '2222']) await type(pin);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Try again in/)).toBeNull();

    // The time hidden counts too: 60 − 15 leaves 45 s.
    act(() => jest.advanceTimersByTime(15_000));
    fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    expect(await screen.findByText('Try again in:  0:45')).toBeOnTheScreen();
  });

  it('reads the stored PIN at each check, so a changed PIN counts at once', async () => {
    const onSuccess = jest.fn();
    await show(<Host onSuccess={onSuccess} />);
    // Changed while the dialog is open, so a PIN remembered from its opening would wrongly accept
    // the old entry.
    await secureStore.setItem('settings.pin', '5678');
    await type('1234');
    expect(onSuccess).not.toHaveBeenCalled();
    await type('5678');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a store failure shows the error alert, keeps the entry and counts nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Written before the failure is switched on, as the fake would refuse this call as well.
    await keyValueStore.setItem('pin_attempt_counter', '1');
    await show();
    keyValueStoreFake.failOn('setItem');
    await type('0000');
    expect(alertsFake.last()).toMatchObject({ title: 'An error occurred while changing the password' });
    expect(alertsFake.last()?.message).toBeUndefined();
    // A wrong PIN empties the field, but here the check never finished, so the entry is left for
    // another try.
    expect(field().props.value).toBe('0000');
    expect(stored().pin_attempt_counter).toBe('1');
    jest.mocked(console.error).mockRestore();
  });

  it('never shows or logs the PIN typed', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show();
    keyValueStoreFake.failOn('setItem');
    // The failing write forces the error path, where an entry could most easily slip into a log or
    // an alert.
    await type('9876');
    const texts = [...logged.mock.calls.flat(), ...alertsFake.all().flatMap((a) => [a.title, a.message])];
    // Each logged argument and alert text is turned into a string and searched; a missing message
    // merely becomes the word "undefined".
    expect(texts.map(String).join(' ')).not.toContain('9876');
    expect(field().props.secureTextEntry).toBe(true);
    logged.mockRestore();
  });
});
