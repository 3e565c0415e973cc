/*
 * Checks the picture map from three directions: hand-written key lists, the PNG files on disk and
 * the built-in habit templates. The map is loaded once, while the tests are being declared, with
 * each picture replaced by an object that records its side and file name. The cases then compare
 * those objects, so a key pointing at the wrong PNG fails. Adding or removing a habit picture
 * means changing the key lists here along with the map.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ashubh_items, shubh_items } from '@/data/habitTemplates';

type Side = 'shubh' | 'ashubh';
type Tagged = { side: Side; file: string };

const assetRoot = path.join(__dirname, '..', 'assets', 'profile_images');
const sides: Side[] = ['shubh', 'ashubh'];
const pngFiles = (side: Side) =>
  fs
    .readdirSync(path.join(assetRoot, side))
    .filter((name) => name.endsWith('.png'))
    .sort();

// Jest turns every PNG into the same stub, so each picture file is mocked with its own
// identity: the map must then hold exactly the file each key asks for.
function loadTaggedMap() {
  // The "!" is needed because the compiler cannot see that isolateModules runs its callback at
  // once, so the variable is set before the return.
  let loaded!: typeof import('./habitImages');
  jest.isolateModules(() => {
    for (const side of sides) {
      for (const file of pngFiles(side)) {
        const tagged: Tagged = { side, file };
        // doMock is not hoisted as jest.mock is, so it can use the loop's variables, but it must
        // run before the require below. The factory hands back one object per file, so two keys
        // that share a file get the identical object.
        jest.doMock(path.join(assetRoot, side, file), () => tagged);
      }
    }
    loaded = require('./habitImages');
  });
  return loaded;
}

const { habit_image_cfg, habitImageFor } = loadTaggedMap();
const pictureOf = (key: string) => habit_image_cfg[key] as Tagged | undefined;

const shubhKeys = [
  'mangla',
  'puja',
  'morning_katha',
  'katha_shravan',
  'chesta',
  'nam_smaran',
  'mansi_morning',
  'mansi_puja',
  'mandir',
  'sad_read',
  'seva',
  'dandvat',
  'pradakshina',
  'upkar',
  'family_samay',
  'sant_bhakt_contact',
  'yuva_sabha',
  'group_sabha',
  'ghar_sabha',
  'ravi_sabha',
  'helmet_belt',
  'vyavharik_tovra',
  'santosh',
  'default_shubh',
  'default_shubh1',
  'default_shubh2',
  'default_shubh3',
  'default_shubh4',
  'default_shubh5',
  'default_shubh6',
  'default_shubh7',
  'default_shubh8',
  'shubh_resolution',
  'mansi_bapor',
  'mansi_evening',
  'mansi_sanjani',
  'mansi_shayan',
  'vachnamrut',
  'mala',
  'dhun',
  'til_chinh',
  'kirtan',
  'bhagawanSambharva',
  'dhyan',
  'akhandvrutti',
  'kartabhav',
  'gu_vato',
  'go_vato',
  'sant_contact',
  'bhakt_contact',
  'shubh_swapn',
  'gun_jova',
  'sad_vichar',
  'mata_pita_samay',
  'vendrak_sathe_vat',
  'vendrak_ne_thank_you',
];
const ashubhKeys = [
  'abhav_avgun',
  'ninda',
  'irsha',
  'maan',
  'swad',
  'krodh',
  'kapat',
  'lobh',
  'kudrashti',
  'kaam',
  'time_waste',
  'aalas',
  'agnya_lop',
  'default_ashubh',
  'default_ashubh1',
  'default_ashubh2',
  'default_ashubh3',
  'default_ashubh4',
  'default_ashubh5',
  'ashubh_resolution',
  'ashubh_swapn',
  'bahar_khavu',
  'apshabd',
  'chori',
  'mandharyu',
  'khotu_bolavu',
  'dambh',
  'dehabhiman',
  'sambadhima_mamata',
  'vastu_padarth_mamata',
  'udveg_tension',
  'upasvani_vruti',
];
// Keys drawn with another key's picture.
const sharedWith: Record<string, string> = {
  sant_bhakt_contact: 'sant_contact',
  vendrak_ne_thank_you: 'default_shubh',
  agnya_lop: 'chori',
};

/**
 * The partner's name replaces only the file name, while the side stays that of the list. So puja
 * expects shubh/puja.png, and agnya_lop expects ashubh/chori.png.
 */
const expectedCases: [string, Side, string][] = [
  ...shubhKeys.map((key): [string, Side, string] => [key, 'shubh', `${sharedWith[key] ?? key}.png`]),
  ...ashubhKeys.map((key): [string, Side, string] => [key, 'ashubh', `${sharedWith[key] ?? key}.png`]),
];

describe('habit_image_cfg', () => {
  it.each(expectedCases)('%s shows %s/%s', (key, side, file) => {
    expect(pictureOf(key)).toEqual({ side, file });
  });

  it('holds exactly the listed keys', () => {
    // Sorting makes the order in the map irrelevant. A key listed twice fails too, since the map
    // can hold it only once.
    expect(Object.keys(habit_image_cfg).sort()).toEqual([...shubhKeys, ...ashubhKeys].sort());
  });

  it('uses every picture file and no other', () => {
    for (const side of sides) {
      // The set counts a shared picture once: chori and agnya_lop both give chori.png, which the
      // folder lists a single time.
      const used = new Set(
        Object.values(habit_image_cfg)
          .map((picture) => picture as unknown as Tagged)
          .filter((picture) => picture.side === side)
          .map((picture) => picture.file),
      );
      expect([...used].sort()).toEqual(pngFiles(side));
    }
  });

  it.each(Object.entries(sharedWith))('%s shows the same picture as %s', (key, partner) => {
    // Without this check two missing keys would pass, because undefined is identical to undefined.
    expect(pictureOf(key)).toBeDefined();
    expect(pictureOf(key)).toBe(pictureOf(partner));
  });

  it('offers the custom-habit picture keys from their own side', () => {
    expect(pictureOf('default_shubh4')).toEqual({ side: 'shubh', file: 'default_shubh4.png' });
    expect(pictureOf('default_ashubh5')).toEqual({ side: 'ashubh', file: 'default_ashubh5.png' });
  });

  // prettier-ignore
  it.each([
    ['good', shubh_items, 'shubh'],
    ['bad', ashubh_items, 'ashubh'],
  ] as const)('finds a picture of its own side for every built-in %s habit', (_label, items, side) => {
    for (const template of items) {
      // The template's key is put on both sides of the comparison so that a failure names the
      // habit, not just a missing side.
      expect({ key: template.key, picture: pictureOf(template.key)?.side }).toEqual({ key: template.key, picture: side });
      expect({ img_name: template.img_name, picture: pictureOf(template.img_name)?.side }).toEqual({
        img_name: template.img_name,
        picture: side,
      });
    }
  });

  // "Mangla" shows that case matters, and the last three are names that an ordinary object
  // inherits.
  it.each(['', 'unknown_habit', 'Mangla', 'constructor', 'toString', '__proto__'])('has no picture for %p', (key) => {
    expect(habit_image_cfg[key]).toBeUndefined();
    expect(habitImageFor(key)).toBeUndefined();
  });

  it('gives nothing for a row without a picture key', () => {
    expect(habitImageFor(null)).toBeUndefined();
    expect(habitImageFor(undefined)).toBeUndefined();
    expect(habitImageFor('krodh')).toBe(pictureOf('krodh'));
  });
});
