/*
 * Tests both profile screens against real stores with the API and the platform modules replaced.
 * The first group drives one profile with a hand-made navigation handle and fake timers, to pin
 * down the friend button's timing and the block. The second stacks profiles in a real navigator
 * with real timers and checks that the store's list of viewed users shrinks in step with the
 * screens. The last covers the own profile's name, Edit route, first tab and new post.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { callApiPost, type UserInfo } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { pressHardwareBack, renderScreen, screenProps, watchBackHandlers } from '@/screens/core/testing/screenHarness';
import { settle } from '@/test/fixtures/async';
import { post } from '@/test/fixtures/community';
import { answerUserLists, ben, cam, me, newProfileStores, profileNavigation, type ProfileStores } from '@/test/fixtures/profiles';

import FriendScreen, { type FriendScreenProps } from './FriendScreen';
import InfoScreen, { type InfoScreenProps } from './InfoScreen';

// Automocked: a call returns undefined until a test or fixture gives it an answer.
jest.mock('@/api');
// Jest hoists these calls above the imports, so each factory loads its fake with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/collapsibleTabs', () => jest.requireActual('@/platform/collapsibleTabs/fake'));
jest.mock('@/platform/sheets', () => jest.requireActual('@/platform/sheets/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));

/** Lets answers already given run through their continuations (also under fake timers). */
const flush = () =>
  act(async () => {
    // Promise continuations need no clock, so this works while the timers stand still. Each turn
    // lets one more link of an await chain run, up to twenty.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * Needs fake timers, so just the first group uses it.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A node without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReactTestInstance) => node.props.accessibilityState?.disabled === true;

// The later groups wait with real timeouts and would hang if fake timers were left on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens a profile as every opener does: the user becomes the viewed one, then is stacked. */
function openProfileOf(stores: ProfileStores, user: UserInfo): void {
  // Not awaited: the next line reads `currentUser` at once, so it relies on the user being set
  // before the request answers.
  void stores.userStore.getUserById(user);
  stores.userStore.pushUserListNavigation(stores.userStore.currentUser);
}

describe('one profile', () => {
  beforeEach(() => jest.useFakeTimers());

  async function openBen() {
    // The fixture gets `flush` here because the clock is fake; the groups with real timers pass
    // `settle` instead.
    const { stores, toasts } = await newProfileStores(flush);
    openProfileOf(stores, ben);
    const navigation = profileNavigation();
    // Without params the screen has to take Ben from the store, where he was just made the viewed
    // user.
    renderScreen(<FriendScreen {...screenProps<FriendScreenProps>({ navigation, route: { params: undefined }, ...stores })} />);
    return { navigation, toasts, ...stores };
  }

  // The testID ends in the friend state, so one value tells both whether a button is drawn and
  // which one.
  const button = () => screen.queryByTestId(/^friend-button-/)?.props.testID;

  // The lists the friend button reads, all answered.
  const answered = (lists: Record<string, UserInfo[]>) =>
    answerUserLists({ 'friends/my-device': [], 'list-request-friend/my-device': [], 'list-request-friend/ben-device': [], ...lists });

  test('the friend button first shows 1000 ms after the first show, even when the lists came earlier', async () => {
    const { navigation } = await openBen();
    answered({ 'list-request-friend/my-device': [ben] });
    navigation.emit('focus');
    await flush();
    // The lists have answered by now, so only the wait can still hide the button: nothing at 999
    // ms, shown at 1000.
    await wait(999);
    expect(button()).toBeUndefined();
    await wait(1);
    expect(button()).toBe('friend-button-requesting');
  });

  test('a friend never gets Add friend: the lists keep what they hold while they reload and when the reload fails', async () => {
    const { navigation, userStore } = await openBen();
    answered({ 'friends/my-device': [ben] });
    navigation.emit('focus');
    await flush();
    await wait(1000);
    // The wait is over and the lists have answered, so no button here means the friend state,
    // which has no text.
    expect(button()).toBeUndefined();

    // The answers are held until `gate.resolve()`, and none are given for the lists, so the reload
    // then fails. Checking before and after the gate catches a list emptied at the start of a
    // reload as well as one emptied by its failure.
    const gate = answerUserLists({}, true);
    navigation.emit('focus');
    await flush();
    expect(userStore.arrFriend).toEqual([ben]);
    gate.resolve();
    await flush();
    expect(button()).toBeUndefined();
    expect(screen.queryByText('Add friend')).toBeNull();
    expect(userStore.arrFriend).toEqual([ben]);
  });

  test('a failed reload leaves the button as it was; a first visit without answers shows none', async () => {
    const { navigation } = await openBen();
    answerUserLists({});
    navigation.emit('focus');
    await flush();
    await wait(1000);
    // The time alone is not enough: without answered lists the button stays away after 1000 ms.
    expect(button()).toBeUndefined();

    answered({ 'list-request-friend/my-device': [ben] });
    navigation.emit('focus');
    await flush();
    // No second wait is needed, since the 1000 ms count from the first show and not from each
    // focus.
    expect(button()).toBe('friend-button-requesting');
    answerUserLists({});
    navigation.emit('focus');
    await flush();
    expect(button()).toBe('friend-button-requesting');
  });

  async function block(answer: unknown) {
    const opened = await openBen();
    answerUserLists({});
    // One post by Ben and one by someone else, so a feed filtered too early would show as a
    // missing `post-1`.
    opened.communityStore.allPostDatabase = [post(1, { user: { id: 'ben' } }), post(2)];
    jest.mocked(callApiPost).mockResolvedValue(answer);
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByTestId('sheet-block-user'));
    // The question follows the closed sheet after 300 ms, the profile host's `confirmDelay`;
    // `onOk` is the block's only from then on.
    await wait(300);
    // OK is pressed through the store, as the alert itself is not rendered. This merely starts the
    // block; the caller decides whether to let its answer arrive.
    act(() => opened.uiStore.alertData.onOk?.());
    return opened;
  }

  test('a refused block stays on the profile, keeps the feed and says so', async () => {
    const { navigation, toasts, communityStore } = await block(undefined);
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(communityStore.allPostDatabase.map((entry) => entry.id)).toEqual(['post-1', 'post-2']);
    expect(toasts).toEqual(['Blocking failed, please try again.']);
  });

  test('the Block row takes no press while the block runs', async () => {
    // A promise that never settles keeps the block running for the whole test.
    const { navigation, communityStore } = await block(new Promise(() => undefined));
    fireEvent.press(screen.getByLabelText('More'));
    expect(isDisabled(screen.getByTestId('sheet-block-user'))).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(communityStore.allPostDatabase).toHaveLength(2);
  });
});

describe('two profiles on a real stack, Cam over Ben', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

  beforeEach(() => watchBackHandlers());

  /** Ben's profile, then each of `over` opened on top, as the friend rows open them. */
  async function profiles(...over: UserInfo[]) {
    const { stores } = await newProfileStores(() => act(settle));
    answerUserLists({});
    const ref = createNavigationContainerRef<RootStackParamList>();
    openProfileOf(stores, ben);
    renderScreen(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FriendScreen" initialParams={{ userId: 'ben' }}>
            {(props) => <FriendScreen {...props} {...stores} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(settle);
    for (const user of over) {
      // The store comes first and the push second, so the new screen finds its user already the
      // viewed one at its first render.
      await act(async () => {
        openProfileOf(stores, user);
        ref.dispatch(StackActions.push('FriendScreen', { userId: user.id }));
        await settle();
      });
    }
    return { stores, ref };
  }

  const twoProfiles = () => profiles(cam);
  // Covered screens stay mounted but hidden. By default the names are those of the visible screen;
  // with `true` they run from the bottom of the stack to the top.
  const shownNames = (includeHiddenElements = false) =>
    screen.getAllByTestId('profile-name', { includeHiddenElements }).map((node) => node.props.children);

  // Each entry closes the top profile in a different way. `.at(-1)` picks the last match, the top
  // screen's button, in case a covered one is found too.
  const removals: [string, (stores: ProfileStores, ref: Ref) => Promise<void>][] = [
    ['the header Back', async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!)],
    ['the hardware Back key', async () => void act(() => pressHardwareBack())],
    [
      'the back gesture',
      async (_stores, ref) =>
        act(() => {
          // What the native stack sends once a swipe has dismissed the top screen.
          const state = ref.getRootState()!;
          // `source` names the route to remove and `target` the navigator whose state holds it, so
          // the pop applies to exactly that screen.
          ref.dispatch({ ...StackActions.pop(), source: state.routes[state.index]!.key, target: state.key });
        }),
    ],
    [
      'the close after a block',
      async (stores) => {
        jest.mocked(callApiPost).mockResolvedValue({ success: true });
        fireEvent.press(screen.getAllByLabelText('More').at(-1)!);
        fireEvent.press(screen.getByTestId('sheet-block-user'));
        // Real time here, a little over the 300 ms before the block question appears.
        await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
        await act(async () => {
          stores.uiStore.alertData.onOk?.();
          await settle();
        });
      },
    ],
  ];

  test.each(removals)('%s pops the viewed profiles once: the profile below shows its own user', async (_way, remove) => {
    const { stores, ref } = await twoProfiles();
    // The newest viewed user stands first.
    expect(stores.userStore.listPushNavigation.map((entry) => entry.id)).toEqual(['cam', 'ben']);
    await remove(stores, ref);
    await act(settle);
    expect(ref.getRootState()?.routes).toHaveLength(1);
    // Popping twice would leave this list empty, and not popping would leave Cam on top of it.
    expect(stores.userStore.listPushNavigation.map((entry) => entry.id)).toEqual(['ben']);
    expect(stores.userStore.currentUser.id).toBe('ben');
    expect(shownNames()).toEqual(['Ben']);
  });

  // Ben is on the list twice, so entries must go by position: ben, cam, ben becomes cam, ben and
  // then ben. Removing by id would take both of his entries at once.
  test('Ben, Cam, Ben again, then Back twice: the first screen shows Ben, and its sheet reports and blocks Ben', async () => {
    const { stores, ref } = await profiles(cam, ben);
    expect(shownNames(true)).toEqual(['Ben', 'Cam', 'Ben']);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      // Each Back settles before the next press, so the second one meets the screen that is then
      // on top.
      await act(settle);
    }
    expect(ref.getRootState()?.routes).toHaveLength(1);
    expect(shownNames()).toEqual(['Ben']);
    expect(stores.userStore.currentUser.id).toBe('ben');

    jest.mocked(callApiPost).mockResolvedValue({ success: true });
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByTestId('sheet-block-user'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(async () => {
      stores.uiStore.alertData.onOk?.();
      await settle();
    });
    // One single request, with Ben as `friendId`, shows that the sheet follows the user on screen
    // and not Cam, who was viewed in between.
    expect(jest.mocked(callApiPost).mock.calls.map(([, body]) => body)).toEqual([{ userId: 'me', friendId: 'ben' }]);
  });
});

describe('the own profile', () => {
  async function openOwn(own: Partial<UserInfo>, params?: object) {
    const { stores } = await newProfileStores(() => act(settle));
    answerUserLists({});
    // Replaced before the render so that the first draw already uses the case's name and e-mail.
    stores.userStore.user = { ...me, ...own };
    // Whoever was viewed before: the focus makes the own record the viewed one.
    stores.userStore.setCurrentUser(ben);
    const navigation = profileNavigation();
    renderScreen(<InfoScreen {...screenProps<InfoScreenProps>({ navigation, route: { params }, ...stores })} />);
    // The hand-made handle does not focus by itself; the reload and the switch to the own record
    // start here.
    act(() => navigation.emit('focus'));
    await act(settle);
    return { navigation, ...stores };
  }

  // A missing or null username falls back to `User_` and the first eight characters of the id:
  // `abcdefghijk` gives `User_abcdefgh`. An empty one is kept as it is, so no name is drawn.
  test.each([
    ['a name', 'Ann', { username: 'Ann' }],
    ['no name at all', 'User_abcdefgh', { id: 'abcdefghijk', username: undefined }],
    ['a null name', 'User_abcdefgh', { id: 'abcdefghijk', username: null }],
    // No empty name line is drawn.
    ['an empty name', undefined, { username: '' }],
  ])('the own record with %s shows as %j', async (_case, shown, own) => {
    const { userStore } = await openOwn(own);
    expect(screen.queryByTestId('profile-name')?.props.children).toBe(shown);
    // Ben was the viewed user before the focus, so equal ids prove the switch took place.
    expect(userStore.currentUser.id).toBe(userStore.user.id);
  });

  test.each([
    ['with an e-mail', 'EditInfo', 'ann@example.org'],
    ['without one', 'EditEmail', ''],
  ])('Edit %s opens %s', async (_case, route, email) => {
    const { navigation } = await openOwn({ email });
    expect(screen.queryByTestId('profile-email') !== null).toBe(email !== '');
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The params matter twice: their presence selects tab B, and the friend list then starts on chip
  // 1.
  test.each([
    ['with parameters opens on the friend requests', { requestFriend: 'B' }, 'B', 'friend-chip-1'],
    ['without opens on the posts', undefined, 'A', undefined],
  ])('%s', async (_case, params, tab, chip) => {
    await openOwn({}, params);
    expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState?.checked).toBe(true);
    if (chip) expect(screen.getByTestId(chip).props.accessibilityState?.checked).toBe(true);
  });

  test('a new post starts from the profile with an empty post, through the camera', async () => {
    const { navigation, communityStore } = await openOwn({});
    fireEvent.press(screen.getByLabelText('New post'));
    expect(communityStore.createPostAt).toBe('Infor');
    // The ids are empty and the counters at zero, so nothing of an earlier post is carried over.
    expect(communityStore.curPost).toMatchObject({ id: '', likes: 0, isLiked: false, user: { id: '', deviceId: '' } });
    expect(navigation.navigate).toHaveBeenCalledWith('Camera', { postAction: true });
  });
});
