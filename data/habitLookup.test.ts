/*
 * Checks how the stored age bracket picks a template set, and how a template flag and a key pick a
 * habit's option lists. The first half goes through the key-value store's fake: a test stores a
 * bracket, then calls the lookup. The second half needs no store and works on the real templates.
 */
import { STORE_AGE_DURATION_KEY } from '@/constants/storageKeys';
import { ashubh_items, shubh_items } from '@/data/habitTemplates';
import { genericHabitOptionLists, olderTemplateSet } from '@/data/habitTemplateSets';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';

import { getItemFormJsonData, getSelectedJsonData } from './habitLookup';

// The test without a stored bracket relies on this, since the tests before it store one.
afterEach(() => keyValueStoreFake.reset());

describe('getSelectedJsonData', () => {
  it('gives the main set for "16-25"', async () => {
    await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '16-25');
    const set = await getSelectedJsonData();
    // `toBe` asks for the very same array: the main set hands out the catalogue itself, not a
    // copy.
    expect(set.shubh_items).toBe(shubh_items);
    expect(set.ashubh_items).toBe(ashubh_items);
  });

  it('gives the empty set for "26-50"', async () => {
    await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '26-50');
    expect(await getSelectedJsonData()).toEqual({ shubh_items: [], ashubh_items: [] });
  });

  // The bracket is compared as it stands: "16-25 " with its trailing space is not trimmed, so it
  // counts as unknown.
  it.each([['51-70'], ['16-25 '], ['']])('gives the older set for %p', async (bracket) => {
    await keyValueStore.setItem(STORE_AGE_DURATION_KEY, bracket);
    expect(await getSelectedJsonData()).toBe(olderTemplateSet);
  });

  it('gives the older set, whose rows lack the targets, when no bracket is stored', async () => {
    const set = await getSelectedJsonData();
    expect(set).toBe(olderTemplateSet);
    expect(set.shubh_items[0].time_threshold).toBeUndefined();
  });

  it('reads the bracket anew at every call', async () => {
    await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '26-50');
    expect((await getSelectedJsonData()).shubh_items).toHaveLength(0);
    await keyValueStore.setItem(STORE_AGE_DURATION_KEY, '16-25');
    expect((await getSelectedJsonData()).shubh_items).toHaveLength(39);
  });

  it('passes a store failure to its caller', async () => {
    keyValueStoreFake.failOn('getItem', new Error('store down'));
    await expect(getSelectedJsonData()).rejects.toThrow('store down');
  });
});

describe('getItemFormJsonData', () => {
  // Bad side first, the order the callers use; it decides which template wins if a key stands on
  // both sides.
  const templates = [...ashubh_items, ...shubh_items];

  it('finds a template by key when the habit is a template', () => {
    const puja = getItemFormJsonData(templates, 'puja', 1);
    expect(puja).toBe(shubh_items.find((t) => t.key === 'puja'));
    expect(puja?.reason_option).toEqual(['forget', 'aalas', 'travel', 'sick', 'vahevar', 'seva', 'sutak']);
  });

  // The flag wins over the key: even "puja", which is a real template, gets the generic lists.
  it.each([['puja'], ['my own habit'], ['']])('gives the generic lists for %p when the flag is the number 0', (key) => {
    const lists = getItemFormJsonData(templates, key, 0);
    expect(lists).toBe(genericHabitOptionLists);
    expect(lists?.reason_option).toContain('vahevar-busy');
  });

  // Only the number 0 means "not a template". The text "0", false, null and undefined fail the
  // strict comparison and go on to the lookup by key.
  it.each([['0'], [false], [null], [undefined], [1]])('looks the key up for the flag %p', (flag) => {
    expect(getItemFormJsonData(templates, 'krodh', flag)).toBe(ashubh_items.find((t) => t.key === 'krodh'));
  });

  it('finds nothing for a custom habit passed with a flag other than 0', () => {
    expect(getItemFormJsonData(templates, 'my own habit', 1)).toBeUndefined();
  });

  it('takes the first template with the key', () => {
    // Two copies of the "mangla" template that differ in name only, so the identity check tells
    // which one was found.
    const first = { ...shubh_items[1], en_name: 'first' };
    const second = { ...shubh_items[1], en_name: 'second' };
    expect(getItemFormJsonData([first, second], 'mangla', 1)).toBe(first);
  });
});
