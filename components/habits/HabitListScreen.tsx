// The two twin screens that list every habit of one side, of either status: the user switches
// habits on and off, drags them into the order the home tab and the reports follow, opens a
// habit's settings and adds custom habits. A dropped order is stored in one transaction and the
// list read again; a failure says so and shows the stored order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { CustomHabitModel } from '@/components/habits/CustomHabitModel';
import { DragButton, HabitCard } from '@/components/habits/HabitCard';
import { changedOrders, reorderUpdates } from '@/components/habits/habitOrder';
import { HABIT_MESSAGES } from '@/components/habits/habitMessages';
import type { HabitSide } from '@/components/habits/customPictures';
import { SortableRows } from '@/components/home/SortableRows';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { config_table } from '@/database/habitStatements';
import { saveSideOrder } from '@/database/homeEntries';
import { selectRows } from '@/database/statement';
import type { HabitRow } from '@/database/types';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';

/** How long the confirmation of a new habit stays. */
const TOAST_MS = 3000;
/** The wait before the list scrolls to a new habit. */
const SCROLL_DELAY_MS = 500;

/**
 * What differs between the two screens. dialogFrom must stay 'shubhTovra' for the good side, as
 * the custom habit dialog takes any other value for the bad one. "as const" keeps the texts as
 * literal types, so t can check addText as a known key.
 */
const SIDES = {
  shubh: {
    statement: config_table.select_shub_item,
    addText: 'screens.shubTovra.text.customSubhTovra',
    dialogFrom: 'shubhTovra',
    screenName: 'Shubh Setting',
  },
  ashubh: {
    statement: config_table.select_ashub_item,
    addText: 'screens.ashubTovra.text.customAsubhTovra',
    dialogFrom: 'ashubTovra',
    screenName: 'Ashubh Setting',
  },
} as const;

/**
 * The good side leads to the bad side, which leads to the reminder step or, for a user who came
 * from the settings, back there. Only 'settings' is carried over to the second screen; without it
 * that screen would send the user on into the setup.
 */
function nextTarget(side: HabitSide, from: string | undefined) {
  if (side === 'shubh') return href('/setup/ashubh-habit', from === 'settings' ? { from } : undefined);
  return from === 'settings' ? href('/(tabs)/settings') : href('/setup/reminder');
}

/**
 * The list state is a copy of the stored side. Adding, switching and dropping each write to the
 * database and then call load, so the screen ends up showing what was stored.
 */
export function HabitListScreen({ side }: { side: HabitSide }) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  // 'settings' changes where Next leads, and 'from-home' hides the Next button; without the param
  // the screen acts as a step of the setup.
  const { from } = useLocalSearchParams<{ from?: string }>();
  const config = SIDES[side];
  const [list, setList] = useState<HabitRow[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the ids are needed only for clearing, not for drawing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Loads may overlap: the last one asked for sets the list.
  const round = useRef(0);

  // The callback stays the same until the statement changes. useFocusEffect runs again whenever it
  // is given a new function, so an unmemoised load would query after every render, and its own
  // setList would cause the next one.
  const load = useCallback(() => {
    // Each load takes the next number. If load 1 is slow and load 2 starts, round is 2; when the
    // rows of load 1 arrive, 1 no longer equals 2 and they are dropped, even if load 2 has already
    // finished.
    const mine = ++round.current;
    selectRows(config.statement).then(
      (rows) => {
        // A result that is not an array shows as an empty list, since the code below calls map on
        // it. A failed read goes to the other handler, which logs it and leaves the present list
        // standing.
        if (mine === round.current) setList(Array.isArray(rows) ? rows : []);
      },
      (error: unknown) => log.error('Error fetching data:', error),
    );
  }, [config.statement]);

  // Runs on every focus and not just on mount, so changes made in a habit's settings show when the
  // user comes back.
  useFocusEffect(load);

  // The cleanup keeps the array itself, and onCreated pushes into that same array, so timers
  // started later are cleared too. Replacing timers.current with a new array would break this.
  useEffect(() => {
    void logScreenView(config.screenName);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [config.screenName]);

  // Called by the dialog after it has asked for the reload. The list reads its rows
  // asynchronously, so the scroll waits 500 ms to give the new row time to be drawn; scrolling at
  // once would stop at the old end. The message goes 3000 ms after it appeared.
  const onCreated = () => {
    setToastShown(true);
    timers.current.push(
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
      setTimeout(() => setToastShown(false), TOAST_MS),
    );
  };

  // Shows the new order at once, stores it, then loads whether or not that worked, so a failed
  // save puts the rows back as stored.
  const onDrop = (keys: string[]) => {
    // Undoes the String of keyOf: the keys "7", "3" become the ids 7, 3, in the order they were
    // dropped.
    const ids = keys.map(Number);
    const byId = new Map(list.map((row) => [row.id, row]));
    // An id without a row in the present list yields an empty array, which flatMap drops, so no
    // undefined reaches renderRow.
    setList(ids.flatMap((id) => byId.get(id) ?? []));
    // The callback works from the rows as stored, not from the list on screen, which may be older.
    // reorderUpdates turns the dropped ids into new orders and changedOrders compares the result
    // with the stored rows.
    saveSideOrder(side === 'shubh' ? 1 : 0, (stored) => changedOrders(reorderUpdates(ids, stored, side), stored)).then(
      load,
      (error: unknown) => {
        log.error('Error saving the order:', error);
        alerts.alert(t(HABIT_MESSAGES.actionFailed));
        load();
      },
    );
  };

  // The message and the dialog sit outside the ScrollView, so scrolling to the new habit does not
  // carry the message away.
  return (
    <View style={styles.root}>
      {side === 'ashubh' ? <BackgroundVector bottom /> : null}
      {toastShown ? (
        <View style={styles.toast} role="status">
          <AppText weight="bold" style={[styles.toastTitle, { fontSize: fontSize(15) }]}>
            Success!
          </AppText>
          <AppText style={[styles.toastText, { fontSize: fontSize(13) }]}>Your operation was successful.</AppText>
        </View>
      ) : null}
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" onPress={() => setDialogShown(true)} style={styles.addButton}>
          <PlusSquare />
          <AppText style={[styles.addText, { fontSize: fontSize(15) }]}>{t(config.addText)}</AppText>
        </Pressable>
        <SortableRows
          items={list}
          keyOf={(row) => String(row.id)}
          onDrop={onDrop}
          renderRow={(row) => (
            <View
              style={styles.row}
              role="group"
              testID="habit-card"
              aria-label={(i18n.language === 'en' ? row.en_name : row.gu_name) ?? ''}
            >
              <DragButton />
              <HabitCard row={row} reload={load} />
            </View>
          )}
        />
      </ScrollView>
      {from === 'from-home' ? null : (
        <View style={styles.next}>
          <Button text={t('screens.common.nextButton')} onPress={() => router.push(nextTarget(side, from))} />
        </View>
      )}
      <CustomHabitModel
        visible={dialogShown}
        status="create"
        from={config.dialogFrom}
        setModalVisible={setDialogShown}
        fetchTovra={load}
        onCreated={onCreated}
      />
    </View>
  );
}

/** A plus in a square. */
function PlusSquare() {
  // The square spans 3 to 21 and the plus 8 to 16 in both directions, so both are centred on 12 in
  // the 24 wide box.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={FigmaTheme.MainFontColour} strokeWidth={2} />
      <Path d="M12 8v8M8 12h8" stroke={FigmaTheme.MainFontColour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Fixes the side, so the screen can be used without props.
 */
export function Shub_tovra_setup() {
  return <HabitListScreen side="shubh" />;
}

/**
 * The same screen for the other side; what sets it apart comes from SIDES, nextTarget and the
 * checks on side.
 */
export function Ashub_tovra_setup() {
  return <HabitListScreen side="ashubh" />;
}

/**
 * The message is placed absolutely with a zIndex, so it lies over the top of the list and the rows
 * don't shift when it comes and goes.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 10 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: FigmaTheme.MainFontColour,
    backgroundColor: FigmaTheme.TextfieldColour,
    borderRadius: 10,
    paddingVertical: 12,
  },
  addText: { color: FigmaTheme.MainFontColour },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  next: { width: '80%', alignSelf: 'center', paddingVertical: 12 },
  toast: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    zIndex: 10,
    backgroundColor: FigmaTheme.White,
    borderLeftWidth: 6,
    borderLeftColor: FigmaTheme.GraphGreen,
    borderRadius: 8,
    padding: 10,
  },
  toastTitle: { color: FigmaTheme.MainFontColour },
  toastText: { color: FigmaTheme.MainFontColour },
});
