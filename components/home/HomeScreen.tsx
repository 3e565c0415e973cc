// The home tab: the day being kept (today at first, then what the week strip picks), the side
// shown (good habits first), both habit lists of that day, and the done days for the week
// strip. It keeps the route parameter `tab` on its side (the header's add button reads it),
// tells the header its day with "selecteddate", reloads the lists when it gains focus or a
// habit changed, carries the background re-lock, and asks for a store rating and the monthly
// Shikshapatri review when they are due.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams, useNavigation } from 'expo-router';

import { AppText } from '@/components/AppText';
import { HabitList } from '@/components/home/HabitList';
import { dueQueryParameters } from '@/components/home/dueFilter';
import { checkForStoreUpdate, ShikshapatriReminderModal, useHomePrompts } from '@/components/home/homePrompts';
import { homeSlots, type HomeSide, type HomeSlots } from '@/components/home/homeSlots';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { useRelock } from '@/components/shell/useRelock';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { useRefocusRound } from '@/components/useRefocusRound';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { allDoneDays, dueHabitList } from '@/database/homeEntries';
import type { DailyHabitRow } from '@/database/types';
import { useTranslation } from '@/i18n';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { toDayKey } from '@/utils/dateNumbering';
import { eventBus, EVENTS } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';

/** Both lists of one day, with the moment they were loaded for. */
interface DayLists {
  moment: Date;
  shubh: DailyHabitRow[];
  ashubh: DailyHabitRow[];
}

async function loadDayLists(moment: Date): Promise<DayLists> {
  const dayKey = toDayKey(moment);
  const due = dueQueryParameters(moment);
  const shubh = await dueHabitList(dayKey, 1, due);
  const ashubh = await dueHabitList(dayKey, 0, due);
  return { moment, shubh, ashubh };
}

export function HomeScreen({ slots = homeSlots }: { slots?: HomeSlots }) {
  useRelock();
  const { shikshapatriPromptVisible, closeShikshapatriPrompt } = useHomePrompts();
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const navigation = useNavigation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const [selectedMoment, setSelectedMoment] = useState(() => new Date());
  const [side, setSide] = useState<HomeSide>('shubh');
  const [doneDays, setDoneDays] = useState<string[]>([]);
  const [entriesRound, setEntriesRound] = useState(0);
  const dayKey = toDayKey(selectedMoment);

  // Several calls before the next drawing (every row hears the same "tovra_updated") give one load.
  const [refresh, setRefresh] = useState(true);
  const drawnRefresh = useRef(refresh);
  drawnRefresh.current = refresh;
  const handleChange = useCallback(() => setRefresh(!drawnRefresh.current), []);

  // Focus comes back when a modal above the tabs closes; the first focus is the mount's load.
  const focusRound = useRefocusRound();

  // Written only when it differs: a screen that is only passed through must not navigate.
  useEffect(() => {
    if (tab !== side) navigation.setParams({ tab: side } as never);
  }, [navigation, side, tab]);

  useEffect(() => {
    eventBus.emit(EVENTS.selectedDate, dayKey);
  }, [dayKey]);

  useEffect(() => {
    allDoneDays().then(
      (days) => setDoneDays((held) => [...new Set([...days, ...held])].sort()),
      (error: unknown) => log.error('Error fetching data:', error),
    );
    void logScreenView('Home Screen');
    // Nothing waits for the store: the lists draw whatever it answers.
    void checkForStoreUpdate();
  }, []);

  const loaded = useAsyncLoad(() => loadDayLists(selectedMoment), [dayKey, refresh, focusRound, side]);
  const [lists, setLists] = useState<DayLists | null>(null);
  useEffect(() => {
    if (loaded.status === 'ready') setLists(loaded.data);
    if (loaded.status === 'failed') log.error('Error fetching data:', loaded.error);
  }, [loaded.status, loaded.data, loaded.error]);

  const handleDateInsertChange = useCallback((writtenDay: string) => {
    setDoneDays((days) => (days.includes(writtenDay) ? days : [...days, writtenDay].sort()));
    setEntriesRound((round) => round + 1);
  }, []);

  const setList = useCallback(
    (rows: DailyHabitRow[]) => setLists((held) => (held === null ? held : { ...held, [side]: rows })),
    [side],
  );

  const { WeekStrip } = slots;
  return (
    <KeyboardDismissArea style={styles.screen}>
      {WeekStrip ? (
        <WeekStrip doneDays={doneDays} selectedMoment={selectedMoment} setSelectedMoment={setSelectedMoment} />
      ) : null}
      {loaded.status === 'failed' && lists === null ? (
        <AppText style={[styles.failed, { fontSize: fontSize(14) }]}>{t('screens.home.entry.loadFailed')}</AppText>
      ) : null}
      {lists !== null ? (
        <HabitList
          rows={lists[side]}
          selectedMoment={lists.moment}
          side={side}
          setSide={setSide}
          setList={setList}
          handleChange={handleChange}
          handleDateInsertChange={handleDateInsertChange}
          entriesRound={entriesRound}
          slots={slots}
        />
      ) : (
        <View style={styles.screen} />
      )}
      {shikshapatriPromptVisible ? (
        <ShikshapatriReminderModal
          onClose={closeShikshapatriPrompt}
          onOpenShikshapatri={() => router.push(href('/(tabs)/shikshapatri'))}
        />
      ) : null}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  failed: { color: FigmaTheme.Red, textAlign: 'center', padding: 16 },
});
