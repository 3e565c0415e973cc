/*
 * Checks the modal titles for both screens, with a small text table in place of the translations:
 * a form title joined to its prefix, a note named after its source, and the fallback when no title
 * is passed.
 */
import { modalTitle } from './modalTitles';

const TEXTS: Record<string, string> = {
  'screens.common.tovraSetting': 'Tovra Settings',
  'screens.common.note': 'Note',
  'screens.shikshapatri.title': 'Shikshapatri',
  'screens.common.tharav': "Today's Resolution",
};
/**
 * A key absent from the table comes back unchanged, so an unexpected lookup shows in the compared
 * title.
 */
const t = (key: string) => TEXTS[key] ?? key;

describe('modalTitle', () => {
  it.each([
    ['tovra_cfg_form', { title: 'Mansi Puja' }, 'Tovra Settings: Mansi Puja'],
    ['tovra_notes', { from: 'shikshapatri', title: 'ignored', key: '3' }, 'Note: Shikshapatri'],
    ['tovra_notes', { from: 'home', title: 'Seva' }, 'Seva'],
    ['tovra_notes', { from: 'dailyTharav' }, "Today's Resolution"],
    ['tovra_notes', undefined, "Today's Resolution"],
  ])('%s with %j is titled %j', (screen, params, title) => {
    expect(modalTitle(screen, params, t)).toBe(title);
  });
});
