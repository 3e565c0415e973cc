/*
 * Runs the analytics helpers against the platform's fake and checks what reached it: the start-up
 * state, the events sent and the outcome of a failed send. The tests share one fake, reset before
 * each of them, so a test can compare the whole event list.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics';

import { initializeFirebase, logEvent, logHabitSettingsChange, logScreenView } from './analytics';

beforeEach(() => analyticsFake.reset());

it('starts crash collection and the service, and notes it in the crash log', async () => {
  await initializeFirebase();
  // Crash collection starts without being waited for: its note in the crash log is the sign it is on.
  await waitFor(() =>
    expect(analyticsFake.record()).toMatchObject({
      initialized: true,
      crashCollectionEnabled: true,
      crashMessages: ['App Crashalytics started'],
    }),
  );
});

it('sends screen views with their class', async () => {
  await logScreenView('Timeline Screen');
  expect(analyticsFake.events()).toEqual([
    { name: 'screen_view', params: { screen_name: 'Timeline Screen', screen_class: 'report' } },
  ]);
});

it('drops a failed event after logging it', async () => {
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  analyticsFake.failEvents(new Error('offline'));
  // The caller gets a plain resolve even though the send fails with "offline"; the error ends in
  // the warning.
  await expect(logEvent('button_click', { button_name: 'next_button' })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Analytics error:', expect.any(Error));
});

// is_custom decides the name sent: with 1, "My secret habit" goes out as "custom_habit".
it.each([
  ['a built-in habit by its English name', { en_name: 'Morning Aarti', is_custom: 0 }, 'Morning Aarti'],
  ['a custom habit without the name the user typed', { en_name: 'My secret habit', is_custom: 1 }, 'custom_habit'],
])('reports a settings change of %s', async (_, habit, sent) => {
  await logHabitSettingsChange(habit);
  expect(analyticsFake.events()).toEqual([{ name: 'tovra_cfg_change', params: { tovra_name: sent } }]);
});
