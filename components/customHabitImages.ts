// The pictures offered for custom habits, in the order the custom habit dialog shows them: the
// first set for a good habit, the second for a bad one. The chosen key is stored in
// `habit_config.img_name`; the pictures are those of the same keys in the habit catalogue.
// Kept apart from the storage keys so that the data layer does not load pictures.
import type { ImageSourcePropType } from 'react-native';

import { habit_image_cfg } from '@/components/habitImages';

function pictureSet<K extends string>(keys: readonly K[]): Readonly<Record<K, ImageSourcePropType>> {
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, habit_image_cfg[key] as ImageSourcePropType])) as Record<K, ImageSourcePropType>,
  );
}

export const customShubhImage = pictureSet([
  'default_shubh',
  'default_shubh1',
  'default_shubh2',
  'default_shubh3',
  'default_shubh4',
  'default_shubh5',
  'default_shubh6',
  'default_shubh7',
  'default_shubh8',
] as const);

export const customAshubhImage = pictureSet([
  'default_ashubh',
  'default_ashubh1',
  'default_ashubh2',
  'default_ashubh3',
  'default_ashubh4',
  'default_ashubh5',
] as const);
