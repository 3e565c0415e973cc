// One habit's entries, newest first, as a vertical time line: each entry's date, a dot in the
// colour of its outcome, and a card with what happened, the option and reason chosen, the value
// by the entry's own track type and its note. A read that fails says so and offers to try again.
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useNavigation } from 'expo-router';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { StarIcon } from '@/components/icons';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { FigmaTheme } from '@/constants/theme';
import { habitEntries } from '@/database/reportEntries';
import { useTranslation, valueKey } from '@/i18n';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { convertMinutesToHours } from '@/utils/formatting';
import { useFontSize } from '@/utils/fontSize';
import { handelDataForTimeLine, type TimeLineItem } from '@/utils/timeline';

import { NoEntryFound } from './NoEntryFound';

/**
 * Entries with one of these keys have their note headed as a resolution ("tharav"); others, a null
 * key included, get the ordinary note heading.
 */
const RESOLUTION_KEYS: readonly (string | null)[] = ['shubh_resolution', 'ashubh_resolution'];

/** Whether the entry's outcome was good: a good habit done, or a bad habit not fallen into. */
export const isGoodOutcome = (item: Pick<TimeLineItem, 'status' | 'is_shub_habit'>) =>
  (item.status === 1) === item.is_shub_habit;

/**
 * Drawn only for entries whose status is 1. The entry's own type decides the form, so one time
 * line can mix forms if entries differ in type.
 */
function ValueLine({ item }: { item: TimeLineItem }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const style = [styles.value, { fontSize: fontSize(16) }];
  // Missing, empty or non-numeric text ends as 0, because NaN is falsy. The cases below can thus
  // count on a number and never print "NaN".
  const value = Number(item.value) || 0;
  switch (item.type) {
    // One star per whole point: 3.7 gives three stars, and 0 or a negative value gives none, since
    // a negative array length is cut to 0.
    case 'quality':
      return (
        <View style={styles.row}>
          <AppText weight="medium" style={style}>{`${t('screens.shubTovra.text.quality')}:`}</AppText>
          {Array.from({ length: Math.max(0, Math.floor(value)) }, (_, i) => (
            <StarIcon key={i} color={FigmaTheme.MainFontColour} />
          ))}
        </View>
      );
    // The value is in minutes and is turned into an hours text by the helper, whereas "time-m"
    // below prints the same kind of number unchanged, 90 as "90 min".
    case 'time':
      return (
        <AppText weight="medium" style={style}>
          {`${t('screens.shubTovra.text.samay')}: ${convertMinutesToHours(value)}`}
        </AppText>
      );
    case 'count':
      return <AppText weight="medium" style={style}>{`${t('screens.shubTovra.text.count')}: ${value}`}</AppText>;
    case 'time-m':
      return <AppText weight="medium" style={style}>{`${t('screens.shubTovra.text.samay')}: ${value} min`}</AppText>;
    case 'percentage':
      return <AppText weight="medium" style={style}>{`${t('screens.shubTovra.text.percentage')}: ${value}%`}</AppText>;
    // A type without a value of its own adds no line; the status text above has then said it all.
    default:
      return null;
  }
}

function TimeLineEntry({ item, first, last }: { item: TimeLineItem; first: boolean; last: boolean }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // Colour and wording follow different rules. The colour follows the outcome, the text the bare
  // status: a bad habit with status 1 reads as completed but is red, and with status 0 it reads as
  // not completed but is green.
  const good = isGoodOutcome(item);
  const colour = good ? FigmaTheme.Green : FigmaTheme.Red;
  // Relies on the time being day, month and year parted by single spaces, in the form "3 Jan
  // 2026". Only the middle part is translated, so it must be a month name the language files know.
  const [day, month, year] = item.time.split(' ');
  const date = `${day} ${t(valueKey('screens.shikshapatri.text.', month))} ${year}`;
  // The chosen option is added only when the status is 1, the reason with either status. Both are
  // stored values that go through the translations, not finished text.
  let status = `${t(item.status === 1 ? 'screens.timeline.text.habitCompleted' : 'screens.timeline.text.habitNotCompleted')} `;
  if (item.status === 1 && item.value_txt) status += `- ${t(valueKey('screens.shubTovra.text.', item.value_txt))}`;
  if (item.reason) status += `- ${t(valueKey('screens.shubTovra.text.', item.reason))}`;
  // The row stretches the line column to the card's full height, bottom margin included, so the
  // lower line reaches the next entry without a gap. At either end of the list the line is made
  // transparent and not left out, which keeps the first dot at the same height as the others, 20
  // below the top.
  return (
    <View style={styles.entry} testID="timeline-entry">
      <View style={styles.dateColumn}>
        <AppText weight="bold" style={[styles.brown, { fontSize: fontSize(16) }]}>
          {date}
        </AppText>
      </View>
      <View style={styles.lineColumn}>
        <View style={[styles.lineAbove, first && styles.noLine]} />
        <View style={[styles.dot, { backgroundColor: colour }]} testID={good ? 'dot-good' : 'dot-bad'} />
        <View style={[styles.lineBelow, last && styles.noLine]} />
      </View>
      <View style={styles.card}>
        <AppText weight="bold" style={{ fontSize: fontSize(16), color: colour }}>
          {status}
        </AppText>
        {item.status === 1 ? <ValueLine item={item} /> : null}
        {item.note ? (
          <>
            <AppText weight="bold" style={[styles.brown, { fontSize: fontSize(14) }]}>
              {`${t(RESOLUTION_KEYS.includes(item.key) ? 'screens.common.tharav' : 'screens.common.note')} :`}
            </AppText>
            <AppText style={[styles.brown, { fontSize: fontSize(14) }]}>{item.note}</AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

export function TimeLineComponent() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const navigation = useNavigation();
  const { habit_id, title } = useLocalSearchParams<{ habit_id?: string; title?: string }>();
  // Route parameters arrive as text, so the id is turned back into the number that the query
  // takes.
  const habitId = Number(habit_id);

  useEffect(() => {
    void logScreenView('Timeline Screen');
  }, []);
  // Runs again when the language changes, since t is a dependency, so the header follows it.
  // Without a title the part after the dash stays empty instead of reading "undefined".
  useEffect(() => {
    navigation.setOptions({ title: `${t('screens.timeline.title')} - ${title ?? ''}` });
  }, [navigation, t, title]);

  // Reading and reshaping share one load, so an error in either ends in the same failed state. A
  // different habit id starts a new load.
  const entries = useAsyncLoad(async () => handelDataForTimeLine(await habitEntries(habitId)), [habitId]);
  // Logged from an effect, so that one failure gives one line in the log and not one at each
  // drawing.
  useEffect(() => {
    if (entries.status === 'failed') log.error('Error fetching data:', entries.error);
  }, [entries.status, entries.error]);

  // The order of the branches matters. A failure comes first and is shown even if data is at hand.
  // The blank state needs loading and no data together, so during a reload with data still held
  // the list stays up. Only after these does missing or empty data count as no entries.
  let body;
  if (entries.status === 'failed') {
    body = (
      <View style={styles.failed}>
        <AppText style={[styles.brown, styles.failedText, { fontSize: fontSize(16) }]}>
          {t('screens.timeline.text.loadFailed')}
        </AppText>
        <Button text={t('screens.common.tryAgain')} onPress={entries.reload} />
      </View>
    );
  } else if (entries.status === 'loading' && entries.data === undefined) {
    // Draws nothing while the first answer is awaited, so the empty state does not flash up before
    // the entries.
    body = null;
  } else if (!entries.data || entries.data.length === 0) {
    body = <NoEntryFound range="daily" />;
  } else {
    // Held in a constant so that the row renderer can compare an index with the length to find the
    // last entry. The index can serve as key because the entries keep no state of their own.
    const items = entries.data;
    body = (
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TimeLineEntry item={item} first={index === 0} last={index === items.length - 1} />
        )}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <BackgroundVector top />
      {body}
      <BackgroundVector bottom />
    </View>
  );
}

/**
 * Card margin and line column work together: the gap between cards is the card's bottom margin,
 * inside the row. Moving it to the entry itself would break the line between two dots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  list: { padding: 16 },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  dateColumn: { width: 70, paddingTop: 16 },
  lineColumn: { width: 30, alignItems: 'center' },
  lineAbove: { width: 2, height: 20, backgroundColor: FigmaTheme.MainFontColour },
  lineBelow: { width: 2, flex: 1, minHeight: 20, backgroundColor: FigmaTheme.MainFontColour },
  noLine: { backgroundColor: 'transparent' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  card: {
    flex: 1,
    backgroundColor: FigmaTheme.TextfieldColour,
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  brown: { color: FigmaTheme.MainFontColour },
  value: { color: FigmaTheme.MainFontColour },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { textAlign: 'center' },
});
