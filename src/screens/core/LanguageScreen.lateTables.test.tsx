/*
 * Follows the language page through a choice whose texts are not at hand when it is confirmed. The
 * language tables are replaced by a cache whose French loader leaves its promise in `mockFrench`,
 * so the test settles each load itself: the first one fails, the second one succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageTable } from '@/i18n/keys';
import type { UIStore } from '@/stores/UIStore';
import { settle, startedLangStore } from '@/test/startedLangStore';

import LanguageScreen, { type LanguageScreenProps } from './LanguageScreen';
import { fakeNavigation, renderScreen, screenProps, watchBackHandlers } from './testing/screenHarness';

// The web's road: French arrives only when the test lets it, or fails to.
const mockFrench: { resolve: () => void; reject: () => void }[] = [];
// Jest lifts this call above the imports and lets its factory use only outside names that start
// with `mock`, hence `mockFrench`. The array is first touched when French is loaded, by which time
// it exists.
jest.mock('@/i18n/languages', () => {
  const { languageCache } = jest.requireActual<typeof import('@/i18n/languageCache')>('@/i18n/languageCache');
  const english = jest.requireActual<typeof import('@/i18n/en')>('@/i18n/en').default;
  const at = (code: string) => () => Promise.resolve(jest.requireActual<{ default: LanguageTable }>(`@/i18n/${code}`).default);
  const fr = () =>
    new Promise<LanguageTable>((resolve, reject) => {
      // One entry per load started; the test shifts them off, so the oldest is settled first.
      mockFrench.push({
        resolve: () => resolve(jest.requireActual<{ default: LanguageTable }>('@/i18n/fr').default),
        reject: () => reject(new Error('offline')),
      });
    });
  return languageCache(english, { vi: at('vi'), it: at('it'), de: at('de'), es: at('es'), ja: at('ja'), fr });
});
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

beforeEach(async () => {
  await AsyncStorage.clear();
  watchBackHandlers();
});

test('French that cannot be fetched keeps the first-run page, says so, and can be chosen again', async () => {
  const { store: langStore } = await startedLangStore('en_US');
  const uiStore = { showToast: jest.fn() } as unknown as UIStore;
  const navigation = fakeNavigation();
  renderScreen(<LanguageScreen {...screenProps<LanguageScreenProps>({ navigation, route: {}, langStore, uiStore })} />);

  fireEvent.press(screen.getByTestId('language-item-fr'));
  fireEvent.press(screen.getByTestId('language-confirm'));
  // The rejection ends the wait in `confirm`: its `finally` callback finds no French texts and
  // shows the toast instead of leaving.
  await act(async () => {
    mockFrench.shift()?.reject();
    await settle();
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(uiStore.showToast).toHaveBeenCalledWith('No reply came. Please try again.');
  expect(langStore.curLanguage).toBe('en');
  expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBeNull();

  // No row is tapped again: the selection is still French, and the failed wait has cleared
  // `leaving`, so this press is not ignored.
  fireEvent.press(screen.getByTestId('language-confirm'));
  await act(async () => {
    mockFrench.shift()?.resolve();
    await settle();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Intro');
  expect(langStore.curLanguage).toBe('fr');
  // Shows that the French table is really in use, not just its code.
  expect(langStore.t('premium.continue')).not.toBe('Continue');
});
