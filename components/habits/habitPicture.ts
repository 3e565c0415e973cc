// The picture of a habit: the catalogue's entry under its `img_name` (a custom habit's chosen
// default picture, a built-in habit's own), else under its template `key`; none when neither
// is in the catalogue.
import type { ImageSourcePropType } from 'react-native';

import { habit_image_cfg } from '@/components/habitImages';
import type { HabitRow } from '@/database/types';

export function habitPicture(row: Pick<HabitRow, 'img_name' | 'key'>): ImageSourcePropType | undefined {
  return (row.img_name ? habit_image_cfg[row.img_name] : undefined) ?? (row.key ? habit_image_cfg[row.key] : undefined);
}
