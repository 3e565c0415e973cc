/*
 * Runs the Node alerts from call to answer: dialogs enter through `alerts.alert` and are read and
 * pressed through `alertsFake`, both over one shared queue. The last test presses a button drawn
 * by `AlertHost` instead, which reaches the same queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alerts, alertsFake } from '@/platform/alerts';

// The queue outlives a test: a "First" left open would let the later `press('OK')` succeed where a
// throw is expected.
beforeEach(() => alertsFake.reset());

describe('alerts (Node)', () => {
  it('gives a dialog without buttons one "OK" that only closes it', () => {
    alerts.alert('Saved');
    expect(alertsFake.last()).toMatchObject({ title: 'Saved', buttons: [{ text: 'OK' }], answer: null });
    alertsFake.press('OK');
    expect(alertsFake.open()).toBeNull();
    expect(alertsFake.last()?.answer).toBe('OK');
  });

  it('runs the pressed button only, after closing the dialog', () => {
    const cancel = jest.fn();
    // Checks the order from inside the handler: if it ran before the dialog closed, `open()` would
    // still return the dialog and the failed expectation would surface through `press`.
    const confirm = jest.fn(() => expect(alertsFake.open()).toBeNull());
    alerts.alert('Erase My Data', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Confirm', style: 'destructive', onPress: confirm },
    ]);
    alertsFake.press('Confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('puts the newest dialog on top and uncovers the older one when it is answered', () => {
    alerts.alert('First');
    alerts.alert('Second');
    expect(alertsFake.open()?.title).toBe('Second');
    alertsFake.press('OK');
    expect(alertsFake.open()?.title).toBe('First');
  });

  it('fails loudly when the button or the dialog is missing', () => {
    expect(() => alertsFake.press('OK')).toThrow(/No open dialog/);
    alerts.alert('Question', undefined, [{ text: 'Yes' }]);
    // The text lookup throws before the queue is touched, so "Question" stays open.
    expect(() => alertsFake.press('No')).toThrow(/has no button "No"/);
  });

  it('draws the open dialog in AlertHost and closes it on a press', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('button')).toBeNull();

    // `act` flushes the render that the queue's notification triggers before the queries run.
    act(() => alerts.alert('Error', 'Cannot open this URL', [{ text: 'OK', onPress }]));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Cannot open this URL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
  });
});
