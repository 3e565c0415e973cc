/*
 * Renders the week strip in a small stateful host and presses it as a user would, to pin down
 * which days open, which ask for the PIN and what the header names. The host logs each record
 * look-up and each day handed back, so a test can tell a refused day from one waiting behind the
 * PIN dialog. Clock, stores and session are set afresh before each test, because the strip reads
 * the time and the unlock state when a day is pressed.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CalendarStripComponent } from '@/components/home/WeekStrip';
import { alertsFake } from '@/platform/alerts';
import { keyValueStoreFake } from '@/platform/keyValueStore';
import { secureStore, secureStoreFake } from '@/platform/secureStore';
import { toDayKey } from '@/utils/dateNumbering';
import { eventBus } from '@/utils/eventBus';
import { session } from '@/utils/session';
import { renderWithApp } from '@/tests/render';

// Wednesday 13 May 2026, 12:00 UTC: the shown week runs from Sunday 10 to Saturday 16 May.
const NOW = Date.parse('2026-05-13T12:00:00.000Z');
/**
 * Today (13 May) is in the set so that a test can show it opens without a look-up; 10 May is left
 * out to serve as the past day without records.
 */
const RECORD_DAYS = new Set(['2026-05-11', '2026-05-12', '2026-05-13', '2026-04-20', '2026-04-21']);

let chosen: string[];
let lookedUp: string[];

/**
 * Keeps the selected day in state as a real parent does, so a chosen day comes back as
 * `selectedDate` and the strip redraws around it.
 */
function Host({ completeDates = ['2026-05-11', '2026-05-12'] }: { completeDates?: string[] }) {
  const [selected, setSelected] = useState(new Date(NOW));
  return (
    <CalendarStripComponent
      completeDates={completeDates}
      selectedDate={selected}
      onSelectDate={(moment) => {
        chosen.push(moment.toISOString());
        setSelected(moment);
      }}
      dayHasRecord={async (dayKey) => {
        // Logged before the answer is given, so an empty list means the strip never asked.
        lookedUp.push(dayKey);
        return RECORD_DAYS.has(dayKey);
      }}
    />
  );
}

/** A day's button by its weekday and date; a done day's name ends in ", Done". */
const day = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(, Done)?$`) });
const pinField = () => screen.queryByLabelText('Enter Password');

/**
 * Waits for the field, since the dialog opens after the awaited look-up. No button is pressed
 * after the four digits; the tests go straight on to the result.
 */
async function typePin(pin: string) {
  fireEvent.changeText(await screen.findByLabelText('Enter Password'), pin);
}

beforeEach(async () => {
  // Must come before the render: the strip compares days with the current date, and 10 to 16 May
  // is this week only under this clock.
  jest.useFakeTimers({ now: NOW });
  keyValueStoreFake.reset();
  secureStoreFake.reset();
  alertsFake.reset();
  await secureStore.setItem('settings.pin', '1234');
  // A run let in by the biometric button: past days with records ask for the PIN.
  session.relock();
  // The relock before it drops an unlock left by an earlier test, as the session is shared by the
  // whole module; otherwise a proven PIN could carry over and no dialog would appear.
  session.unlock('biometricButton');
  chosen = [];
  lookedUp = [];
});

afterEach(() => {
  session.relock();
  jest.useRealTimers();
});

describe('the week strip', () => {
  it('draws the week of the selected day, with the days after today disabled and ignored', () => {
    renderWithApp(<Host />);
    expect(screen.getByText('May 2026')).toBeTruthy();
    for (const label of ['Sun 10', 'Mon 11', 'Tue 12', 'Wed 13']) expect(day(label)).not.toBeDisabled();
    for (const label of ['Thu 14', 'Fri 15', 'Sat 16']) {
      expect(day(label)).toBeDisabled();
      fireEvent.press(day(label));
    }
    expect(day('Wed 13').props.accessibilityState).toMatchObject({ selected: true });
    // Done days are named so, not only coloured.
    expect(screen.getByRole('button', { name: 'Mon 11, Done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sun 10' })).toBeTruthy();
    // No wait is needed: the press handler runs synchronously up to its first await, so a look-up
    // would already be logged here.
    expect(lookedUp).toEqual([]);
    expect(chosen).toEqual([]);
  });

  it('opens today, and a past day without records, without the PIN', async () => {
    renderWithApp(<Host />);
    fireEvent.press(day('Sun 10'));
    // The host started at 12:00 UTC, but a pressed day is handed over as 00:00 UTC of its day key.
    await waitFor(() => expect(chosen).toEqual(['2026-05-10T00:00:00.000Z']));
    fireEvent.press(day('Wed 13'));
    await waitFor(() => expect(chosen).toEqual(['2026-05-10T00:00:00.000Z', '2026-05-13T00:00:00.000Z']));
    // Today is never looked up, though it has records.
    expect(lookedUp).toEqual(['2026-05-10']);
    expect(pinField()).toBeNull();
  });

  it('asks once for the PIN before a past day with records; then every such day opens', async () => {
    renderWithApp(<Host />);
    fireEvent.press(day('Mon 11'));
    await typePin('1234');
    await waitFor(() => expect(chosen).toEqual(['2026-05-11T00:00:00.000Z']));
    // The PIN marks the session as proven, hands over the pending day and then hides the dialog.
    // Tue 12 also has a record, so its opening without a dialog shows that the proof lasts.
    await waitFor(() => expect(pinField()).toBeNull());
    fireEvent.press(day('Tue 12'));
    await waitFor(() => expect(chosen).toEqual(['2026-05-11T00:00:00.000Z', '2026-05-12T00:00:00.000Z']));
    expect(pinField()).toBeNull();
  });

  it('keeps the selected day when the PIN dialog is closed', async () => {
    renderWithApp(<Host />);
    fireEvent.press(day('Mon 11'));
    expect(await screen.findByLabelText('Enter Password')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(pinField()).toBeNull());
    expect(chosen).toEqual([]);
    expect(day('Wed 13').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens a past day at once in a run unlocked with the PIN', async () => {
    // Replaces the biometric unlock from the setup before the strip first reads the session.
    session.unlock('pin');
    renderWithApp(<Host />);
    fireEvent.press(day('Mon 11'));
    await waitFor(() => expect(chosen).toEqual(['2026-05-11T00:00:00.000Z']));
    expect(pinField()).toBeNull();
  });

  it('moves by a week and names the month of the week shown, never beyond this week', () => {
    renderWithApp(<Host />);
    // The swipe's responder keeps test events off the row; a screen reader's action reaches it.
    const act_ = (name: string) =>
      act(() => screen.getByTestId('week-strip').props.onAccessibilityAction({ nativeEvent: { actionName: name } }));
    // The next week would start on 17 May, later than this week's Sunday, 10 May, so the move is
    // dropped and the strip stays put.
    act_('nextWeek');
    expect(screen.getByRole('button', { name: 'Sun 10' })).toBeTruthy();
    act_('previousWeek');
    expect(screen.getByRole('button', { name: 'Sun 3' })).toBeTruthy();
    act_('previousWeek');
    // Two weeks back from 10 May is 26 April. The header follows that Sunday, though the week runs
    // on to 2 May.
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(day('Sun 26')).toBeTruthy();
  });

  it('draws the day bar from the three percentage events', () => {
    renderWithApp(<Host />);
    // Emitted after the render, because the header subscribes in a mount effect and an earlier
    // event would be lost.
    act(() => {
      eventBus.emit('completedTovraPercentage', 40);
      eventBus.emit('notCompletedTovraPercentage', 10);
      eventBus.emit('remainingTovraPercentage', 50);
    });
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
  });

  it('names the month of the selected moment in local time, also where its day key is of the month before', () => {
    // 1 June 02:00 in India is 31 May in UTC; in New York it is 1 June in both.
    const moment = new Date(2026, 5, 1, 2, 0);
    // Built from local time parts, so the header must read June in whatever zone the test runs;
    // taking the month from the day key would give May in India.
    renderWithApp(
      <CalendarStripComponent
        completeDates={[]}
        selectedDate={moment}
        onSelectDate={jest.fn()}
        dayHasRecord={async () => false}
      />,
    );
    expect(screen.getByText('June 2026')).toBeTruthy();
  });

  it('names the weekdays in Gujarati, and the month in English as the date library writes it', () => {
    renderWithApp(<Host />, { language: 'guj' });
    expect(screen.getByText('May 2026')).toBeTruthy();
    expect(day('બુધ 13').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the month picker', () => {
  it('picks a day of last month as that day key in every zone, behind the PIN, and keeps the header', async () => {
    renderWithApp(<Host />);
    fireEvent.press(screen.getByText('May 2026'));
    expect(await screen.findByText('Close')).toBeTruthy();
    const picker = within(await screen.findByTestId('month-picker'));
    fireEvent.press(picker.getByRole('button', { name: 'Prev' }));
    fireEvent.press(await picker.findByRole('button', { name: '20' }));
    // The picker closes as soon as a day is picked, while the record look-up is still pending; the
    // PIN dialog follows.
    await waitFor(() => expect(screen.queryByText('Close')).toBeNull());
    await typePin('1234');
    await waitFor(() => expect(chosen).toEqual(['2026-04-20T00:00:00.000Z']));
    expect(toDayKey(new Date(chosen[0]))).toBe('2026-04-20');
    // A pick moves the week but not the header, which changes on a week move: May stays above the
    // week of 19 April.
    expect(screen.getByText('May 2026')).toBeTruthy();
    expect(day('Mon 20')).toBeTruthy();
  });

  it('offers no day after today, and Close hides it', async () => {
    renderWithApp(<Host />);
    fireEvent.press(screen.getByText('May 2026'));
    const picker = within(await screen.findByTestId('month-picker'));
    expect(picker.getByRole('button', { name: '14' })).toBeDisabled();
    expect(picker.getByRole('button', { name: '13' })).not.toBeDisabled();
    expect(picker.getByRole('button', { name: '13' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Close')).toBeNull());
    // Closing hands over no day, so the selection stays on 13 May.
    expect(chosen).toEqual([]);
  });
});
