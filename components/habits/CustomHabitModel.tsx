// The small dialog that adds a custom habit to one side ("create", from a habit list screen) or
// renames a custom habit or changes its picture ("edit", from the habit settings page). The
// name rules are checked on the stored names in the same transaction as the write, so a refused
// name changes nothing; after a rename the habit's reminder follows its new name.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from 'expo-router';

import { AppText, AppTextInput } from '@/components/AppText';
import { customAshubhImage, customShubhImage } from '@/components/customHabitImages';
import { DialogCard } from '@/components/DialogCard';
import { createHabitPlan, editHabitPlan } from '@/components/habits/customHabit';
import { initialPictureKey, sideOfDialog } from '@/components/habits/customPictures';
import { HABIT_MESSAGES, type HabitMessageKey } from '@/components/habits/habitMessages';
import { carryOutReminderPlan, habitActionQueue, habitReminderText } from '@/components/habits/habitReminders';
import { FigmaTheme } from '@/constants/theme';
import { createCustomHabit, editCustomHabit } from '@/database/customHabits';
import { clearHabitReminder } from '@/database/habitSettings';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { useFontSize } from '@/utils/fontSize';

/**
 * Rows with these keys stay out of the side rows given to createHabitPlan, yet remain in the full
 * list it gets as allHabits.
 */
const RESOLUTION_KEYS = ['shubh_resolution', 'ashubh_resolution'];

/**
 * In "create" the dialog needs no habitId or imgName; in "edit" nothing can be stored without
 * habitId, so the caller must pass it.
 */
export interface CustomHabitModelProps {
  visible: boolean;
  /**
   * Picks which of create and editHabit a save runs, and the label under which a failure is
   * logged.
   */
  status: 'create' | 'edit';
  /** "shubhTovra" for the good side; any other value the bad side. */
  from: string;
  /**
   * The caller owns the visibility: the dialog passes false here to ask to be hidden and never
   * passes true.
   */
  setModalVisible: (visible: boolean) => void;
  /** The caller's reload, called (not awaited) after each stored change. */
  fetchTovra: () => void;
  /** After a create: the caller scrolls to the new habit and confirms it. */
  onCreated?: () => void;
  /** Edit: the habit to change. */
  habitId?: number;
  /** Edit: the habit's picture key, marked when the dialog opens. */
  imgName?: string | null;
}

/**
 * Holds no state of its own. The typed name, the error and the chosen picture live in DialogBody,
 * so hiding the dialog drops them and no text of one habit shows up at the next opening.
 */
export function CustomHabitModel(props: CustomHabitModelProps) {
  const close = () => props.setModalVisible(false);
  return (
    <DialogCard visible={props.visible} onRequestClose={close} style={styles.card}>
      {/* Mounted per showing, so every opening starts afresh. */}
      {props.visible ? <DialogBody {...props} close={close} /> : null}
    </DialogCard>
  );
}

/** The header title of the screen under the dialog (the habit settings page shows it). */
function useSetTitle(): (title: string) => void {
  // The dialog has no route of its own, so this is the navigation of the screen that renders it.
  // That is why the title can still be set after the dialog has closed.
  const navigation = useNavigation();
  // setParams merges into the route's existing params, so the others, such as the habit's id, keep
  // their values. The cast is there because the navigation object is untyped here.
  return (title) => navigation.setParams({ title } as never);
}

/**
 * Both the Save button and the keyboard's submit lead to save, which runs create or editHabit. A
 * refused name comes back as a message key and is shown in the dialog; a thrown error goes to
 * failed, which logs it and raises an alert.
 */
function DialogBody({
  status,
  from,
  fetchTovra,
  onCreated,
  habitId,
  imgName,
  close,
}: CustomHabitModelProps & { close: () => void }) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  const setTitle = useSetTitle();
  // One value drives three choices that must agree: the pictures on offer, the picture marked at
  // first, and the 1 or 0 used to pick the stored rows of the side.
  const side = sideOfDialog(from);
  // The keys of this map are what the picture state holds and what is handed to the plans, so a
  // picture's key matters beyond this screen while its place in the map only sets the order shown.
  const pictures = side === 'shubh' ? customShubhImage : customAshubhImage;
  // Starts empty in "edit" too, where the current name is not filled in. An empty name is stopped
  // in create but passed on by editHabit, so editHabitPlan decides what it means there.
  const [name, setName] = useState('');
  // Keeps the message key, not the translated text, so the line is translated anew on each render.
  const [error, setError] = useState<HabitMessageKey | null>(null);
  // The initialiser runs once per mount, so a later change of imgName from the caller's reload
  // does not undo the picture the user has tapped.
  const [picture, setPicture] = useState(() => initialPictureKey(side, imgName));
  // True from the start of a save until its reminder work has ended as well, which is later than
  // the moment the dialog closes.
  const [busy, setBusy] = useState(false);

  // Made from the current language and passed to carryOutReminderPlan, which takes its texts from
  // the caller.
  const texts = habitReminderText(t, i18n.language);

  // For thrown errors only. A refused name does not come here, since the user can correct it in
  // the open dialog.
  const failed = (label: string, cause: unknown) => {
    log.error(label, cause);
    alerts.alert(t(HABIT_MESSAGES.actionFailed));
  };

  // Stores the habit first, then reloads, closes and confirms, and leaves the reminder for last.
  // By then the habit exists, so a reminder failure is caught and logged on its own; let through,
  // it would reach save and tell the user that adding the habit had failed.
  const create = async () => {
    // Stops only the empty string, before the database is touched. A name made of spaces gets past
    // this line and is judged by createHabitPlan.
    if (name === '') return setError(HABIT_MESSAGES.nameBlank);
    const sideNumber = side === 'shubh' ? 1 : 0;
    // The callback gets the stored habits and answers with a plan or a refusal. The same answer
    // comes back as stored, which is how the plan reaches the reminder step below.
    const stored = await createCustomHabit((habits) => {
      // A habit without a key counts as '' here, which is not a resolution key, so it stays. With
      // five rows on the side, one of them keyed shubh_resolution, sideRows has four while
      // allHabits still has all five.
      const sideRows = habits.filter(
        (habit) => habit.is_shub_habit === sideNumber && !RESOLUTION_KEYS.includes(habit.key ?? ''),
      );
      const plan = createHabitPlan({ typed: name, side, picture, sideRows, allHabits: habits });
      return plan.ok ? { ok: true, plan } : { ok: false, refusal: plan.messageKey };
    });
    // Returns before the reload and the close, so the dialog stays open with the typed name and
    // picture as they were.
    if (!stored.ok) return setError(stored.refusal);
    // The reload is started before onCreated, because the caller scrolls to the new habit and its
    // list has to be on the way by then.
    fetchTovra();
    close();
    onCreated?.();
    // Clears any reminder left behind under this name; schedules none.
    await carryOutReminderPlan(stored.plan.reminder, texts).catch((cause: unknown) =>
      log.error('Failed to clear the reminder of a new habit:', cause),
    );
  };

  const save = async () => {
    // The Save button is only announced as disabled while busy and still takes presses, and the
    // keyboard's submit does not look at busy either. This check is what turns both away.
    if (busy) return;
    setBusy(true);
    try {
      if (status === 'create') await create();
      else await editHabit();
    } catch (cause) {
      failed(status === 'create' ? 'Error adding tovra:' : 'Error updating tovra name:', cause);
    } finally {
      // Runs after a refusal too, so the user can correct the name and save again. After a stored
      // change the body has been told to close already, and setting state on an unmounted
      // component has no effect.
      setBusy(false);
    }
  };

  /** The rename and the move of its reminder, in the habit's turn among its other actions. */
  const editHabit = async () => {
    // Also narrows habitId to a number for the calls below. Without an id nothing is stored and
    // the dialog stays open.
    if (habitId === undefined) return;
    await habitActionQueue(habitId, async () => {
      const stored = await editCustomHabit(habitId, (habit, habits) => {
        // The habit may be gone from the database by the time its turn comes. That is reported as
        // a refusal, so nothing is written and the message appears in the dialog.
        if (!habit) return { ok: false, refusal: HABIT_MESSAGES.actionFailed };
        const plan = editHabitPlan({ typed: name, picture, habit, allHabits: habits });
        return plan.ok ? { ok: true, plan } : { ok: false, refusal: plan.messageKey };
      });
      // Leaves the queued work early with the dialog still open; the title and the reminder are
      // untouched.
      if (!stored.ok) return setError(stored.refusal);
      const plan = stored.plan;
      fetchTovra();
      close();
      // A plan of another kind leaves the name as it was, so neither the header nor the reminder
      // has anything to follow.
      if (plan.kind !== 'rename') return;
      setTitle(plan.title);
      // Has its own catch because the rename is already stored and the dialog closed. An error
      // here is logged and does not reach save, which would report the rename itself as failed.
      try {
        const outcome = await carryOutReminderPlan(plan.reminder, texts);
        // The reminder could not be carried over, so the stored one is cleared as well. The second
        // reload is needed because the first ran before this change and may have read the old
        // reminder.
        if (outcome === 'refused') {
          await clearHabitReminder(plan.id);
          fetchTovra();
        }
      } catch (cause) {
        log.error('Failed to move the reminder of a renamed tovra:', cause);
      }
    });
  };

  return (
    <View style={styles.body}>
      <AppText weight="bold" role="heading" style={[styles.title, { fontSize: fontSize(18) }]}>
        {t('screens.common.enterHabitName')}
      </AppText>
      <AppTextInput
        autoFocus
        value={name}
        onChangeText={setName}
        accessibilityLabel={t('screens.common.enterHabitName')}
        placeholder={t('screens.common.enterHabitName')}
        placeholderTextColor={FigmaTheme.MainFontColour}
        style={[styles.input, { fontSize: fontSize(15) }]}
        onSubmitEditing={() => void save()}
      />
      {error ? (
        <AppText role="alert" style={[styles.error, { fontSize: fontSize(13) }]}>
          {t(error)}
        </AppText>
      ) : null}
      <AppText weight="bold" style={[styles.heading, { fontSize: fontSize(15) }]}>
        {`${t('screens.common.selectProfileImage')} :`}
      </AppText>
      <View style={styles.pictures} role="radiogroup">
        {Object.entries(pictures).map(([key, source], index) => {
          // Keys in the map are unique, so at most one picture is marked. A key that is not in
          // this side's map marks none.
          const chosen = key === picture;
          return (
            <Pressable
              key={key}
              role="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={`${t('screens.common.selectProfileImage')} ${index + 1}`}
              onPress={() => setPicture(key)}
              style={[styles.frame, { borderColor: chosen ? FigmaTheme.MainFontColour : FigmaTheme.TextfieldOutline }]}
            >
              <Image source={source} style={styles.picture} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
          <AppText style={[styles.cancelText, { fontSize: fontSize(15) }]}>{t('screens.common.cancel')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          onPress={() => void save()}
          style={[styles.button, styles.save]}
        >
          <AppText style={[styles.saveText, { fontSize: fontSize(15) }]}>{t('screens.common.save')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture is 60 wide with radius 30, so it is a circle. The frame adds 2 of padding and 2 of
 * border on each side: 60 + 4 + 4 = 68, and its radius 34 is half of that, which keeps the ring
 * round. Change the three together.
 */
const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 480 },
  body: { padding: 16, gap: 10 },
  title: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.TextfieldColour,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: FigmaTheme.MainFontColour,
  },
  error: { color: FigmaTheme.Red },
  heading: { color: FigmaTheme.MainFontColour, textAlign: 'left' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  frame: { borderWidth: 2, borderRadius: 34, padding: 2 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: FigmaTheme.MainFontColour },
  cancelText: { color: FigmaTheme.MainFontColour },
  save: { backgroundColor: FigmaTheme.MainFontColour },
  saveText: { color: FigmaTheme.White },
});
