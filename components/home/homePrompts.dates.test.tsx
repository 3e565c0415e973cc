/*
 * Mounts the home prompts on a fake clock, with fakes behind the key-value store and the app
 * store, and checks which dates are stored, how often a rating is requested and when the review
 * question shows. A test first fixes the local time and the stored values, then mounts, since the
 * hook reads both once it runs, and then moves the clock past the prompt delay. The dialog tests
 * go on from there by pressing a button or sending the back action. The fakes and the counter are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ShikshapatriReminderModal, useHomePrompts } from '@/components/home/homePrompts';
import { storeFake } from '@/platform/appStore';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';
import { renderWithApp } from '@/tests/render';

const ASK = 'settings.askDateForShikshapatri';
const QUESTION = 'Would you like to complete it today?';
/**
 * Counts the calls of `onOpenShikshapatri`, so a test can tell that the tab was opened once or not
 * at all.
 */
let opened: number;

function Home() {
  const { shikshapatriPromptVisible, closeShikshapatriPrompt } = useHomePrompts();
  return shikshapatriPromptVisible ? (
    <ShikshapatriReminderModal onClose={closeShikshapatriPrompt} onOpenShikshapatri={() => (opened += 1)} />
  ) : null;
}

/** Opens the home screen at a local moment, with "settings.firstTimeLogin" and the ask date as stored. */
async function openHome(local: Date, firstTimeLogin: string | null, askDate?: string, language: 'en' | 'guj' = 'en') {
  // The clock is set before the render because the hook takes its `now` as its effect starts. A
  // null flag or an undefined ask date is left out of the store.
  jest.setSystemTime(local);
  if (firstTimeLogin !== null) await keyValueStore.setItem('settings.firstTimeLogin', firstTimeLogin);
  if (askDate !== undefined) await keyValueStore.setItem(ASK, askDate);
  return renderWithApp(<Home />, { language });
}

const reviews = () => storeFake.calls().reviewsRequested;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Waits until the screen has read its flag and set its 3000 ms timer, then lets `ms` pass. */
async function afterMount(ms: number) {
  // The hook sets its timer only after the flag has been read asynchronously, so the delay must
  // not be counted before a timer is pending.
  await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
  await advance(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
  storeFake.reset();
  opened = 0;
});

afterEach(() => jest.useRealTimers());

describe('the prompts of a home-screen mount', () => {
  it('on the first visit after set-up stores tomorrow as the ask date and asks for a rating 3000 ms on', async () => {
    // Months count from 0, so this is 5 March 2026, a Thursday: no first-Sunday rating mixes with
    // the one due after the first visit.
    await openHome(new Date(2026, 2, 5, 12), 'true');
    await waitFor(() => expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-03-06'));
    expect(reviews()).toBe(0);
    await afterMount(3000);
    await waitFor(() => expect(reviews()).toBe(1));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it.each([
    ['the ask date is today', '2026-03-05', true],
    ['the ask date has passed', '2026-02-20', true],
    ['the ask date is tomorrow', '2026-03-06', false],
  ])('after an unlock, when %s, shows the review prompt 3000 ms on: %s', async (_, askDate, shows) => {
    await openHome(new Date(2026, 2, 5, 12), 'false', askDate);
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms.
    await afterMount(2999);
    expect(screen.queryByText(QUESTION)).toBeNull();
    await advance(1);
    if (shows) expect(await screen.findByText(QUESTION)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(reviews()).toBe(0);
  });

  it('when the first-visit flag cannot be read, stores nothing and asks for nothing', async () => {
    await keyValueStore.setItem(ASK, '2026-02-20');
    keyValueStoreFake.failOn('getItem');
    // 1 March 2026 is a first Sunday and the stored ask date has passed, so a readable flag could
    // have led to prompts. `afterMount` would not do here, because after a failed read no timer is
    // set to wait for.
    await openHome(new Date(2026, 2, 1, 12), null);
    await advance(5000);
    expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-02-20');
    expect(reviews()).toBe(0);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('on a local 1st with no ask date stores today and asks at the next mount only', async () => {
    // The first mount finds no ask date, stores 2026-04-01 and stays silent. The second mount
    // reads that date, finds it has come and shows the question.
    const view = await openHome(new Date(2026, 3, 1, 9), 'false');
    await afterMount(3000);
    await waitFor(() => expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-04-01'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    view.unmount();
    renderWithApp(<Home />);
    await afterMount(3000);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
  });

  it.each([
    ['Sunday the 3rd', new Date(2026, 4, 3, 10), 1],
    ['Sunday the 8th', new Date(2026, 10, 8, 10), 0],
    ['Saturday the 2nd', new Date(2026, 4, 2, 10), 0],
  ])('on %s asks for a rating at once: %i', async (_, local, asked) => {
    await openHome(local, 'false', '2099-01-01');
    await waitFor(() => expect(reviews()).toBe(asked));
  });

  it('asks nothing of a store that cannot show its rating prompt', async () => {
    storeFake.script({ hasReviewAction: false });
    // A first visit on a first Sunday has both reasons for a rating, at once and after the delay,
    // so neither may reach the store. The ask date is still stored, as the day after 3 May.
    await openHome(new Date(2026, 4, 3, 10), 'true');
    await afterMount(3000);
    await waitFor(() => expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-05-04'));
    expect(reviews()).toBe(0);
  });

  it('a screen that goes before 3000 ms decides nothing', async () => {
    const view = await openHome(new Date(2026, 2, 5, 12), 'false', '2026-03-01');
    await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
    // The ask date has passed, so the question would come if the timer survived. The effect's
    // cleanup clears it on unmount.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the review dialog', () => {
  it('"Later" at noon on 5 March stores 8 March and closes', async () => {
    await openHome(new Date(2026, 2, 5, 12), 'false', '2026-03-05');
    await afterMount(3000);
    fireEvent.press(await screen.findByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // "Later" closes only after its write succeeded, so the date can be read as soon as the
    // question has gone: 5 March plus three days.
    expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-03-08');
    expect(opened).toBe(0);
  });

  it('"Yes" closes, stores the date three days on and opens the Shikshapatri tab', async () => {
    await openHome(new Date(2026, 2, 5, 12), 'false', '2026-03-05');
    await afterMount(3000);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // Opening the tab is the last step of "Yes", after closing and storing, so waiting for it
    // makes the two checks below valid.
    await waitFor(() => expect(opened).toBe(1));
    expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-03-08');
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('stays open when "Later" cannot store, and the back action stores nothing', async () => {
    await openHome(new Date(2026, 2, 5, 12), 'false', '2026-03-05');
    await afterMount(3000);
    // Writes fail only from here on, because `openHome` itself needs them to store the flag and
    // the ask date.
    keyValueStoreFake.failOn('setItem');
    fireEvent.press(await screen.findByRole('button', { name: 'Later' }));
    await waitFor(() => expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-03-05'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // This calls the modal's `onRequestClose`, which goes straight to `onClose` without a write,
    // so it closes the dialog even while writes fail.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(keyValueStoreFake.snapshot()[ASK]).toBe('2026-03-05');
  });

  it('speaks Gujarati', async () => {
    await openHome(new Date(2026, 2, 5, 12), 'false', '2026-03-05', 'guj');
    await afterMount(3000);
    expect(await screen.findByText('શું તમે તે આજે પૂરી કરવા માંગો છો?')).toBeTruthy();
    expect(screen.getByText('શિક્ષાપત્રી આજ્ઞાની સમીક્ષા')).toBeTruthy();
  });
});
