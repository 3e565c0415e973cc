/*
 * Checks that `focusedPath` follows the focused route down nested navigator states and joins the
 * names into a path. The states are built by hand, innermost last, and cover the wrapper route,
 * "index", a missing index and no state at all.
 */
import { focusedPath, type NavigatorState } from './rootNavigation';

/**
 * Takes the focused index first, then the routes; index 1 of `home` and `report` therefore focuses
 * `report`.
 */
const stack = (index: number, ...routes: NavigatorState['routes']): NavigatorState => ({ index, routes });

describe('the path of the screen in front', () => {
  it.each<[string, NavigatorState | undefined, string]>([
    ['nothing drawn yet', undefined, '/'],
    ['the start screen', stack(0, { name: '__root', state: stack(0, { name: 'index' }) }), '/'],
    [
      'the unlock screen inside its stack',
      stack(0, { name: '__root', state: stack(0, { name: 'setup', state: stack(0, { name: 'authentication' }) }) }),
      '/setup/authentication',
    ],
    [
      'the focused one of several, not the last',
      stack(0, {
        name: '__root',
        state: stack(0, { name: '(tabs)', state: stack(1, { name: 'home' }, { name: 'report' }) }, { name: 'setup' }),
      }),
      '/(tabs)/report',
    ],
    [
      'a stack without an index yet (its last route)',
      stack(0, { name: '__root', state: { routes: [{ name: '(tabs)' }, { name: 'report/timeline' }] } }),
      '/report/timeline',
    ],
  ])('%s', (_, state, path) => {
    expect(focusedPath(state)).toBe(path);
  });
});
