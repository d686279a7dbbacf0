/*
 * Drives both editing screens through their fields and buttons, with real stores on top of a
 * mocked API. A shared helper prepares the stores, renders one screen and returns the navigation
 * mock and the recorded toasts. The tests then script the reply of pushUserInfo, press a button,
 * let pending promises settle and check what was sent, shown and navigated. The reply has to be
 * set before the press, because the press starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushUserInfo } from '@/api';
import { renderScreen, screenProps } from '@/screens/core/testing/screenHarness';
import { refusal } from '@/test/fixtures/api';
import { settle } from '@/test/fixtures/async';
import { me, newProfileStores, profileNavigation } from '@/test/fixtures/profiles';

import EditEmailScreen, { type EditEmailScreenProps } from './EditEmailScreen';
import EditInfoScreen, { type EditInfoScreenProps } from './EditInfoScreen';

jest.mock('@/api');
// Jest lifts these mock calls above the imports, so each factory loads its fake by itself instead
// of using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/sheets', () => jest.requireActual('@/platform/sheets/fake'));

/**
 * A control without an accessibility state counts as enabled, because the comparison is with true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function open(which: 'info' | 'email') {
  const { stores, toasts } = await newProfileStores(() => act(settle));
  // Must come before rendering: EditInfo copies name, e-mail and avatar from the record on its
  // first render only.
  stores.userStore.user = { ...me, country: 'vi' };
  const navigation = profileNavigation();
  const props = { navigation, route: { params: undefined }, ...stores };
  renderScreen(
    which === 'info' ? (
      <EditInfoScreen {...screenProps<EditInfoScreenProps>(props)} />
    ) : (
      <EditEmailScreen {...screenProps<EditEmailScreenProps>(props)} />
    ),
  );
  return { navigation, toasts, ...stores };
}

describe('EditInfo', () => {
  test('blanks typed into the e-mail never show; Save takes no second press while it runs', async () => {
    const { navigation } = await open('info');
    // A promise that never resolves holds the save open, so the test can look at the screen while
    // saving is true.
    jest.mocked(pushUserInfo).mockReturnValue(new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('edit-email'), 'new @example.org ');
    expect(screen.getByTestId('edit-email').props.value).toBe('new@example.org');
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(settle);
    expect(isDisabled('edit-save')).toBe(true);
    // This press lands on a disabled button, which is why the request count below stays at one.
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(settle);
    expect(pushUserInfo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  test('a refused change stays on the screen with a toast, and Save works again', async () => {
    const { navigation, toasts } = await open('info');
    // The server answers but refuses, so saveProfile stops after its failed callback and never
    // reaches popTo.
    jest.mocked(pushUserInfo).mockResolvedValue(refusal('no'));
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Bea');
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(settle);
    expect(toasts).toEqual(['Saving failed, please try again.']);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Shows that saving was reset after the refusal, so the user can try again.
    expect(isDisabled('edit-save')).toBe(false);
  });

  // The third column says whether the alert is expected. "Ann" is typed but equals the stored
  // name, so it counts as no change.
  test.each([
    ['a changed name asks before leaving', 'Bea', true],
    ['the name as stored leaves at once', 'Ann', false],
  ])('%s', async (_case, name, asks) => {
    const { navigation, uiStore } = await open('info');
    fireEvent.changeText(screen.getByTestId('edit-name'), name);
    fireEvent.press(screen.getByTestId('edit-cancel'));
    // Comparing the title to the expected text gives a boolean, so one line covers both the case
    // with the alert and the one without.
    expect(uiStore.alertData.title === 'Leaving without saving?').toBe(asks);
    // While the alert is open nothing has been left yet: goBack waits for its OK, which this test
    // does not press.
    expect(navigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
  });
});

describe('EditEmail', () => {
  test('only blanks: the alert, nothing sent', async () => {
    const { uiStore } = await open('email');
    // Three spaces strip down to an empty string, so the screen alerts before it calls the store.
    fireEvent.changeText(screen.getByTestId('edit-email-field'), '   ');
    fireEvent.press(screen.getByTestId('edit-email-continue'));
    expect(uiStore.alertData).toMatchObject({ title: 'Email can not be empty!', hideCancel: true });
    expect(pushUserInfo).not.toHaveBeenCalled();
  });

  // The last column lists the expected navigate calls by their arguments: an empty list means
  // none, and [['EditInfo']] means one call with that route name.
  test.each([
    ['a refused address stays with a toast', refusal('bad'), []],
    ['a taken address continues to editing', { status: 200, data: { ...me, email: 'a@b.test' } }, [['EditInfo']]],
  ])('%s', async (_case, reply, navigated) => {
    const { navigation, toasts } = await open('email');
    // The cast lets the two differently shaped replies of the table go through one mock.
    jest.mocked(pushUserInfo).mockResolvedValue(reply as never);
    // The leading space and trailing tab check that stripping covers whitespace in general and not
    // just spaces.
    fireEvent.changeText(screen.getByTestId('edit-email-field'), ' a@b.test\t');
    fireEvent.press(screen.getByTestId('edit-email-continue'));
    await act(settle);
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    // The outcomes exclude each other: a case that navigates shows no toast, and one that stays
    // shows exactly one.
    expect(toasts).toEqual(navigated.length ? [] : ['Saving failed, please try again.']);
    // The address goes without the blanks typed around it.
    expect(jest.mocked(pushUserInfo).mock.calls.map(([, , email]) => email)).toEqual(['a@b.test']);
  });
});
