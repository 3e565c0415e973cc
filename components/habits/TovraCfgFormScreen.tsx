// The habit settings modal: one habit's track type, interval, reminder, weekday or day of month
// and daily target, with Disable (or Active for a disabled habit) and Delete. Nothing is written
// until Save, Disable, Active or Delete; a save the form cannot make is refused with a message
// and the form stays as typed; a failed action is told and leaves the stored habit as it was.
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { NumberInputToggle } from '@/components/home/NumberInputToggle';
import { getFrequencyIcon, getTrackTypeIcon, PencilIcon, TimeIcon } from '@/components/icons';
import { InfoButton } from '@/components/InfoButton';
import { InfoModal } from '@/components/InfoModal';
import { TimePicker } from '@/components/TimePicker';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { HOME_TARGET, targetHref } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { getItemFormJsonData, getSelectedJsonData } from '@/data/habitLookup';
import type { HabitOptionLists } from '@/data/habitTypes';
import { readHabit } from '@/database/habitSettings';
import type { HabitRow } from '@/database/types';
import { useTranslation, valueKey, type TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { eventBus } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';
import { parseObjectValues } from '@/utils/parseObjectValues';

import { CustomHabitModel } from './CustomHabitModel';
import { DisableModal } from './DisableModal';
import { habitPicture } from './habitPicture';
import { habitReminderText } from './habitReminders';
import { HABIT_MESSAGES } from './habitMessages';
import { changeStatus, deleteHabit, saveSettings } from './settingsActions';
import {
  chooseFrequency,
  chooseTrackType,
  chooseWeekday,
  confirmReminderTime,
  dayOfMonthBoxText,
  enterDayOfMonth,
  enterTarget,
  formFromHabit,
  formLayout,
  reminderTimeLabel,
  targetBoxText,
  toggleReminder,
  WEEKDAY_BUTTON_ORDER,
  type HabitForm,
} from './settingsForm';

/**
 * Just the two lists the form draws as buttons, out of all the lists a habit can have.
 */
type OptionLists = Pick<HabitOptionLists, 'tracking_option' | 'frequency_option'>;

/**
 * Used when the lists are not found or cannot be read. The form still opens and can be saved; it
 * just has no track type or interval buttons.
 */
const NO_OPTIONS: OptionLists = { tracking_option: [], frequency_option: [] };

/**
 * The result of one load. A null habit means there is nothing to edit and leads to the not-found
 * notice; options are filled in even then, so readers need no second check.
 */
interface Loaded {
  habit: HabitRow | null;
  options: OptionLists;
}

/**
 * A parameter repeated in the URL arrives as an array, and the first value counts: ['7', '8']
 * gives '7'. A missing one stays undefined.
 */
function textParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Looks the habit up in the bundled items by the key and flag from the route, not from the
 * database row, so it can run alongside loadHabit.
 */
async function loadOptions(key: string, isTemplate: string | undefined): Promise<OptionLists> {
  const set = await getSelectedJsonData();
  // Both groups are searched as one list. Only the exact text '1' marks a template; a missing
  // parameter counts as 0.
  const found = getItemFormJsonData([...set.ashubh_items, ...set.shubh_items], key, isTemplate === '1' ? 1 : 0);
  return found ? { tracking_option: found.tracking_option, frequency_option: found.frequency_option } : NO_OPTIONS;
}

/**
 * Gives null when the row does not exist and throws when reading fails, and the screen shows a
 * different notice for each.
 */
async function loadHabit(id: number): Promise<HabitRow | null> {
  try {
    const row = await readHabit(id);
    // parseObjectValues works on a list, so the single row is wrapped for the call and taken out
    // again.
    return row ? (parseObjectValues<HabitRow>([row])[0] ?? null) : null;
  } catch (error) {
    log.error('Error fetching Tovra item:', error);
    // Passed on after logging so that the load ends as failed and offers a retry. Returning null
    // here would tell the user that the habit no longer exists.
    throw error;
  }
}

/**
 * Returns the function that closes the modal; the form and both notices share it.
 */
function useLeave(): () => void {
  const router = useRouter();
  return () => {
    // Without history, for example when the modal's URL was opened directly, there is nothing to
    // go back to. Replacing the route then keeps the modal from staying underneath home.
    if (router.canGoBack()) router.back();
    else router.replace(targetHref(HOME_TARGET));
  };
}

/**
 * Reads the route, loads the habit with its option lists, and then shows one of four things: a
 * spinner, a retry notice, a not-found notice or the form. The draft itself lives in SettingsForm,
 * so this component can load again without losing it.
 */
export function TovraCfgFormScreen() {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const { t } = useTranslation();
  const leave = useLeave();
  // A missing habit_id becomes NaN, and so does text that is not a number; the integer check in
  // the load catches both.
  const id = Number(textParam(params.habit_id));
  const key = textParam(params.key) ?? '';
  const isTemplate = textParam(params.is_template);
  const load = useAsyncLoad<Loaded>(async () => {
    // Skips the database for an id that cannot match, such as NaN or 1.5, and ends in the
    // not-found notice.
    if (!Number.isInteger(id)) return { habit: null, options: NO_OPTIONS };
    // The two reads run side by side and fail differently: a failed habit read fails the whole
    // load, while failed option lists are caught on the spot and replaced by empty ones.
    const [habit, options] = await Promise.all([
      loadHabit(id),
      loadOptions(key, isTemplate).catch((error: unknown) => {
        log.warn('Reading the option lists failed:', error);
        return NO_OPTIONS;
      }),
    ]);
    return { habit, options };
  }, [id, key, isTemplate]);

  // Once a habit is there, this block is skipped even while a reload runs or after it failed, so
  // the form stays mounted. Replacing it with the spinner would discard the draft, for instance
  // after a rename.
  if (load.status !== 'ready' && !load.data?.habit) {
    if (load.status === 'failed') {
      return (
        <Notice text={t('screens.habitConfig.text.loadFailed')} onLeave={leave}>
          <Button text={t('screens.common.tryAgain')} onPress={load.reload} />
        </Notice>
      );
    }
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={FigmaTheme.MainColour} accessibilityLabel={t('screens.habitConfig.text.loading')} />
      </View>
    );
  }
  // Past the check above, the load is either ready or already holds a habit, so data is present;
  // the compiler cannot follow that across the two conditions.
  const loaded = load.data as Loaded;
  if (!loaded.habit) return <Notice text={t('screens.habitConfig.text.notFound')} onLeave={leave} />;
  return (
    // The form starts from what is stored once per habit: a re-read after a rename (which
    // changes only the name and picture) keeps what the user has chosen and not yet saved.
    <SettingsForm
      key={loaded.habit.id}
      habit={loaded.habit}
      options={loaded.options}
      opening={{ from: textParam(params.from), date: textParam(params.date) }}
      onReload={load.reload}
      onLeave={leave}
    />
  );
}

/**
 * A full-screen message with a way out. Children, such as the retry button, go between the text
 * and Go back.
 */
function Notice({ text, onLeave, children }: { text: string; onLeave: () => void; children?: ReactNode }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  return (
    <View style={styles.centred}>
      <AppText role="alert" style={[styles.notice, { fontSize: fontSize(16) }]}>
        {text}
      </AppText>
      {children}
      <Button text={t('screens.notes.text.goBack')} onPress={onLeave} />
    </View>
  );
}

interface SettingsFormProps {
  habit: HabitRow;
  options: OptionLists;
  /**
   * Where the modal was opened from and for which date. The form does not use them itself; it
   * hands them to saveSettings, which needs them to decide whether the day's entry goes.
   */
  opening: { from?: string; date?: string };
  onReload: () => void;
  onLeave: () => void;
}

/**
 * Holds the user's draft apart from the stored habit. Controls change only the draft, the layout
 * is worked out from both on each render, and the database is reached through act by save,
 * setStatus and remove.
 */
function SettingsForm({ habit, options, opening, onReload, onLeave }: SettingsFormProps) {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  // The function runs on the first render only, so a later habit prop with a new name or picture
  // does not reset the draft.
  const [form, setForm] = useState<HabitForm>(() => formFromHabit(habit));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerMoment, setPickerMoment] = useState(() => new Date());
  // One state for both confirmation dialogs, so they can never be open together.
  const [confirming, setConfirming] = useState<'disable' | 'delete' | null>(null);
  const [help, setHelp] = useState<{ visible: boolean; key: string }>({ visible: false, key: '' });
  const [renaming, setRenaming] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy takes effect with the next render. Two quick taps could both
  // see busy as false, but the second one finds this already true.
  const running = useRef(false);

  // Derived and not stored, so a choice shows its effect in the same update: picking Count brings
  // up the count target, picking Weekly swaps the reminder for the weekdays.
  const layout = formLayout(habit, form);
  // Any language other than English uses the Gujarati name, and a missing name is shown as empty
  // text.
  const name = (i18n.language === 'en' ? habit.en_name : habit.gu_name) ?? '';
  const picture = habitPicture(habit);
  // The reminder wording in the current language. Saving, changing the status and deleting all
  // receive it, since each of them can affect the reminder.
  const reminderText = habitReminderText(t, i18n.language);
  // The info button reports its key and its visibility through two separate calls. Each updates
  // from the latest state, so the second does not overwrite the first.
  const helpButton = (infoKey: string) => (
    <InfoButton
      infoKey={infoKey}
      setInfoKey={(k) => setHelp((h) => ({ ...h, key: k }))}
      setIsModelVisible={(visible) => setHelp((h) => ({ ...h, visible }))}
    />
  );

  /** Runs one action at a time; a failure is told and the screen stays. */
  async function act(action: () => Promise<boolean>): Promise<void> {
    // A call made while another action runs is dropped, not queued.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let left = false;
    try {
      // True means the action closed the screen; false means it was refused and the form is still
      // in use.
      left = await action();
    } catch (error) {
      log.error('Changing the tovra failed:', error);
      // Only thrown errors arrive here. A form that cannot be saved is not an error: save reports
      // it with its own message and returns false.
      alerts.alert(t('screens.habitConfig.text.notSavedTitle'), t(HABIT_MESSAGES.actionFailed));
    } finally {
      running.current = false;
      // The buttons come back only if the screen stays. After leaving, busy remains true, so
      // nothing can be pressed while the modal is closing.
      if (!left) setBusy(false);
    }
  }

  const save = () =>
    act(async () => {
      // Sends the whole draft, including fields that are hidden at the moment. An emptied time
      // target is therefore still refused after the user has gone back to Yes / No.
      const outcome = await saveSettings(habit.id, form, opening, reminderText);
      if (!outcome.ok) {
        alerts.alert(t('screens.habitConfig.text.notSavedTitle'), t(outcome.messageKey));
        return false;
      }
      // Runs only once the save has succeeded. The alert is raised and not waited for, so the
      // screen leaves while the message is still up.
      alerts.alert(t('screens.common.saveSuccessTitle'), t('screens.common.saveSuccessMsg'));
      eventBus.emit('tovra_updated', true);
      onLeave();
      return true;
    });

  // Serves the Active button directly and Disable after its confirmation. Just the status is
  // passed on, so unsaved choices in the form are not written.
  const setStatus = (status: 'active' | 'disable') =>
    act(async () => {
      await changeStatus(habit.id, status, reminderText);
      eventBus.emit('tovra_updated', true);
      onLeave();
      // Reached only on success. If changeStatus throws, the dialog stays open behind the error
      // message and the user can try again or close it.
      setConfirming(null);
      return true;
    });

  const remove = () =>
    act(async () => {
      // The steps below depend on this one: when the delete throws, the screen does not leave, no
      // event is sent and the dialog stays open.
      await deleteHabit(habit.id, reminderText);
      onLeave();
      eventBus.emit('tovra_updated', true);
      setConfirming(null);
      return true;
    });

  // Confirming a time also completes a switch-on that was waiting for one: the draft receives the
  // time and the reminder shows as on. The picker keeps the moment as its next starting point.
  const confirmTime = (moment: Date) => {
    setPickerOpen(false);
    setPickerMoment(moment);
    setForm((current) => confirmReminderTime(current, moment));
  };

  // With no time set yet, switching on leaves the draft off and asks for the picker, so cancelling
  // the picker needs no undo. With a time present, the switch takes effect directly.
  const onSwitch = (on: boolean) => {
    const next = toggleReminder(form, on);
    setForm(next.form);
    if (next.openPicker) setPickerOpen(true);
  };

  // Draws a section title, with a help button only when an info key is given; the weekly and
  // monthly sections have none.
  const heading = (textKey: TranslationKey, infoKey?: string) => (
    <View style={styles.headingRow}>
      <AppText weight="bold" role="heading" style={[styles.heading, { fontSize: fontSize(16) }]}>
        {t(textKey)}
      </AppText>
      {infoKey ? helpButton(infoKey) : null}
    </View>
  );

  // Kept in a const so that the check in the JSX still narrows its type inside the onValueChange
  // callback, which needs a definite field name.
  const targetField = layout.target;
  const countPlaceholder = t('screens.shubTovra.text.count');

  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          {picture ? <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
          <View style={styles.nameRow}>
            <AppText weight="bold" role="heading" style={[styles.name, { fontSize: fontSize(20) }]}>
              {name}
            </AppText>
            {layout.showRename ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens.common.edit')}
                hitSlop={10}
                onPress={() => {
                  // Puts away a keyboard left open by one of the number boxes before the rename
                  // dialog appears.
                  Keyboard.dismiss();
                  setRenaming(true);
                }}
              >
                <PencilIcon color={FigmaTheme.MainFontColour} />
              </Pressable>
            ) : null}
          </View>
        </View>

        {heading('screens.shubTovra.text.trackingType', 'trackingType')}
        <View style={styles.choices} accessibilityRole="radiogroup">
          {options.tracking_option.map((value) => {
            // TimeIcon is compared by identity below because it takes the track type and the
            // selected one as props, whereas the other icons take just a colour.
            const Icon = getTrackTypeIcon(value);
            const chosen = form.track_type === value;
            return (
              <Choice
                key={value}
                label={t(valueKey('screens.shubTovra.text.', value))}
                chosen={chosen}
                onPress={() => setForm((current) => chooseTrackType(current, value))}
                icon={
                  Icon === TimeIcon ? (
                    <TimeIcon selectedTracking={chosen ? value : undefined} type={value} />
                  ) : (
                    <Icon color={chosen ? FigmaTheme.White : FigmaTheme.MainFontColour} />
                  )
                }
              />
            );
          })}
        </View>

        {layout.showInterval ? (
          <>
            {heading('screens.shubTovra.text.trackingFrequency', 'trackingFrequency')}
            <View style={styles.choices} accessibilityRole="radiogroup">
              {options.frequency_option.map((value) => {
                // An interval without an icon of its own borrows the monthly one; if that is
                // missing too, the button shows its label alone.
                const Icon = getFrequencyIcon(value) ?? getFrequencyIcon('monthly');
                const chosen = form.frequency === value;
                return (
                  <Choice
                    key={value}
                    label={t(valueKey('screens.shubTovra.text.', value))}
                    chosen={chosen}
                    onPress={() => setForm((current) => chooseFrequency(current, value))}
                    icon={Icon ? <Icon color={chosen ? FigmaTheme.White : FigmaTheme.MainFontColour} /> : null}
                  />
                );
              })}
            </View>
          </>
        ) : null}

        {layout.intervalSection === 'daily' ? (
          <>
            {heading('screens.settings.text.dailyReminder', 'dailyReminder')}
            <View style={styles.reminderRow}>
              <Pressable accessibilityRole="button" onPress={() => setPickerOpen(true)}>
                <AppText weight="medium" style={[styles.reminderTime, { fontSize: fontSize(16) }]}>
                  {`${reminderTimeLabel(form)} (${t('screens.settings.text.editReminder')})`}
                </AppText>
              </Pressable>
              <Switch
                value={form.reminderOn}
                onValueChange={onSwitch}
                accessibilityLabel={t('screens.settings.text.dailyReminder')}
                thumbColor={form.reminderOn ? FigmaTheme.MainFontColour : FigmaTheme.BgColour}
                trackColor={{ true: FigmaTheme.MainFontColour, false: FigmaTheme.TextfieldOutline }}
              />
            </View>
          </>
        ) : null}

        {layout.intervalSection === 'weekly' ? (
          <>
            {heading('screens.common.weeklyOptionsText')}
            <View style={styles.choices} accessibilityRole="radiogroup">
              {WEEKDAY_BUTTON_ORDER.map((day) => (
                <Choice
                  key={day}
                  label={t(valueKey('screens.common.', day))}
                  chosen={form.weekly_reminder === day}
                  onPress={() => setForm((current) => chooseWeekday(current, day))}
                  small
                />
              ))}
            </View>
          </>
        ) : null}

        {layout.intervalSection === 'monthly' ? (
          <>
            {heading('screens.common.monthlyOptionsText')}
            <NumberInputToggle
              value={dayOfMonthBoxText(form)}
              placeholder={countPlaceholder}
              accessibilityLabel={t('screens.common.monthlyOptionsText')}
              onValueChange={(value) => setForm((current) => enterDayOfMonth(current, value))}
            />
          </>
        ) : null}

        {targetField ? (
          <>
            {heading(
              targetField === 'time_threshold'
                ? 'screens.shubTovra.text.timeThreshold'
                : 'screens.shubTovra.text.countThreshold',
              'threshold',
            )}
            <NumberInputToggle
              value={targetBoxText(form[targetField])}
              placeholder={countPlaceholder}
              accessibilityLabel={t(
                targetField === 'time_threshold'
                  ? 'screens.shubTovra.text.timeThreshold'
                  : 'screens.shubTovra.text.countThreshold',
              )}
              onValueChange={(value) => setForm((current) => enterTarget(current, targetField, value))}
            />
          </>
        ) : null}

        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              text={t(layout.statusButton.labelKey as TranslationKey)}
              disabled={busy}
              onPress={() => {
                // Disabling asks for confirmation first, while activating runs at once. The
                // promise can be discarded with void because act catches failures itself.
                if (layout.statusButton.action === 'disable') setConfirming('disable');
                else void setStatus('active');
              }}
              buttonStyle={[styles.halfButton, styles.quiet]}
              textStyle={styles.quietText}
            />
          </View>
          <View style={styles.half}>
            <Button
              text={t('screens.common.save')}
              disabled={busy}
              onPress={() => void save()}
              buttonStyle={styles.halfButton}
            />
          </View>
        </View>
        {layout.showDelete ? (
          <Button
            text={t('screens.common.delete')}
            disabled={busy}
            onPress={() => setConfirming('delete')}
            buttonStyle={[styles.quiet, styles.delete]}
            textStyle={styles.quietText}
          />
        ) : null}
      </ScrollView>

      <TimePicker
        visible={pickerOpen}
        value={pickerMoment}
        onConfirm={confirmTime}
        onCancel={() => setPickerOpen(false)}
      />
      <DisableModal
        visible={confirming === 'disable'}
        label={t('screens.common.disableHabitConfirm')}
        label2={t('screens.common.disableHabitConfirmText')}
        buttonLabel={t('screens.common.disable')}
        busy={busy}
        onClose={() => setConfirming(null)}
        onDisable={() => void setStatus('disable')}
      />
      <DisableModal
        visible={confirming === 'delete'}
        label={t('screens.common.deleteHabitConfirm')}
        label2={t('screens.common.deleteHabitConfirmText')}
        buttonLabel={t('screens.common.delete')}
        busy={busy}
        onClose={() => setConfirming(null)}
        onDisable={() => void remove()}
      />
      <InfoModal itemkey={help.key} visible={help.visible} onClose={() => setHelp((h) => ({ ...h, visible: false }))} />
      {layout.showRename ? (
        <CustomHabitModel
          visible={renaming}
          setModalVisible={setRenaming}
          status="edit"
          from={Number(habit.is_shub_habit) === 1 ? 'shubhTovra' : 'ashubhTovra'}
          habitId={habit.id}
          imgName={habit.img_name}
          fetchTovra={() => {
            // Reads the habit again so that the heading and picture follow the rename.
            // SettingsForm is keyed by the habit's id, which a rename keeps, so the draft stays.
            onReload();
            eventBus.emit('tovra_updated', true);
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  icon?: ReactNode;
  /**
   * Narrows the side padding from 12 to 10; the weekday buttons use it.
   */
  small?: boolean;
}

/**
 * A radio button without state of its own: chosen comes from the draft, and a press only asks the
 * parent to change it. The label is set explicitly for accessibility, so the name read out does
 * not depend on the icon.
 */
function Choice({ label, chosen, onPress, icon, small = false }: ChoiceProps) {
  const fontSize = useFontSize();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.choice, small && styles.smallChoice, chosen && styles.chosen]}
    >
      {icon}
      <AppText
        weight="medium"
        style={{ fontSize: fontSize(14), color: chosen ? FigmaTheme.White : FigmaTheme.InactiveFontColour }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Where styles are combined in an array the later one wins, so chosen overrides the colours of
 * choice and smallChoice its padding. The picture's radius of 75 is half its side of 150, which
 * makes it round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: FigmaTheme.BgColour,
  },
  notice: { textAlign: 'center', color: FigmaTheme.MainFontColour },
  top: { alignItems: 'center', gap: 8 },
  picture: { width: 150, height: 150, borderRadius: 75 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  heading: { color: FigmaTheme.MainFontColour },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.White,
  },
  smallChoice: { paddingHorizontal: 10 },
  chosen: { backgroundColor: FigmaTheme.MainColour, borderColor: FigmaTheme.MainColour },
  reminderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reminderTime: { color: FigmaTheme.MainFontColour },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
  halfButton: { paddingHorizontal: 8 },
  quiet: { backgroundColor: FigmaTheme.White, borderWidth: 1, borderColor: FigmaTheme.MainColour },
  quietText: { color: FigmaTheme.MainColour },
  delete: { marginTop: 4 },
});
