/*
 * Checks the numbering and uniqueness of the precept list, then the shape of each name.
 */
import { shikshapatriPreceptList } from '@/data/shikshapatri';

describe('the precept list', () => {
  it('holds 39 records numbered 1 to 39 in order, with unique names', () => {
    expect(shikshapatriPreceptList.map((p) => p.id)).toEqual(Array.from({ length: 39 }, (_, i) => i + 1));
    expect(new Set(shikshapatriPreceptList.map((p) => p.name)).size).toBe(39);
  });

  it.each(shikshapatriPreceptList.map((p) => [p.id, p.name]))(
    'precept %i is one plain Gujarati sentence',
    (_, name) => {
      // One Gujarati character, 20 to 118 more, then a full stop: 22 to 120 in all.
      expect(name).toMatch(/^[\u0A80-\u0AFF][^\n{}<>]{20,118}\.$/);
    },
  );
});
