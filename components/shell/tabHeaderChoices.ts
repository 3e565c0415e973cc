// The choices the tab header's action sheets offer, and what a choice does. The sheets list the
// values in this order, then Cancel; the current value is highlighted.
import type { RouteTarget } from '@/constants/routes';
import { STORE_ACTIVE_TAB, STORE_HABIT_EDIT_STATUS, STORE_REPORT_DURATION } from '@/constants/storageKeys';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { MONTH_NAME_KEYS } from '@/utils/dateNumbering';
import { eventBus, EVENTS, type EventBus } from '@/utils/eventBus';
import { capitalizeFirstLetter, formatDate } from '@/utils/formatting';
import type { TranslationKey } from '@/i18n';
import { log } from '@/platform/log';

export interface ChoiceSheet<T extends string> {
  values: readonly T[];
  /** Translation key of each value's option, in the same order. */
  labelKeys: readonly TranslationKey[];
}

export type ReportPeriod = 'weekly' | 'monthly';
export type TovraType = 'all' | 'shubh' | 'ashubh';
export type ShikshapatriFilter = 'all' | 'following' | 'notFollowing' | 'pending';

export const PERIOD_SHEET: ChoiceSheet<ReportPeriod> = {
  values: ['weekly', 'monthly'],
  labelKeys: ['screens.shubTovra.text.weekly', 'screens.shubTovra.text.monthly'],
};

export const TOVRA_TYPE_SHEET: ChoiceSheet<TovraType> = {
  values: ['all', 'shubh', 'ashubh'],
  labelKeys: ['screens.common.all', 'screens.shubTovra.title', 'screens.ashubTovra.title'],
};

export const SHIKSHAPATRI_FILTER_SHEET: ChoiceSheet<ShikshapatriFilter> = {
  values: ['all', 'following', 'notFollowing', 'pending'],
  labelKeys: [
    'screens.shikshapatri.text.all',
    'screens.shikshapatri.text.following',
    'screens.shikshapatri.text.notFollowing',
    'screens.shikshapatri.text.pending',
  ],
};

export const CANCEL_KEY: TranslationKey = 'screens.common.cancel';

/** The label key of `value` in `sheet`. */
export function labelKeyOf<T extends string>(sheet: ChoiceSheet<T>, value: T): TranslationKey {
  return sheet.labelKeys[sheet.values.indexOf(value)];
}

/** The value of a pressed option; null for Cancel, a dismissal or anything out of range. */
export function valueAt<T extends string>(sheet: ChoiceSheet<T>, index: number | undefined): T | null {
  return index !== undefined && index >= 0 && index < sheet.values.length ? sheet.values[index] : null;
}

/** "5 Mar 2025": the home header's title for a day key (the month's English short name). */
export function homeHeaderTitle(dayKey: string): string {
  const [day, month, year] = formatDate(dayKey).split(' ');
  return MONTH_NAME_KEYS.includes(month as (typeof MONTH_NAME_KEYS)[number])
    ? `${day} ${capitalizeFirstLetter(month)} ${year}`
    : formatDate(dayKey);
}

export interface ChoiceDeps {
  store?: KeyValueStore;
  bus?: EventBus;
}

/**
 * A report period was chosen: stored first (a listener reading the key after the event sees the
 * new value), then shown, then announced. A failed write stops it there (logged).
 */
export async function chooseReportPeriod(
  value: ReportPeriod,
  show: (value: ReportPeriod) => void,
  { store = keyValueStore, bus = eventBus }: ChoiceDeps = {},
): Promise<void> {
  try {
    await store.setItem(STORE_REPORT_DURATION, value);
  } catch (error) {
    log.error('Error storing the report period:', error);
    return;
  }
  show(value);
  bus.emit(EVENTS.reportDurationChanged, value);
}

/** A report type was chosen: stored, shown, announced, like the period. */
export async function chooseTovraType(
  value: TovraType,
  show: (value: TovraType) => void,
  { store = keyValueStore, bus = eventBus }: ChoiceDeps = {},
): Promise<void> {
  try {
    await store.setItem(STORE_ACTIVE_TAB, value);
  } catch (error) {
    log.error('Error storing the report type:', error);
    return;
  }
  show(value);
  bus.emit(EVENTS.tovraTypeChanged, value);
}

/** The Shikshapatri filter is not stored: shown and announced. */
export function chooseShikshapatriFilter(
  value: ShikshapatriFilter,
  show: (value: ShikshapatriFilter) => void,
  { bus = eventBus }: ChoiceDeps = {},
): void {
  show(value);
  bus.emit(EVENTS.shikshapatriFilterType, value);
}

/**
 * The home add button: opens the habit list of the side home shows, then marks that the set-up
 * stack titles the habit lists as update screens. Any other side opens nothing.
 */
export async function handleEditButtonClick(
  tab: string | undefined,
  push: (target: RouteTarget<'/setup/shubh-habit' | '/setup/ashubh-habit'>) => void,
  { store = keyValueStore }: ChoiceDeps = {},
): Promise<void> {
  if (tab === 'shubh') push({ pathname: '/setup/shubh-habit', params: { from: 'from-home' } });
  else if (tab === 'ashubh') push({ pathname: '/setup/ashubh-habit', params: { from: 'from-home' } });
  try {
    await store.setItem(STORE_HABIT_EDIT_STATUS, 'true');
  } catch (error) {
    log.error('Error storing the habit edit flag:', error);
  }
}
