/*
 * Checks that a row's own picture name wins over its key, and that the key steps in when the name
 * is null, empty or not in the catalogue.
 */
import { habit_image_cfg } from '@/components/habitImages';

import { habitPicture } from './habitPicture';

describe('the picture of a habit', () => {
  it.each<[string | null, string | null, string | null]>([
    // [img_name, key, the catalogue key whose picture shows, or null for none]
    ['default_shubh3', 'Gita path', 'default_shubh3'],
    ['default_ashubh5', 'krodh', 'default_ashubh5'],
    ['mala', 'puja', 'mala'],
    [null, 'puja', 'puja'],
    ['', 'puja', 'puja'],
    ['gone_picture', 'puja', 'puja'],
    ['constructor', 'toString', null],
    [null, 'Gita path', null],
  ])('img_name %p with key %p shows %p', (img_name, key, shown) => {
    // The row with constructor and toString holds only while the catalogue object does not inherit
    // those names from Object.prototype.
    expect(habitPicture({ img_name, key })).toBe(shown === null ? undefined : habit_image_cfg[shown]);
  });
});
