// How a built-in habit template becomes the 25 values of `config_table.insert`.
import type { HabitTemplateRecord } from '@/data/habitTypes';

import type { QueryParam } from './connection';
import { HABIT_INSERT_COLUMNS } from './habitStatements';

const FLAG_COLUMNS = new Set([
  'is_template',
  'frequency_support',
  'goal_support',
  'reminder_support',
  'reminder_state',
  'is_custom',
]);

/**
 * The insert values of one template, in the statement's parameter order: flags as 1 or 0, the
 * side from the list the template came from, every other field as it is (a missing one NULL).
 */
export function templateInsertParams(template: HabitTemplateRecord, isShubHabit: 0 | 1): QueryParam[] {
  const fields = template as unknown as Record<string, unknown>;
  return HABIT_INSERT_COLUMNS.map((column): QueryParam => {
    if (column === 'is_shub_habit') return isShubHabit;
    if (FLAG_COLUMNS.has(column)) return fields[column] === true ? 1 : 0;
    const value = fields[column];
    return value === undefined ? null : (value as QueryParam);
  });
}
