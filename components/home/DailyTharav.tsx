// The day's resolution card at the head of the good habits: the resolution written on the notes
// page and how far it was kept, typed here as a percentage (0 to 100). The percentage is written
// only when the user types it, one write after the other, so the value typed last is the one
// stored; a write that fails is told and the card shows what is stored again.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, AppTextInput } from '@/components/AppText';
import { habitImageFor } from '@/components/habitImages';
import { filterNumberText, leadingNumber } from '@/components/home/numberFilter';
import { FigmaTheme } from '@/constants/theme';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { dateToDayNumber, dateToMonthNumber, dateToWeekNumber, toDayKey } from '@/utils/dateNumbering';
import { useFontSize } from '@/utils/fontSize';

export const RESOLUTION_KEY = 'shubh_resolution';

/** What the day holds: the resolution habit's id (none without it) and its row of the day. */
export interface ResolutionDay {
  habitId: number | null;
  row: { note: string | null; value_num: string | number | null } | null;
}

/** The percentage written into the day's resolution row (an update only). */
export interface ResolutionPercentage {
  habitId: number;
  dayKey: string;
  dayPercent: number;
  valueNum: string | null;
  isDone: 0 | 1;
}

/** The notes page's parameters for the resolution text. */
export interface TharavNotesParams {
  key: typeof RESOLUTION_KEY;
  text: string;
  from: 'dailyTharav';
  date: string;
  activeTab: 'shubh';
  day_number: string;
  week_number: string;
  month_number: string;
}

export interface DailyTharavProps {
  /** The selected moment. */
  date: Date;
  loadResolution: (dayKey: string) => Promise<ResolutionDay>;
  savePercentage: (entry: ResolutionPercentage) => Promise<void>;
  /** Opens the notes page ("/modals/tovra_notes") with these parameters. */
  openNotes: (params: TharavNotesParams) => void;
  /** Changes whenever the screen gains focus (as on the way back from the notes page): the day is read again. */
  focusCount?: number;
}

/** What the box shows while not edited: "n%" for a number of 0 or more, else nothing. */
export function percentageDisplay(text: string | null): string {
  if (text === null || text === '') return '';
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? `${text}%` : '';
}

/** The row's columns for a typed percentage; a text with a second point counts by its leading number. */
export function percentageEntry(text: string | null): Pick<ResolutionPercentage, 'dayPercent' | 'valueNum' | 'isDone'> {
  const value = text === null ? null : leadingNumber(text);
  if (value === null) return { dayPercent: 0, valueNum: null, isDone: 0 };
  const valueNum = Number.isFinite(Number(text)) ? (text as string) : String(value);
  return { dayPercent: value, valueNum, isDone: value > 0 ? 1 : 0 };
}

export function DailyTharav({ date, loadResolution, savePercentage, openNotes, focusCount = 0 }: DailyTharavProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const dayKey = toDayKey(date);
  const [hasRow, setHasRow] = useState(true);
  const [note, setNote] = useState('');
  const [percentage, setPercentage] = useState<string | null>(null);
  const [habitId, setHabitId] = useState<number | null>(null);
  const [editing, setEditing] = useState(false);
  const loads = useRef(0);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const [reload, setReload] = useState(0);

  useEffect(() => {
    const mine = ++loads.current;
    loadResolution(dayKey).then(
      (day) => {
        if (mine !== loads.current) return;
        if (day.habitId === null) {
          log.warn('Habit ID could not be determined.');
          return;
        }
        setHabitId(day.habitId);
        if (day.row) {
          setNote(day.row.note ?? '');
          const value = day.row.value_num;
          setPercentage(value === null || value === '' ? null : String(value));
          setHasRow(true);
        } else {
          setNote('');
          setHasRow(false);
        }
      },
      (error: unknown) => log.error('Error fetching Tharav: ', error),
    );
    // The loader is the caller's; the day, a focus and a failed write read it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayKey, focusCount, reload]);

  const type = (text: string) => {
    const next = filterNumberText(text, { trackType: 'percentage' });
    setPercentage(next);
    if (habitId === null || !hasRow) return;
    const entry: ResolutionPercentage = { habitId, dayKey, ...percentageEntry(next) };
    writes.current = writes.current
      .then(() => savePercentage(entry))
      .catch((error: unknown) => {
        log.error('Error updating Tharav result: ', error);
        alerts.alert(t('screens.common.tharavSaveFailed'));
        setReload((n) => n + 1);
      });
  };

  const notesParams = (): TharavNotesParams => ({
    key: RESOLUTION_KEY,
    text: t('screens.common.dailyTharav', { active_tab: t('screens.common.shubh') }),
    from: 'dailyTharav',
    date: dayKey,
    activeTab: 'shubh',
    day_number: String(dateToDayNumber(date)),
    week_number: String(dateToWeekNumber(date)),
    month_number: String(dateToMonthNumber(date)),
  });

  const value = percentage === null ? null : leadingNumber(percentage);
  const border =
    hasRow && value === 0
      ? FigmaTheme.Red
      : value !== null && value > 0
        ? FigmaTheme.GraphGreen
        : FigmaTheme.TextfieldOutline;
  const picture = habitImageFor(RESOLUTION_KEY);

  return (
    <View style={styles.card}>
      <View style={styles.line}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <AppText weight="bold" style={[styles.title, { fontSize: fontSize(16) }]}>
          {t('screens.common.dailyTharav')}
        </AppText>
        <View style={[styles.box, { borderColor: border }]} testID="tharav-box">
          {hasRow ? (
            <AppTextInput
              value={editing ? (percentage ?? '') : percentageDisplay(percentage)}
              onChangeText={type}
              onFocus={() => setEditing(true)}
              onBlur={() => setEditing(false)}
              keyboardType="numeric"
              returnKeyType="done"
              placeholder={t('screens.shubTovra.text.percentage')}
              placeholderTextColor={FigmaTheme.MainFontColour}
              accessibilityLabel={t('screens.shubTovra.text.percentage')}
              style={[styles.input, { fontSize: fontSize(15) }]}
            />
          ) : (
            <Pressable accessibilityRole="link" onPress={() => openNotes(notesParams())} hitSlop={6}>
              <AppText style={[styles.link, { fontSize: fontSize(14) }]}>
                {t('screens.common.dailyTharavPlaceholder')}
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
      {note !== '' ? (
        <Pressable accessibilityRole="link" onPress={() => openNotes(notesParams())} style={styles.noteBlock}>
          <View style={styles.divider} />
          <AppText weight="bold" style={[styles.noteTitle, { fontSize: fontSize(14) }]}>
            {`${t('screens.common.tharav')} :`}
          </AppText>
          <AppText style={[styles.note, { fontSize: fontSize(14) }]}>{`- ${note}`}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: FigmaTheme.TextfieldColour,
    borderBottomWidth: 1,
    borderBottomColor: FigmaTheme.TextfieldOutline,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 10, marginRight: 10 },
  title: { flex: 1, color: FigmaTheme.MainFontColour },
  box: {
    width: 130,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: FigmaTheme.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { width: '100%', textAlign: 'center', color: FigmaTheme.MainFontColour, paddingVertical: 6 },
  link: { color: FigmaTheme.MainFontColour, textDecorationLine: 'underline' },
  noteBlock: { marginTop: 8 },
  divider: { width: 60, height: 1, backgroundColor: FigmaTheme.TextfieldOutline, marginBottom: 6 },
  noteTitle: { color: FigmaTheme.MainFontColour },
  note: { color: FigmaTheme.MainFontColour },
});
