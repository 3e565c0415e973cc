// The one way component tests draw the app's screens: a translation instance of their own on the
// app's string tables, the providers the screens need, and (when asked) the dialog layer, so a
// test can read an alert as the user sees it. Tests wait for what they expect with `findBy*` or
// `waitFor`, never with a fixed number of flushes or a sleep.
import type { ReactElement, ReactNode } from 'react';
import type { i18n } from 'i18next';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { AlertHost, alertsFake, type AlertDialog } from '@/platform/alerts';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

export interface TestRenderOptions {
  /** The UI language: "en" (default) or "guj", or an instance of the test's own. */
  language?: 'en' | 'guj' | i18n;
  /** Also draw the dialog layer (alerts then show as texts and buttons on the screen). */
  withAlerts?: boolean;
}

const instances = new Map<string, i18n>();

/** One translation instance per language for the whole test file. */
export function testI18n(language: 'en' | 'guj'): i18n {
  let instance = instances.get(language);
  if (!instance) {
    instance = makeTestI18n(language);
    instances.set(language, instance);
  }
  return instance;
}

function wrapperFor({ language = 'en', withAlerts = false }: TestRenderOptions) {
  const instance = typeof language === 'string' ? testI18n(language) : language;
  return function TestProviders({ children }: { children: ReactNode }) {
    return withI18n(
      instance,
      <>
        {children}
        {withAlerts ? <AlertHost /> : null}
      </>,
    );
  };
}

/** Draws one component with the app's providers. */
export function renderWithApp(ui: ReactElement, options: TestRenderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { language, withAlerts, ...rest } = options;
  return render(ui, { ...rest, wrapper: wrapperFor({ language, withAlerts }) });
}

export interface RouteRenderOptions extends TestRenderOptions {
  initialUrl: string;
  /**
   * The router's renderer turns fake timers on; the stores, files and the database of most
   * tests need real ones (the default). Tests of timed behaviour keep the fake ones.
   */
  fakeTimers?: boolean;
}

/** Draws a set of routes under the app's providers, starting at `initialUrl`. */
export function renderRoutes(
  routes: Parameters<typeof renderRouter>[0],
  { initialUrl, fakeTimers = false, ...options }: RouteRenderOptions,
) {
  const view = renderRouter(routes, { initialUrl, wrapper: wrapperFor(options) });
  if (!fakeTimers) jest.useRealTimers();
  return view;
}

/**
 * Waits for a dialog to be open (with this title, when given) and returns it. The positive sign
 * a test waits for before it presses a dialog's button or checks what the dialog left undone.
 */
export async function findAlert(title?: string): Promise<AlertDialog> {
  return waitFor(() => {
    const open = alertsFake.open();
    if (!open) throw new Error(title === undefined ? 'No dialog is open' : `No dialog "${title}" is open`);
    if (title !== undefined) expect(open.title).toBe(title);
    return open;
  });
}

/**
 * Waits until the spied function has been called and the promise of its last call has settled,
 * then lets the screen take in the answer: the sign that a piece of work with nothing to show
 * is over, before a check that something did not happen.
 */
export async function settledCall(spy: jest.SpyInstance): Promise<void> {
  await waitFor(() => expect(spy).toHaveBeenCalled());
  const last = spy.mock.results[spy.mock.results.length - 1];
  await act(async () => {
    await Promise.resolve(last?.value).catch(() => undefined);
  });
}

/** Runs `action` (a press, a typed text) and waits for the dialog it opens, which it returns. */
export async function findAlertAfter(action: () => void): Promise<AlertDialog> {
  const before = alertsFake.all().length;
  action();
  return waitFor(() => {
    const shown = alertsFake.all();
    if (shown.length <= before) throw new Error('No new dialog was shown');
    return shown[shown.length - 1];
  });
}
