// The goal form: pick a good habit and enter a target in the way its track type asks. Goals are
// not kept yet, so "Create Goal" says so and leaves the form as it is; it is disabled until a
// value has been entered.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { NumberInputToggle } from '@/components/home/NumberInputToggle';
import { StarRating, type Stars } from '@/components/home/StarRating';
import { TimeDurationInput } from '@/components/home/TimeDurationInput';
import { FigmaTheme } from '@/constants/theme';
import { readGoodHabits } from '@/database/habitSettings';
import type { HabitRow } from '@/database/types';
import { useTranslation, type TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';

import {
  INITIAL_GOAL_FORM,
  durationQuestion,
  enterGoalValue,
  goalQuestion,
  isCreateGoalDisabled,
  pressCreateGoal,
  selectGoalHabit,
  selectedHabitName,
  type GoalFormState,
} from './goalForm';
import { habitPicture } from './habitPicture';

/**
 * Keeps the habit list and one form state, and leaves the rules to goalForm: each event passes the
 * current state to a function there and stores the state that comes back. The question, the kind
 * of input and the button's disabled flag are worked out from that state on every render, so they
 * cannot drift apart.
 */
export function AddGoalFormScreen() {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  const [habits, setHabits] = useState<HabitRow[]>([]);
  const [form, setForm] = useState<GoalFormState>(INITIAL_GOAL_FORM);

  useEffect(() => {
    // Guards against the read finishing after the screen has gone: the cleanup clears the flag and
    // the late rows are dropped. The empty dependency list means one read per mount, so habits
    // changed while the screen stays mounted do not appear. If the read fails, the error is logged
    // and the list stays empty.
    let live = true;
    readGoodHabits().then(
      (rows) => {
        if (live) setHabits(rows);
      },
      (error: unknown) => log.error('Error fetching data:', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Every language other than "en" shows gu_name in the list, and a missing name becomes an empty
  // string.
  const english = i18n.language === 'en';
  const selectTitle = t('screens.goal.text.selectHabit');
  // The track type in the form decides both the wording and which of the three inputs is drawn.
  // The duration input is also keyed by habit id, so choosing another habit mounts a fresh one
  // instead of carrying over its inner state.
  const { questionKey, input } = goalQuestion(form.trackType);
  // The duration question is built from the habit, so until one is chosen the plain translated
  // text is used.
  const question =
    input === 'duration' && form.habit
      ? durationQuestion(t(questionKey as TranslationKey), form.habit, i18n.language)
      : t(questionKey as TranslationKey);
  // Shared by all three inputs. The updater form applies the value to the latest state, so a habit
  // chosen just before is not overwritten by an older copy of the form.
  const report = (value: GoalFormState['value']) => setForm((current) => enterGoalValue(current, value));

  const create = () => {
    // Reads the form directly instead of using an updater, because the result carries a message as
    // well as the next state. Showing the alert inside an updater would be a side effect, and
    // React may run updaters more than once.
    const pressed = pressCreateGoal(form);
    setForm(pressed.state);
    if (pressed.messageKey) alerts.alert(t(pressed.messageKey));
  };

  return (
    <View style={styles.root}>
      <BackgroundVector top />
      <BackgroundVector bottom />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="bold" role="heading" style={[styles.heading, { fontSize: fontSize(16) }]}>
          {selectTitle}
        </AppText>
        <View style={styles.box}>
          <AppText style={{ fontSize: fontSize(15), color: FigmaTheme.MainFontColour }}>
            {selectedHabitName(form, i18n.language) ?? selectTitle}
          </AppText>
        </View>
        <ScrollView style={styles.list} nestedScrollEnabled>
          {habits.map((habit) => {
            const picture = habitPicture(habit);
            const name = (english ? habit.en_name : habit.gu_name) ?? '';
            // Compares ids, not row objects. With no habit chosen the left side is undefined, so
            // no row is marked.
            const chosen = form.habit?.id === habit.id;
            return (
              <Pressable
                key={habit.id}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setForm((current) => selectGoalHabit(current, habit))}
                style={[styles.entry, chosen && styles.chosen]}
              >
                {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
                <AppText weight="bold" style={{ fontSize: fontSize(14), color: FigmaTheme.MainFontColour }}>
                  {name}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>

        <AppText weight="bold" language="en" role="heading" style={[styles.heading, { fontSize: fontSize(16) }]}>
          Set Goal
        </AppText>
        <View style={styles.goalBox}>
          <AppText style={{ fontSize: fontSize(14), color: FigmaTheme.MainFontColour }}>{question}</AppText>
          {input === 'stars' ? (
            <StarRating
              rating={typeof form.value === 'number' ? (form.value as Stars) : null}
              onRatingChange={report}
            />
          ) : input === 'duration' ? (
            <TimeDurationInput
              key={form.habit?.id ?? 'none'}
              id={form.habit?.id}
              time={typeof form.value === 'number' ? form.value : null}
              handleTime={report}
            />
          ) : (
            <NumberInputToggle
              id={form.habit?.id}
              value={typeof form.value === 'string' ? form.value : form.value == null ? null : String(form.value)}
              accessibilityLabel={question}
              onValueChange={report}
            />
          )}
        </View>
        <Button text="Create Goal" disabled={isCreateGoalDisabled(form)} onPress={create} />
      </ScrollView>
    </View>
  );
}

/**
 * The list is capped at 240 and scrolls inside the page; a row is at least 56 high (a 40 picture
 * plus 8 padding above and below), so about four show at once. The picture style also sizes the
 * empty View used when a habit has no picture, which keeps the names aligned.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 20, gap: 12 },
  heading: { color: FigmaTheme.MainFontColour },
  box: {
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 8,
    padding: 12,
    backgroundColor: FigmaTheme.TextfieldColour,
  },
  list: { maxHeight: 240, borderWidth: 1, borderColor: FigmaTheme.TextfieldOutline, borderRadius: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  chosen: { backgroundColor: FigmaTheme.InactiveSelection },
  picture: { width: 40, height: 40, borderRadius: 20 },
  goalBox: { borderWidth: 1, borderColor: FigmaTheme.TextfieldOutline, borderRadius: 8, padding: 12, gap: 10 },
});
