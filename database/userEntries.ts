// Whether the database holds anything of the user's own: what a fresh start would destroy.
import { queryRun } from './connection';

/** The tables whose rows the user made, each with the rows that count (all, or a condition). */
const USER_ROWS = [
  { table: 'habit_log', where: '' },
  { table: 'date', where: '' },
  { table: 'shikshapatri_log', where: '' },
  { table: 'habit_config', where: ' WHERE is_custom = 1' },
] as const;

export const user_entries = {
  /** The tables of `USER_ROWS` that exist: a database made by an older version may lack some. */
  existingTables: `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${USER_ROWS.map(
    ({ table }) => `'${table}'`,
  ).join(', ')})`,
  countIn: (table: (typeof USER_ROWS)[number]['table']) => {
    const { where } = USER_ROWS.find((row) => row.table === table) ?? { where: '' };
    return `SELECT COUNT(*) AS count FROM ${table}${where}`;
  },
} as const;

/**
 * The number of the user's entries: habit records, days, precept answers and custom habits. A
 * database without these tables (a new file) holds none.
 */
export async function countUserEntries(): Promise<number> {
  const tables = await queryRun<{ name: (typeof USER_ROWS)[number]['table'] }[]>(user_entries.existingTables);
  let total = 0;
  for (const { name } of tables) {
    const [row] = await queryRun<{ count: number }[]>(user_entries.countIn(name));
    total += Number(row?.count ?? 0);
  }
  return total;
}
