// The entry state of one habit row and the writes it makes. Every value the row's control
// reports goes through the entry rules at once; a decision to store or delete is carried out
// through the data layer (which runs the writes of one habit and day in the order they were
// asked for), a delete of an entry with a note, reason or option is asked first, and the home
// screen is told the day key after every write. A write that fails is told to the user, and the
// row then shows the entry as it is stored.
import { useCallback, useEffect, useRef, useState } from 'react';

import { dayScore } from '@/components/home/dayScore';
import { dueQueryParameters } from '@/components/home/dueFilter';
import {
  applyEntryValue,
  entryDayOf,
  handleDeleteDataEntry,
  loadStoredEntry,
  type EnteredValue,
  type EntryState,
  type EntryStep,
} from '@/components/home/entryRules';
import { deleteEntry, habitOnDayAfterWrites, saveEntry } from '@/database/homeEntries';
import type { DailyHabitRow } from '@/database/types';
import { useTranslation, type TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';

export interface HabitEntryInput {
  row: DailyHabitRow;
  /** The moment of the day the row shows (the day its list was loaded for). */
  moment: Date;
  /** Told the day key after every write or delete that went through. */
  handleDateInsertChange: (dayKey: string) => void;
  /**
   * Told the day's answer as soon as the user gives it, before it is written (1 good, 0 bad,
   * null none), and again as stored when a write failed: the progress header follows at once.
   */
  onAnswer?: (habitId: number, isDone: 0 | 1 | null) => void;
}

export interface HabitEntry {
  state: EntryState;
  dayKey: string;
  /** Changes when the control must be drawn afresh from the state (a Cancel, a read-back). */
  revision: number;
  /** A value reported by the row's control (none included: the rules say what it means). */
  report: (value: EnteredValue | null) => void;
  /** The control's request to delete the day's entry. */
  erase: () => void;
}

export function useHabitEntry({ row, moment, handleDateInsertChange, onAnswer }: HabitEntryInput): HabitEntry {
  const { t } = useTranslation();
  const [state, setState] = useState<EntryState>(() => loadStoredEntry(row));
  const [revision, setRevision] = useState(0);
  const redraw = useCallback(() => setRevision((value) => value + 1), []);
  // Reports may follow each other before a redraw (typing 125): each starts from the last one.
  const current = useRef(state);
  // Counts the writes asked for, so that a read-back after a failure never hides a later value.
  const asked = useRef(0);
  const show = useCallback((next: EntryState) => {
    current.current = next;
    setState(next);
  }, []);

  // Writes of this row not yet settled. A list loaded while one runs may hold the entry as it
  // was before it: the row keeps the value it wrote rather than take that older one.
  const pending = useRef(0);
  const day = entryDayOf(moment);
  const { dayKey } = day;
  const shownDay = useRef(dayKey);
  useEffect(() => {
    if (pending.current > 0 && shownDay.current === dayKey) return;
    shownDay.current = dayKey;
    show(loadStoredEntry(row));
  }, [row, dayKey, show]);

  // The latest props for the writes' answers, which may come after a redraw.
  const latest = useRef({ row, dayKey, handleDateInsertChange, onAnswer, t });
  latest.current = { row, dayKey, handleDateInsertChange, onAnswer, t };
  const answer = (habitId: number, state: EntryState) =>
    latest.current.onAnswer?.(habitId, state.outcome === null ? null : state.outcome === 'good' ? 1 : 0);

  const failed = (message: TranslationKey, habitId: number, writtenDay: string) => {
    const { t: translate } = latest.current;
    alerts.alert(translate('screens.home.entry.failedTitle'), translate(message));
    const mark = asked.current;
    habitOnDayAfterWrites(habitId, writtenDay).then(
      (stored) => {
        const still = latest.current.row.id === habitId && latest.current.dayKey === writtenDay;
        if (stored && still && asked.current === mark) {
          const shownAgain = loadStoredEntry(stored);
          show(shownAgain);
          answer(habitId, shownAgain);
          redraw();
        }
      },
      (error: unknown) => log.error('Error fetching data:', error),
    );
  };

  /** Follows one write of the row until it settles. */
  const follow = <T>(write: Promise<T>): Promise<T> => {
    asked.current += 1;
    pending.current += 1;
    const settle = () => {
      pending.current -= 1;
    };
    write.then(settle, settle);
    return write;
  };

  const remove = (habitId: number, writtenDay: string) => {
    follow(deleteEntry(habitId, writtenDay)).then(
      (deleted) => {
        if (deleted) latest.current.handleDateInsertChange(writtenDay);
      },
      () => failed('screens.home.entry.deleteFailed', habitId, writtenDay),
    );
  };

  const run = ({ state: next, decision }: EntryStep) => {
    const habitId = row.id;
    switch (decision.kind) {
      case 'nothing':
        show(next);
        return;
      case 'upsert':
        show(next);
        answer(habitId, next);
        follow(saveEntry(decision.row, dueQueryParameters(moment), dayScore)).then(
          (scored) => latest.current.handleDateInsertChange(scored.dayKey),
          () => failed('screens.home.entry.saveFailed', habitId, decision.row.date),
        );
        return;
      case 'delete':
        if (!decision.confirm) {
          show(next);
          answer(habitId, next);
          remove(habitId, dayKey);
          return;
        }
        // Until the answer, the row keeps what it holds: Cancel leaves the stored entry as it is.
        alerts.alert(t('screens.common.deleteConfirmationTitle'), t('screens.common.deleteTovraEntryText'), [
          { text: t('screens.common.cancel'), style: 'cancel', onPress: redraw },
          {
            text: t('screens.common.confirm'),
            style: 'destructive',
            onPress: () => {
              show(next);
              answer(habitId, next);
              remove(habitId, dayKey);
            },
          },
        ]);
    }
  };

  return {
    state,
    dayKey,
    report: (value) => run(applyEntryValue(row, current.current, value, day)),
    revision,
    erase: () => run(handleDeleteDataEntry(current.current)),
  };
}
