import { config_table } from './habitStatements';
import {
  date_table,
  log_table,
  notification_table,
  shikshapatri_config_table,
  shikshapatri_log_table,
} from './logStatements';

/** The statement groups of the six data tables: all but `tbl_settings`, which a reset keeps. */
export const DATA_TABLES = [
  config_table,
  log_table,
  date_table,
  notification_table,
  shikshapatri_config_table,
  shikshapatri_log_table,
] as const;
