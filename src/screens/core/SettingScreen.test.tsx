/*
 * Renders the settings and instructions screens with faked platform modules and checks what each
 * press leads to. The fakes record outside effects in shared objects: opened addresses, shared
 * messages and toasts, while navigation is a fresh fake for each test. A typical test opens the
 * screen, lets its pending promises settle, presses an element by test id and compares the
 * recorded effect. Because those records outlive a single test, they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetDeviceFacts, setDeviceFacts } from '@/platform/device/fake';
import { otaService } from '@/platform/otaUpdates/fake';
import { shareSheet } from '@/platform/share/fake';
import { systemToast } from '@/platform/systemToast/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import type { LangStore } from '@/stores/LangStore';
import { AppConstants } from '@/utils/AppConstants';

import InstructionsScreen, { type InstructionsScreenProps } from './InstructionsScreen';
import SettingScreen, { type SettingScreenProps } from './SettingScreen';
import { fakeNavigation, renderScreen, screenProps } from './testing/screenHarness';

// Jest hoists these calls above the imports, so the screens receive the fakes. The tests import
// the same fake modules directly, which is how they can steer and read what the screens use.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/otaUpdates', () => jest.requireActual('@/platform/otaUpdates/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/storeLink', () => jest.requireActual('@/platform/storeLink/fake'));
jest.mock('@/platform/systemToast', () => jest.requireActual('@/platform/systemToast/fake'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/fake'));

/**
 * Wraps each key in angle brackets, so a translated text such as `<tips>` can be told from a fixed
 * one such as "Chat GPT".
 */
const langStore = { t: (key: string) => `<${key}>` } as unknown as LangStore;
let navigation: ReturnType<typeof fakeNavigation>;

async function openSetting() {
  renderScreen(<SettingScreen {...screenProps<SettingScreenProps>({ navigation, langStore })} />);
  // An empty async act lets the update label's promise settle and its state change render before a
  // test looks at the version line.
  await act(async () => undefined);
}

/**
 * The async act also waits for work that a press starts, such as the toast that follows a refused
 * address.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  navigation = fakeNavigation();
  otaService.reset();
  resetDeviceFacts();
  setDeviceFacts({ appVersion: '1.4.0' });
  urlOpener.opened = [];
  urlOpener.failing = false;
  shareSheet.shared = [];
  systemToast.shown = [];
});

afterEach(() => jest.restoreAllMocks());

test('the rows in order, "Chat GPT" as it stands, and the version line without an update', async () => {
  await openSetting();
  for (const [id, text] of [
    [1, '<setting_screen.language>'],
    [2, '<setting_screen.rate_app>'],
    [3, 'Chat GPT'],
    [4, '<setting_screen.share_app>'],
    [5, '<setting_screen.join_group>'],
    [6, '<setting_screen.instructions>'],
    [7, '<setting_screen.feedback>'],
    [8, '<term_of_use>'],
    [9, '<privacy_policy>'],
  ] as const) {
    expect(screen.getByTestId(`setting-row-${id}`)).toHaveTextContent(text);
  }
  // With no update the label is empty, but the spaces around it remain, hence two at the end.
  expect(screen.getByTestId('setting-version').props.children).toBe('Version : 1.4.0  ');
});

test('an installed update adds its label to the version line', async () => {
  otaService.running = 'v12';
  await openSetting();
  expect(screen.getByTestId('setting-version').props.children).toBe('Version : 1.4.0 (v12) ');
});

// Row 4 is missing here because it goes to the share sheet, which has its own test below.
test.each([
  ['setting-row-1', { route: ['LanguageScreen', { inApp: true }] }],
  ['setting-row-2', { opened: [AppConstants.play_store_url] }],
  ['setting-row-3', { route: ['GptScreen'] }],
  ['setting-row-5', { opened: [AppConstants.LINK_FACEBOOK] }],
  ['setting-social-facebook', { opened: [AppConstants.LINK_FACEBOOK] }],
  ['setting-social-youtube', { opened: [AppConstants.LINK_YOUTUBE] }],
  ['setting-row-6', { route: ['Instructions'] }],
  ['setting-row-7', { opened: [`mailto:${AppConstants.email_support}`] }],
  ['setting-row-8', { opened: [AppConstants.terms_link] }],
  ['setting-row-9', { opened: [AppConstants.privacy_policy_link] }],
])('%s opens its target', async (testID, outcome) => {
  await openSetting();
  await press(testID);
  if ('route' in outcome) expect(navigation.navigate).toHaveBeenCalledWith(...outcome.route);
  else expect(urlOpener.opened).toEqual(outcome.opened);
  expect(systemToast.shown).toEqual([]);
});

// Mail, terms and privacy rows report a refusal; links to social pages fail silently, including
// the group row.
test.each([
  ['setting-row-7', ['Error can not open!']],
  ['setting-row-8', ['Error can not open!']],
  ['setting-row-9', ['Error can not open!']],
  ['setting-row-5', []],
  ['setting-social-tiktok', []],
])('a refused address on %s tells the user %p', async (testID, shown) => {
  urlOpener.failing = true;
  await openSetting();
  await press(testID);
  expect(systemToast.shown).toEqual(shown);
});

test.each([
  ['ios', AppConstants.URL_SHARE_IOS],
  ['android', AppConstants.URL_SHARE_ANDROID],
] as const)('sharing on %s offers its store address', async (os, address) => {
  // The address is chosen when the row is pressed, so replacing the platform before opening is
  // early enough; `restoreAllMocks` puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  await openSetting();
  await press('setting-row-4');
  expect(shareSheet.shared).toEqual([address]);
});

test('"Instructions" shows the heading and five pictures; its back button goes back', () => {
  renderScreen(<InstructionsScreen {...screenProps<InstructionsScreenProps>({ navigation, langStore })} />);
  expect(screen.getByText('<tips>')).toBeTruthy();
  // `getByTestId` throws for a missing picture, so each lookup is itself a check.
  expect([1, 2, 3, 4, 5].map((n) => screen.getByTestId(`help-picture-${n}`))).toHaveLength(5);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
