/*
 * Checks in which order the font faces are asked for and what `loadAppFonts` reports back, using
 * the fakes that the platform modules export. A case prepares the stored language or a failure,
 * spies on `fonts.loadAsync` where the calls matter, and awaits the loader. The fakes and spies
 * outlive a single test, so both are put back around each one.
 */
import { fonts, fontsFake } from '@/platform/fonts';
import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore';

import { loadAppFonts } from './appFonts';

const GUJARATI_FIRST = ['BalooBhai2-Regular', 'BalooBhai2-Medium', 'BalooBhai2-Bold'];
const ENGLISH_FIRST = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];
const ALL_EIGHT = [...GUJARATI_FIRST, ...ENGLISH_FIRST, 'Roboto-ExtraBold', 'BalooBhai2-ExtraBold'];

/** The names of each load the fonts were asked for, in order. */
function loadsAskedFor(spy: jest.SpyInstance): string[][] {
  // Names are sorted inside a load because key order carries no meaning; the order of the loads
  // themselves is kept.
  return spy.mock.calls.map(([faces]) => Object.keys(faces as object).sort());
}

beforeEach(() => {
  fontsFake.reset();
  keyValueStoreFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('loading the faces', () => {
  it.each([
    ['nothing stored', null, GUJARATI_FIRST],
    ['Gujarati', 'guj', GUJARATI_FIRST],
    [
      'English (the Gujarati faces too: some texts are Gujarati in both languages)',
      'en',
      [...ENGLISH_FIRST, ...GUJARATI_FIRST],
    ],
  ])('with %s loads that language first, then the other faces', async (_case, stored, first) => {
    // The null case writes nothing, so the read meets the store as the reset left it.
    if (stored) await keyValueStore.setItem('settings.lang', stored);
    const spy = jest.spyOn(fonts, 'loadAsync');
    await expect(loadAppFonts()).resolves.toBe(true);
    const [firstLoad, laterLoad] = loadsAskedFor(spy);
    expect(firstLoad).toEqual([...first].sort());
    // Joining both loads without removing duplicates also catches a face asked for twice: 3 + 5
    // names for Gujarati, 6 + 2 for English.
    expect([...firstLoad, ...laterLoad].sort()).toEqual([...ALL_EIGHT].sort());
    expect(fontsFake.loadedNames().sort()).toEqual([...ALL_EIGHT].sort());
  });

  it('starts the later faces only once the first ones are in', async () => {
    let finishFirst: () => void = () => undefined;
    const spy = jest
      .spyOn(fonts, 'loadAsync')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockResolvedValue(undefined);
    const loading = loadAppFonts();
    // One turn of the event loop lets the language read settle and the first load begin; a second
    // call by now would mean the later faces did not wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(spy).toHaveBeenCalledTimes(1);
    finishFirst();
    await expect(loading).resolves.toBe(true);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('an unreadable language still loads the Gujarati faces first', async () => {
    keyValueStoreFake.failOn('getItem', new Error('store broken'));
    const spy = jest.spyOn(fonts, 'loadAsync');
    await expect(loadAppFonts()).resolves.toBe(true);
    expect(loadsAskedFor(spy)[0]).toEqual([...GUJARATI_FIRST].sort());
  });

  it('a failed load resolves false, so the start screen goes on without the faces', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fontsFake.failLoading();
    await expect(loadAppFonts()).resolves.toBe(false);
  });
});
