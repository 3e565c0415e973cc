// The pictures offered for custom habits, in the order the custom habit dialog shows them: the
// first set for a good habit, the second for a bad one. The chosen key is stored in
// `habit_config.img_name`; the pictures are those of the same keys in the habit catalogue.
// Kept apart from the storage keys so that the data layer does not load pictures.
import type { ImageSourcePropType } from 'react-native';

import { habit_image_cfg } from '@/components/habitImages';
import { CUSTOM_ASHUBH_PICTURE_KEYS, CUSTOM_SHUBH_PICTURE_KEYS } from '@/components/habits/customPictures';

function pictureSet<K extends string>(keys: readonly K[]): Readonly<Record<K, ImageSourcePropType>> {
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, habit_image_cfg[key] as ImageSourcePropType])) as Record<
      K,
      ImageSourcePropType
    >,
  );
}

export const customShubhImage = pictureSet(CUSTOM_SHUBH_PICTURE_KEYS);

export const customAshubhImage = pictureSet(CUSTOM_ASHUBH_PICTURE_KEYS);
