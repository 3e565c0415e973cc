// The habit pictures: one map from a habit's picture key (`img_name`) to its PNG asset.
// Built-in habits use their template key; custom habits use one of the default_shubh* /
// default_ashubh* keys offered by the custom habit dialog. A few keys share a partner's
// picture (sant_bhakt_contact, vendrak_ne_thank_you, agnya_lop).
//
// The PNGs are generated: edit scripts/habit-pictures/pictures.js and run
// `node scripts/habit-pictures/render.js`.
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys are plain strings, so the compiler does not notice a misspelt one. Partial makes up for
 * this by adding undefined to the type of every lookup, which forces callers to deal with a
 * missing picture. Readonly rejects assignments at compile time only; the freeze in pictureMap is
 * what holds at run time.
 */
export type HabitImageMap = Readonly<Partial<Record<string, ImageSourcePropType>>>;

// A prototype-free object, so a key such as "constructor" or "toString" that a stored row
// might carry finds nothing instead of an inherited function.
function pictureMap(entries: Record<string, ImageSourcePropType>): HabitImageMap {
  // The order matters: the entries are copied onto the bare object first and the result is frozen
  // last, since a frozen object accepts no new keys. Object.assign copies only the literal's own
  // entries, so the literal's prototype is left behind, and a lookup of "toString" gives
  // undefined. The missing prototype also means that the map has no methods:
  // habit_image_cfg.hasOwnProperty(...) would throw, so use Object.keys or a plain lookup. The
  // freeze is shallow, covering which picture each key has but not the inside of a picture value.
  return Object.freeze(Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, entries));
}

/**
 * Each path is written out in full because Metro resolves require calls while bundling and needs a
 * literal string; a path put together from the key in a loop would not be bundled. All the
 * requires run when this module is first loaded, so a path without a file breaks the whole module,
 * not just one habit. To share a picture, a key names its partner's path: agnya_lop and chori both
 * use ashubh/chori.png, so removing that file affects both. habitImages.test.ts lists the keys and
 * compares the paths with the folders, so a new key or PNG has to be added there as well.
 */
export const habit_image_cfg: HabitImageMap = pictureMap({
  // Good habits: assets/profile_images/shubh
  mangla: require('../assets/profile_images/shubh/mangla.png'),
  puja: require('../assets/profile_images/shubh/puja.png'),
  morning_katha: require('../assets/profile_images/shubh/morning_katha.png'),
  katha_shravan: require('../assets/profile_images/shubh/katha_shravan.png'),
  chesta: require('../assets/profile_images/shubh/chesta.png'),
  nam_smaran: require('../assets/profile_images/shubh/nam_smaran.png'),
  mansi_morning: require('../assets/profile_images/shubh/mansi_morning.png'),
  mansi_puja: require('../assets/profile_images/shubh/mansi_puja.png'),
  mandir: require('../assets/profile_images/shubh/mandir.png'),
  sad_read: require('../assets/profile_images/shubh/sad_read.png'),
  seva: require('../assets/profile_images/shubh/seva.png'),
  dandvat: require('../assets/profile_images/shubh/dandvat.png'),
  pradakshina: require('../assets/profile_images/shubh/pradakshina.png'),
  upkar: require('../assets/profile_images/shubh/upkar.png'),
  family_samay: require('../assets/profile_images/shubh/family_samay.png'),
  sant_bhakt_contact: require('../assets/profile_images/shubh/sant_contact.png'),
  yuva_sabha: require('../assets/profile_images/shubh/yuva_sabha.png'),
  group_sabha: require('../assets/profile_images/shubh/group_sabha.png'),
  ghar_sabha: require('../assets/profile_images/shubh/ghar_sabha.png'),
  ravi_sabha: require('../assets/profile_images/shubh/ravi_sabha.png'),
  helmet_belt: require('../assets/profile_images/shubh/helmet_belt.png'),
  vyavharik_tovra: require('../assets/profile_images/shubh/vyavharik_tovra.png'),
  santosh: require('../assets/profile_images/shubh/santosh.png'),
  default_shubh: require('../assets/profile_images/shubh/default_shubh.png'),
  default_shubh1: require('../assets/profile_images/shubh/default_shubh1.png'),
  default_shubh2: require('../assets/profile_images/shubh/default_shubh2.png'),
  default_shubh3: require('../assets/profile_images/shubh/default_shubh3.png'),
  default_shubh4: require('../assets/profile_images/shubh/default_shubh4.png'),
  default_shubh5: require('../assets/profile_images/shubh/default_shubh5.png'),
  default_shubh6: require('../assets/profile_images/shubh/default_shubh6.png'),
  default_shubh7: require('../assets/profile_images/shubh/default_shubh7.png'),
  default_shubh8: require('../assets/profile_images/shubh/default_shubh8.png'),
  shubh_resolution: require('../assets/profile_images/shubh/shubh_resolution.png'),
  mansi_bapor: require('../assets/profile_images/shubh/mansi_bapor.png'),
  mansi_evening: require('../assets/profile_images/shubh/mansi_evening.png'),
  mansi_sanjani: require('../assets/profile_images/shubh/mansi_sanjani.png'),
  mansi_shayan: require('../assets/profile_images/shubh/mansi_shayan.png'),
  vachnamrut: require('../assets/profile_images/shubh/vachnamrut.png'),
  mala: require('../assets/profile_images/shubh/mala.png'),
  dhun: require('../assets/profile_images/shubh/dhun.png'),
  til_chinh: require('../assets/profile_images/shubh/til_chinh.png'),
  kirtan: require('../assets/profile_images/shubh/kirtan.png'),
  bhagawanSambharva: require('../assets/profile_images/shubh/bhagawanSambharva.png'),
  dhyan: require('../assets/profile_images/shubh/dhyan.png'),
  akhandvrutti: require('../assets/profile_images/shubh/akhandvrutti.png'),
  kartabhav: require('../assets/profile_images/shubh/kartabhav.png'),
  gu_vato: require('../assets/profile_images/shubh/gu_vato.png'),
  go_vato: require('../assets/profile_images/shubh/go_vato.png'),
  sant_contact: require('../assets/profile_images/shubh/sant_contact.png'),
  bhakt_contact: require('../assets/profile_images/shubh/bhakt_contact.png'),
  shubh_swapn: require('../assets/profile_images/shubh/shubh_swapn.png'),
  gun_jova: require('../assets/profile_images/shubh/gun_jova.png'),
  sad_vichar: require('../assets/profile_images/shubh/sad_vichar.png'),
  mata_pita_samay: require('../assets/profile_images/shubh/mata_pita_samay.png'),
  vendrak_sathe_vat: require('../assets/profile_images/shubh/vendrak_sathe_vat.png'),
  vendrak_ne_thank_you: require('../assets/profile_images/shubh/default_shubh.png'),
  // Bad habits: assets/profile_images/ashubh
  abhav_avgun: require('../assets/profile_images/ashubh/abhav_avgun.png'),
  ninda: require('../assets/profile_images/ashubh/ninda.png'),
  irsha: require('../assets/profile_images/ashubh/irsha.png'),
  maan: require('../assets/profile_images/ashubh/maan.png'),
  swad: require('../assets/profile_images/ashubh/swad.png'),
  krodh: require('../assets/profile_images/ashubh/krodh.png'),
  kapat: require('../assets/profile_images/ashubh/kapat.png'),
  lobh: require('../assets/profile_images/ashubh/lobh.png'),
  kudrashti: require('../assets/profile_images/ashubh/kudrashti.png'),
  kaam: require('../assets/profile_images/ashubh/kaam.png'),
  time_waste: require('../assets/profile_images/ashubh/time_waste.png'),
  aalas: require('../assets/profile_images/ashubh/aalas.png'),
  agnya_lop: require('../assets/profile_images/ashubh/chori.png'),
  default_ashubh: require('../assets/profile_images/ashubh/default_ashubh.png'),
  default_ashubh1: require('../assets/profile_images/ashubh/default_ashubh1.png'),
  default_ashubh2: require('../assets/profile_images/ashubh/default_ashubh2.png'),
  default_ashubh3: require('../assets/profile_images/ashubh/default_ashubh3.png'),
  default_ashubh4: require('../assets/profile_images/ashubh/default_ashubh4.png'),
  default_ashubh5: require('../assets/profile_images/ashubh/default_ashubh5.png'),
  ashubh_resolution: require('../assets/profile_images/ashubh/ashubh_resolution.png'),
  ashubh_swapn: require('../assets/profile_images/ashubh/ashubh_swapn.png'),
  bahar_khavu: require('../assets/profile_images/ashubh/bahar_khavu.png'),
  apshabd: require('../assets/profile_images/ashubh/apshabd.png'),
  chori: require('../assets/profile_images/ashubh/chori.png'),
  mandharyu: require('../assets/profile_images/ashubh/mandharyu.png'),
  khotu_bolavu: require('../assets/profile_images/ashubh/khotu_bolavu.png'),
  dambh: require('../assets/profile_images/ashubh/dambh.png'),
  dehabhiman: require('../assets/profile_images/ashubh/dehabhiman.png'),
  sambadhima_mamata: require('../assets/profile_images/ashubh/sambadhima_mamata.png'),
  vastu_padarth_mamata: require('../assets/profile_images/ashubh/vastu_padarth_mamata.png'),
  udveg_tension: require('../assets/profile_images/ashubh/udveg_tension.png'),
  upasvani_vruti: require('../assets/profile_images/ashubh/upasvani_vruti.png'),
});

// The picture of a habit row's `img_name`; nothing for an empty or unknown key, in which
// case the caller leaves the picture's place empty.
export function habitImageFor(key: string | null | undefined): ImageSourcePropType | undefined {
  // Null, undefined and the empty string are all falsy and skip the lookup; the check also
  // satisfies the compiler, which does not accept null as an index. Any other key must match
  // exactly, including its case: "krodh" gives ashubh/krodh.png, while "Krodh" gives undefined.
  // The value returned is the one held in the map, not a copy, so repeated calls with one key give
  // the same picture and a re-render passes Image an unchanged source.
  return key ? habit_image_cfg[key] : undefined;
}
