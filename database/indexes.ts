// Indexes on `habit_log` for the reads that filter by day or by period: the day's entries
// when a day is scored, and the report's per-habit counts of one week or month. They change
// no result, only speed, so they are made wherever they may be missing (at every opening and
// after the tables are created anew) rather than by a schema version; old files, restored
// backups and new files all get them.
import type { SqlConnection } from '@/platform/sqlDriver';

export const HABIT_LOG_INDEXES: readonly string[] = [
  'CREATE INDEX IF NOT EXISTS habit_log_by_date ON habit_log (date)',
  'CREATE INDEX IF NOT EXISTS habit_log_by_week ON habit_log (week_number, habit_id)',
  'CREATE INDEX IF NOT EXISTS habit_log_by_month ON habit_log (month_number, habit_id)',
];

const HAS_HABIT_LOG = "SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = 'habit_log'";

/** Makes the `habit_log` indexes when the table exists and they do not. */
export async function ensureIndexes(db: Pick<SqlConnection, 'all' | 'execute'>): Promise<void> {
  if ((await db.all(HAS_HABIT_LOG)).length === 0) return;
  for (const sql of HABIT_LOG_INDEXES) await db.execute(sql);
}
