/*
 * Checks the language store when a chosen language's texts are still on their way. Each mocked
 * loader returns a promise whose settling functions are queued under its language code, and
 * `arrive` settles the oldest one and lets the store catch up. A test therefore has to cause a
 * fetch, by a change, a stored choice or `prepare`, before it calls `arrive`. Tables that have
 * arrived outlast a test, while storage and the dayjs locale are reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import type { LanguageCode } from '@/i18n';
import de from '@/i18n/de';
import en from '@/i18n/en';
import es from '@/i18n/es';
import fr from '@/i18n/fr';
import it from '@/i18n/it';
import ja from '@/i18n/ja';
import type { LanguageTable } from '@/i18n/keys';
import { SpokenLabels } from '@/screens/core/spokenLabels';
import { settle, startedLangStore } from '@/test/startedLangStore';

import { setDateLocale } from './LangStore';

// The web's road: only English is at hand; every other table arrives when the test lets it, and stays
// (so each test chooses languages no earlier test has brought).
interface Fetch {
  resolve: () => void;
  reject: () => void;
}
/**
 * Filled when a loader is called, not when the mock factory runs, since the factory may run during
 * the imports, before this constant is set. The `mock` prefix lets Jest's hoisted factory refer to
 * outside names.
 */
const mockFetches: Partial<Record<LanguageCode, Fetch[]>> = {};
function mockArriving(code: LanguageCode) {
  return () =>
    new Promise<LanguageTable>((resolve, reject) => {
      const arrive = () => {
        // Loading this module registers the date locale with dayjs without switching to it; until
        // then `dayjs.locale(code)` would change nothing.
        jest.requireActual(`dayjs/locale/${code}`);
        resolve(jest.requireActual<{ default: LanguageTable }>(`@/i18n/${code}`).default);
      };
      (mockFetches[code] ??= []).push({ resolve: arrive, reject: () => reject(new Error('offline')) });
    });
}

jest.mock('@/i18n/languages', () => {
  const { languageCache } = jest.requireActual<typeof import('@/i18n/languageCache')>('@/i18n/languageCache');
  const english = jest.requireActual<typeof import('@/i18n/en')>('@/i18n/en').default;
  // The names on the left must keep the order of the codes, or a language would load another one's
  // table.
  const [vi, it, de, es, ja, fr] = (['vi', 'it', 'de', 'es', 'ja', 'fr'] as const).map(mockArriving);
  return languageCache(english, { vi: vi!, it: it!, de: de!, es: es!, ja: ja!, fr: fr! });
});
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

async function arrive(code: LanguageCode, how: keyof Fetch = 'resolve') {
  const fetch = mockFetches[code]?.shift();
  // Also serves as an assertion: the test fails here if the store did not ask for the table.
  if (!fetch) throw new Error(`no fetch of ${code} pending`);
  fetch[how]();
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  dayjs.locale('en');
});

describe('a language whose table arrives later', () => {
  test('is chosen at once and shown once its table has arrived; its dates follow; the choice is kept', async () => {
    const { store } = await startedLangStore();
    const pending = store.changeLang('fr');
    setDateLocale('fr');
    expect(store.curLanguage).toBe('fr');
    expect(store.t('save')).toBe(en.save);

    await arrive('fr');
    await pending;
    expect([store.t('save'), SpokenLabels.back]).toEqual([fr.save, fr.spoken.back]);
    expect(dayjs.locale()).toBe('fr');
    expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBe('fr');
  });

  test('gives way to a language chosen while it was on its way', async () => {
    const { store } = await startedLangStore();
    const vietnamese = store.changeLang('vi');
    setDateLocale('vi');
    const german = store.changeLang('de');
    setDateLocale('de');
    // The superseded table lands last, so a store that showed whichever table came latest would
    // end in Vietnamese.
    await arrive('de');
    await arrive('vi');
    await Promise.all([vietnamese, german]);
    expect([store.curLanguage, store.t('save'), dayjs.locale()]).toEqual(['de', de.save, 'de']);
    expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBe('de');
  });

  test('that fails to arrive leaves the language shown and stores nothing; choosing it again fetches it again', async () => {
    const { store, homeStore } = await startedLangStore();
    const failed = store.changeLang('it');
    await arrive('it', 'reject');
    // The change resolves even though its fetch was rejected; otherwise this await would throw.
    await failed;
    expect([store.curLanguage, store.t('save')]).toEqual(['en', en.save]);
    expect(homeStore.setCurrentLanguage).toHaveBeenLastCalledWith('en');
    expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBeNull();

    const again = store.changeLang('it');
    // Needs a second fetch in the queue, so a remembered failure would make this throw.
    await arrive('it');
    await again;
    expect([store.curLanguage, store.t('save')]).toEqual(['it', it.save]);
  });

  test('stored at the last visit: the start shows English until its table arrives, then it', async () => {
    await AsyncStorage.setItem('LANGUAGES_CHANGE', 'ja');
    const { store } = await startedLangStore();
    expect([store.curLanguage, store.t('save')]).toEqual(['ja', en.save]);
    await arrive('ja');
    expect([store.t('save'), dayjs.locale()]).toEqual([ja.save, 'ja']);
  });

  // Rejecting here also leaves Spanish unfetched, which the next test's first `hasTexts` check
  // relies on.
  test('stored at the last visit but not fetched: the start stays in English and keeps the choice', async () => {
    await AsyncStorage.setItem('LANGUAGES_CHANGE', 'es');
    const { store } = await startedLangStore();
    await arrive('es', 'reject');
    expect([store.curLanguage, store.t('save'), dayjs.locale()]).toEqual(['en', en.save, 'en']);
    expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBe('es');
  });

  test('fetched ahead once prepared, it then shows before the change returns', async () => {
    const { store } = await startedLangStore();
    expect(store.hasTexts('es')).toBe(false);
    store.prepare('es');
    await arrive('es');
    expect(store.hasTexts('es')).toBe(true);
    // Not awaited, so the next line sees just what the change did synchronously.
    void store.changeLang('es');
    expect(store.t('save')).toBe(es.save);
  });
});
