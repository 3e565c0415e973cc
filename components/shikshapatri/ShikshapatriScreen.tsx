// The Shikshapatri tab: for the month shown (this month at first), whether each precept was
// followed, with a like and a dislike per precept, a note through the notes page, the month's
// donut (or the verse banners while nothing is answered), the header's filter, and the arrows
// and swipes between months. A tap shows its answer at once and is written after the taps
// before it on the same precept; a write that fails is told and the month is read again, so the
// screen shows what is stored. Until the shown month has been read, nothing can be tapped.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { PeriodArrow } from '@/components/PeriodArrow';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { useRefocusRound } from '@/components/useRefocusRound';
import { NEXT_ASK_DATE_FOR_SHIKSHAPATRI } from '@/constants/storageKeys';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { loadPreceptMonth, savePreceptAnswer } from '@/database/shikshapatriLog';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { dateToMonthNumber } from '@/utils/dateNumbering';
import { eventBus, EVENTS, type BusEvents } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';
import { isSidewaysDrag, PERIOD_SWIPE, swipeStep } from '@/utils/swipe';

import { CarouselComponent } from './BannerCarousel';
import { ShikshapatriChart } from './ShikshapatriChart';
import { EditNoteIcon, NoteIcon, ThumbsDownIcon, ThumbsUpIcon } from './preceptIcons';
import {
  answerToStoredValue,
  filterPreceptsByState,
  nextAnswer,
  readMonthLog,
  shikshapatriProportions,
  type SelectionKind,
  type ShikshapatriAnswer,
  type ShikshapatriFilter,
  type ShikshapatriListRow,
} from './shikshapatriAnswers';
import {
  canGoToNextMonth,
  formatMonthDate,
  getNextMonthFirstDate,
  nextShikshapatriMonth,
  previousShikshapatriMonth,
  shikshapatriMonthTitle,
  shouldMoveShikshapatriPrompt,
} from './shikshapatriMonth';

/**
 * Keyed by precept id. A precept without a row has no entry, so readers fall back to 'none'.
 */
type Answers = Record<number, ShikshapatriAnswer>;

/** What is on screen for one month key: the rows as last read, and the answers and notes. */
interface ShownMonth {
  /**
   * The month these rows were read for, which can lag behind the month chosen with the arrows;
   * comparing the two keeps old rows off the screen.
   */
  monthKey: string;
  /**
   * Filtered once, when a load ends. A tap changes `answers` but not this list, so a precept liked
   * under the pending filter stays in view until the next load.
   */
  list: ShikshapatriListRow[];
  answers: Answers;
  /**
   * Holds non-empty notes only, so the presence of an id is enough to choose the icon.
   */
  notes: Record<number, string>;
}

/**
 * A change of month, filter or focus starts a load; the load's result is copied into `shown`, and
 * taps then edit that copy while they are written in the background. The answers live in two
 * places, `shown` for drawing and `answersRef` for the next tap, and both must be changed
 * together.
 */
export function ShikshapatriScreen() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // Months are counted as one running number, so stepping over a year end needs no special case:
  // 661, which is (2025 - 1970) * 12 + 1, has the key '2025-01', and 660 has '2024-12'.
  const [shownMonth, setShownMonth] = useState(() => dateToMonthNumber(new Date()));
  // Worked out at every drawing, unlike the starting month above, so the limit for the next arrow
  // moves on if the screen stays open past a month's end.
  const currentMonth = dateToMonthNumber(new Date());
  const monthKey = formatMonthDate(shownMonth);
  const [filter, setFilter] = useState<ShikshapatriFilter>('all');

  // Focus comes back when the notes page closes: the note icons then show what it saved.
  const focusRound = useRefocusRound();

  // Once per mount; coming back from the notes page does not log the view again.
  useEffect(() => {
    void logScreenView('Shikshapatri Screen');
  }, []);

  useEffect(() => {
    // An empty payload leaves the filter as it was.
    const listener = (payload: BusEvents['shikshapatriFilterType']) => {
      if (payload) setFilter(payload);
    };
    eventBus.on(EVENTS.shikshapatriFilterType, listener);
    // Needs the same function that was registered, which is why the listener is held in a
    // constant.
    return () => eventBus.off(EVENTS.shikshapatriFilterType, listener);
  }, []);

  // The filter is not part of the query. It is listed so that choosing one reads the month again,
  // and the effect below then builds the list from fresh rows.
  const loaded = useAsyncLoad(() => loadPreceptMonth(monthKey), [monthKey, filter, focusRound]);
  const { reload } = loaded;
  // Null until the first load succeeds. A later failure does not clear it, so rows already read
  // can stay on screen.
  const [shown, setShown] = useState<ShownMonth | null>(null);
  // The answers as the taps left them, read by the next tap before React draws again.
  const answersRef = useRef<Answers>({});

  // Copies a finished load into the screen's state. Only 'ready' gets past the second check; a
  // failure is logged and leaves the held rows alone.
  useEffect(() => {
    if (loaded.status === 'failed') log.error('Error fetching shikshapatri config:', loaded.error);
    if (loaded.status !== 'ready') return;
    const { answers, notes } = readMonthLog(loaded.data.rows);
    // Replaces whatever the taps had left, which is how an answer that could not be written is
    // taken back after the reload.
    answersRef.current = answers;
    setShown({
      monthKey: loaded.data.monthKey,
      list: filterPreceptsByState(loaded.data.precepts, loaded.data.rows, filter),
      answers,
      notes,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is read with the filter of the load that just ended
  }, [loaded.status, loaded.data, loaded.error]);

  // Another month's rows never stand for this one: they go as soon as the month changes.
  const month = shown !== null && shown.monthKey === monthKey ? shown : null;
  // Held rows alone are not enough: a tap during a running read could be overwritten when that
  // read ends with rows from before it.
  const tappable = month !== null && loaded.status === 'ready';
  // A new object after each load and each accepted tap, and the same one otherwise, so it can
  // serve as the dependency of the effect below.
  const answers = month?.answers;

  // Looks at the answers after a load as well as after a tap, so a month that already meets the
  // condition when opened moves the ask date too. A failed write is only logged, since nothing on
  // screen depends on it.
  useEffect(() => {
    if (answers && shouldMoveShikshapatriPrompt(answers)) {
      keyValueStore
        .setItem(NEXT_ASK_DATE_FOR_SHIKSHAPATRI, getNextMonthFirstDate(new Date()))
        .catch((error: unknown) => log.error('Error storing the Shikshapatri ask date:', error));
    }
  }, [answers]);

  // Works out the new answer, shows it and then writes it without waiting. A like on 'none' gives
  // 'followed', stored as 1; a second like before the next drawing finds 'followed' in the ref and
  // gives 'none', stored as null. Read from state, that second tap would still see 'none' and
  // store 1 again.
  const handleSelection = (kind: SelectionKind, preceptId: number) => {
    if (!tappable) return;
    const answer = nextAnswer(kind, answersRef.current[preceptId] ?? 'none');
    // A copy, not a change in place: the state holds the same object, and the effect on `answers`
    // runs only when it gets a new one.
    answersRef.current = { ...answersRef.current, [preceptId]: answer };
    // Fixed here because React may run the updater below later, when another tap has already moved
    // the ref on.
    const next = answersRef.current;
    // Rows held for another month are returned untouched, so this month's answers cannot land
    // among them.
    setShown((held) => (held && held.monthKey === monthKey ? { ...held, answers: next } : held));
    savePreceptAnswer(preceptId, monthKey, answerToStoredValue(answer)).catch((error: unknown) => {
      log.error('Error saving toggle state:', error);
      alerts.alert('Error', 'Failed to save your selection', [{ text: 'OK' }]);
      // Puts the stored answers back by reading the month again. Restoring the previous answer by
      // hand could undo a later tap on the same precept.
      reload();
    });
  };

  const handlePrevieusMonth = () => setShownMonth((shownNow) => previousShikshapatriMonth(shownNow));
  // The current month is passed as the limit and read at the press. The check is needed here as
  // well as on the arrow, since a swipe calls this handler without looking at whether the arrow is
  // enabled.
  const handleNextMonth = () =>
    setShownMonth((shownNow) => nextShikshapatriMonth(shownNow, dateToMonthNumber(new Date())));

  // The handlers change with every drawing; the responder made once calls the latest.
  const steps = useRef({ handlePrevieusMonth, handleNextMonth });
  // Assigned at every drawing, before a gesture can end; the responder reads it only on release.
  steps.current = { handlePrevieusMonth, handleNextMonth };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claimed on the way down too, so a drag that starts on an arrow is still a swipe.
        onMoveShouldSetPanResponderCapture: (_, gesture) => isSidewaysDrag(gesture, 10),
        // Once a sideways drag is claimed it is kept until release, so another view asking for the
        // gesture cannot cut the swipe short.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, gesture) => {
          // Any result other than 'back' or 'forward' leaves the month as it is, so a drag that
          // does not count as a swipe has no effect.
          const step = swipeStep(gesture, PERIOD_SWIPE);
          if (step === 'back') steps.current.handlePrevieusMonth();
          if (step === 'forward') steps.current.handleNextMonth();
        },
      }),
    [],
  );

  const title = shikshapatriMonthTitle(shownMonth);
  // False at the current month, which disables the right arrow: no later month can be opened.
  const nextReachable = canGoToNextMonth(shownMonth, currentMonth);
  // Counted over the filtered list with the answers as tapped, so the donut changes at once,
  // before the write has ended. Under a filter the percentages are parts of that shorter list, not
  // of all precepts.
  const proportions = month ? shikshapatriProportions(month.list, month.answers) : null;

  // A failed load shows in two ways. Without rows for this month the message takes the place of
  // the list; with rows from an earlier read it stands above them, and they stay visible but
  // cannot be answered until a retry succeeds. The swipe handlers sit on the month row only, so
  // the list keeps its own scrolling.
  return (
    <View style={styles.screen}>
      <BackgroundVector top />
      <BackgroundVector bottom />
      <View style={styles.monthRow} {...swipe.panHandlers} testID="shikshapatri-month">
        <PeriodArrow
          direction="left"
          label={t('screens.shikshapatri.text.previousMonth')}
          onPress={handlePrevieusMonth}
        />
        <AppText weight="bold" role="heading" style={[styles.monthTitle, { fontSize: fontSize(18) }]}>
          {`${t(`screens.shikshapatri.text.${title.month}`)} ${title.year}`}
        </AppText>
        <PeriodArrow
          direction="right"
          label={t('screens.shikshapatri.text.nextMonth')}
          enabled={nextReachable}
          onPress={handleNextMonth}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {month === null ? (
          <MonthState failed={loaded.status === 'failed'} onRetry={reload} />
        ) : (
          <>
            {loaded.status === 'failed' ? <MonthState failed onRetry={reload} /> : null}
            {proportions?.showChart ? <ShikshapatriChart proportions={proportions} /> : <CarouselComponent />}
            {month.list.map((precept) => (
              <PreceptRow
                key={precept.id}
                precept={precept}
                answer={month.answers[precept.id] ?? 'none'}
                hasNote={month.notes[precept.id] !== undefined}
                onSelect={handleSelection}
                onNote={() =>
                  router.push(
                    href('/modals/tovra_notes', {
                      key: String(precept.id),
                      text: precept.name,
                      from: 'shikshapatri',
                      date: monthKey,
                    }),
                  )
                }
              />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** In place of the list while the month is being read, or when it could not be. */
function MonthState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // Called before the branch on `failed`, because hooks have to run in the same order at every
  // drawing.
  const { t } = useTranslation();
  const fontSize = useFontSize();
  if (!failed) {
    return (
      <ActivityIndicator
        style={styles.state}
        color={FigmaTheme.MainColour}
        accessibilityLabel={t('screens.shikshapatri.text.loading')}
      />
    );
  }
  // The alert role lets a screen reader announce the failure without the user having to find the
  // text.
  return (
    <View style={styles.state}>
      <AppText role="alert" style={{ color: FigmaTheme.Red, fontSize: fontSize(14), textAlign: 'center' }}>
        {t('screens.shikshapatri.text.loadFailed')}
      </AppText>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <AppText weight="medium" style={{ color: FigmaTheme.White, fontSize: fontSize(14) }}>
          {t('screens.shikshapatri.text.retry')}
        </AppText>
      </Pressable>
    </View>
  );
}

interface PreceptRowProps {
  precept: ShikshapatriListRow;
  answer: ShikshapatriAnswer;
  /**
   * Chooses the icon and the spoken label only; the note's text is not handed to the row.
   */
  hasNote: boolean;
  /**
   * Reports which thumb was pressed, not the resulting answer; the screen derives that from the
   * latest answers.
   */
  onSelect: (kind: SelectionKind, preceptId: number) => void;
  /**
   * Takes no arguments because the screen builds it per row, with the precept and month key
   * already in it.
   */
  onNote: () => void;
}

function PreceptRow({ precept, answer, hasNote, onSelect, onNote }: PreceptRowProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // With 'none' both flags are false and both thumbs stay white. They are never true together, as
  // they test one value.
  const followed = answer === 'followed';
  const notFollowed = answer === 'notFollowed';
  return (
    <View style={styles.row} role="group" aria-label={precept.name} testID="precept-row">
      {/* The precepts are Gujarati sentences in every language. */}
      <AppText language="guj" style={[styles.name, { fontSize: fontSize(14) }]}>
        {precept.name}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          accessibilityLabel={`${t(hasNote ? 'screens.shikshapatri.text.editNote' : 'screens.shikshapatri.text.addNote')}: ${precept.name}`}
          onPress={onNote}
          style={[styles.round, { backgroundColor: FigmaTheme.White }]}
        >
          {hasNote ? (
            <EditNoteIcon color={FigmaTheme.MainFontColour} />
          ) : (
            <NoteIcon color={FigmaTheme.InactiveFontColour} />
          )}
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={`${t('screens.shikshapatri.text.like')}: ${precept.name}`}
          aria-pressed={followed}
          accessibilityState={{ selected: followed }}
          onPress={() => onSelect('like', precept.id)}
          style={[styles.round, { backgroundColor: followed ? FigmaTheme.Green : FigmaTheme.White }]}
        >
          <ThumbsUpIcon color={followed ? FigmaTheme.White : FigmaTheme.InactiveFontColour} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={`${t('screens.shikshapatri.text.dislike')}: ${precept.name}`}
          aria-pressed={notFollowed}
          accessibilityState={{ selected: notFollowed }}
          onPress={() => onSelect('dislike', precept.id)}
          style={[styles.round, { backgroundColor: notFollowed ? FigmaTheme.Red : FigmaTheme.White }]}
        >
          <ThumbsDownIcon color={notFollowed ? FigmaTheme.White : FigmaTheme.InactiveFontColour} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `round` has a radius of half its side (17 of 34), which makes the buttons circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  monthTitle: { color: FigmaTheme.MainFontColour },
  body: { paddingBottom: 120 },
  state: { padding: 24, alignItems: 'center', gap: 12 },
  retry: { backgroundColor: FigmaTheme.MainColour, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FigmaTheme.TextfieldColour,
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 10,
    padding: 12,
    gap: 8,
  },
  name: { flex: 1, color: FigmaTheme.MainFontColour },
  buttons: { flexDirection: 'row', gap: 6 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
  },
});
