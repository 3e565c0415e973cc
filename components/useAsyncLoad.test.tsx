/*
 * Checks the hook's status, data and error through a small component that prints them as one line
 * of text. Each load returns a promise that the test settles by hand, so answers can be made to
 * arrive late, out of order or after unmounting. Buttons change the key or ask for a reload, the
 * two ways a further load starts.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAsyncLoad } from '@/components/useAsyncLoad';

/** A load the test answers by hand, one pending answer per call, oldest first. */
function controlledLoad() {
  const pending: { key: string; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        // A promise runs this function at once, so the call is already listed when load returns.
        pending.push({ key, resolve, reject });
      }),
  );
  /** Answers the call made for `key` (the oldest one not answered yet). */
  const answer = async (key: string, outcome: string | Error) => {
    const index = pending.findIndex((call) => call.key === key);
    // Fails here when the hook never made the expected call, instead of at a later, less clear
    // assertion.
    if (index < 0) throw new Error(`No pending load for "${key}"`);
    // Removing the call lets the next answer for the same key reach the following load, as after a
    // reload.
    const [call] = pending.splice(index, 1);
    // The async act lets the promise callbacks and the renders they cause finish, so state() is up
    // to date on return.
    await act(async () => {
      if (outcome instanceof Error) call.reject(outcome);
      else call.resolve(outcome);
    });
  };
  return { load, answer };
}

/** Shows what the hook reports, and lets the test change the key or reload. */
function Probe({ load }: { load: (key: string) => Promise<string> }) {
  const [key, setKey] = useState('a');
  // The arrow function is new at each render; the key in the deps is what decides when to load
  // again.
  const result = useAsyncLoad(() => load(key), [key]);
  const error = result.status === 'failed' ? ` error=${(result.error as Error).message}` : '';
  return (
    <>
      <Text testID="state">{`${result.status} data=${result.data ?? '-'}${error}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setKey('b')}>
        <Text>Use b</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={result.reload}>
        <Text>Reload</Text>
      </Pressable>
    </>
  );
}

const state = () => screen.getByTestId('state').props.children as string;

describe('useAsyncLoad', () => {
  it('is loading until the load answers, then ready with its data', async () => {
    const { load, answer } = controlledLoad();
    render(<Probe load={load} />);
    expect(state()).toBe('loading data=-');
    expect(load).toHaveBeenCalledTimes(1);

    await answer('a', 'first');
    expect(state()).toBe('ready data=first');
  });

  it('keeps a failure as an error to show, with the data of the last good load', async () => {
    const { load, answer } = controlledLoad();
    render(<Probe load={load} />);
    await answer('a', new Error('store down'));
    // No load has succeeded yet, so there is no data to keep beside the error.
    expect(state()).toBe('failed data=- error=store down');

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await answer('a', 'first');
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await answer('a', new Error('busy'));
    expect(state()).toBe('failed data=first error=busy');
  });

  it('reload runs the load again and keeps the last data while it runs', async () => {
    const { load, answer } = controlledLoad();
    render(<Probe load={load} />);
    await answer('a', 'first');

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(load).toHaveBeenCalledTimes(2);
    // The status goes back to loading while the first answer stays readable.
    expect(state()).toBe('loading data=first');
    await answer('a', 'second');
    expect(state()).toBe('ready data=second');
  });

  // Covers both orders: the old answer while the new load still runs, and after it has finished.
  it.each([
    ['before', 'loading data=-'],
    ['after', 'ready data=fresh b'],
  ])('drops the answer of a load that a change of deps replaced, arriving %s the new one', async (when, shown) => {
    const { load, answer } = controlledLoad();
    render(<Probe load={load} />);
    fireEvent.press(screen.getByRole('button', { name: 'Use b' }));
    // Both loads are now open, and only the one for 'b' still counts.
    expect(load.mock.calls).toEqual([['a'], ['b']]);

    if (when === 'after') await answer('b', 'fresh b');
    // In the late case the old load fails, so its error must not replace the fresh data either.
    await answer('a', when === 'after' ? new Error('stale failure') : 'stale a');
    expect(state()).toBe(shown);
    if (when === 'before') await answer('b', 'fresh b');
    expect(state()).toBe('ready data=fresh b');
  });

  it('drops an answer that arrives after the screen went away', async () => {
    const { load, answer } = controlledLoad();
    // Set before rendering, so an error logged at any point of the test is recorded, and kept out
    // of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Probe load={load} />);
    view.unmount();
    await answer('a', 'late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
