/*
 * Checks how the language store picks its language and what follows a change when the tables are
 * at hand. At start a stored choice goes before the device's locale identifier, and English is the
 * last resort. A change then replaces the translator `t`, tells the home store, updates the spoken
 * labels and the UI store's translator, and writes the choice to storage. Storage, the faked
 * device facts and dayjs's global locale are shared by the tests, so each test starts from a
 * reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { reaction } from 'mobx';

import { isTranslationKey } from '@/i18n/keys';
import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { pagePosition } from '@/screens/core/IntroPage';
import { SpokenLabels } from '@/screens/core/spokenLabels';
import { TabLabels } from '@/screens/core/tabs/tabLabels';
import { settle, startedLangStore } from '@/test/startedLangStore';

import type { HomeStore } from './HomeStore';
import { LangStore } from './LangStore';
import type { UIStore } from './UIStore';

// The store reads the same fake module that `setDeviceFacts` and `resetDeviceFacts` change.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceFacts();
  dayjs.locale('en');
});

describe('device language', () => {
  // The part before an underscore counts, in lower case: "fr_FR" gives "fr", but "fr-FR" and
  // "FR_fr" end in English, as does "pt_BR", whose language is not offered.
  test.each([
    ['fr_FR', 'fr'],
    ['pt_BR', 'en'],
    ['de', 'de'],
    ['ja_JP', 'ja'],
    ['fr-FR', 'en'],
    ['FR_fr', 'en'],
    ['', 'en'],
  ])('locale identifier %j gives %j', async (localeId, language) => {
    const { store } = await startedLangStore(localeId);
    expect(store.deviceLanguage).toBe(language);
    expect(store.curLanguage).toBe(language);
  });

  test('the interface and relative dates start in the device language', async () => {
    const { store } = await startedLangStore('fr_FR');
    // Rules out the English fallback, which could otherwise satisfy the comparison below if the
    // French text were missing.
    expect(store.t('reconnected')).not.toBe('Reconnected');
    expect(store.t('reconnected')).toBe(store.i18n.getFixedT('fr')('reconnected'));
    expect(dayjs.locale()).toBe('fr');
    expect(dayjs().subtract(2, 'hour').fromNow()).toBe('il y a 2 heures');
  });
});

describe('stored choice', () => {
  test('wins over the device language', async () => {
    await AsyncStorage.setItem('LANGUAGES_CHANGE', 'ja');
    const { store } = await startedLangStore('en_US');
    expect(store.curLanguage).toBe('ja');
    // The stored choice leaves `deviceLanguage` as the device reported it.
    expect(store.deviceLanguage).toBe('en');
    expect(dayjs.locale()).toBe('ja');
    expect(store.t('premium.continue')).toBe(store.i18n.getFixedT('ja')('premium.continue'));
  });

  test('an empty one counts as none', async () => {
    await AsyncStorage.setItem('LANGUAGES_CHANGE', '');
    const { store } = await startedLangStore('de_DE');
    expect(store.curLanguage).toBe('de');
  });
});

describe('t', () => {
  test('falls back to English for a key the table lacks', async () => {
    const { store } = await startedLangStore('de_DE');
    expect(store.t('bug_detail.translating')).toBe('Wird übersetzt');
    // German has no text for this key, so the English one shows.
    expect(store.t('popular')).toBe('Popular');
    expect(store.t('noConnection')).toContain('\n');
  });

  test('a mistyped key fails the type-check; at run time it reads as itself', async () => {
    const { store } = await startedLangStore('de_DE');
    // @ts-expect-error -- no such key in the key tree
    expect(store.t('bug_detail.translatng')).toBe('bug_detail.translatng');
  });

  // A key must lead all the way to a text: "bug_detail" stops at a group and "noConnection.x" goes
  // past a text. "toString" and "home.constructor" exist on every plain object by inheritance, so
  // a lookup that accepted inherited members would let them through.
  test.each([
    ['bug_detail.translating', true],
    ['noConnection', true],
    ['lang.tiengviet', true],
    ['bug_detail', false],
    ['bug_detail.', false],
    ['noConnection.x', false],
    ['bug_detail.translating.x', false],
    ['toString', false],
    ['home.constructor', false],
    ['', false],
  ])('a key built at run time: %j names a text: %s', async (key, known) => {
    expect(isTranslationKey(key)).toBe(known);
  });

  test("is handed to the UI store, for the toasts stores show themselves, and follows the language", async () => {
    // Starts empty, so the `translate` called below can only have been put there by the language
    // store.
    const uiStore = {} as UIStore;
    const store = new LangStore(uiStore, { setCurrentLanguage: jest.fn() } as unknown as HomeStore);
    await settle();
    expect(uiStore.translate('no_reply')).toBe('No reply came. Please try again.');
    await store.changeLang('fr');
    expect(uiStore.translate('no_reply')).toBe('Aucune réponse reçue. Veuillez réessayer.');
  });

  test('is English before the stored choice has been read', () => {
    setDeviceFacts({ localeId: 'de_DE' });
    // No `settle` here: the checks run before the asynchronous read of storage can finish, so even
    // a German device still shows English.
    const store = new LangStore({} as UIStore, { setCurrentLanguage: jest.fn() } as unknown as HomeStore);
    expect(store.curLanguage).toBe('en');
    expect(store.t('reconnected')).toBe('Reconnected');
  });
});

describe('changeLang', () => {
  test('switches at once, moves the content language and stores the choice', async () => {
    const { store, homeStore } = await startedLangStore('en_US');
    const before = store.t;
    const drawn: unknown[] = [];
    // Observers redraw when `t` becomes a different function, so this records one entry per
    // redraw.
    const stop = reaction(() => store.t, (t) => drawn.push(t));

    const pending = store.changeLang('vi');
    // Stopped before the change is awaited: the single entry shows that one redraw happened, and
    // that it happened synchronously.
    stop();
    expect(drawn).toEqual([store.t]);
    expect(store.curLanguage).toBe('vi');
    expect(homeStore.setCurrentLanguage).toHaveBeenCalledWith('vi');
    expect(store.t).not.toBe(before);
    expect(store.t('reconnected')).toBe(store.i18n.getFixedT('vi')('reconnected'));
    expect(store.t('reconnected')).not.toBe('Reconnected');

    await pending;
    expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBe('vi');
    // The caller sets the date locale, not the store.
    expect(dayjs.locale()).toBe('en');
  });

  test.each([
    ['de', 'Zurück', 'Suche', 'Seite 3 von 6'],
    ['fr', 'Retour', 'Recherche', 'Page 3 sur 6'],
    ['en', 'Back', 'Search', 'Page 3 of 6'],
  ])('speaks the picture-only buttons\' names in %s, and redraws what reads them', async (code, back, search, page) => {
    // The start language must differ from the tested one; starting in English for the "en" case
    // would change no label and leave `spoken` empty.
    const { store } = await startedLangStore(code === 'en' ? 'de_DE' : 'en_US');
    const spoken: string[] = [];
    const stop = reaction(() => SpokenLabels.back, (label) => spoken.push(label));
    await store.changeLang(code);
    stop();
    // `pagePosition` takes a zero-based index, so 2 of 6 is spoken as page 3 of 6.
    expect([SpokenLabels.back, TabLabels.SearchAll, pagePosition(2, 6)]).toEqual([back, search, page]);
    expect(spoken).toEqual([back]);
  });

  test('hands out a translator that a later catalogue switch does not change', async () => {
    const { store } = await startedLangStore('en_US');
    await store.changeLang('de');
    const german = store.t;
    // Switches the catalogue behind the store's back; the translator taken earlier stays bound to
    // German.
    await store.i18n.changeLanguage('fr');
    expect(german('bug_detail.translating')).toBe('Wird übersetzt');
  });

  test('is the language of the next start', async () => {
    const first = await startedLangStore('en_US');
    await first.store.changeLang('de');
    // The device says English, so German can only come from storage. The date locale also comes
    // from this second start, as `changeLang` leaves it alone.
    const { store } = await startedLangStore('en_US');
    expect(store.curLanguage).toBe('de');
    expect(dayjs.locale()).toBe('de');
  });
});
