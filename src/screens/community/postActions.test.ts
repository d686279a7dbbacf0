/*
 * Runs the post actions of the feed, the profile and the post page against fake stores, navigation
 * and share sheet, and checks what reaches them. `setup` builds a fresh set for a test, which
 * makes a post current, runs a sheet row or card callback, and moves fake time to the question
 * before pressing OK. Delays, and what follows a block, an edit or a deletion, depend on the host,
 * so many tables name the host first.
 */
import { shareSheet } from '@/platform/share/fake';
import type { CommunityPost } from '@/stores/CommunityStore';

import { createPostActions, type PostActionsDeps } from './postActions';
import type { PostHost } from './postHosts';

// Jest hoists this call above the imports, so `postActions` shares through the same fake module
// whose `links` are read below. The factory loads it itself because it may not use imported
// bindings.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));

const author = { id: 'ben', deviceId: 'ben-device', username: 'Ben', avatar: 'ben.png', country: 'fr' };
/**
 * The species has a numeric id, to be matched with the collection's string '7', and a nested
 * `facts` object, which shows whether a copy is deep.
 */
const post: CommunityPost = {
  id: 'p1',
  description: 'Caught at dawn',
  thumbnail: 'https://pics.example/p1.jpg',
  shareImgUrl: '',
  likes: 2,
  isLiked: false,
  objectData: { id: 7, name: 'Esox lucius', facts: { diet: 'fish' } },
  user: author,
};

/**
 * `blockAnswer` is what `blockFriend` resolves to. `reportTaken` picks the answer of both report
 * calls: a success response, or undefined for a report that was not taken.
 */
function setup(host: PostHost, blockAnswer = true, reportTaken = true) {
  const reportAnswer = reportTaken ? { status: 200, data: { success: true } } : undefined;
  const communityStore = {
    curPost: { id: '' } as CommunityPost,
    setCurPost: jest.fn<void, [CommunityPost]>(),
    getAllCommentPost: jest.fn(async () => undefined),
    clearListDataLike: jest.fn(),
    getDataLikePost: jest.fn(async () => undefined),
    addLikePost: jest.fn(async () => undefined),
    reportPost: jest.fn(async () => reportAnswer),
    reportUser: jest.fn(async () => reportAnswer),
    deletePost: jest.fn(async () => undefined),
    filterAllPostData: jest.fn(),
    setDescription: jest.fn(),
    setIsEditPost: jest.fn(),
    setCreatePostAt: jest.fn(),
    setNavigateFromCamera: jest.fn(),
  };
  // The sheet rows receive no post: they read `communityStore.curPost` when they run. The fake
  // setter must therefore really store it, or they would act on the placeholder above.
  communityStore.setCurPost.mockImplementation((next) => {
    communityStore.curPost = next;
  });
  const userStore = {
    user: { id: 'me', deviceId: 'my-device', username: 'Ann', userAvatar: '' },
    currentUser: {},
    setCurrentUser: jest.fn(),
    pushUserListNavigation: jest.fn(),
    getUserById: jest.fn(async () => undefined),
    blockFriend: jest.fn(async () => blockAnswer),
    // A missing id is nobody's, so two missing ids do not match. Reading `this.user` at the call
    // lets a test change the user's id after `setup`.
    checkIsMySelf(id: string | undefined) {
      return !!id && id === this.user.id;
    },
  };
  const homeStore = {
    arrCollection: [{ id: '7' }],
    setCurrentBug: jest.fn(),
    getDetailBug: jest.fn(),
    addToHistory: jest.fn(),
    setItemSelected: jest.fn(),
  };
  const uiStore = { showCommonAlert: jest.fn(), showToast: jest.fn() };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), isFocused: jest.fn(() => true) };
  const sheets = { open: jest.fn(), close: jest.fn() };
  const scrollToTop = jest.fn();
  // The fakes carry just the members these actions use, hence the cast. `t` returns its key, so
  // titles and toasts are compared as translation keys.
  const deps = {
    communityStore,
    userStore,
    homeStore,
    uiStore,
    langStore: { t: (key: string) => key },
    navigation,
    sheets,
    scrollToTop,
  } as unknown as PostActionsDeps;
  const actions = createPostActions(host, deps);
  // Presses OK on the latest alert. With no alert shown it does nothing, so a missing question
  // surfaces in the assertions that follow.
  const pressOk = () => uiStore.showCommonAlert.mock.calls.at(-1)?.[0].onOk();
  // Looks through both sets of rows, whoever wrote the post. That is how the own-post tests can
  // edit and delete a post by Ben; the choice of sheet is tested with the card callbacks.
  const row = (title: string) => [...actions.ownRows, ...actions.otherRows].find((entry) => entry.title === title)!;
  return { actions, communityStore, userStore, homeStore, uiStore, navigation, sheets, scrollToTop, pressOk, row };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's list lives as long as the module, so it is emptied in place between tests.
  shareSheet.links.length = 0;
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['feed', 500],
  ['profile', 300],
  ['postPage', 300],
] as const)('reports on the %s', (host, delay) => {
  test.each([
    ['community.report_post', 'community.sure_to_report_post', 'reportPost', 'taken', 'community.report_successful'],
    ['community.report_user', 'community.sure_to_report_user', 'reportUser', 'taken', 'community.report_successful'],
    ['community.report_post', 'community.sure_to_report_post', 'reportPost', 'not taken', 'community.report_failed'],
    ['community.report_user', 'community.sure_to_report_user', 'reportUser', 'not taken', 'community.report_failed'],
  ] as const)(`%s: question ${delay} ms after the sheet closes (%s, %s); %s, so %s as long after the answer`, async (title, question, call, taken, toast) => {
    const t = setup(host, true, taken === 'taken');
    t.communityStore.setCurPost(post);
    t.row(title).action();
    expect(t.sheets.close).toHaveBeenCalled();
    // Stops one millisecond short to pin the delay from both sides: on the feed nothing shows at
    // 499 ms and the question is there at 500.
    jest.advanceTimersByTime(delay - 1);
    expect(t.uiStore.showCommonAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(t.uiStore.showCommonAlert).toHaveBeenCalledWith(expect.objectContaining({ title: question }));
    t.pressOk();
    expect(t.communityStore[call]).toHaveBeenCalledWith(call === 'reportPost' ? post : 'ben');
    // The async form lets the report's promise settle, which starts the toast's timer, before time
    // moves. The second wait thus counts from the answer, not from the closing of the sheet.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(t.uiStore.showToast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.uiStore.showToast.mock.calls).toEqual([[toast]]);
  });
});

describe('blocks', () => {
  // The columns are host, answer, whether the screen is still in front, and the expected number of
  // steps back. The feed stays put even on success; the other two go back only when the block
  // succeeded and their screen is in front.
  test.each([
    ['feed', true, true, 0],
    ['feed', false, true, 0],
    ['profile', true, true, 1],
    ['profile', false, true, 0],
    ['profile', true, false, 0],
    ['postPage', true, true, 1],
    ['postPage', false, true, 0],
    ['postPage', true, false, 0],
  ] as const)('on the %s with answer %s, still in front %s: back %i', async (host, answer, inFront, back) => {
    const t = setup(host, answer);
    t.navigation.isFocused.mockReturnValue(inFront);
    t.communityStore.setCurPost(post);
    t.row('community.block_user').action();
    // The block question takes 300 ms on every host, the feed included, although the feed's report
    // question takes 500.
    jest.advanceTimersByTime(300);
    expect(t.uiStore.showCommonAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'community.block_this_user', okTitle: 'community.confirm' }),
    );
    t.pressOk();
    // Nothing goes before the answer.
    expect(t.navigation.goBack).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(t.userStore.blockFriend).toHaveBeenCalledWith(author);
    expect(t.communityStore.filterAllPostData).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(back);
    expect(t.uiStore.showToast.mock.calls).toEqual(answer ? [] : [['community.block_failed']]);
  });

  test('a block taken from the profile posts while another screen has come in front stays where the user is', async () => {
    const t = setup('profile', true);
    // Replacing the method after `setup` works because the action asks `navigation.isFocused` when
    // the answer arrives, not when it is created.
    Object.assign(t.navigation, { isFocused: () => false });
    t.communityStore.setCurPost(post);
    t.row('community.block_user').action();
    jest.advanceTimersByTime(300);
    t.pressOk();
    await jest.runAllTimersAsync();
    expect(t.communityStore.filterAllPostData).toHaveBeenCalledWith(author);
    expect(t.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('own posts', () => {
  test.each([
    ['feed', 'Community', false],
    ['profile', 'Infor', true],
    ['postPage', 'Infor', true],
  ] as const)('edit on the %s returns to %s; camera flag cleared %s', (host, from, clears) => {
    const t = setup(host);
    t.communityStore.setCurPost(post);
    // Editing asks no question and sets no timer, so its effects can be checked without moving the
    // clock.
    t.row('community.edit_post').action();
    expect(t.uiStore.showCommonAlert).not.toHaveBeenCalled();
    expect(t.communityStore.setIsEditPost).toHaveBeenCalledWith(false);
    expect(t.communityStore.setDescription).toHaveBeenCalledWith('Caught at dawn');
    expect(t.communityStore.setCreatePostAt).toHaveBeenCalledWith(from);
    expect(t.communityStore.setNavigateFromCamera).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(t.navigation.navigate).toHaveBeenCalledWith('Post', { path: post.thumbnail, type: 'photo' });
  });

  test.each([
    ['no caption', undefined],
    ['an empty caption', ''],
  ])('an edit of a post with %s starts from an empty caption', (_case, description) => {
    const t = setup('postPage');
    t.communityStore.setCurPost({ ...post, description });
    t.row('community.edit_post').action();
    expect(t.communityStore.setDescription).toHaveBeenCalledWith('');
  });

  test("the composer's species is a copy the post does not share", () => {
    const t = setup('feed');
    t.communityStore.setCurPost(post);
    t.row('community.edit_post').action();
    const species = t.homeStore.setItemSelected.mock.calls[0]?.[0];
    expect(species).toEqual(post.objectData);
    // Changes a nested value on purpose: a shallow copy would share `facts`, and the change would
    // show up in the post.
    species.facts.diet = 'changed';
    expect(post.objectData?.facts).toEqual({ diet: 'fish' });
  });

  test.each([
    ['feed', 1, 0],
    ['profile', 0, 0],
    ['postPage', 0, 1],
  ] as const)('delete on the %s: scrolls %i, goes back %i', (host, scrolls, back) => {
    const t = setup(host);
    t.communityStore.setCurPost(post);
    t.row('community.delete_post').action();
    jest.advanceTimersByTime(300);
    // Scrolling or going back happens within the OK press, without waiting for `deletePost`, so
    // nothing is awaited here. A block, by contrast, waits for its answer.
    t.pressOk();
    expect(t.communityStore.deletePost).toHaveBeenCalledWith('p1');
    expect(t.scrollToTop).toHaveBeenCalledTimes(scrolls);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(back);
  });

  test('cancelling the question sends nothing', () => {
    const t = setup('feed');
    t.communityStore.setCurPost(post);
    t.row('community.delete_post').action();
    jest.advanceTimersByTime(300);
    // `confirm` gives the alert no `onCancel`, so nothing runs here; the deletion hangs on `onOk`
    // alone.
    t.uiStore.showCommonAlert.mock.calls[0]?.[0].onCancel?.();
    expect(t.communityStore.deletePost).not.toHaveBeenCalled();
  });
});

describe('card callbacks', () => {
  test.each([
    ['feed', 'navigate'],
    ['profile', 'push'],
  ] as const)('the %s opens the post page by %s, its comments loading', (host, how) => {
    const t = setup(host);
    t.actions.card(post).onPressItem();
    expect(t.communityStore.curPost).toBe(post);
    expect(t.communityStore.getAllCommentPost).toHaveBeenCalledWith('p1');
    expect(t.navigation[how]).toHaveBeenCalledWith('PostDetail', undefined);
  });

  test('the comment block opens the post page with the comment flag', () => {
    const t = setup('profile');
    t.actions.card(post).onPressComment();
    // The comment road uses `navigate` even on the profile, where a plain tap on the post pushes a
    // new screen.
    expect(t.navigation.navigate).toHaveBeenCalledWith('PostDetail', { focusComment: true });
  });

  test.each([
    ['feed', 'other', 1],
    ['postPage', 'other', 1],
    ['profile', 'own', 0],
  ] as const)('the author header on the %s, more on a %s post', (host, sheet, opensProfile) => {
    const t = setup(host);
    const shown = sheet === 'own' ? { ...post, user: { ...author, id: 'me' } } : post;
    const callbacks = t.actions.card(shown);
    // The profile's cards have no `onPressUser`, hence the optional call and the expected count of
    // 0.
    callbacks.onPressUser?.();
    expect(t.navigation.navigate).toHaveBeenCalledTimes(opensProfile);
    callbacks.onPressMore();
    expect(t.communityStore.curPost).toBe(shown);
    expect(t.sheets.open).toHaveBeenCalledWith(sheet);
  });

  test('before the user has a server id, a post without an author id is not the own post', () => {
    const t = setup('feed');
    t.userStore.user.id = '';
    t.actions.card({ ...post, user: { ...author, id: '' } }).onPressMore();
    expect(t.sheets.open).toHaveBeenCalledWith('other');
  });

  // The last column gives the clears each tap adds. For the same post twice on the feed, [1, 0]
  // means the first tap empties the list and the second keeps it. That memory is kept per store,
  // so a fresh `setup` starts without one.
  test.each([
    ['feed', 'the same post again keeps its likers while they reload', [post, post], [1, 0]],
    ['feed', "another post's likers are emptied first", [{ ...post, id: 'p2' }, post], [1, 1]],
    ['postPage', 'the post page always starts empty', [post, post], [1, 1]],
  ] as const)('likers on the %s: %s', (host, _name, taps, clears) => {
    const t = setup(host);
    let cleared = 0;
    taps.forEach((tapped, index) => {
      // Another sheet may have made some other post current in between.
      t.communityStore.curPost = { id: 'other' };
      t.actions.card(tapped).onPressNumOfLike();
      cleared += clears[index] ?? 0;
      expect(t.communityStore.clearListDataLike).toHaveBeenCalledTimes(cleared);
    });
    expect(t.communityStore.getDataLikePost).toHaveBeenLastCalledWith('p1');
    expect(t.sheets.open).toHaveBeenCalledWith('likers');
  });

  test('the species chip opens a detached copy of the species, a favourite by loose id', () => {
    const t = setup('feed');
    t.actions.card(post).onPressInsect();
    const opened = t.homeStore.setCurrentBug.mock.calls[0]?.[0];
    expect(opened).toEqual(post.objectData);
    expect(opened).not.toBe(post.objectData);
    // The numeric species id 7 counts as a favourite although the collection holds it as the
    // string '7'.
    expect(t.navigation.navigate).toHaveBeenCalledWith('BugDetail', { isFavorite: true, indexRemove: 7 });
    expect(t.homeStore.addToHistory).toHaveBeenCalled();
  });

  test('share offers the picture when the post has no page address', async () => {
    const t = setup('feed');
    t.actions.card(post).onPressShare();
    // `sharePost` calls the share sheet before its first await, so one turn of the microtask queue
    // is enough.
    await Promise.resolve();
    expect(shareSheet.links).toEqual([{ title: 'community.share_image', url: post.thumbnail }]);
  });

  test('a liker of another user opens their profile as a new screen from a profile', () => {
    const t = setup('profile');
    t.actions.onPressLiker({ user: author });
    expect(t.sheets.close).toHaveBeenCalled();
    // The seed renames `avatar` to `userAvatar` and leaves `country` out; it serves until the
    // server's record comes.
    expect(t.userStore.getUserById).toHaveBeenCalledWith({ id: 'ben', deviceId: 'ben-device', username: 'Ben', userAvatar: 'ben.png' });
    expect(t.navigation.push).toHaveBeenCalledWith('FriendScreen', { userId: 'ben' });
  });
});
