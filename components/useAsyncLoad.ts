// One way for a screen to load what it shows: the load runs when the screen mounts and whenever
// `deps` change; a result that arrives after the screen went away (or after a newer load began)
// is dropped; a failure is kept as an error for the screen to show, never turned into an empty
// result; `reload()` runs it again.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type AsyncLoad<T> =
  | { status: 'loading'; data: T | undefined; error: undefined; reload: () => void }
  | { status: 'ready'; data: T; error: undefined; reload: () => void }
  | { status: 'failed'; data: T | undefined; error: unknown; reload: () => void };

type LoadState<T> =
  | { status: 'loading'; data: T | undefined }
  | { status: 'ready'; data: T }
  | { status: 'failed'; data: T | undefined; error: unknown };

/**
 * Runs `load` and follows it. While a reload runs, `data` still holds the last result. `load`
 * is read at each run, so it may close over the latest props; `deps` say when to run again.
 */
export function useAsyncLoad<T>(load: () => Promise<T>, deps: DependencyList): AsyncLoad<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', data: undefined });
  const [round, setRound] = useState(0);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    let live = true;
    setState((current) => (current.status === 'loading' ? current : { status: 'loading', data: current.data }));
    latest.current().then(
      (data) => {
        if (live) setState({ status: 'ready', data });
      },
      (error: unknown) => {
        if (live) setState((current) => ({ status: 'failed', data: current.data, error }));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's `deps` and the reload counter decide when to run again
  }, [...deps, round]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  if (state.status === 'failed') return { ...state, reload };
  if (state.status === 'ready') return { ...state, error: undefined, reload };
  return { ...state, error: undefined, reload };
}
