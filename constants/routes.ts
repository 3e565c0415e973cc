// Every path the app navigates to, with the parameters each one takes (route parameters are
// always text). Navigation goes through `href(...)` or a `RouteTarget`, so a mistyped path or a
// parameter a screen does not take fails the type check instead of landing on "not found".
import type { Href } from 'expo-router';

type HabitListFrom = 'from-home' | 'settings';

/** The notes modal: a habit's entry of a day (`isTrue`/`isShubh` "true"/"false", "1"/"0"), or the resolution. */
export type NotesParams = {
  from?: string;
  title?: string;
  habit_id?: string;
  key?: string;
  is_template?: string;
  date?: string;
  isTrue?: 'true' | 'false';
  isShubh?: '1' | '0';
};

export type RouteParamMap = {
  '/': undefined;
  '/(tabs)/home': { tab: 'shubh' | 'ashubh' };
  '/report': undefined;
  '/shikshapatri': undefined;
  '/(tabs)/shikshapatri': undefined;
  '/(tabs)/settings': undefined;
  '/setup/welcome': undefined;
  '/setup/authentication': undefined;
  '/setup/password-setup': { from?: 'settings'; method?: 'customPassword' } | undefined;
  '/setup/password-method': { from?: 'settings' } | undefined;
  '/setup/reminder': undefined;
  '/setup/shubh-habit': { from?: HabitListFrom } | undefined;
  '/setup/ashubh-habit': { from?: HabitListFrom } | undefined;
  '/modals/tovra_cfg_form': Record<string, string> | undefined;
  '/modals/tovra_notes': NotesParams | undefined;
  '/settings/password-change': { from?: 'settings' } | undefined;
  '/settings/faq': undefined;
  '/settings/contact': undefined;
  '/report/timeline': Record<string, string> | undefined;
  '/goal/AddGoalForm': Record<string, string> | undefined;
};

export type RoutePath = keyof RouteParamMap;

/** A path and its parameters, as a value (a decision, a stored target). */
export type RouteTarget<P extends RoutePath = RoutePath> = P extends RoutePath
  ? undefined extends RouteParamMap[P]
    ? { pathname: P; params?: RouteParamMap[P] }
    : { pathname: P; params: RouteParamMap[P] }
  : never;

type ParamsArgs<P extends RoutePath> = undefined extends RouteParamMap[P]
  ? [params?: RouteParamMap[P]]
  : [params: RouteParamMap[P]];

/** The router's address for a path of the app and its parameters. */
export function href<P extends RoutePath>(pathname: P, ...[params]: ParamsArgs<P>): Href {
  return params === undefined ? pathname : { pathname, params };
}

/** The router's address of a target. */
export function targetHref(target: RouteTarget): Href {
  return target.params === undefined ? target.pathname : { pathname: target.pathname, params: target.params };
}

export const WELCOME_ROUTE = '/setup/welcome' satisfies RoutePath;
export const UNLOCK_SCREEN_ROUTE = '/setup/authentication' satisfies RoutePath;
export const PASSWORD_SETUP_ROUTE = '/setup/password-setup' satisfies RoutePath;
export const REMINDER_ROUTE = '/setup/reminder' satisfies RoutePath;
export const PASSWORD_CHANGE_ROUTE = '/settings/password-change' satisfies RoutePath;

/** Where the unlock and the end of set-up lead: the home tab on its good side. */
export const HOME_TARGET: RouteTarget<'/(tabs)/home'> = { pathname: '/(tabs)/home', params: { tab: 'shubh' } };
