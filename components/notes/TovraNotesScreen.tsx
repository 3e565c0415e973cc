// The notes page: the one text editor of a habit's note of a day (with the way it was done or
// the reason it was not), a precept's note of a month, and the text of the day's resolution.
// The editor appears only once the stored note has been read, so a save can never write empty
// fields over it. An address that names nothing real is refused with a way back; a failed read
// offers another try; a failed save is told and the typed text stays on the page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { AppText, AppTextInput } from '@/components/AppText';
import { Button } from '@/components/Button';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { HOME_TARGET, href, targetHref } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, valueKey, type TranslationKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { useAsyncLoad } from '@/components/useAsyncLoad';
import { eventBus } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';

import { heldFromLoad, loadNotes, saveNotes, type HeldNotes, type LoadedNotes } from './notesData';
import { choiceArea, readNotesRequest, REFUSAL_TEXT, type ChoiceArea, type NotesRequest } from './notesRequest';

/**
 * Keyed by every request kind, so a kind added to NotesRequest won't compile until it has a label
 * here. These texts go to the log only; the user reads translated messages.
 */
const LOAD_ERROR_LABEL: Record<NotesRequest['kind'], string> = {
  habitDay: 'Error fetching Tovra notes:',
  precept: 'Error fetching Shikshapatri notes:',
  resolution: 'Error fetching Tharav: ',
};

const SAVE_ERROR_LABEL: Record<NotesRequest['kind'], string> = {
  habitDay: 'Error saving Tovra notes:',
  precept: 'Error saving Shikshapatri notes:',
  resolution: 'Error saving Tharav: ',
};

/** Back to the screen that opened the page; to its tab when the page was opened by its address. */
function useLeave(kind: NotesRequest['kind'] | undefined): () => void {
  // With no page beneath, the route is replaced rather than pushed, so going back later doesn't
  // return to this notes page. An undefined kind, from an address that could not be read, takes
  // the home branch.
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(kind === 'precept' ? href('/(tabs)/shikshapatri') : targetHref(HOME_TARGET));
  };
}

/**
 * Passes through three stages: the address is parsed here, NotesLoader reads the stored record,
 * and NotesForm edits it. The hooks stand before the refusal's early return, so they run in the
 * same order on each render.
 */
export function TovraNotesScreen() {
  const params = useLocalSearchParams();
  // The text is also handed down as requestKey, so the same change that yields a new request
  // starts a new load. Because the parse is memoised on it, "today" is judged when the address is
  // read and not again on later renders.
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters' text decides, not the object's identity
  const read = useMemo(() => readNotesRequest(params), [paramsKey]);
  // No kind can be passed along here, since a refusal carries only its reason.
  if (!read.ok) return <Refused message={REFUSAL_TEXT[read.refusal]} />;
  return <NotesLoader request={read.request} requestKey={paramsKey} />;
}

function NotesLoader({ request, requestKey }: { request: NotesRequest; requestKey: string }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const leave = useLeave(request.kind);
  // The error is logged with the label of its kind and then thrown again. Without the rethrow the
  // load would end as a success with no data, and the retry view would not appear.
  const load = useAsyncLoad(async () => {
    try {
      return await loadNotes(request);
    } catch (error) {
      log.error(LOAD_ERROR_LABEL[request.kind], error);
      throw error;
    }
  }, [requestKey]);

  // Failed and loading are both ruled out before load.data is touched further down; the order of
  // these returns is what lets the types allow that access.
  if (load.status === 'failed') {
    return (
      <View style={styles.centred}>
        <AppText role="alert" style={[styles.message, { fontSize: fontSize(16) }]}>
          {t('screens.notes.text.loadFailed')}
        </AppText>
        <Button text={t('screens.common.tryAgain')} onPress={load.reload} />
        <Button
          text={t('screens.notes.text.goBack')}
          onPress={leave}
          buttonStyle={styles.quiet}
          textStyle={styles.quietText}
        />
      </View>
    );
  }
  if (load.status === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={FigmaTheme.MainColour} accessibilityLabel={t('screens.notes.text.loading')} />
      </View>
    );
  }
  // The read succeeded but the record does not exist, for example a habit id with no stored habit.
  // Trying again is not offered, unlike after a failed read, and the kind is passed so that a
  // precept can fall back to its own tab.
  if (!load.data.found) return <Refused message={REFUSAL_TEXT[load.data.refusal]} kind={request.kind} />;
  return <NotesForm notes={load.data.notes} onLeave={leave} />;
}

function Refused({ message, kind }: { message: TranslationKey; kind?: NotesRequest['kind'] }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const leave = useLeave(kind);
  return (
    <View style={styles.centred}>
      <AppText weight="bold" role="heading" style={[styles.message, { fontSize: fontSize(18) }]}>
        {t('screens.notes.text.refusedTitle')}
      </AppText>
      <AppText role="alert" style={[styles.message, { fontSize: fontSize(16) }]}>
        {t(message)}
      </AppText>
      <Button text={t('screens.notes.text.goBack')} onPress={leave} />
    </View>
  );
}

/**
 * Keeps two things apart: notes is the loaded record and is not changed here, while held carries
 * the user's edits. A save needs both, the first to say where to write and the second to say what.
 */
function NotesForm({ notes, onLeave }: { notes: LoadedNotes; onLeave: () => void }) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The text field takes a quarter of the window, so a height of 800 gives 200, and it follows
  // when the window changes size.
  const { height } = useWindowDimensions();
  // Seeded on the first render only. A null note is shown as an empty field but stays null until
  // the user types; typing and then clearing it leaves an empty string instead.
  const [held, setHeld] = useState<HeldNotes>(() => heldFromLoad(notes));
  const [saving, setSaving] = useState(false);
  // The ref changes at once, whereas the saving state shows only after the next render. A second
  // tap landing between the two is stopped by the ref; the state is what disables the button.
  const running = useRef(false);
  const field = useRef<TextInput>(null);

  // The keyboard opens once the page has slid in.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 100);
    // Leaving within the 100 ms cancels the pending focus call.
    return () => clearTimeout(timer);
  }, []);

  // Only habit notes have chips. A good habit not done gives the reason area, for instance, and
  // the area's field then decides which held value a chip sets.
  const area = notes.kind === 'habitDay' ? choiceArea(notes.isShubh, notes.done, notes.lists) : null;

  // Ends in one of three ways: written, then the page is left; no entry to take the note, then an
  // alert; or an error, then a log line and an alert. In the last two the form stays mounted, so
  // held keeps what was typed.
  async function save(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    let left = false;
    try {
      const outcome = await saveNotes(notes, held);
      if (outcome === 'noEntry') {
        alerts.alert(t('screens.notes.text.saveFailedTitle'), t('screens.notes.text.noEntry'));
      } else {
        // Sent after the write has finished, so listeners that read again find the new values, and
        // before the page is left. Precept notes send nothing.
        if (notes.kind !== 'precept') eventBus.emit('tovra_updated', true);
        left = true;
        onLeave();
      }
    } catch (error) {
      log.error(SAVE_ERROR_LABEL[notes.kind], error);
      alerts.alert(t('screens.notes.text.saveFailedTitle'), t('screens.notes.text.saveFailed'));
    } finally {
      running.current = false;
      // After a successful save the button stays disabled while the page goes away; it is enabled
      // again only when the user remains here.
      if (!left) setSaving(false);
    }
  }

  return (
    <KeyboardDismissArea style={styles.root}>
      {area ? (
        <Choices
          area={area}
          chosen={area.field === 'option' ? held.option : held.reason}
          onChoose={(code) => setHeld((current) => ({ ...current, [area.field]: code }))}
        />
      ) : null}
      {notes.kind === 'precept' && notes.text !== '' ? (
        <AppText style={[styles.precept, { fontSize: fontSize(16) }]}>{notes.text}</AppText>
      ) : null}
      <AppTextInput
        ref={field}
        value={held.note ?? ''}
        onChangeText={(note) => setHeld((current) => ({ ...current, note }))}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholder={t('screens.common.placeHolder')}
        placeholderTextColor={FigmaTheme.InactiveFontColour}
        accessibilityLabel={t('screens.common.placeHolder')}
        style={[styles.field, { height: height / 4, fontSize: fontSize(16) }]}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            text={t('screens.common.cancel')}
            onPress={onLeave}
            buttonStyle={[styles.quiet, styles.halfButton]}
            textStyle={styles.quietText}
          />
        </View>
        <View style={styles.half}>
          <Button
            text={t('screens.common.save')}
            disabled={saving}
            onPress={() => void save()}
            buttonStyle={styles.halfButton}
          />
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * Holds no state of its own: the tapped code goes up through onChoose and returns as chosen.
 * Picking another chip replaces the code, but no chip sets it back to null.
 */
function Choices({
  area,
  chosen,
  onChoose,
}: {
  area: ChoiceArea;
  /**
   * Null marks no chip, and neither does a stored code that is missing from the area's list.
   */
  chosen: string | null;
  onChoose: (code: string) => void;
}) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const label = t(area.label);
  return (
    <View style={styles.choices}>
      <AppText weight="medium" style={[styles.choiceLabel, { fontSize: fontSize(16) }]}>
        {`${label} :`}
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.chips}>
        {area.codes.map((code) => (
          <Chip
            key={code}
            text={t(valueKey('screens.shubTovra.text.', code))}
            chosen={code === chosen}
            onPress={() => onChoose(code)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The checked state is given to assistive technology as well as shown by colour. In the style
 * arrays the chosen style comes after the base one, so its colours win.
 */
function Chip({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  const fontSize = useFontSize();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <AppText style={[styles.chipText, chosen && styles.chipTextChosen, { fontSize: fontSize(14) }]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * chipChosen changes colours only and keeps the border width and padding, so choosing a chip does
 * not shift the row. The quiet pair is shared by the secondary buttons of the failed-load view and
 * the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour, padding: 20 },
  centred: {
    flex: 1,
    backgroundColor: FigmaTheme.BgColour,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 8,
  },
  message: { color: FigmaTheme.MainFontColour, textAlign: 'center' },
  quiet: { backgroundColor: FigmaTheme.White, borderWidth: 1, borderColor: FigmaTheme.MainColour },
  quietText: { color: FigmaTheme.MainColour },
  choices: { marginBottom: 16 },
  choiceLabel: { color: FigmaTheme.MainFontColour, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.TextfieldColour,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  chipChosen: { backgroundColor: FigmaTheme.MainColour, borderColor: FigmaTheme.MainColour },
  chipText: { color: FigmaTheme.MainFontColour },
  chipTextChosen: { color: FigmaTheme.White },
  precept: { color: FigmaTheme.MainFontColour, textAlign: 'center', marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    backgroundColor: FigmaTheme.TextfieldColour,
    borderRadius: 10,
    padding: 12,
    color: FigmaTheme.MainFontColour,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  halfButton: { paddingHorizontal: 0 },
});
