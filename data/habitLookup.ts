// Which built-in template set is in use, and where a habit's option lists come from.
import { STORE_AGE_DURATION_KEY } from '@/constants/storageKeys';
import { genericHabitOptionLists, templateSetForAgeBracket } from '@/data/habitTemplateSets';
import type { HabitOptionLists, HabitTemplateRecord, HabitTemplateSet } from '@/data/habitTypes';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The template set of the stored age bracket, read anew at every call: "16-25" the main set,
 * "26-50" the empty set, anything else (or nothing) the older set. A store failure reaches the
 * caller.
 */
export async function getSelectedJsonData(): Promise<HabitTemplateSet> {
  const bracket = await keyValueStore.getItem(STORE_AGE_DURATION_KEY);
  return templateSetForAgeBracket(bracket);
}

/**
 * A habit's option lists: the generic lists when its template flag is the number 0, else the
 * first template with its key (undefined when none has it, e.g. a custom habit whose flag is not
 * 0). Callers pass the bad-side templates followed by the good-side ones.
 */
export function getItemFormJsonData<T extends HabitTemplateRecord>(
  templates: readonly T[],
  key: string,
  flag: unknown,
): T | HabitOptionLists | undefined {
  if (flag === 0) return genericHabitOptionLists;
  return templates.find((template) => template.key === key);
}
