// Records of the built-in habit catalogue. The template sets and the generic option lists are
// constant data; nothing writes them at run time.

/** Weekday names by local weekday index (Sunday 0); also the values of `weekly_reminder`. */
export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

/** How a habit is measured. "time" is minutes entered as hours and minutes. */
export type TrackType = 'yes-no' | 'count' | 'quality' | 'percentage' | 'time' | 'time-m';

/** Interval at which a habit is due. */
export type HabitFrequency = 'daily' | 'weekly' | 'monthly';

export type HabitStatus = 'active' | 'disable';

/** Goal field of a template; no screen reads it. The older set names a period here. */
export type GoalType = '' | HabitFrequency;

/** How a good habit was done; stored in `habit_log.value_txt`. */
export type OptionType =
  | 'sit'
  | 'sleep'
  | 'ready'
  | 'zoom'
  | 'live'
  | 'delay'
  | 'home-duties'
  | 'mandir'
  | 'with_bhav'
  | 'without_bhav'
  | 'focus'
  | 'vicharya'
  | 'kidha'
  | 'lakhya'
  | 'joya'
  | 'nahta';

/** Why a good habit was missed or a bad habit happened; stored in `habit_log.reason`. */
export type ReasonOption =
  | 'forget'
  | 'aalas'
  | 'travel'
  | 'sick'
  | 'vahevar'
  | 'vahevar-busy'
  | 'seva'
  | 'other'
  | 'sutak'
  | 'maan'
  | 'vasna'
  | 'man_same_har'
  | 'krodh'
  | 'kari'
  | 'sambhalvi'
  | 'lobh'
  | 'no'
  | 'ersha'
  | 'forgot'
  | 'janm-sutak'
  | 'maran-sutak';

/** The four lists a habit offers in its settings form and its notes modal. Never stored. */
export interface HabitOptionLists {
  frequency_option: HabitFrequency[];
  tracking_option: TrackType[];
  option_types: OptionType[];
  reason_option: ReasonOption[];
}

/**
 * One built-in habit of the current catalogue. Its `id` equals `display_order` and is never
 * stored; the side comes from the list that holds it (`shubh_items` or `ashubh_items`).
 * The fields that only the older set has are declared `never` so that a template of either
 * set can be read field by field (`HabitTemplateRecord`).
 */
export interface HabitTemplate extends HabitOptionLists {
  id: number;
  display_order: number;
  is_template: boolean;
  status: HabitStatus;
  /** Missing on one template; stored as 0 then. */
  is_custom?: boolean;
  en_name: string;
  gu_name: string;
  en_desc: string | null;
  gu_desc: string | null;
  key: string;
  /** Picture key of the habit picture catalogue; equals `key`. */
  img_name: string;
  frequency: HabitFrequency;
  frequency_support: boolean;
  goal_support: boolean;
  reminder_support: boolean;
  reminder_state: boolean;
  track_type: TrackType;
  /** Daily target in minutes for "time" and "time-m". */
  time_threshold: number;
  /** Daily target for "count". */
  count_threshold: number;
  goal_type: GoalType | null;
  goal_count: number;
  goal_option: string | null;
  /** "H:M" on the 24-hour clock, or null. */
  daily_reminder: string | null;
  weekly_reminder: WeekdayName | null;
  monthly_reminder: number;
  img?: never;
}

/**
 * A template of the older catalogue, kept for the age brackets without a set of their own. It
 * cannot be stored: it lacks the two targets that `habit_config` requires, the picture key, the
 * descriptions and `is_custom`, and it carries a picture path `img` instead.
 */
export interface LegacyHabitTemplate extends HabitOptionLists {
  id: number;
  display_order: number;
  is_template: boolean;
  status: HabitStatus;
  en_name: string;
  gu_name: string;
  key: string;
  img: string;
  frequency: HabitFrequency;
  frequency_support: boolean;
  goal_support: boolean;
  reminder_support: boolean;
  reminder_state: boolean;
  track_type: TrackType;
  goal_type: GoalType;
  goal_count: number;
  goal_option: string;
  daily_reminder: string | null;
  weekly_reminder: WeekdayName | null;
  monthly_reminder: number;
  is_custom?: never;
  en_desc?: never;
  gu_desc?: never;
  img_name?: never;
  time_threshold?: never;
  count_threshold?: never;
}

/** A template of whichever set is in use; the fields the older set lacks read as undefined. */
export type HabitTemplateRecord = HabitTemplate | LegacyHabitTemplate;

/** Good habits (`shubh_items`) and bad habits (`ashubh_items`) of one age bracket. */
export interface HabitTemplateSet<T extends HabitTemplateRecord = HabitTemplateRecord> {
  shubh_items: T[];
  ashubh_items: T[];
}
