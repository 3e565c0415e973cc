// One row of a habit list screen: the drag handle and the habit's card with its picture (which
// opens the habit's settings), its name, the chips of its track type, interval and reminder,
// an edit icon while it is on, and its on/off switch. A toggle is the habit's Disable or Active,
// queued with the habit's other actions (its settings' Save too) and carried out on the habit as
// stored, so the last position decides its status and leaves exactly the reminder it asks for.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { router } from 'expo-router';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { cardLook, type ReminderChip } from '@/components/habits/habitCard';
import { HABIT_MESSAGES } from '@/components/habits/habitMessages';
import { habitPicture } from '@/components/habits/habitPicture';
import { habitReminderText } from '@/components/habits/habitReminders';
import { changeStatus } from '@/components/habits/settingsActions';
import {
  ClockIcon,
  CountIcon,
  GearIcon,
  PencilIcon,
  PercentageIcon,
  ReportMonthlyIcon,
  ReportWeeklyIcon,
  StarIcon,
  TimeIcon,
  YesNoIcon,
} from '@/components/icons';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import type { HabitRow } from '@/database/types';
import { useTranslation, type TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';

/**
 * The card changes the stored habit but never the row itself; it relies on reload to be given a
 * new one.
 */
export interface HabitCardProps {
  /**
   * A new object is what resets the switch, since the effect below compares rows by identity. A
   * row changed in place would go unnoticed.
   */
  row: HabitRow;
  /** The screen's reload. */
  reload: () => void;
}

/**
 * Two sources feed the card. The chips come from the stored row, while the switch, the background
 * and the edit icon follow the local on state, which may run ahead of the row until the reload
 * arrives.
 */
export function HabitCard({ row, reload }: HabitCardProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  // Worked out from the row on each render, so the chips need no state and change as soon as a new
  // row is passed.
  const look = cardLook(row);
  // Local, so the switch moves at once under the finger and does not wait for the database.
  const [on, setOn] = useState(look.switchOn);
  // The switch follows the row each time the screen reads its list anew.
  useEffect(() => setOn(row.status === 'active'), [row]);

  // Any language other than 'en' gets gu_name. A missing name becomes '', which keeps the labels
  // below from reading "null".
  const name = (i18n.language === 'en' ? row.en_name : row.gu_name) ?? '';
  // May be missing; an empty box of the same size is then drawn, so the names stay aligned and the
  // settings can still be opened by tapping it.
  const picture = habitPicture(row);

  // Route params travel as text, hence the String calls. A row with id 12 and no key gives
  // habit_id "12" and key "". With edit true, from is "edit"; otherwise the param is left out
  // altogether, not sent empty.
  const openSettings = (edit: boolean) =>
    router.push(
      href('/modals/tovra_cfg_form', {
        habit_id: String(row.id),
        key: row.key ?? '',
        is_template: String(row.is_template),
        title: name,
        ...(edit ? { from: 'edit' } : {}),
      }),
    );

  // Moves the switch first and stores the change after. Both outcomes reload. Say an active habit
  // is switched off and storing fails: on is false, the reload brings a new row still marked
  // 'active', and the effect sets on back to true.
  const toggle = (value: boolean) => {
    setOn(value);
    // Passes the id, not the row, because the row on screen may be older than the stored habit.
    // The error handler is the second argument of then, so it answers for changeStatus and not for
    // an error thrown by reload on success.
    changeStatus(row.id, value ? 'active' : 'disable', habitReminderText(t, i18n.language)).then(
      reload,
      (error: unknown) => {
        // The alert tells the user why the switch is about to jump back; the reload that follows
        // does the actual reset.
        log.error('Error switching the tovra:', error);
        alerts.alert(t(HABIT_MESSAGES.actionFailed));
        reload();
      },
    );
  };

  return (
    <View style={[styles.card, { backgroundColor: on ? FigmaTheme.TextfieldColour : FigmaTheme.BgColour }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('screens.common.tovraSetting')}: ${name}`}
        onPress={() => openSettings(false)}
        style={styles.pictureBox}
      >
        {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.badge}>
          <GearIcon />
        </View>
      </Pressable>
      <View style={styles.middle}>
        <AppText weight="bold" style={[styles.name, { fontSize: fontSize(15) }]}>
          {name}
        </AppText>
        <View style={styles.chips}>
          <View style={styles.chip} testID="track-chip" aria-label={look.trackIcon}>
            <TrackIcon kind={look.trackIcon} />
          </View>
          <View style={styles.chip}>
            <AppText weight="bold" style={[styles.chipText, { fontSize: fontSize(11) }]}>
              {t(look.frequencyKey as TranslationKey)}
            </AppText>
          </View>
          {look.reminderChip ? <ReminderChipView chip={look.reminderChip} /> : null}
        </View>
      </View>
      <View style={styles.right}>
        <Switch
          value={on}
          onValueChange={toggle}
          accessibilityLabel={name}
          aria-checked={on}
          thumbColor={on ? FigmaTheme.MainColour : FigmaTheme.InactiveFontColour}
          trackColor={{ true: FigmaTheme.InactiveSelection, false: FigmaTheme.TextfieldOutline }}
          {...{ activeThumbColor: FigmaTheme.MainColour }}
        />
        {on ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('screens.common.edit')}: ${name}`}
            onPress={() => openSettings(true)}
            hitSlop={8}
          >
            <PencilIcon width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The kind's type is taken from cardLook's return type, so a kind added there is accepted here
 * without an edit and gets the star until it has a case of its own.
 */
function TrackIcon({ kind }: { kind: ReturnType<typeof cardLook>['trackIcon'] }) {
  const color = FigmaTheme.MainFontColour;
  switch (kind) {
    case 'yes-no':
      return <YesNoIcon color={color} />;
    case 'time':
      return <TimeIcon />;
    case 'count':
      return <CountIcon color={color} />;
    case 'percentage':
      return <PercentageIcon color={color} />;
    // Catches whatever has no case above, so the chip is never left without an icon.
    default:
      return <StarIcon color={color} />;
  }
}

/**
 * Draws one icon and one text. The three kind checks exclude each other, so at most one icon
 * appears.
 */
function ReminderChipView({ chip }: { chip: ReminderChip }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // A weekly chip carries a translation key, translated here so that it follows the language; the
  // other kinds bring text that is ready to show.
  const text = chip.kind === 'weekly' ? t(chip.labelKey as TranslationKey) : chip.text;
  return (
    <View style={[styles.chip, styles.reminderChip]} testID="reminder-chip">
      {chip.kind === 'daily' ? <ClockIcon color={FigmaTheme.MainColour} /> : null}
      {chip.kind === 'weekly' ? <ReportWeeklyIcon color={FigmaTheme.MainColour} width={20} height={20} /> : null}
      {chip.kind === 'monthly' ? <ReportMonthlyIcon color={FigmaTheme.MainColour} width={20} height={20} /> : null}
      <AppText weight="bold" style={[styles.chipText, { fontSize: fontSize(11) }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The drag handle's glyph: two columns of three dots. */
export function DragButton() {
  // Three heights times two columns give six dots. The columns at 4 and 10 lie evenly about the
  // middle 7 of the 14 wide box, and the rows at 7, 15 and 23 about the middle 15 of its height.
  // It is hidden from screen readers and handles no touches itself.
  return (
    <View style={styles.handle} aria-hidden>
      <Svg width={14} height={30} viewBox="0 0 14 30">
        {[7, 15, 23].flatMap((y) => [
          <Circle key={`l${y}`} cx={4} cy={y} r={2} fill={FigmaTheme.InactiveFontColour} />,
          <Circle key={`r${y}`} cx={10} cy={y} r={2} fill={FigmaTheme.InactiveFontColour} />,
        ])}
      </Svg>
    </View>
  );
}

/**
 * The badge is an 18 square with radius 9, so a circle, and hangs 4 beyond the picture's lower
 * right corner. The card has flex 1 because it shares its row with the drag handle and must fill
 * the rest.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    padding: 10,
  },
  pictureBox: { width: 50, height: 50 },
  picture: { width: 50, height: 50, borderRadius: 10 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: FigmaTheme.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  name: { color: FigmaTheme.MainFontColour },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: FigmaTheme.White,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  reminderChip: {},
  chipText: { color: FigmaTheme.MainFontColour },
  right: { alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' },
  handle: { justifyContent: 'center', paddingHorizontal: 2 },
});
