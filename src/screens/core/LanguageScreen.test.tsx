/*
 * Renders the language page with a started language store and fake device, analytics and
 * navigation, and checks both ways through it: the first open, which leads on to Intro, and the
 * settings (`inApp`), which lead back. `show` starts the store and draws the page in one go, so a
 * stored language has to be written before it is called. Storage, device facts, the dayjs locale
 * and the event list outlive a test and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { analytics } from '@/platform/analytics/fake';
import { resetDeviceFacts } from '@/platform/device/fake';
import { startedLangStore } from '@/test/startedLangStore';

import LanguageScreen, { type LanguageScreenProps } from './LanguageScreen';
import { fakeNavigation, pressHardwareBack, renderScreen, screenProps, watchBackHandlers } from './testing/screenHarness';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

/**
 * Promise callbacks already queued run before the timer fires, and `act` applies the renders they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Without `params` the page takes the first-open road, since it tests for `inApp === true`.
 */
async function show(localeId: string, params?: { inApp?: boolean }) {
  const { store: langStore, homeStore } = await startedLangStore(localeId);
  const navigation = fakeNavigation();
  renderScreen(
    <LanguageScreen {...screenProps<LanguageScreenProps>({ navigation, route: { params }, langStore })} />,
  );
  return { navigation, langStore, homeStore };
}

// A radio of the language group, announced as checked or not.
function isChecked(code: string): boolean {
  const row = within(screen.getByTestId('language-list')).getByTestId(`language-item-${code}`);
  expect(row.props.role).toBe('radio');
  // A row without an accessibility state counts as not checked.
  return row.props.accessibilityState?.checked === true;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceFacts();
  // Confirming a language changes the locale of dayjs itself, which would otherwise carry over
  // into the next test.
  dayjs.locale('en');
  analytics.events.length = 0;
  watchBackHandlers();
});

test('lists the seven languages with the one in use checked', async () => {
  const { langStore, navigation } = await show('es_ES');
  expect(['fr', 'de', 'ja', 'it', 'es', 'vi', 'en'].map(isChecked)).toEqual([
    false,
    false,
    false,
    false,
    true,
    false,
    false,
  ]);
  expect(screen.getByText(langStore.t('premium.continue'))).toBeTruthy();
  expect(screen.getByText('Deutsch')).toBeTruthy();
  // The page's title, in the language in use, names both the document and the radio group.
  const title = langStore.t('setting_screen.language');
  // Makes sure the title is translated; an English one would satisfy the comparisons below just as
  // well.
  expect(title).not.toBe('Language');
  expect(screen.getByTestId('language-list').props).toMatchObject({ role: 'radiogroup', 'aria-label': title });
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  expect(analytics.events).toContainEqual({ name: 'language_screen' });
});

test('a language outside the seven shows English checked', async () => {
  // No row has the code `pt`. Where the current language matches no row, the page starts its
  // selection at `en`.
  await AsyncStorage.setItem('LANGUAGES_CHANGE', 'pt');
  await show('en_US');
  expect(isChecked('en')).toBe(true);
});

test('on the first-open road, confirming applies the last row tapped and goes on to the onboarding', async () => {
  const { navigation, langStore, homeStore } = await show('en_US');
  fireEvent.press(screen.getByTestId('language-item-de'));
  fireEvent.press(screen.getByTestId('language-item-fr'));
  expect(isChecked('fr')).toBe(true);
  // Tapping moves only the page's own selection; the store switches on confirm.
  expect(langStore.curLanguage).toBe('en');

  fireEvent.press(screen.getByTestId('language-confirm'));
  // Read without waiting: with the texts at hand, `confirm` switches and leaves within the press
  // itself. Only the stored value needs the `settle` below.
  expect(langStore.curLanguage).toBe('fr');
  expect(homeStore.setCurrentLanguage).toHaveBeenCalledWith('fr');
  expect(dayjs.locale()).toBe('fr');
  expect(navigation.navigate).toHaveBeenCalledWith('Intro');
  expect(screen.getByText(langStore.t('premium.continue'))).toBeTruthy();
  await settle();
  expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBe('fr');
});

test('from the settings, confirming saves and goes back', async () => {
  const { navigation, langStore } = await show('en_US', { inApp: true });
  expect(screen.getByText('Save')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-item-ja'));
  fireEvent.press(screen.getByTestId('language-confirm'));
  expect(langStore.curLanguage).toBe('ja');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await settle();
});

test.each([
  [undefined, 'navigate'],
  [{ inApp: true }, 'goBack'],
] as const)('Back with params %j leaves by %s and changes nothing', async (params, way) => {
  const { navigation, langStore } = await show('es_ES', params);
  fireEvent.press(screen.getByTestId('language-item-vi'));
  // In React Native, true from a back handler means the press was dealt with and the default
  // action is skipped.
  expect(pressHardwareBack()).toBe(true);
  expect(navigation[way]).toHaveBeenCalledTimes(1);
  // The tapped `vi` is dropped, because Back goes through `leave` and never reaches `confirm`.
  expect(langStore.curLanguage).toBe('es');
  expect(await AsyncStorage.getItem('LANGUAGES_CHANGE')).toBeNull();
});
