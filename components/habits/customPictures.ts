// The default pictures a custom habit can take, by side, in the order the custom habit dialog
// offers them. Only the keys live here (stored in `habit_config.img_name`); the pictures of
// these keys are in the habit picture catalogue.

/** Which side of the account a habit is on: good habits (shubh) or bad habits (ashubh). */
export type HabitSide = 'shubh' | 'ashubh';

export const CUSTOM_SHUBH_PICTURE_KEYS = [
  'default_shubh',
  'default_shubh1',
  'default_shubh2',
  'default_shubh3',
  'default_shubh4',
  'default_shubh5',
  'default_shubh6',
  'default_shubh7',
  'default_shubh8',
] as const;

export const CUSTOM_ASHUBH_PICTURE_KEYS = [
  'default_ashubh',
  'default_ashubh1',
  'default_ashubh2',
  'default_ashubh3',
  'default_ashubh4',
  'default_ashubh5',
] as const;

export function customPictureKeys(side: HabitSide): readonly string[] {
  return side === 'shubh' ? CUSTOM_SHUBH_PICTURE_KEYS : CUSTOM_ASHUBH_PICTURE_KEYS;
}

/**
 * The picture marked when the dialog opens: the habit's own picture when it has one (even one
 * outside the side's set, which then leaves none of the set marked), else the side's first.
 */
export function initialPictureKey(side: HabitSide, imgName?: string | null): string {
  return imgName ? imgName : customPictureKeys(side)[0];
}

/** The side named by the dialog's `from`: "shubhTovra" is the good side, anything else the bad. */
export function sideOfDialog(from: string | null | undefined): HabitSide {
  return from === 'shubhTovra' ? 'shubh' : 'ashubh';
}
