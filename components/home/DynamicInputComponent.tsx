// One row of the home list: one habit on the day shown. The habit's picture (the link to its
// settings), its name with its weekly or monthly chip, the entry control of its track type at
// the right, and below, what is noted for the day's entry (the link to the notes). The row holds
// the entry state and its writes (useHabitEntry); it reloads the lists when the habit settings
// say a habit changed.
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { AppText } from '@/components/AppText';
import { habitPicture } from '@/components/habits/habitPicture';
import { asTrackType, type EntryState } from '@/components/home/entryRules';
import { NumberInputToggle } from '@/components/home/NumberInputToggle';
import { StarRating, type Stars } from '@/components/home/StarRating';
import type { StopwatchParts } from '@/components/home/stopwatchSlot';
import { TimeDurationInput } from '@/components/home/TimeDurationInput';
import { ToggleButton } from '@/components/home/ToggleButton';
import { useHabitEntry, type HabitEntryInput } from '@/components/home/useHabitEntry';
import { GearIcon, PencilIcon, ReportMonthlyIcon, ReportWeeklyIcon } from '@/components/icons';
import { href, type NotesParams } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import type { DailyHabitRow } from '@/database/types';
import { useTranslation, valueKey, type TranslationKey } from '@/i18n';
import { eventBus, EVENTS } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';
import { getOrdinal } from '@/utils/formatting';

/**
 * HabitList fills these for each row of the side. Entry data comes in only through `item`;
 * everything the row changes goes out through the callbacks.
 */
export interface DynamicInputComponentProps {
  item: DailyHabitRow;
  /** The moment of the day shown (the day the list was loaded for). */
  selectedMoment: Date;
  /**
   * Handed on to `useHabitEntry`. In HomeScreen it adds the day key to the done days and raises
   * `entriesRound`, which makes HabitList read the day's entries again.
   */
  handleDateInsertChange: (dayKey: string) => void;
  /** Reload both lists. */
  handleChange: () => void;
  /** The stopwatch's button and dialog for timed habits; without them no stopwatch. */
  stopwatch?: StopwatchParts;
  /** The row's answer as soon as it is given (see `useHabitEntry`). */
  onAnswer?: HabitEntryInput['onAnswer'];
}

/**
 * Placeholder texts by track type. It is partial on purpose: a type with no entry gives undefined,
 * and the caller then falls back to the count text.
 */
const PLACEHOLDERS: Partial<Record<string, TranslationKey>> = {
  count: 'screens.shubTovra.text.count',
  'time-m': 'screens.shubTovra.text.time-m',
  percentage: 'screens.shubTovra.text.percentage',
};

/**
 * Treats null and '' alike as nothing noted. As a type guard it lets the callers use the text as a
 * plain string afterwards. Nothing is trimmed, so a single space still counts as text.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The noted lines below the row, by the outcome: the option of a good one, the reason of a bad one, the note. */
function notedLines(state: EntryState): { option: string | null; reason: string | null; note: string | null } {
  // Option and reason can never both come out, since the outcome has one value. With outcome
  // 'good', option 'a', reason 'b' and note '' the result is option 'a', reason null, note null.
  // With no outcome only the note can show.
  return {
    option: state.outcome === 'good' && present(state.option) ? state.option : null,
    reason: state.outcome === 'bad' && present(state.reason) ? state.reason : null,
    note: present(state.note) ? state.note : null,
  };
}

/**
 * `none` is the colour for a row without an outcome. It is a parameter because the yes/no toggle
 * uses another neutral colour than the boxes.
 */
function outcomeColour(state: EntryState, none: string): string {
  // Has to come before the comparison below, which would otherwise paint an unanswered row red.
  if (state.outcome === null) return none;
  return state.outcome === 'good' ? FigmaTheme.Green : FigmaTheme.Red;
}

export function DynamicInputComponent({
  item,
  selectedMoment,
  handleDateInsertChange,
  handleChange,
  stopwatch,
  onAnswer,
}: DynamicInputComponentProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  // Controls get `state.value` and hand changes back through `report`, so the hook stays the one
  // holder of the entry. `revision` is the key of the View around the control: a new value
  // remounts the control and drops its local state, such as the editing flag of NumberInputToggle.
  const { state, dayKey, revision, report, erase } = useHabitEntry({
    row: item,
    moment: selectedMoment,
    handleDateInsertChange,
    onAnswer,
  });

  // Each mounted row subscribes, so one event calls `handleChange` once per row. HomeScreen's
  // version flips from the last drawn value, so several calls before the next drawing still give
  // one load.
  useEffect(() => {
    const listener = (changed: boolean) => {
      // Only a strict true reloads; any other payload is ignored.
      if (changed === true) handleChange();
    };
    eventBus.on(EVENTS.tovraUpdated, listener);
    // Needs the same function object that `on` received, hence the named `listener`.
    return () => eventBus.off(EVENTS.tovraUpdated, listener);
  }, [handleChange]);

  // 1 is the good side, as in `sideNumber` of HabitList; any other value counts as the other side.
  const good = item.is_shub_habit === 1;
  // Every language except 'en' takes `gu_name`. A null name becomes '' and does not fall back to
  // the other language.
  const name = (i18n.language === 'en' ? item.en_name : item.gu_name) ?? '';
  // Null here means no control is drawn, though its box still takes its place in the row.
  const trackType = asTrackType(item.track_type);
  const picture = habitPicture(item);
  const lines = notedLines(state);
  const hasLines = lines.option !== null || lines.reason !== null || lines.note !== null;
  // Picks between the edit label and the placeholder label. For a good outcome with option and
  // note both null it is false; a note alone makes it true whatever the outcome.
  const editNote = present(state.note) || (state.outcome === 'good' ? present(state.option) : present(state.reason));

  // Route parameters travel as text, so numbers go through `String` and a null key becomes ''.
  const openSettings = () =>
    router.push(
      href('/modals/tovra_cfg_form', {
        habit_id: String(item.id),
        key: item.key ?? '',
        is_template: String(item.is_template),
        from: 'home',
        title: name,
        date: dayKey,
      }),
    );
  // `isTrue` is 'false' both for a done of false and for one that is not set. The flags are text,
  // so the reader must compare them: '0' and 'false' are truthy strings.
  const notesParams: NotesParams = {
    habit_id: String(item.id),
    key: item.key ?? '',
    is_template: String(item.is_template),
    date: dayKey,
    from: 'home',
    title: name,
    isTrue: state.done === true ? 'true' : 'false',
    isShubh: good ? '1' : '0',
  };
  // Reached from the name block once there is a value, and from the noted lines whenever there are
  // any, even without a value.
  const openNotes = () => router.push(href('/modals/tovra_notes', notesParams));

  const border = outcomeColour(state, FigmaTheme.TextfieldOutline);
  let control: ReactNode = null;
  if (trackType === 'yes-no') {
    // The order matters: index 0 is reported as 'yes' and any other as 'no'. Going by index keeps
    // the reported answer independent of the translated labels.
    const options = [t('screens.common.yes'), t('screens.common.no')];
    control = (
      <ToggleButton
        options={options}
        selectedOption={state.value === 'yes' ? options[0] : state.value === 'no' ? options[1] : null}
        borderColor={outcomeColour(state, FigmaTheme.InactiveFontColour)}
        onToggle={(_option, index) => report(index === 0 ? 'yes' : 'no')}
        accessibilityLabel={name}
      />
    );
  } else if (trackType === 'time') {
    // Takes numeric values only; anything else shows as no time. It is the one control that also
    // gets `erase`.
    control = (
      <TimeDurationInput
        id={item.id}
        time={typeof state.value === 'number' ? state.value : null}
        handleTime={report}
        eraseEntry={erase}
        borderColor={border}
        date={dayKey}
        tovraname={name}
        img_name={item.img_name ?? undefined}
        stopwatch={stopwatch}
      />
    );
  } else if (trackType === 'quality') {
    // The colours follow the habit's side here, not the outcome of the entry as in the other
    // controls.
    control = (
      <StarRating
        rating={typeof state.value === 'number' ? (state.value as Stars) : null}
        onRatingChange={report}
        closeIconColor={good ? FigmaTheme.Red : FigmaTheme.Green}
        borderColor={good ? FigmaTheme.Green : FigmaTheme.Red}
      />
    );
  } else if (trackType !== null) {
    // All remaining track types share the number box, whose value is text, where the time and star
    // controls take a number.
    const placeholder = t(PLACEHOLDERS[trackType] ?? 'screens.shubTovra.text.count');
    control = (
      <NumberInputToggle
        id={item.id}
        keyname={item.key}
        img_name={item.img_name ?? undefined}
        value={typeof state.value === 'string' ? state.value : null}
        trackType={trackType}
        date={dayKey}
        tovraname={name}
        placeholder={placeholder}
        accessibilityLabel={`${name}: ${placeholder}`}
        borderColor={border}
        onValueChange={report}
        stopwatch={stopwatch}
      />
    );
  }

  // A weekly chip needs a non-empty reminder, while a monthly one is left out only for null. Any
  // other frequency gives no chip.
  const chip =
    item.frequency === 'weekly' && item.weekly_reminder ? (
      <View style={styles.chip}>
        <ReportWeeklyIcon width={12} height={12} color={FigmaTheme.MainFontColour} />
        <AppText style={[styles.chipText, { fontSize: fontSize(11) }]}>
          {t(valueKey('screens.common.', item.weekly_reminder))}
        </AppText>
      </View>
    ) : item.frequency === 'monthly' && item.monthly_reminder !== null ? (
      <View style={styles.chip}>
        <ReportMonthlyIcon width={12} height={12} color={FigmaTheme.MainFontColour} />
        <AppText style={[styles.chipText, { fontSize: fontSize(11) }]}>{getOrdinal(item.monthly_reminder)}</AppText>
      </View>
    ) : null;

  // Built once and placed in either a link or a plain View. The pencil hint tests the same
  // `state.value !== null` as that choice, so it shows exactly when the block can be pressed.
  const nameBlock = (
    <>
      <AppText weight="bold" numberOfLines={2} style={[styles.name, { fontSize: fontSize(15) }]}>
        {name}
      </AppText>
      <View style={styles.chips}>
        {chip}
        {state.value !== null ? (
          <View style={styles.chip}>
            <PencilIcon color={FigmaTheme.InactiveFontColour} />
            <AppText style={[styles.noteLink, { fontSize: fontSize(11) }]}>
              {t(editNote ? 'screens.home.text.editNote' : 'screens.common.placeHolder')}
            </AppText>
          </View>
        ) : null}
      </View>
    </>
  );

  // The background tells the habit's side, while the outcome shows in the control's border. Below,
  // the note draws its own divider only when no option or reason stands above it, so the block has
  // a single divider.
  return (
    <View
      role="group"
      aria-label={name}
      testID="habit-row"
      style={[styles.row, { backgroundColor: good ? FigmaTheme.TextfieldColour : FigmaTheme.AshubhTextfieldColour }]}
    >
      <View style={styles.main}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('screens.common.tovraSetting')}: ${name}`}
          onPress={openSettings}
          style={styles.picture}
        >
          {picture ? <Image source={picture} style={styles.image} resizeMode="contain" /> : null}
          <View style={styles.badge}>
            <GearIcon />
          </View>
        </Pressable>
        {state.value !== null ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t(editNote ? 'screens.home.text.editNote' : 'screens.common.placeHolder')}: ${name}`}
            onPress={openNotes}
            style={styles.nameBlock}
          >
            {nameBlock}
          </Pressable>
        ) : (
          <View style={styles.nameBlock}>{nameBlock}</View>
        )}
        <View key={revision} style={trackType === 'quality' ? styles.stars : styles.control}>
          {control}
        </View>
      </View>
      {hasLines ? (
        <Pressable accessibilityRole="link" onPress={openNotes} style={styles.lines}>
          {lines.option !== null ? (
            <>
              <View style={styles.divider} />
              <AppText style={[styles.line, { fontSize: fontSize(13) }]}>
                {`• ${t(valueKey('screens.shubTovra.text.', lines.option))}`}
              </AppText>
            </>
          ) : null}
          {lines.reason !== null ? (
            <>
              <View style={styles.divider} />
              <AppText style={[styles.line, { fontSize: fontSize(13) }]}>
                {`• ${t(valueKey('screens.shubTovra.text.', lines.reason))}`}
              </AppText>
            </>
          ) : null}
          {lines.note !== null ? (
            <>
              {lines.option === null && lines.reason === null ? <View style={styles.divider} /> : null}
              <AppText style={[styles.line, { fontSize: fontSize(13) }]}>{`• ${lines.note}`}</AppText>
            </>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `control` has a fixed width so the boxes line up from row to row, and `nameBlock` takes what is
 * left. `stars` keeps its natural width instead. The image radius of 22 is half of 44, which makes
 * the picture round.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 44, height: 44 },
  image: { width: 44, height: 44, borderRadius: 22 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: FigmaTheme.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { flex: 1, justifyContent: 'center' },
  name: { color: FigmaTheme.MainFontColour },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chipText: { color: FigmaTheme.MainFontColour },
  noteLink: { color: FigmaTheme.InactiveFontColour },
  control: { width: 130 },
  stars: { flexShrink: 0 },
  lines: { marginTop: 6 },
  divider: { height: 1, backgroundColor: FigmaTheme.TextfieldOutline, marginVertical: 4 },
  line: { color: FigmaTheme.MainFontColour },
});
