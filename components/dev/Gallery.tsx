/*
 * Renders one long scroll page of samples, and only once the bundled faces have loaded; until then
 * a loading line or the failure text stands in its place. Icons, faces, progress bars and habit
 * pictures come from tables or key lists that are mapped straight to cells, outside any language
 * provider. The shared widgets are drawn twice, one column per language, each under its own
 * translation provider and with its own state, so a tap in one column leaves the other alone. The
 * sample controls are fed from that state and write back to it, and a text line below most of them
 * prints the held value.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import i18next, { type i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { CalendarStripComponent } from '@/components/home/WeekStrip';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Button } from '@/components/Button';
import { CustomProgressBar } from '@/components/CustomProgressBar';
import { CustomSelectDropdown } from '@/components/CustomSelectDropdown';
import { InfoButton } from '@/components/InfoButton';
import { InfoModal } from '@/components/InfoModal';
import { habit_image_cfg } from '@/components/habitImages';
import { NumberInputToggle } from '@/components/home/NumberInputToggle';
import { StarRating, type Stars } from '@/components/home/StarRating';
import { Tabs } from '@/components/home/Tabs';
import { TimeDurationInput } from '@/components/home/TimeDurationInput';
import { ToggleButton } from '@/components/home/ToggleButton';
import {
  ClearMarkIcon,
  ClockIcon,
  CountIcon,
  ExportIcon,
  GoalIcon,
  ImportIcon,
  InfoIcon,
  PercentageIcon,
  PinLoackIcon,
  RatingStarIcon,
  ReportIcon,
  ReportMonthlyIcon,
  ReportWeeklyIcon,
  SettingsIcon,
  ShikshapatriIcon,
  StarIcon,
  TabHomeIcon,
  TimeIcon,
  TovraTypeIcon,
  YesNoIcon,
} from '@/components/icons';
import { FONT_FILES } from '@/constants/fontFiles';
import { ENGLISH_BOLD, ENGLISH_MEDIUM, ENGLISH_REGULAR, fontFace } from '@/constants/fonts';
import { FigmaTheme } from '@/constants/theme';
import { english } from '@/i18n/english';
import { gujarati } from '@/i18n/gujarati';
import { fonts } from '@/platform/fonts';
import { useTranslation } from '@/i18n';

// Each language column has a translation instance of its own on the app's tables, so both can
// be shown at once and the app's stored language is left alone.
//
// A developer's page that draws every icon, face and shared widget at once, in both languages,
// so a change to any of them can be looked over in one picture.

const SAMPLE = { en: 'Daily tovra: 12 good habits kept', guj: 'દૈનિક નોંધ: ૧૨ શુભ આદતો પાળી' };

/** The eight faces the app bundles, in the font map's order. */
const FACES = Object.keys(FONT_FILES);

/**
 * One cell of the icon grid. Entries are spread into `IconCell`, so these fields are also its
 * props.
 */
interface IconSample {
  /**
   * Caption and React key at once, so it must differ between entries; variants of one icon carry a
   * suffix such as "focused" or "15" for that reason.
   */
  name: string;
  /**
   * A ready-made element. `IconCell` places it twice, and each place mounts an instance of its
   * own.
   */
  node: ReactNode;
  /**
   * Puts the icon on the `MainColour` background. When left out it is undefined, which a style
   * array ignores.
   */
  dark?: boolean;
}

/**
 * Built when the module loads and drawn in this order. Some icons appear both ways: `YesNoIcon`
 * gets `MainFontColour` for the plain box, and keeps its own default colour on the dark one.
 */
const ICONS: IconSample[] = [
  { name: 'TabHomeIcon', node: <TabHomeIcon /> },
  { name: 'TabHomeIcon focused', node: <TabHomeIcon focused /> },
  { name: 'ShikshapatriIcon', node: <ShikshapatriIcon /> },
  { name: 'ShikshapatriIcon focused', node: <ShikshapatriIcon focused /> },
  { name: 'ReportIcon', node: <ReportIcon /> },
  { name: 'ReportIcon focused', node: <ReportIcon focused /> },
  { name: 'SettingsIcon', node: <SettingsIcon /> },
  { name: 'SettingsIcon focused', node: <SettingsIcon focused /> },
  { name: 'ReportMonthlyIcon', node: <ReportMonthlyIcon />, dark: true },
  {
    name: 'ReportMonthlyIcon 15',
    node: <ReportMonthlyIcon color={FigmaTheme.MainFontColour} width={15} height={15} />,
  },
  { name: 'ReportWeeklyIcon', node: <ReportWeeklyIcon />, dark: true },
  { name: 'ReportWeeklyIcon 20', node: <ReportWeeklyIcon color={FigmaTheme.MainFontColour} width={20} height={20} /> },
  { name: 'TovraTypeIcon all', node: <TovraTypeIcon activeTovraType="all" />, dark: true },
  { name: 'TovraTypeIcon shubh', node: <TovraTypeIcon activeTovraType="shubh" />, dark: true },
  { name: 'TovraTypeIcon ashubh', node: <TovraTypeIcon activeTovraType="ashubh" />, dark: true },
  { name: 'TovraTypeIcon pending', node: <TovraTypeIcon activeSelectionFilter="pending" />, dark: true },
  { name: 'GoalIcon', node: <GoalIcon /> },
  { name: 'YesNoIcon', node: <YesNoIcon color={FigmaTheme.MainFontColour} /> },
  { name: 'YesNoIcon white', node: <YesNoIcon />, dark: true },
  { name: 'StarIcon', node: <StarIcon color={FigmaTheme.MainFontColour} /> },
  { name: 'TimeIcon', node: <TimeIcon /> },
  { name: 'TimeIcon chosen', node: <TimeIcon selectedTracking="time" type="time" />, dark: true },
  { name: 'PercentageIcon', node: <PercentageIcon color={FigmaTheme.MainFontColour} /> },
  { name: 'ClockIcon', node: <ClockIcon color={FigmaTheme.MainFontColour} /> },
  { name: 'CountIcon', node: <CountIcon /> },
  { name: 'InfoIcon', node: <InfoIcon /> },
  { name: 'ExportIcon', node: <ExportIcon /> },
  { name: 'ImportIcon', node: <ImportIcon />, dark: true },
  { name: 'PinLoackIcon', node: <PinLoackIcon /> },
  { name: 'RatingStarIcon', node: <RatingStarIcon /> },
  { name: 'RatingStarIcon filled', node: <RatingStarIcon filled color={FigmaTheme.Green} /> },
  { name: 'ClearMarkIcon', node: <ClearMarkIcon /> },
  { name: 'ClearMarkIcon filled', node: <ClearMarkIcon filled color={FigmaTheme.Red} /> },
];

/**
 * Returns an instance that can translate straight away, which the first render of a column relies
 * on. It reaches the widgets through `I18nextProvider`, not through the global i18next.
 */
function makeI18n(language: string): i18n {
  const instance = i18next.createInstance();
  // The promise can be dropped because the tables are passed inline and `initAsync: false` makes
  // the set-up run within this call. A key missing from the English table falls back to the
  // Gujarati one. Escaping is off because React shows text as it is: an escaped "&" would appear
  // on screen as "&amp;".
  void instance.init({
    lng: language,
    fallbackLng: 'guj',
    initAsync: false,
    resources: { en: { translation: english }, guj: { translation: gujarati } },
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * The title has the header role, so assistive tools and tests can find a section by its heading.
 * Children get no layout of their own here; a caller that wants a row or a wrapping grid brings
 * its own View.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function IconCell({ name, node, dark }: IconSample) {
  // The enlarged copy comes first and the real-size one second. Scaling is a transform, which does
  // not change the space the layout reserves, so the `zoom` style adds a margin for the growth.
  return (
    <View style={styles.iconCell}>
      <View style={[styles.iconBox, dark && styles.iconBoxDark]}>
        {/* drawn three times larger beside the real size, to see the shapes */}
        <View style={styles.zoom}>{node}</View>
        {node}
      </View>
      <Text style={styles.iconName}>{name}</Text>
    </View>
  );
}

/**
 * `language` acts in three separate ways: it picks the translation instance, the font family, and
 * the literal sample words written here, which do not pass through the translation tables. A new
 * literal therefore needs both wordings.
 */
function LanguageColumn({ language }: { language: 'en' | 'guj' }) {
  // Kept between renders: a new instance on each state change would change the provider's value
  // and make its consumers render again.
  const instance = useMemo(() => makeI18n(language), [language]);
  // `InfoButton` receives this setter and the key's setter, and the single `InfoModal` below reads
  // both values, so the two widgets meet only in this state.
  const [visible, setVisible] = useState(false);
  // Closing the modal resets `visible` alone; the key keeps its last value.
  const [infoKey, setInfoKey] = useState('');
  // Starts on one of the values in `options`, and goes back into the dropdown as its `value` after
  // each selection.
  const [choice, setChoice] = useState<string | null>('daily');
  // The `sample` and `columnTitle` styles name no font family, so it comes from here alone, and
  // weight is expressed by the choice of family rather than by `fontWeight`.
  const face = (weight: 'regular' | 'medium' | 'bold') => ({ fontFamily: fontFace(language, weight) });
  // Each value doubles as its label, so 'daily' becomes { value: 'daily', label: 'daily' } in both
  // columns.
  const options = ['daily', 'weekly', 'monthly'].map((value) => ({ value, label: value }));
  return (
    <I18nextProvider i18n={instance}>
      <View style={styles.column}>
        <Text style={[styles.columnTitle, face('bold')]}>{language === 'en' ? 'English' : 'ગુજરાતી'}</Text>
        {(['regular', 'medium', 'bold'] as const).map((weight) => (
          <Text key={weight} style={[styles.sample, face(weight)]}>
            {weight}: {SAMPLE[language]}
          </Text>
        ))}
        <View style={styles.inline}>
          <Text style={[styles.sample, face('medium')]}>
            {language === 'en' ? 'Select Tracking Type' : 'નોંધ પ્રકાર પસંદ કરો'}{' '}
          </Text>
          <InfoButton setIsModelVisible={setVisible} setInfoKey={setInfoKey} infoKey="trackingType" />
        </View>
        <Button text={language === 'en' ? 'Next' : 'આગળ'} />
        <Button text={language === 'en' ? 'Next (disabled)' : 'આગળ (બંધ)'} disabled />
        <View style={styles.gap} />
        <CustomSelectDropdown data={options} value={choice} onSelect={(value) => setChoice(value)} />
        <InfoModal itemkey={infoKey} visible={visible} onClose={() => setVisible(false)} />
        <EntryControls language={language} />
        <View style={styles.gap} />
        <StripSample />
      </View>
    </I18nextProvider>
  );
}

/** What a sample control last reported, shown under it (and read by the browser test). */
function Stored({ id, value }: { id: string; value: unknown }) {
  // Only null and undefined read as "none". A zero is a value and stays visible: the minutes
  // sample, if it had such a line, would start at "stored: 0".
  return (
    <Text testID={id} style={styles.stored}>
      stored: {value === null || value === undefined ? 'none' : String(value)}
    </Text>
  );
}

/** The home row's entry controls, each kept by a little state of its own as a row would keep it. */
function EntryControls({ language }: { language: 'en' | 'guj' }) {
  // This hook is the reason for a separate component: a context hook called in `LanguageColumn`
  // itself would look above the provider that the column renders, not at it.
  const { t } = useTranslation();
  // Starts with no value, while the percentage and minutes below start filled, so the number
  // inputs can be compared in both conditions.
  const [count, setCount] = useState<string | null>(null);
  const [percent, setPercent] = useState<string | null>('40');
  const [minutes, setMinutes] = useState<string | null>('0');
  // Reporting the rating already held clears it: with 4 stored, a report of 4 gives null and a
  // report of 2 gives 2.
  const [stars, setStars] = useState<Stars | null>(null);
  // Null means no entry. `eraseEntry` sets it, which keeps an erased duration distinct from a
  // duration of 0.
  const [duration, setDuration] = useState<number | null>(75);
  // Holds the translated word itself, so its stored line reads in the column's language. Choosing
  // the held word again clears it.
  const [answer, setAnswer] = useState<string | null>(null);
  const [tab, setTab] = useState<'shubh' | 'ashubh'>('shubh');
  // Used as option labels, as the stored answer and in the border colour test. They must stay the
  // same while an answer is held; an answer matching neither word would get the red border.
  const yes = t('screens.common.yes');
  const no = t('screens.common.no');
  // Test ids include the language because both columns are on the page together and would
  // otherwise share them. The toggle's border is grey without an answer, green for yes and red for
  // anything else.
  return (
    <View style={styles.controls}>
      <Tabs
        tabs={[
          { label: t('screens.home.text.shubHabit'), value: 'shubh' },
          { label: t('screens.home.text.ashubHabit'), value: 'ashubh' },
        ]}
        activeTab={tab}
        setActiveTab={setTab}
      />
      <Stored id={`stored-${language}-tab`} value={tab} />
      <View style={styles.controlRow}>
        <View style={styles.numberBox}>
          <NumberInputToggle value={count} onValueChange={setCount} trackType="count" />
        </View>
        <View style={styles.numberBox}>
          <NumberInputToggle
            value={percent}
            onValueChange={setPercent}
            trackType="percentage"
            placeholder={t('screens.shubTovra.text.percentage')}
            borderColor={FigmaTheme.Green}
          />
        </View>
        <View style={styles.numberBox}>
          <NumberInputToggle
            value={minutes}
            onValueChange={setMinutes}
            trackType="time-m"
            placeholder={t('screens.shubTovra.text.time-m')}
            borderColor={FigmaTheme.Red}
          />
        </View>
      </View>
      <Stored id={`stored-${language}-count`} value={count} />
      <StarRating
        rating={stars}
        onRatingChange={(next) => setStars(next === stars ? null : next)}
        borderColor={FigmaTheme.Green}
        closeIconColor={FigmaTheme.Red}
      />
      <Stored id={`stored-${language}-stars`} value={stars} />
      <View style={styles.controlRow}>
        <TimeDurationInput time={duration} handleTime={setDuration} eraseEntry={() => setDuration(null)} />
      </View>
      <Stored id={`stored-${language}-duration`} value={duration} />
      <ToggleButton
        options={[yes, no]}
        selectedOption={answer}
        width={160}
        borderColor={
          answer === null ? FigmaTheme.InactiveFontColour : answer === yes ? FigmaTheme.Green : FigmaTheme.Red
        }
        onToggle={(option) => setAnswer(option === answer ? null : option)}
      />
      <Stored id={`stored-${language}-answer`} value={answer} />
    </View>
  );
}

function ProgressSamples() {
  // Order is success, failure, remaining, then the label, which is also the React key and must be
  // unique. The numbers add up to 100, 0, 60, 150 and 80, so full, empty, short, overfull and
  // negative cases are all drawn.
  const bars: [number, number, number, string][] = [
    [60, 30, 10, '60 / 30 / 10'],
    [0, 0, 0, '0 / 0 / 0'],
    [40, 20, 0, '40 / 20 / 0 (grey end)'],
    [80, 40, 30, '80 / 40 / 30 (clipped)'],
    [-20, 50, 50, '-20 / 50 / 50'],
  ];
  // The last bar stands outside the table because it alone passes a height; the others leave it to
  // the component.
  return (
    <View>
      {bars.map(([success, failure, remaining, label]) => (
        <View key={label} style={styles.inline}>
          <CustomProgressBar success={success} failure={failure} remaining={remaining} width={120} />
          <Text style={styles.barLabel}>{label}</Text>
        </View>
      ))}
      <View style={styles.inline}>
        <CustomProgressBar success={50} failure={25} remaining={25} width={100} height={12} />
        <Text style={styles.barLabel}>report card 100 × 12</Text>
      </View>
    </View>
  );
}

/** Loads the app's faces first, as the start screen does, then draws the gallery. */
export function Gallery() {
  // Turns true only after the whole font map has loaded, not face by face.
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The empty dependency list ties loading to mounting, so later renders do not start it again.
  useEffect(() => {
    fonts
      .loadAsync(FONT_FILES)
      .then(() => setReady(true))
      .catch((e: unknown) => setError(String(e)));
  }, []);

  // Tested before `ready`, since a failed load leaves `ready` false and would otherwise show the
  // loading line for good. Both early returns come after the hooks, which keeps the hook order
  // equal in every render.
  if (error) return <Text>Fonts failed: {error}</Text>;
  if (!ready) return <Text>Loading fonts…</Text>;

  // Each face is named directly as a font family. The Gujarati sample is added only for names
  // starting with "BalooBhai2"; the other faces show English alone. Habit pictures follow the
  // catalogue's own key order, so a picture added there appears here without a change.
  return (
    <ScrollView testID="gallery" style={styles.root} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Gallery
      </Text>
      <Section title="Icons (3× and real size)">
        <View style={styles.grid}>
          {ICONS.map((icon) => (
            <IconCell key={icon.name} {...icon} />
          ))}
        </View>
      </Section>
      <Section title="Faces">
        {FACES.map((face) => (
          <Text key={face} style={[styles.sample, { fontFamily: face }]}>
            {face}: {SAMPLE.en}
            {face.startsWith('BalooBhai2') ? ` · ${SAMPLE.guj}` : ''}
          </Text>
        ))}
      </Section>
      <Section title="Widgets">
        <View style={styles.columns}>
          <LanguageColumn language="en" />
          <LanguageColumn language="guj" />
        </View>
      </Section>
      <Section title="Progress bars">
        <ProgressSamples />
      </Section>
      <Section title="Habit pictures">
        <View style={styles.grid}>
          {Object.keys(habit_image_cfg).map((key) => (
            <View key={key} style={styles.pictureCell}>
              <Image source={habit_image_cfg[key]} style={styles.picture} />
              <Text numberOfLines={1} style={styles.pictureName}>
                {key}
              </Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Background vectors">
        <View style={styles.vectorRow}>
          <View style={styles.vectorFrame}>
            <BackgroundVector bottom />
            <Text style={styles.barLabel}>bottom</Text>
          </View>
          <View style={styles.vectorFrame}>
            <BackgroundVector top />
            <Text style={styles.barLabel}>top</Text>
          </View>
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Set after the components but before any of them renders, so their bodies may read it; a table
 * built at load time further up, such as `ICONS`, may not. In `zoom`, an icon 24 wide is drawn 72
 * wide and spreads 24 beyond each side, which the margin of 30 covers. `vectorFrame` hides
 * overflow so that a vector is cut at the frame's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 16 },
  title: { fontFamily: ENGLISH_BOLD, fontSize: 24, color: FigmaTheme.MainFontColour },
  section: { marginTop: 16 },
  sectionTitle: { fontFamily: ENGLISH_MEDIUM, fontSize: 18, color: FigmaTheme.MainFontColour, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 140, alignItems: 'center', marginBottom: 10 },
  iconBox: {
    width: 124,
    height: 92,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 6,
    borderRadius: 8,
    backgroundColor: FigmaTheme.BgColour,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
  },
  iconBoxDark: { backgroundColor: FigmaTheme.MainColour },
  zoom: { transform: [{ scale: 3 }], margin: 30 },
  iconName: {
    fontFamily: ENGLISH_REGULAR,
    fontSize: 11,
    color: FigmaTheme.MainFontColour,
    marginTop: 4,
    textAlign: 'center',
  },
  sample: { fontSize: 16, color: FigmaTheme.MainFontColour },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, padding: 12, borderRadius: 10, backgroundColor: FigmaTheme.TextfieldColour },
  columnTitle: { fontSize: 18, color: FigmaTheme.MainFontColour },
  inline: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  gap: { height: 12 },
  controls: { marginTop: 16, gap: 6 },
  controlRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  numberBox: { width: 110 },
  stored: { fontFamily: ENGLISH_REGULAR, fontSize: 11, color: FigmaTheme.InactiveFontColour },
  barLabel: { fontFamily: ENGLISH_REGULAR, fontSize: 13, color: FigmaTheme.MainFontColour, marginLeft: 10 },
  pictureCell: { width: 84, alignItems: 'center', marginBottom: 8 },
  picture: { width: 50, height: 50, borderRadius: 20 },
  pictureName: { fontFamily: ENGLISH_REGULAR, fontSize: 9, color: FigmaTheme.MainFontColour, marginTop: 2 },
  vectorRow: { flexDirection: 'row', gap: 16 },
  vectorFrame: {
    width: 200,
    height: 240,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** The week strip on today, the two days before it done; no day holds a record that asks for the PIN. */
function StripSample() {
  // The function form creates the date on mount only, not on each render.
  const [selected, setSelected] = useState(() => new Date());
  // Day keys by UTC date, fixed at mount: at 02:00 UTC on 10 May they are 9 May and 8 May,
  // whatever the device's zone. UTC has no clock changes, so steps of 86,400,000 ms are whole
  // days. The memo also hands the strip the same array on each render.
  const done = useMemo(() => [1, 2].map((n) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10)), []);
  return (
    <CalendarStripComponent
      completeDates={done}
      selectedDate={selected}
      onSelectDate={setSelected}
      dayHasRecord={async () => false}
    />
  );
}
