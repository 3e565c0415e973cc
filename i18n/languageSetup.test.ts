// Each case starts the translation service afresh, as the app does at a start, over whatever
// the key-value store holds then.
import { waitFor } from '@testing-library/react-native';

import { settledCall } from '@/tests/render';
import type { TranslationKey } from './index';

/**
 * `typeof import(...)` is used for its types alone and loads nothing, so the modules first run
 * when `start` requires them.
 */
type I18nModule = typeof import('./index');
type StoreModule = typeof import('@/platform/keyValueStore');

/**
 * Returns the service together with the store copy it uses, so that a case can look at both.
 * `prepare` stands for whatever earlier runs of the app left in the store.
 */
async function start(
  prepare: (store: StoreModule) => Promise<void> | void = () => {},
): Promise<{ i18n: I18nModule; store: StoreModule }> {
  // The service keeps its setup promise in a module variable, so without a new module registry
  // every case after the first would get the language of the first.
  jest.resetModules();
  // Required after the registry is cleared and before the service, so that both hold the same copy
  // of the store module; a top-level import would give a different one.
  const store = require('@/platform/keyValueStore') as StoreModule;
  store.keyValueStoreFake.reset();
  // Must be finished before './index' is required: loading that module calls `initI18n`, which
  // starts the read of the stored language straight away.
  await prepare(store);
  const i18n = require('./index') as I18nModule;
  // Starts nothing new. It returns the promise of the setup begun by the `require` above, and so
  // waits until the detector has handed over a language.
  await i18n.initI18n();
  return { i18n, store };
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;

// The spies keep the output quiet and record what the service logs. They are in place before
// `start` runs, because the language is logged during setup.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('the language at start', () => {
  it('is Gujarati on the first start, and is then stored', async () => {
    const { i18n, store } = await start();
    expect(i18n.currentLanguage()).toBe('guj');
    expect(i18n.isEnglish()).toBe(false);
    expect(i18n.default.t('screens.common.cancel')).toBe('રદ કરો');
    // The service stores the language without being waited for.
    await waitFor(async () => expect(await store.keyValueStore.getItem('settings.lang')).toBe('guj'));
  });

  it('is English from the first text when "en" is stored', async () => {
    const { i18n } = await start((store) => store.keyValueStore.setItem('settings.lang', 'en'));
    expect(i18n.currentLanguage()).toBe('en');
    expect(i18n.isEnglish()).toBe(true);
    expect(i18n.default.t('screens.common.cancel')).toBe('Cancel');
    expect(log).toHaveBeenCalledWith('language: en');
  });

  it('is Gujarati when an empty text is stored', async () => {
    const { i18n } = await start((store) => store.keyValueStore.setItem('settings.lang', ''));
    expect(i18n.currentLanguage()).toBe('guj');
  });

  // 'fr' has no table, so each lookup goes on to the fallback language, Gujarati. The code itself
  // is neither corrected nor replaced in the store, and `isEnglish` is false for everything but
  // 'en'.
  it('keeps another stored code as it is, with Gujarati texts', async () => {
    const { i18n, store } = await start((s) => s.keyValueStore.setItem('settings.lang', 'fr'));
    expect(i18n.currentLanguage()).toBe('fr');
    expect(i18n.isEnglish()).toBe(false);
    expect(i18n.default.t('screens.common.yes')).toBe('હા');
    expect(await store.keyValueStore.getItem('settings.lang')).toBe('fr');
  });

  // The rejected read reaches the second handler of `detect`, which logs it and still calls back
  // with the default. Without that call the setup would never finish and `start` would hang.
  it('is Gujarati when the store cannot be read', async () => {
    const failure = new Error('disk gone');
    const { i18n } = await start((store) => store.keyValueStoreFake.failOn('getItem', failure));
    expect(i18n.currentLanguage()).toBe('guj');
    expect(i18n.default.t('screens.common.yes')).toBe('હા');
    expect(error).toHaveBeenCalledWith('Error reading language', failure);
  });

  it('starts all the same when the language cannot be stored', async () => {
    let write: jest.SpyInstance | undefined;
    const { i18n } = await start(async (store) => {
      // Written before `setItem` is made to fail, since the case needs a stored language to start
      // from.
      await store.keyValueStore.setItem('settings.lang', 'en');
      store.keyValueStoreFake.failOn('setItem');
      // Placed after the preparing write, so that `results[0]` below is the service's own attempt
      // to store the language and not the one made here.
      write = jest.spyOn(store.keyValueStore, 'setItem');
    });
    expect(i18n.currentLanguage()).toBe('en');
    // The refused write has been tried and has failed.
    await settledCall(write!);
    // The recorded result is the promise that the store returned, so its rejection can still be
    // checked here although `cacheUserLanguage` has caught it and logs nothing.
    await expect(write!.mock.results[0].value).rejects.toThrow('setItem failed');
    expect(error).not.toHaveBeenCalled();
  });

  it('is set up once, however often it is asked to', async () => {
    const { i18n } = await start();
    // `toBe` compares identity: both calls must return the very promise that loading the module
    // created.
    expect(i18n.initI18n()).toBe(i18n.initI18n());
  });
});

describe('a language change', () => {
  it('takes effect at once and is found again at the next start', async () => {
    const first = await start();
    first.i18n.changeAppLanguage('en');
    // Nothing is awaited between the switch and this lookup. That works because both tables are
    // handed over as `resources` and need no loading.
    expect(first.i18n.default.t('screens.common.cancel')).toBe('Cancel');
    await waitFor(async () => expect(await first.store.keyValueStore.getItem('settings.lang')).toBe('en'));

    // `start` is not used for the second run because it resets the store, which would wipe the
    // language that this case wants to find again.
    jest.resetModules();
    const next = require('./index') as I18nModule;
    await next.initI18n();
    expect(next.currentLanguage()).toBe('en');
  });
});

describe('lookups', () => {
  let i18n: I18nModule;
  let t: I18nModule['default']['t'];
  /** A lookup of any text, held by the tables or not. */
  let lookup: (key: string) => string;

  beforeEach(async () => {
    ({ i18n } = await start((store) => store.keyValueStore.setItem('settings.lang', 'en')));
    // `t` reads the state of its instance, so it has to be bound before it is called on its own.
    t = i18n.default.t.bind(i18n.default);
    // The cast lets the cases ask for keys that no table holds, which the type check would
    // otherwise refuse.
    lookup = (key) => i18n.default.t(key as TranslationKey);
  });

  it('fall back to Gujarati for a key that only the Gujarati table holds', () => {
    expect(t('screens.settings.text.eraseMyDataText')).toBe('તમારો બધો ડેટા કાયમ માટે ભૂંસી નાખો');
  });

  // The fallback runs one way only: Gujarati is itself the last language tried, so a text missing
  // there is not looked for in English.
  it('show the key path in Gujarati for a key that only the English table holds', () => {
    expect(t('screens.shubTovra.text.text')).toBe('Text');
    i18n.changeAppLanguage('guj');
    expect(lookup('screens.shubTovra.text.text')).toBe('screens.shubTovra.text.text');
  });

  it.each(['en', 'guj'] as const)('show the key path of a key that no table holds (%s)', (code) => {
    i18n.changeAppLanguage(code);
    expect(lookup('screens.common.noSuchKey')).toBe('screens.common.noSuchKey');
    expect(lookup('screens.shubTovra.text.nahta')).toBe('screens.shubTovra.text.nahta');
    // With i18next's usual ":" separator, "screens" would be taken for a namespace and cut off;
    // `nsSeparator: false` keeps the key whole.
    expect(lookup('screens:common')).toBe('screens:common');
  });

  it.each([
    ['characters that markup would escape', 'Velmorand & <b>"1"</b> \'2\'.tovra'],
    ['a placeholder of its own', '{{tovra_name}}.tovra'],
    ['a nested lookup', '$t(screens.common.cancel)'],
  ])('insert a value with %s exactly as given', (_, value) => {
    // Covers `escapeValue: false` and `skipOnVariables: true` together. The second value, for
    // instance, has to come out as "folder {{tovra_name}}.tovra." and not be filled in or emptied.
    expect(t('screens.common.exportDataTextAndroid', { file_name: value })).toBe(
      `Tovra backup saved to download folder ${value}.`,
    );
  });

  it('fill a placeholder in Gujarati too, and ignore values the text does not name', () => {
    i18n.changeAppLanguage('guj');
    expect(t('screens.common.unlockWithFingerPrint', { auth_type: 'ફિંગરપ્રિન્ટ', other: 'x' })).toBe(
      'ફિંગરપ્રિન્ટથી અનલૉક કરો',
    );
  });

  it('return the FAQ list whole, in the current language', () => {
    const englishFaq = i18n.getFaqEntries();
    expect(englishFaq).toHaveLength(18);
    expect(englishFaq[0]).toEqual({ question: expect.any(String), answer: expect.any(String) });
    i18n.changeAppLanguage('guj');
    const gujaratiFaq = i18n.getFaqEntries();
    expect(gujaratiFaq).toHaveLength(18);
    expect(gujaratiFaq[1].question.startsWith('પ્રશ્ન:')).toBe(true);
    // This `t` was bound while the language was English. It is bound to the instance and not to a
    // language, so it now returns the Gujarati list.
    expect(i18n.getFaqEntries(t)).toEqual(gujaratiFaq);
  });
});
