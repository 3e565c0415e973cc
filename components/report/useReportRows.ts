// The rows of a shown report period and of the period before it, read again on every request:
// both reads start together, and when reads overlap, the latest request's rows of each list are
// the ones kept. A failed read is logged and leaves that list as it was.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportRows } from '@/database/reportEntries';
import { log } from '@/platform/log';

import {
  previousPeriodNumber,
  readReportRows,
  reportPeriodColumn,
  reportSideFilter,
  selectPeriodRows,
  type ParsedReportRow,
  type ReportDuration,
  type ReportTab,
} from './reportPeriod';

export interface ReportRows {
  /** The shown period's rows, only the habits it counts. */
  tovra_item: ParsedReportRow[];
  /** The previous period's rows, whole. */
  previousWeekOrMonthData: ParsedReportRow[];
}

export interface ReportRequest {
  period: ReportDuration;
  filter: ReportTab;
  shown: number;
}

/** The two lists and `fetch`, which reads both for a request. */
export function useReportRows(): ReportRows & { fetch: (request: ReportRequest) => void } {
  const [tovra_item, setRows] = useState<ParsedReportRow[]>([]);
  const [previousWeekOrMonthData, setPreviousRows] = useState<ParsedReportRow[]>([]);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetch = useCallback(({ period, filter, shown }: ReportRequest) => {
    const side = reportSideFilter(filter);
    const column = reportPeriodColumn(period);
    const round = (latest.current += 1);
    reportRows(shown, side, column).then(
      (result) => {
        if (live.current && latest.current === round) {
          setRows(selectPeriodRows(readReportRows(result), period, shown));
        }
      },
      (error: unknown) => log.error('Error fetching', error),
    );
    reportRows(previousPeriodNumber(shown), side, column).then(
      (result) => {
        if (live.current && latest.current === round) setPreviousRows(readReportRows(result));
      },
      (error: unknown) => log.error('Error fetching', error),
    );
  }, []);

  return { tovra_item, previousWeekOrMonthData, fetch };
}
