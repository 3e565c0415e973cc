/*
 * Drives the PIN change screen through rendered routes, with fakes behind the stores, the alerts
 * and the analytics. Each test starts from the stored PIN 1234, opens the screen, fills the fields
 * by their labels and then judges the outcome by the dialog and by what the stores hold. `type`
 * relies on the last field starting the change by itself; `pressChange` serves later attempts,
 * when the confirmation is already full.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { PasswordChange } from '@/components/settings/PasswordChange';
import { alertsFake } from '@/platform/alerts';
import { analyticsFake } from '@/platform/analytics';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { findAlertAfter, renderRoutes } from '@/tests/render';
import { checkPin } from '@/components/lock/pinLockout';

/**
 * The English accessibility labels of the three fields, which are the only handle the tests have
 * on them.
 */
const CURRENT = 'Enter Current Password';
const NEW = 'Enter New Password';
const CONFIRM = 'Confirm New Password';

/**
 * The settings route is a bare text, there only to show where OK leads. Waiting for the first
 * field makes sure the screen is mounted before anything is typed.
 */
async function open() {
  const view = renderRoutes(
    { 'settings/password-change': PasswordChange, '(tabs)/settings': () => <Text>Settings tab</Text> },
    { initialUrl: '/settings/password-change?from=settings' },
  );
  await screen.findByLabelText(CURRENT);
  return view;
}

/**
 * Types the three fields in order; the last digit of the confirmation runs the change. Resolves
 * with the dialog that tells its outcome.
 */
function type(current: string, next: string, confirmation: string) {
  // The confirmation has to come last: completing it starts the change only when the other two
  // fields are already complete.
  return findAlertAfter(() => {
    fireEvent.changeText(screen.getByLabelText(CURRENT), current);
    fireEvent.changeText(screen.getByLabelText(NEW), next);
    fireEvent.changeText(screen.getByLabelText(CONFIRM), confirmation);
  });
}

/** Presses "Change Password" and resolves with the dialog it shows. */
function pressChange() {
  return findAlertAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Change Password' })));
}

beforeEach(async () => {
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  alertsFake.reset();
  analyticsFake.reset();
  // Stored after the resets, so that each test finds the same PIN whatever an earlier one saved.
  await secureStore.setItem('settings.pin', '1234');
});

describe('the PIN change', () => {
  it('runs on the last digit of the confirmation, stores the new PIN, and OK opens the settings tab', async () => {
    const view = await open();
    await type('1234', '5678', '5678');
    expect(alertsFake.open()).toMatchObject({ title: 'Success', message: 'Password has been changed successfully' });
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('5678');
    expect(keyValueStoreFake.snapshot()['settings.passwordMethod']).toBe('customPassword');
    // The press comes from the fake dialog, outside the testing library's own events, so `act` is
    // needed to apply the navigation it causes.
    act(() => alertsFake.press('OK'));
    expect(await screen.findByText('Settings tab')).toBeOnTheScreen();
    // The `(tabs)` group organises the route files and is not part of the path.
    expect(view.getPathname()).toBe('/settings');
    // Compares the whole list, so a second screen view, or any other event, would fail the test.
    expect(analyticsFake.events()).toEqual([
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_name: 'Password Change Screen', screen_class: 'settings' },
      }),
    ]);
  });

  it('counts a wrong current PIN, keeps the digits, and locks after the third in every PIN entry', async () => {
    await open();
    await type('0000', '5678', '5678');
    expect(alertsFake.last()).toMatchObject({
      title: 'Current password is incorrect',
      message: 'Attempts Remaining: 2',
    });
    // The wrong digits stay in the field. The new PIN and its confirmation stay filled too, which
    // is why the next attempts retype only the current PIN.
    expect(screen.getByLabelText(CURRENT).props.value).toBe('0000');
    expect(keyValueStoreFake.snapshot().pin_attempt_counter).toBe('1');

    // With 0000 already counted, 1111 is the second failure and 2222 the third, the one that locks
    // for a minute.
    for (const wrong of ['1111', '2222']) {
      fireEvent.changeText(screen.getByLabelText(CURRENT), wrong);
      await pressChange();
    }
    expect(alertsFake.last()).toMatchObject({
      title: 'Account temporarily locked. Please try again later.',
      message: 'Try again in: 1:00',
    });

    // The right PIN is refused now, here and in the PIN modal alike.
    fireEvent.changeText(screen.getByLabelText(CURRENT), '1234');
    await pressChange();
    expect(alertsFake.last()?.title).toBe('Account temporarily locked. Please try again later.');
    // Calls the shared PIN check directly: the lock belongs to the stored attempt state, not to
    // this screen.
    await expect(checkPin('1234')).resolves.toMatchObject({ outcome: 'locked' });
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('1234');
  });

  // The first row breaks two rules at once, since 9999 does not match either. Its expected title
  // fixes the order: equality with the current PIN is reported before a mismatch.
  it.each([
    ['1234', '1234', '9999', 'New password cannot be the same as current password'],
    ['1234', '5678', '5679', 'New password and confirm password do not match'],
  ])('%s / %s / %s: "%s", nothing stored', async (current, next, confirmation, title) => {
    await open();
    await type(current, next, confirmation);
    expect(alertsFake.last()).toMatchObject({ title });
    expect(secureStoreFake.snapshot()['settings.pin']).toBe('1234');
  });

  it('keeps the button disabled until all three fields hold four digits', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(CURRENT), '1234');
    fireEvent.changeText(screen.getByLabelText(NEW), '5678');
    // Waits until the typed digits are rendered; otherwise the button might be found disabled
    // merely because the fields were still empty.
    await waitFor(() => expect(screen.getByLabelText(NEW).props.value).toBe('5678'));
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeDisabled();
    expect(alertsFake.all()).toEqual([]);
  });

  it('a failing store shows the error alert', async () => {
    // Armed inside the test, after `beforeEach` has stored the PIN through the same `setItem`; any
    // earlier and that preparation would fail instead.
    secureStoreFake.failOn('setItem');
    await open();
    await type('1234', '5678', '5678');
    expect(alertsFake.last()).toMatchObject({ title: 'An error occurred while changing the password' });
  });
});
