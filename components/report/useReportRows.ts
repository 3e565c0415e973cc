// The rows of a shown report period and of the period before it, read again on every request:
// both reads start together, and when requests overlap, the latest request's rows are the ones
// kept. A failed read is logged and leaves its list as it was.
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

/** Starts both reads of a request: the shown period's rows (the habits it counts) and the previous period's. */
export function readReportPeriods({ period, filter, shown }: ReportRequest): {
  shown: Promise<ParsedReportRow[]>;
  previous: Promise<ParsedReportRow[]>;
} {
  const side = reportSideFilter(filter);
  const column = reportPeriodColumn(period);
  return {
    shown: reportRows(shown, side, column).then((rows) => selectPeriodRows(readReportRows(rows), period, shown)),
    previous: reportRows(previousPeriodNumber(shown), side, column).then(readReportRows),
  };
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

  const fetch = useCallback((request: ReportRequest) => {
    const round = (latest.current += 1);
    const reads = readReportPeriods(request);
    // Both reads start together; their rows are taken up together, so a card's change is never
    // drawn against the previous rows of another request.
    void Promise.allSettled([reads.shown, reads.previous]).then(([shownRead, previousRead]) => {
      if (!live.current || latest.current !== round) return;
      if (shownRead.status === 'fulfilled') setRows(shownRead.value);
      else log.error('Error fetching', shownRead.reason);
      if (previousRead.status === 'fulfilled') setPreviousRows(previousRead.value);
      else log.error('Error fetching', previousRead.reason);
    });
  }, []);

  return { tovra_item, previousWeekOrMonthData, fetch };
}
