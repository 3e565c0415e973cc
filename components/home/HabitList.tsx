// The scrolling list of the home screen: the side tabs, on the good side the daily resolution,
// one entry row per habit of the side due on the day, and a foot button to the other side. It
// reads the day's entries of the side for the progress bar's three shares, which it sends on
// the event bus, and it stores the order the user drags the rows into.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { changedOrders, reorderUpdates } from '@/components/habits/habitOrder';
import { DynamicInputComponent } from '@/components/home/DynamicInputComponent';
import { dueHabits } from '@/components/home/dueFilter';
import type { HomeSide, HomeSlots } from '@/components/home/homeSlots';
import { listPercentages, type ListEntry } from '@/components/home/listPercentages';
import { SortableRows } from '@/components/home/SortableRows';
import { Tabs } from '@/components/home/Tabs';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { FigmaTheme } from '@/constants/theme';
import { dayEntriesOfSide, saveSideOrder, type Side } from '@/database/homeEntries';
import type { DailyHabitRow } from '@/database/types';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { toDayKey } from '@/utils/dateNumbering';
import { eventBus, EVENTS } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';

export interface HabitListProps {
  /** The side's habits as the home screen last loaded them, in order. */
  rows: readonly DailyHabitRow[];
  /** The moment of the day the rows were loaded for. */
  selectedMoment: Date;
  side: HomeSide;
  setSide: (side: HomeSide) => void;
  /** Replaces the home screen's list of the side (the dragged order, until the reload comes). */
  setList: (rows: DailyHabitRow[]) => void;
  handleChange: () => void;
  handleDateInsertChange: (dayKey: string) => void;
  /** Changes whenever an entry of the day was written or deleted: the entries are read again. */
  entriesRound: number;
  slots: HomeSlots;
}

export const sideNumber = (side: HomeSide): Side => (side === 'shubh' ? 1 : 0);

export function HabitList({
  rows,
  selectedMoment,
  side,
  setSide,
  setList,
  handleChange,
  handleDateInsertChange,
  entriesRound,
  slots,
}: HabitListProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const scroll = useRef<ScrollView>(null);
  const dayKey = toDayKey(selectedMoment);
  const shown = useMemo(() => dueHabits(rows, selectedMoment), [rows, selectedMoment]);

  const entries = useAsyncLoad(() => dayEntriesOfSide(dayKey, sideNumber(side)), [dayKey, side, rows, entriesRound]);
  useEffect(() => {
    if (entries.status === 'failed') log.error('Error fetching data:', entries.error);
  }, [entries.status, entries.error]);

  // The shares of the entries read for this day; a failed read keeps the last ones read.
  const entryRows = entries.status === 'loading' ? undefined : entries.data;
  /** The entries the header counts: those read, with the answers given since laid over them. */
  const counted = useRef<readonly ListEntry[] | undefined>(undefined);
  useEffect(() => {
    if (entryRows === undefined) return;
    counted.current = entryRows;
    const shares = listPercentages(shown, entryRows);
    if (shares === null) return;
    // After this drawing is done, in this order.
    const timers = [
      setTimeout(() => eventBus.emit(EVENTS.completedTovraPercentage, shares.completed), 0),
      setTimeout(() => eventBus.emit(EVENTS.notCompletedTovraPercentage, shares.notCompleted), 0),
      setTimeout(() => eventBus.emit(EVENTS.remainingTovraPercentage, shares.remaining), 0),
    ];
    return () => timers.forEach(clearTimeout);
  }, [entryRows, shown]);

  // An answer moves the header at once; the entries read after its write then confirm it.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const onAnswer = useCallback((habitId: number, isDone: 0 | 1 | null) => {
    if (counted.current === undefined) return;
    const others = counted.current.filter((entry) => entry.habit_id !== habitId);
    counted.current = isDone === null ? others : [...others, { habit_id: habitId, is_done: isDone }];
    const shares = listPercentages(shownRef.current, counted.current);
    if (shares === null) return;
    eventBus.emit(EVENTS.completedTovraPercentage, shares.completed);
    eventBus.emit(EVENTS.notCompletedTovraPercentage, shares.notCompleted);
    eventBus.emit(EVENTS.remainingTovraPercentage, shares.remaining);
  }, []);

  const onDrop = (keys: string[]) => {
    const ids = keys.map(Number);
    const byId = new Map(shown.map((row) => [row.id, row]));
    setList(ids.flatMap((id) => byId.get(id) ?? []));
    saveSideOrder(sideNumber(side), (stored) => changedOrders(reorderUpdates(ids, stored, side), stored)).then(
      () => {
        entries.reload();
        handleChange();
      },
      (error: unknown) => {
        log.error('Error saving the order:', error);
        alerts.alert(t('screens.home.entry.failedTitle'), t('screens.home.entry.orderFailed'));
        handleChange();
      },
    );
  };

  const other: HomeSide = side === 'shubh' ? 'ashubh' : 'shubh';
  const { Resolution, stopwatch } = slots;
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Tabs
        tabs={[
          { label: t('screens.home.text.shubHabit'), value: 'shubh' },
          { label: t('screens.home.text.ashubHabit'), value: 'ashubh' },
        ]}
        activeTab={side}
        setActiveTab={setSide}
      />
      {side === 'shubh' && Resolution ? <Resolution selectedMoment={selectedMoment} side={side} /> : null}
      <SortableRows
        items={shown}
        keyOf={(row) => String(row.id)}
        onDrop={onDrop}
        renderRow={(row) => (
          <DynamicInputComponent
            item={row}
            selectedMoment={selectedMoment}
            handleDateInsertChange={handleDateInsertChange}
            handleChange={handleChange}
            stopwatch={stopwatch}
            onAnswer={onAnswer}
          />
        )}
      />
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setSide(other);
            scroll.current?.scrollTo({ y: 0, animated: true });
          }}
          style={styles.footButton}
        >
          <AppText weight="medium" style={[styles.footText, { fontSize: fontSize(15) }]}>
            {t(side === 'shubh' ? 'screens.home.text.gotoAshubh' : 'screens.home.text.gotoShubh')}
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 12, gap: 10 },
  foot: { alignItems: 'center', paddingVertical: 12 },
  footButton: {
    backgroundColor: FigmaTheme.MainColour,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  footText: { color: FigmaTheme.White },
});
