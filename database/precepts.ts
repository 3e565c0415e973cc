// The `shikshapatri_config` table: the 39 precepts, numbered by the order in which they were
// stored.
import { shikshapatriPreceptList } from '@/data/shikshapatri';

import { withTransaction } from './connection';
import { shikshapatri_config_table } from './logStatements';
import { runCommand, selectRows } from './statement';
import type { ShikshapatriConfigRow } from './types';

/** Every stored precept, in the order stored. */
export function allPrecepts(): Promise<ShikshapatriConfigRow[]> {
  return selectRows(shikshapatri_config_table.select);
}

/**
 * Puts the precept list in place in list order when some precepts are missing (a new database,
 * a set-up cut short, a file from an older version), in one transaction. Names already stored
 * keep their ids, so a fresh table numbers the precepts 1 to 39 and a second run adds nothing.
 * Resolves to the number of precepts added.
 */
export function seedShikshapatriPrecepts(): Promise<number> {
  return withTransaction(async (tx) => {
    const stored = await selectRows(shikshapatri_config_table.select, [], tx);
    const names = new Set(stored.map((row) => row.name));
    let added = 0;
    for (const precept of shikshapatriPreceptList) {
      if (names.has(precept.name)) continue;
      added += (await runCommand(shikshapatri_config_table.insert, [precept.name], tx)).changes;
    }
    return added;
  });
}
