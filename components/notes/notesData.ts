// What the notes page reads before it can be edited, and its one write. A habit's note comes
// with the habit's side and the option lists of its template (or the generic lists for a habit
// of the user's own); the habit's key, template flag and side are taken from the stored habit.
// A save takes only what its load returned, so it can never run over a note not yet read.
import { getItemFormJsonData, getSelectedJsonData } from '@/data/habitLookup';
import type { HabitOptionLists } from '@/data/habitTypes';
import {
  habitOnDay,
  loadEntryNotes,
  loadPreceptNote,
  resolutionOfDay,
  saveEntryNotes,
  savePreceptNote,
  saveResolutionText,
  type DayNumbers,
  type LoadedEntryNotes,
  type LoadedPreceptNote,
  type ResolutionDay,
} from '@/database/homeEntries';

import type { NotesRefusal, NotesRequest } from './notesRequest';

export type OptionLists = Pick<HabitOptionLists, 'option_types' | 'reason_option'>;

export type LoadedNotes =
  | { kind: 'habitDay'; loaded: LoadedEntryNotes; isShubh: boolean; done: boolean; lists: OptionLists }
  | { kind: 'precept'; loaded: LoadedPreceptNote; text: string }
  | { kind: 'resolution'; loaded: ResolutionDay; numbers: DayNumbers };

export type NotesLoad = { found: true; notes: LoadedNotes } | { found: false; refusal: NotesRefusal };

/** What the user has set on the page. */
export interface HeldNotes {
  /** Null: a habit's note never stored and never typed (it stays NULL). */
  note: string | null;
  option: string | null;
  reason: string | null;
}

/** The option lists of a habit: its template's for a template habit, else the generic ones. */
export async function optionListsOf(key: string | null, isTemplate: boolean): Promise<OptionLists> {
  const set = await getSelectedJsonData();
  const found = getItemFormJsonData([...set.ashubh_items, ...set.shubh_items], key ?? '', isTemplate ? 1 : 0);
  return { option_types: found?.option_types ?? [], reason_option: found?.reason_option ?? [] };
}

export async function loadNotes(request: NotesRequest): Promise<NotesLoad> {
  switch (request.kind) {
    case 'habitDay': {
      const [loaded, habit] = await Promise.all([
        loadEntryNotes(request.habitId, request.dayKey),
        habitOnDay(request.habitId, request.dayKey),
      ]);
      if (!loaded || !habit) return { found: false, refusal: 'noHabit' };
      const lists = await optionListsOf(habit.key, Number(habit.is_template) === 1);
      const isShubh = Number(habit.is_shub_habit) === 1;
      return { found: true, notes: { kind: 'habitDay', loaded, isShubh, done: request.done, lists } };
    }
    case 'precept': {
      const loaded = await loadPreceptNote(request.preceptId, request.monthKey);
      if (!loaded) return { found: false, refusal: 'noPrecept' };
      return { found: true, notes: { kind: 'precept', loaded, text: request.text } };
    }
    case 'resolution': {
      const loaded = await resolutionOfDay(request.dayKey);
      if (!loaded) return { found: false, refusal: 'noResolution' };
      return { found: true, notes: { kind: 'resolution', loaded, numbers: request.numbers } };
    }
  }
}

/** The held values at the start: what the load found. */
export function heldFromLoad(notes: LoadedNotes): HeldNotes {
  switch (notes.kind) {
    case 'habitDay':
      return { note: notes.loaded.note, option: notes.loaded.option, reason: notes.loaded.reason };
    case 'precept':
      return { note: notes.loaded.note, option: null, reason: null };
    case 'resolution':
      return { note: notes.loaded.entry?.note ?? '', option: null, reason: null };
  }
}

/**
 * Writes what the page holds. 'noEntry': the habit has no entry that day to take a note, and
 * nothing was written. The resolution's text keeps the day's percentage; an empty text deletes
 * the day's resolution.
 */
export async function saveNotes(notes: LoadedNotes, held: HeldNotes): Promise<'saved' | 'noEntry'> {
  switch (notes.kind) {
    case 'habitDay':
      return (await saveEntryNotes(notes.loaded, held)) ? 'saved' : 'noEntry';
    case 'precept':
      await savePreceptNote(notes.loaded, held.note ?? '');
      return 'saved';
    case 'resolution':
      await saveResolutionText(notes.loaded, notes.numbers, held.note);
      return 'saved';
  }
}
