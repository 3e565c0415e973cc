// A habit's picture on the habit screens: its chosen picture (`img_name`, which a custom habit
// sets to one of the default pictures), else the picture of its template key.
import type { ImageSourcePropType } from 'react-native';

import { habitImageFor } from '@/components/habitImages';
import type { HabitRow } from '@/database/types';

export function habitPicture(habit: Pick<HabitRow, 'img_name' | 'key'>): ImageSourcePropType | undefined {
  return habitImageFor(habit.img_name) ?? habitImageFor(habit.key);
}
