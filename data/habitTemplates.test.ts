/*
 * Holds the habit catalogue against a second, compact copy of itself. The text tables above are
 * parsed into rows when the module loads, each row is expanded into the full template it stands
 * for, and the catalogue's template with the same id must match it field by field. Changing a
 * template therefore means changing its table line as well, or the rules in `expectedTemplate`
 * when the field has no column. The remaining tests cover what a single line cannot show: ids,
 * unique keys, descriptions, and the older, empty and generic sets.
 */
import { ashubh_items, shubh_items } from './habitTemplates';
import {
  emptyTemplateSet,
  genericHabitOptionLists,
  habitTemplateSets,
  olderTemplateSet,
  templateSetForAgeBracket,
} from './habitTemplateSets';
import type { HabitTemplate, TrackType } from './habitTypes';

// The catalogue as the product tables give it, one line per template:
// id | key | English name | Gujarati name | status | interval | track type | min / count targets |
// flags (G goal, R reminder) | tracking options (Y Q C T M P) | option codes | reason codes
const GOOD_ROWS = `
0 | "shubh_resolution" | "My Resolution" | "મારો આજનો ઠરાવ" | active | daily | percentage | 0 / 0 | - | (none) | - | -
1 | "mangla" | "Morning Aarti" | "મંગળા આરતી" | active | daily | yes-no | 5 / 0 | R | YQMP | sit, sleep, ready | forget, aalas, travel, sick, vahevar, seva, other
2 | "puja" | "Morning Puja" | "સવારની પૂજા" | active | daily | yes-no | 30 / 0 | - | YQMP | - | forget, aalas, travel, sick, vahevar, seva, sutak
3 | "morning_katha" | "Daily Morning Katha" | "સવારની કથા" | active | daily | time | 60 / 0 | R | YQTMP | zoom, live, delay, sleep, home-duties, mandir | forget, aalas, travel, sick, vahevar, seva
4 | "chesta" | "Chesta" | "ચેષ્ટા" | active | daily | yes-no | 28 / 1 | R | YCQMP | with_bhav, focus, home-duties, sleep | forget, aalas, travel, vahevar, seva, sick
5 | "nam_smaran" | "Naam Smaran/Maala" | "નામ સ્મરણ/માળા" | active | daily | count | 30 / 5000 | G | YCQTMP | - | forget, aalas, vahevar, seva
6 | "mansi_puja" | "Mansi Puja" | "માનસી પૂજા" | active | daily | count | 25 / 5 | - | YCQMP | - | forget, aalas, travel, sick, vahevar, seva
7 | "mandir" | "Darshan at Temple" | "મંદિર દર્શન" | active | daily | yes-no | 1 / 1 | - | YQCTMP | - | forget, aalas, travel, sick, vahevar, seva
8 | "sad_read" | "Sadgranth Reading" | "સદ્\u200cગ્રંથ વાંચન" | active | daily | yes-no | 15 / 1 | R | YCTMQP | - | aalas, forget, sick, vahevar, seva
9 | "seva" | "Seva" | "સેવા" | active | daily | time | 30 / 0 | - | YQTMP | with_bhav | forget, aalas, travel, sick, vahevar
10 | "dandvat" | "Dandvat" | "દંડવત" | active | daily | count | 15 / 30 | - | YCQM | - | forget, aalas, travel, vahevar, seva
11 | "pradakshina" | "Pradakshina" | "પ્રદક્ષિણા" | active | daily | count | 15 / 50 | - | YCQMP | - | forget, aalas, travel, vahevar, seva
12 | "upkar" | "Gratitude and Virtue Reflection" | "ઉપકાર અને સદ્\u200cગુણોનું ચિંતવન" | active | daily | yes-no | 5 / 10 | - | YQCMP | vicharya, kidha, lakhya | maan, aalas, forget, travel, sick, vahevar
13 | "family_samay" | "Family Time" | "ફેમિલીને સમય" | active | daily | time-m | 30 / 0 | R | YQTMP | - | maan, seva, aalas, forget, travel, sick, vahevar
14 | "sant_bhakt_contact" | "Contact with Saints/Bhakts" | "સંતો/ભક્તોનો કોન્ટેક્ટ" | active | monthly, day 1 | time-m | 15 / 1 | - | YQCMP | - | forget, aalas, travel, sick, vahevar, seva, maan
15 | "yuva_sabha" | "Yuva Sabha" | "યુવાસભા" | active | weekly, Fri | yes-no | 60 / 1 | - | YQCMP | - | maan, seva, aalas, forget, travel, sick, vahevar
16 | "group_sabha" | "Group Sabha" | "ગ્રુપસભા" | active | weekly, Tue | yes-no | 60 / 1 | - | YQCMP | - | maan, seva, aalas, forget, travel, sick, vahevar
17 | "ghar_sabha" | "Ghar Sabha" | "ઘરસભા" | active | weekly, Wed | yes-no | 30 / 1 | - | YQCMP | - | maan, seva, aalas, forget, travel, sick, vahevar
18 | "ravi_sabha" | "Ravi Sabha" | "રવિસભા" | active | weekly, Sun | yes-no | 90 / 1 | - | YQCTMP | - | maan, seva, aalas, forget, travel, sick, vahevar
19 | "helmet_belt" | "Helmet/Seatbelt" | "હેલ્મેટ/સીટ બેલ્ટ" | active | weekly, Mon | yes-no | 0 / 0 | - | YP | - | aalas, forget
20 | "vyavharik_tovra" | "Income/Expense Tracking" | "આવક/જાવક તોવ્રા" | active | monthly, day 1 | yes-no | 0 / 0 | R | YQP | - | aalas, forget, sick, vahevar, seva
21 | "mansi_morning" | "Morning Mansi" | "સવારની માનસી" | disable | daily | yes-no | 5 / 0 | - | YQMP | - | forget, aalas, travel, sick, vahevar, seva, maan
22 | "mansi_bapor" | "Lunch Mansi" | "બપોરની માનસી" | disable | daily | yes-no | 5 / 0 | GR | YQMP | - | forget, aalas, travel, vahevar, seva
23 | "mansi_evening" | "Afternoon Mansi" | "ઉત્થાપન માનસી" | disable | daily | yes-no | 5 / 0 | GR | YQMP | - | forget, aalas, travel, vahevar, seva
24 | "mansi_sanjani" | "Evening Mansi" | "સાંજની માનસી" | disable | daily | yes-no | 5 / 0 | GR | YQMP | - | forget, aalas, travel, vahevar, seva
25 | "mansi_shayan" | "Bedtime Mansi" | "પોઢાડવાની માનસી" | disable | daily | yes-no | 5 / 0 | GR | YQMP | - | forget, aalas, travel, vahevar, seva
26 | "vachnamrut" | "Vachanamrut" | "વચનામૃત" | disable | daily | yes-no | 0 / 1 | GR | YC | - | forget, aalas, travel, sick, vahevar, seva
27 | "shubh_swapn" | "Dream (Shubh)" | "શુભ સ્વપ્ન" | disable | daily | yes-no | 0 / 1 | - | YQ | - | forget, aalas, travel, sick, vahevar, seva, maan
28 | "vendrak_sathe_vat" | "Converse with Vendrak/Say Thank You" | "વેન્દ્રક સાથે વાત/થેન્ક યુ" | disable | daily | time-m | 10 / 0 | G | YTCQ | - | forget, aalas, travel, sick, vahevar, seva, maan
30 | "katha_shravan" | "Listen to Katha" | "કથા શ્રવણ" | disable | daily | time | 60 / 0 | - | YCT | - | forget, aalas, travel, vahevar, seva
31 | "til_chinh" | "Til Chinh Dhyan" | "તિલ ચિન્હ" | disable | daily | count | 12 / 1 | R | YCQTMP | - | forget, aalas, travel, vahevar, seva
32 | "kirtan" | "Dhun/Kirtan" | "ધૂન/કીર્તન" | disable | daily | time-m | 0 / 0 | R | YQCTMP | - | forget, aalas, travel, vahevar, seva
33 | "bhagawanSambharva" | "Remember Vendrak during Meal" | "જમતા ભગવાન સાંભરવા" | disable | daily | yes-no | 0 / 0 | - | YQCTMP | - | forget, aalas, travel, vahevar, seva
34 | "dhyan" | "Meditation" | "ધ્યાન" | disable | daily | time-m | 0 / 0 | - | YCTMQP | - | forget, aalas, travel, vahevar, seva
35 | "akhandvrutti" | "Continuous attention in Vendrak" | "અખંડવૃત્તિ" | disable | daily | time-m | 0 / 0 | - | YCTMQP | - | forget, aalas, travel, vahevar, seva
36 | "kartabhav" | "Experiencing Vendrak as all-doing" | "કર્તાભાવ" | disable | daily | count | 0 / 0 | - | YCTMQP | - | forget, aalas, travel, vahevar, seva
37 | "go_vato" | "Read: Swami-ni Vaato" | "સ્વામીની વાતો" | disable | daily | yes-no | 0 / 0 | R | YCQTMP | - | forget, aalas, travel, vahevar, seva
38 | "santosh" | "Contentment" | "સંતોષ" | disable | daily | count | 0 / 0 | - | YQTCMP | - | lobh, vasna
39 | "sad_vichar" | "Positive Thinking" | "સદ્દવિચાર" | disable | daily | count | 0 / 0 | - | YQCTMP | vicharya, kidha, lakhya | maan, aalas, forget, travel, sick, vahevar
`;

// id | key | English name | Gujarati name | status | interval | track type | flags |
// tracking options | reason codes
const BAD_ROWS = `
100 | "time_waste" | "Wasting Time (TV, Mobile, Social Media, etc.)" | "ટાઇમ વેસ્ટ (ટીવી, મોબાઈલ, સોશિયલ મીડિયા...)" | active | daily | time | - | YCQTMP | vasna, man_same_har
101 | "abhav_avgun" | "Negative Judgement/Backbiting" | "અભાવ-અવગુણ" | active | daily | yes-no | - | YCQTMP | maan
102 | "kudrashti" | "Lustful vision (External or Mobile)" | "કુદ્રષ્ટિ (બહાર અથવા મોબાઇલમાં)" | active | daily | yes-no | - | YCQTMP | vasna, man_same_har
103 | "kaam" | "Lust" | "કામ" | active | daily | yes-no | - | YCQTMP | vasna, man_same_har
104 | "swad" | "Foodie" | "સ્વાદ" | active | daily | yes-no | - | YCQTMP | maan, vasna, man_same_har
105 | "krodh" | "Anger" | "ક્રોધ" | active | daily | yes-no | - | YCQTMP | maan, vasna
106 | "irsha" | "Jealousy" | "ઈર્ષા" | active | daily | yes-no | - | YCQTMP | maan
107 | "kapat" | "Deception/Lying" | "કપટ/ખોટું બોલવું" | active | daily | yes-no | - | YCQTMP | vasna, man_same_har, krodh, maan
108 | "ninda" | "Gossip/Slander" | "નિંદા (કરવી/સાંભળવી)" | active | daily | time-m | - | YCQTMP | maan, kari, sambhalvi
109 | "maan" | "Ego" | "માન" | active | daily | yes-no | - | YCQTMP | vasna, man_same_har, krodh
110 | "lobh" | "Greed" | "લોભ" | active | daily | yes-no | - | YCQTMP | maan, vasna, man_same_har
111 | "aalas" | "Laziness" | "આળસ" | active | daily | time | - | YCQTMP | maan, vasna, man_same_har
112 | "agnya_lop" | "Vendrak Directive Disobedience" | "આજ્ઞાલોપ " | active | weekly, Sun | yes-no | - | YCQTMP | maan, vasna, man_same_har, krodh, lobh
113 | "mandharyu" | "Stubbornness" | "મનધાર્યું" | disable | daily | yes-no | - | YC | maan
114 | "ashubh_swapn" | "Dream (Ashubh)" | "અશુભ સ્વપ્ન" | disable | daily | yes-no | - | YC | -
115 | "khotu_bolavu" | "Eating Outside Food" | "બહારનું ખાધું" | disable | weekly, Sun | yes-no | - | YC | vasna, man_same_har
116 | "chori" | "Stealing" | "ચોરી" | disable | monthly, day 19 | yes-no | G | YC | lobh
117 | "upasvani_vruti" | "Drive for Prominence" | "ઊપસવાની વૃત્તિ" | disable | daily | yes-no | - | YC | maan
118 | "dehabhiman" | "Body-centric attitude" | "દેહાભિમાન" | disable | daily | yes-no | - | YCQTMP | maan
119 | "sambadhima_mamata" | "Over-attachment to Relatives" | "સંબંધીમાં મમતા" | disable | daily | yes-no | - | YCQTMP | maan
120 | "vastu_padarth_mamata" | "Over-attachment to Material Possessions (House, Car, etc.)" | "વસ્તુ-પદાર્થમાં મમતા (ઘર, ગાડી, આદિ)" | disable | daily | yes-no | - | YCQTMP | maan
121 | "udveg_tension" | "Anxiety/Stress" | "ઉદ્વેગ-ટેન્શન" | disable | daily | yes-no | - | YCQTMP | maan
123 | "apshabd" | "Use Derogatory term/Cursing" | "અપશબ્દ" | disable | daily | count | - | YCQTMP | maan, vasna, man_same_har, krodh
`;

/**
 * The order of the letters in a cell counts: "YQMP" must give yes-no, quality, time-m, percentage
 * in just that order, because the lists are compared as arrays.
 */
const TRACK_LETTERS: Record<string, TrackType> = {
  Y: 'yes-no',
  Q: 'quality',
  C: 'count',
  T: 'time',
  M: 'time-m',
  P: 'percentage',
};

/**
 * One table line cut into cells. Apart from the id and the three unquoted names the cells are
 * still raw text, such as "weekly, Fri" or "5 / 0"; `expectedTemplate` gives them their meaning.
 */
interface ExpectedRow {
  id: number;
  key: string;
  en_name: string;
  gu_name: string;
  status: string;
  interval: string;
  track_type: string;
  targets: string;
  flags: string;
  tracking: string;
  options: string;
  reasons: string;
}

/**
 * `good` tells which column layout to read: twelve cells for the good side, ten for the bad side,
 * which has no targets and no option codes. Both come out in the same row shape.
 */
function parseRows(text: string, good: boolean): ExpectedRow[] {
  // The trim removes the line breaks next to the backticks; without it the split would add an
  // empty first and last row.
  return text
    .trim()
    .split('\n')
    .map((line) => {
      // The blanks belong to the separator. The names stand in quotes, so the space at the end of
      // template 112's Gujarati name stays inside its cell.
      const cells = line.split(' | ');
      const [id, key, en, gu, status, interval, track_type] = cells;
      // For a bad row the two absent columns are filled in: "0 / 0" makes both thresholds 0, and
      // "-" makes the option list empty. Those values are thus expected of every bad template, not
      // skipped.
      const [targets, flags, tracking, options, reasons] = good
        ? cells.slice(7)
        : ['0 / 0', cells[7], cells[8], '-', cells[9]];
      return {
        id: Number(id),
        key: JSON.parse(key),
        en_name: JSON.parse(en),
        gu_name: JSON.parse(gu),
        status,
        interval,
        track_type,
        targets,
        flags,
        tracking,
        options,
        reasons,
      };
    });
}

/**
 * "-" stands for an empty list; split like the others it would give a list holding the code "-".
 */
const codes = (cell: string): string[] => (cell === '-' ? [] : cell.split(', '));

/** The template a table line describes, with the catalogue's rules for what the tables leave out. */
function expectedTemplate(row: ExpectedRow): Omit<HabitTemplate, 'en_desc' | 'gu_desc'> {
  // "weekly, Fri" gives "weekly" and "Fri", and "monthly, day 1" gives "monthly" and "day 1".
  // Plain "daily" leaves `due` undefined, so it may be read only for the other two.
  const [frequency, due] = row.interval.split(', ');
  const [time_threshold, count_threshold] = row.targets.split(' / ').map(Number);
  // The resolution is the one row that departs from the defaults in many fields: it has no
  // frequency or tracking options, does not support a frequency, and has null where the others
  // have an empty goal type and goal option or a weekday.
  const resolution = row.id === 0;
  // The order of the fields matters, since the test also compares the key order. Template 36 has
  // no `is_custom` at all, hence the spread: an undefined value would not pass the strict
  // comparison. Template 14 is the only one that offers weekly and monthly without daily. The
  // reminder day falls back to "Sun" and 1 where the interval names none; "monthly, day 19" gives
  // "Sun" and 19.
  return {
    id: row.id,
    display_order: row.id,
    is_template: true,
    status: row.status as HabitTemplate['status'],
    ...(row.id === 36 ? {} : { is_custom: false }),
    en_name: row.en_name,
    gu_name: row.gu_name,
    key: row.key,
    img_name: row.key,
    frequency: frequency as HabitTemplate['frequency'],
    frequency_support: !resolution,
    frequency_option: resolution ? [] : row.id === 14 ? ['weekly', 'monthly'] : ['daily', 'weekly', 'monthly'],
    goal_support: row.flags.includes('G'),
    reminder_support: row.flags.includes('R'),
    reminder_state: false,
    tracking_option: row.tracking === '(none)' ? [] : [...row.tracking].map((c) => TRACK_LETTERS[c]),
    track_type: row.track_type as TrackType,
    time_threshold,
    count_threshold,
    goal_type: resolution ? null : '',
    goal_count: 0,
    goal_option: resolution ? null : '',
    daily_reminder: null,
    weekly_reminder: resolution ? null : frequency === 'weekly' ? (due as HabitTemplate['weekly_reminder']) : 'Sun',
    monthly_reminder: frequency === 'monthly' ? Number(due.replace('day ', '')) : 1,
    option_types: codes(row.options) as HabitTemplate['option_types'],
    reason_option: codes(row.reasons) as HabitTemplate['reason_option'],
  };
}

/**
 * Parsed outside the tests because `it.each` needs the rows while the tests are being declared.
 */
const goodRows = parseRows(GOOD_ROWS, true);
const badRows = parseRows(BAD_ROWS, false);
/**
 * Good side first; the check of the active ids below depends on this order.
 */
const all = [...shubh_items, ...ashubh_items];

describe('the set "16-25"', () => {
  it('has 39 good templates (ids 0 to 39 without 29) and 23 bad ones (100 to 123 without 122)', () => {
    // Counts from `from` to `to` with both ends included, then drops one id: `range(0, 39, 29)`
    // makes 40 numbers and keeps 39.
    const range = (from: number, to: number, skip: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((id) => id !== skip);
    expect(shubh_items.map((t) => t.id)).toEqual(range(0, 39, 29));
    expect(ashubh_items.map((t) => t.id)).toEqual(range(100, 123, 122));
    // The tests below run once per table row, so a template whose line was forgotten would get no
    // test; these two lengths rule that out.
    expect(goodRows).toHaveLength(39);
    expect(badRows).toHaveLength(23);
  });

  // The side and the id come first because they fill `%s` and `%i` in the test's name; the row and
  // the list to search follow for the test itself.
  it.each([
    ...goodRows.map((row) => ['good', row.id, row, shubh_items] as const),
    ...badRows.map((row) => ['bad', row.id, row, ashubh_items] as const),
  ])('%s template %i matches its table line', (_side, id, row, items) => {
    const template = items.find((t) => t.id === id);
    // The tables carry no descriptions, so these two are taken out before the comparison. An id
    // the catalogue lacks leaves `template` undefined, and this line then throws and fails the
    // test.
    const { en_desc, gu_desc, ...rest } = template as HabitTemplate;
    // The strict form is needed: `toEqual` would treat a missing field and an undefined one as the
    // same.
    expect(rest).toStrictEqual(expectedTemplate(row));
    // Object comparison ignores the order of the fields, so it is checked on its own.
    expect(Object.keys(rest)).toEqual(Object.keys(expectedTemplate(row)));
    if (row.id === 0) {
      expect([en_desc, gu_desc]).toEqual([null, null]);
    } else {
      expect(typeof en_desc).toBe('string');
      expect(typeof gu_desc).toBe('string');
    }
  });

  it('starts 34 habits active: ids 0 to 20 and 100 to 112', () => {
    const active = all.filter((t) => t.status === 'active').map((t) => t.id);
    expect(active).toHaveLength(34);
    // 21 good ids and 13 bad ones make the 34. The array comparison also fixes their order.
    expect(active).toEqual([
      ...Array.from({ length: 21 }, (_, i) => i),
      ...Array.from({ length: 13 }, (_, i) => 100 + i),
    ]);
  });

  // U+200C is invisible in most editors and easily lost when a text is retyped, and so is a space
  // at the end; a name without them looks alike but no longer compares equal.
  it('keeps the exact Gujarati texts the stored names are compared with', () => {
    const gu = (id: number) => all.find((t) => t.id === id)!.gu_name;
    for (const id of [8, 12]) {
      // U+0ACD is the Gujarati virama. The joiner must directly follow the first one in the name,
      // and two parts after the split mean it occurs exactly once.
      const virama = gu(id).indexOf('\u0acd');
      expect(gu(id)[virama + 1]).toBe('\u200c');
      expect(gu(id).split('\u200c')).toHaveLength(2);
    }
    expect(gu(8)).toBe('સદ્\u200cગ્રંથ વાંચન');
    expect(gu(112)).toBe('આજ્ઞાલોપ ');
    // Template 112 stays in this list: its peculiarity is the trailing space, not the joiner.
    const others = all.filter((t) => ![8, 12].includes(t.id));
    expect(others.filter((t) => t.gu_name.includes('\u200c'))).toEqual([]);
  });

  // 62 is the 39 good templates plus the 23 bad ones. A key shared by the two sides would make a
  // lookup over the joined lists find only the first.
  it('has unique keys over both sides and unique name pairs', () => {
    expect(new Set(all.map((t) => t.key)).size).toBe(62);
    expect(new Set(all.map((t) => `${t.en_name}\n${t.gu_name}`)).size).toBe(62);
  });

  // Reminder support and state are separate: several templates support a reminder, but none starts
  // with it switched on.
  it('asks for no reminder at seeding', () => {
    expect(all.filter((t) => t.reminder_support && t.reminder_state)).toEqual([]);
  });

  it('describes every habit but the resolution in one or two sentences of each language', () => {
    // The resolution is left out because its descriptions are null, which the `!` and `.length`
    // below could not stand.
    for (const t of all.filter((t) => t.id !== 0)) {
      // Comparing an object that carries the key, not a bare boolean, makes a failure name the
      // habit at fault.
      expect({ key: t.key, en: t.en_desc!.length >= 68 && t.en_desc!.length <= 150 }).toEqual({
        key: t.key,
        en: true,
      });
      // The length counts UTF-16 units, so a Gujarati vowel sign or virama adds one of its own to
      // the letter it belongs to.
      expect({ key: t.key, gu: t.gu_desc!.length >= 61 && t.gu_desc!.length <= 150 }).toEqual({
        key: t.key,
        gu: true,
      });
      // English text starts with a capital, holds no Gujarati character and ends with a full stop.
      // The next pattern mirrors this: a Gujarati start, no Latin letter, and again a plain full
      // stop.
      expect(t.en_desc).toMatch(/^[A-Z][^\u0a80-\u0aff]*\.$/);
      expect(t.gu_desc).toMatch(/^[\u0a80-\u0aff][^A-Za-z]*\.$/);
    }
  });
});

describe('the other sets', () => {
  it('chooses the set of a bracket, the older set for any other value', () => {
    expect(habitTemplateSets['16-25']).toEqual({ shubh_items, ashubh_items });
    expect(templateSetForAgeBracket('16-25').shubh_items).toBe(shubh_items);
    expect(templateSetForAgeBracket('26-50')).toBe(emptyTemplateSet);
    expect(emptyTemplateSet).toEqual({ shubh_items: [], ashubh_items: [] });
    // "51-70" stands among the unknown values because it takes the same fallback; only the other
    // two brackets are looked up in the table.
    for (const other of ['51-70', '', 'x', null, undefined]) {
      expect(templateSetForAgeBracket(other)).toBe(olderTemplateSet);
    }
  });

  it('keeps the older set in its own form: 19 and 19 active templates that cannot be stored', () => {
    const { shubh_items: good, ashubh_items: bad } = olderTemplateSet;
    const older = [...good, ...bad];
    // Both older lists number from 1, so here an id names a template only together with its side,
    // unlike in the main set.
    expect(good.map((t) => t.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(bad.map((t) => t.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    for (const t of older) {
      expect(Object.keys(t)).toHaveLength(24);
      expect(t).toHaveProperty('img');
      // Code that takes a template from whichever set is in use must expect these fields to be
      // absent. The picture is under `img`, not `img_name`.
      for (const missing of ['img_name', 'time_threshold', 'count_threshold', 'en_desc', 'gu_desc', 'is_custom']) {
        expect(t).not.toHaveProperty(missing);
      }
      expect(t.status).toBe('active');
      // The older goal type holds a frequency word, where the main set has an empty text or null.
      expect(['daily', 'weekly', 'monthly']).toContain(t.goal_type);
      expect(t.goal_count).toBeGreaterThan(0);
      expect(t.tracking_option.every((type) => ['yes-no', 'quality', 'count', 'time'].includes(type))).toBe(true);
    }
    // One check for two facts: a single older template has its reminder switched on, and its time
    // is 08:30.
    expect(older.filter((t) => t.reminder_state).map((t) => t.daily_reminder)).toEqual(['08:30']);
    const keys = new Set(older.map((t) => t.key));
    // 38 templates give 37 keys, and the bad side alone gives 18 for its 19. So the one repeated
    // key lies within the bad side, and no key is shared between the sides.
    expect(keys.size).toBe(37);
    expect(new Set(bad.map((t) => t.key)).size).toBe(18);
    // The other 15 of the 37 keys have no template in the main set, so a lookup there by such a
    // key finds nothing.
    expect([...keys].filter((key) => all.some((t) => t.key === key))).toHaveLength(22);
    const used = new Set(older.flatMap((t) => [...t.option_types, ...t.reason_option]));
    // Codes the older set still uses and that need their own handling wherever codes are shown:
    // its "forgot", for one, is not the "forget" of the main set.
    for (const code of ['nahta', 'no', 'ersha', 'forgot', 'janm-sutak', 'maran-sutak']) {
      expect(used).toContain(code);
    }
  });

  it('offers the generic lists to habits that are not templates', () => {
    // The business reason here is "vahevar-busy", while the main templates use "vahevar"; the two
    // codes are not interchangeable.
    expect(genericHabitOptionLists).toEqual({
      frequency_option: ['daily', 'weekly', 'monthly'],
      tracking_option: ['yes-no', 'quality', 'count', 'time-m', 'time', 'percentage'],
      option_types: [],
      reason_option: ['forget', 'aalas', 'travel', 'sick', 'vahevar-busy', 'seva', 'maan'],
    });
  });
});
