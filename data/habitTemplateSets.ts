// The template set of each age bracket and the option lists of habits that are not templates.
import { ashubh_items, shubh_items } from './habitTemplates';
import type { HabitOptionLists, HabitTemplate, HabitTemplateSet } from './habitTypes';
import { olderTemplateSet } from './olderHabitTemplates';

export { olderTemplateSet } from './olderHabitTemplates';

/** The age brackets the welcome screen offers. */
export type AgeBracket = '16-25' | '26-50' | '51-70';

/** The set in use on every road of the app. */
export const mainTemplateSet: HabitTemplateSet<HabitTemplate> = { shubh_items, ashubh_items };

/** The bracket "26-50" has no templates of its own. */
export const emptyTemplateSet: HabitTemplateSet<HabitTemplate> = { shubh_items: [], ashubh_items: [] };

/** The set of each bracket; "51-70" (like any unknown bracket) gets the older catalogue. */
export const habitTemplateSets: { readonly [bracket in AgeBracket]: HabitTemplateSet } = {
  '16-25': mainTemplateSet,
  '26-50': emptyTemplateSet,
  '51-70': olderTemplateSet,
};

/** The set for a stored bracket: "16-25" and "26-50" have their own, anything else the older one. */
export function templateSetForAgeBracket(bracket: string | null | undefined): HabitTemplateSet {
  if (bracket === '16-25' || bracket === '26-50') return habitTemplateSets[bracket];
  return olderTemplateSet;
}

/** Option lists of custom habits and of templates that have left the set in use. */
export const genericHabitOptionLists: HabitOptionLists = {
  frequency_option: ['daily', 'weekly', 'monthly'],
  tracking_option: ['yes-no', 'quality', 'count', 'time-m', 'time', 'percentage'],
  option_types: [],
  reason_option: ['forget', 'aalas', 'travel', 'sick', 'vahevar-busy', 'seva', 'maan'],
};
