/*
 * Checks that a help line is cut at its first en dash only, with the dash kept in the second part.
 */
import { splitHelpLine } from '@/utils/helpLine';

describe('splitHelpLine', () => {
  it.each`
    line                               | bold         | rest
    ${'Daily – tracked every day'}     | ${'Daily '}  | ${'– tracked every day'}
    ${'A – b – c'}                     | ${'A '}      | ${'– b – c'}
    ${'Yes-No - hyphens do not split'} | ${undefined} | ${'Yes-No - hyphens do not split'}
    ${'No dash at all'}                | ${undefined} | ${'No dash at all'}
    ${'– starts with a dash'}          | ${''}        | ${'– starts with a dash'}
  `('"$line"', ({ line, bold, rest }) => {
    // An empty bold part differs from none: a line that starts with the dash still splits.
    expect(splitHelpLine(line)).toEqual(bold === undefined ? { rest } : { bold, rest });
  });
});
