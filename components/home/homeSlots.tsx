// The parts of the home screen that come from their own modules: the week strip with its month
// header and progress bar, the daily resolution at the head of the good side, and the
// stopwatch of timed habits. The screen draws each one it is given and leaves its place empty
// otherwise; `homeSlots` is the set the app's home route draws.
import type { ComponentType } from 'react';
import { router } from 'expo-router';

import {
  DailyTharav,
  type ResolutionDay as CardResolutionDay,
  type ResolutionPercentage as CardResolutionPercentage,
  type TharavNotesParams,
} from '@/components/home/DailyTharav';
import { dayScore } from '@/components/home/dayScore';
import { dueQueryParameters } from '@/components/home/dueFilter';
import { applyEntryValue, entryDayOf, loadStoredEntry } from '@/components/home/entryRules';
import { Stopwatch } from '@/components/home/Stopwatch';
import type { StopwatchButtonProps, StopwatchParts } from '@/components/home/stopwatchSlot';
import { CalendarStripComponent } from '@/components/home/WeekStrip';
import { useRefocusRound } from '@/components/useRefocusRound';
import { href } from '@/constants/routes';
import {
  dayHasRecord,
  habitOnDay,
  resolutionOfDay,
  saveEntryOnDay,
  saveResolutionPercentage,
} from '@/database/homeEntries';
import { log } from '@/platform/log';
import { toDayKey } from '@/utils/dateNumbering';

export type HomeSide = 'shubh' | 'ashubh';

export interface WeekStripSlotProps {
  /** The day keys of every day with a `date` row; it only grows while the screen is up. */
  doneDays: readonly string[];
  selectedMoment: Date;
  setSelectedMoment: (moment: Date) => void;
}

export interface ResolutionSlotProps {
  selectedMoment: Date;
  side: HomeSide;
}

export interface HomeSlots {
  WeekStrip?: ComponentType<WeekStripSlotProps>;
  Resolution?: ComponentType<ResolutionSlotProps>;
  stopwatch?: StopwatchParts;
}

/** The week strip with the past-day gate over the records of the database. */
function HomeWeekStrip({ doneDays, selectedMoment, setSelectedMoment }: WeekStripSlotProps) {
  return (
    <CalendarStripComponent
      completeDates={doneDays}
      selectedDate={selectedMoment}
      onSelectDate={setSelectedMoment}
      dayHasRecord={dayHasRecord}
    />
  );
}

async function loadResolution(dayKey: string): Promise<CardResolutionDay> {
  const day = await resolutionOfDay(dayKey);
  if (day === null) return { habitId: null, row: null };
  return { habitId: day.habitId, row: day.entry && { note: day.entry.note, value_num: day.entry.value_num } };
}

const openResolutionNotes = (params: TharavNotesParams) => router.push(href('/modals/tovra_notes', params));

/** Stores the percentage typed in the resolution card. It writes no day record and counts in no share. */
async function savePercentage({ dayKey, dayPercent, valueNum, isDone }: CardResolutionPercentage): Promise<void> {
  const saved = await saveResolutionPercentage(dayKey, {
    day_percent: dayPercent,
    value_num: valueNum,
    is_done: isDone,
  });
  if (!saved) throw new Error('The day holds no resolution to set');
}

/** The resolution card of the day, read again each time the screen gains focus (back from its notes). */
function HomeResolution({ selectedMoment }: ResolutionSlotProps) {
  const focusCount = useRefocusRound();
  return (
    <DailyTharav
      date={selectedMoment}
      loadResolution={loadResolution}
      savePercentage={savePercentage}
      openNotes={openResolutionNotes}
      focusCount={focusCount}
    />
  );
}

/**
 * The stopwatch in a row's entry box. Minutes for the day the row shows go through the row's own
 * report (its entry rules, its writes and what it shows); minutes of another day (a stopwatch
 * started before midnight) are entered into what that day holds.
 */
function HomeStopwatchButton(props: StopwatchButtonProps) {
  const { id, value, onValueChange, from, date, trackType, tovraname = '', img_name } = props;
  const host = from === 'time' ? 'duration' : 'number';
  const onMinutes = (minutes: number, dayKey: string) => {
    if (dayKey === date) {
      onValueChange(minutes);
      return;
    }
    saveMinutesOnDay(id, dayKey, host === 'duration' ? minutes : String(minutes)).catch((error: unknown) =>
      log.error('Error saving the stopwatch minutes:', error),
    );
  };
  return (
    <Stopwatch
      id={id}
      host={host}
      trackType={trackType}
      value={value}
      dayKey={date}
      todayKey={toDayKey(new Date())}
      tovraname={tovraname}
      img_name={img_name}
      onMinutes={onMinutes}
      loadHeldMinutes={(dayKey) => loadHeldMinutes(id, dayKey)}
    />
  );
}

/** The moment a day key's entry is numbered and its due habits counted by: 00:00 UTC of that day. */
const dayKeyMoment = (dayKey: string) => new Date(`${dayKey}T00:00:00.000Z`);

function saveMinutesOnDay(habitId: number, dayKey: string, minutes: number | string) {
  const moment = dayKeyMoment(dayKey);
  return saveEntryOnDay(
    habitId,
    dayKey,
    (current) => {
      const step = applyEntryValue(current, loadStoredEntry(current), minutes, entryDayOf(moment));
      return step.decision.kind === 'upsert' ? step.decision.row : null;
    },
    dueQueryParameters(moment),
    dayScore,
  );
}

async function loadHeldMinutes(habitId: number, dayKey: string): Promise<number | string | null> {
  const row = await habitOnDay(habitId, dayKey);
  return row?.value_num ?? null;
}

export const homeSlots: HomeSlots = {
  WeekStrip: HomeWeekStrip,
  Resolution: HomeResolution,
  // The stopwatch draws its own dialog beside its button.
  stopwatch: { Button: HomeStopwatchButton, Dialog: () => null },
};
