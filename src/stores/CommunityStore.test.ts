/*
 * Drives the store against a mocked api module through the feed, a user's posts, likes and
 * comments. A test queues replies, sets the page number, starts a load and then compares the
 * lists, the busy and end flags and the recorded requests. Where timing matters, deferred() holds
 * an answer back, so that a later request can finish first or an intermediate state can be seen.
 * The feed, the user's list and the current post can all show the same post, and many cases check
 * that they stay in step.
 */
import { Dimensions } from 'react-native';

import * as api from '@/api';
import { textMeasure } from '@/platform/textMeasure/fake';
import { answer, refusal } from '@/test/fixtures/api';
import { deferred, settle } from '@/test/fixtures/async';
import { freshCommunityStores, post, postsPage, recordToasts, type CommunityStores } from '@/test/fixtures/community';

import type { CommunityPost } from './CommunityStore';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const DEVICE_ID = 'device-test-1';
const feedPage = jest.mocked(api.getAllPostDatabase);
const userPage = jest.mocked(api.getAllPostAnUSer);

const stores = freshCommunityStores();

function ids(list: CommunityPost[]): (string | undefined)[] {
  return list.map((entry) => entry.id);
}

/** Loads the feed pages given, one after the other, as the feed screen asks for them. */
async function loadFeed(...pages: { datas: CommunityPost[] }[]): Promise<void> {
  const { store } = stores;
  for (const [index, body] of pages.entries()) {
    feedPage.mockResolvedValueOnce(answer(body));
    // The store asks for the page set here and does not advance by itself in getAllPostDatabase(),
    // so the number must be set before each load. Every call of loadFeed() starts again at page 1.
    store.setCurPageAllPostDatabase(index + 1);
    await store.getAllPostDatabase();
  }
}

describe('feed', () => {
  test('pages of 10 and then 4 make a feed of 14 that has ended', async () => {
    const { store } = stores;
    await loadFeed(postsPage(10, 1));
    expect(store.endOfFeed).toBe(false);
    // Starts over with page 1, so the result is 14 posts, not 24. The feed ends because 4 is less
    // than the page size of 10.
    await loadFeed(postsPage(10, 1), postsPage(4, 11));
    expect(ids(store.allPostDatabase)).toEqual(ids(postsPage(14).datas));
    expect(store.endOfFeed).toBe(true);
    expect(store.loadingFeed).toBe(false);
    expect(feedPage).toHaveBeenLastCalledWith(10, 2, DEVICE_ID);
  });

  test.each([
    ['a deletion', ({ store }: CommunityStores) => store.deletePost('post-3')],
    ['a block', async ({ store }: CommunityStores) => store.filterAllPostData({ id: 'author-2' })],
  ])('after %s the feed still asks for its next page and appends it', async (_case, remove) => {
    const page = postsPage(10, 1);
    // Makes post-3 the one post by author-2, so that the deletion and the block both remove the
    // same entry and the checks below fit both rows.
    page.datas[2]!.user = { id: 'author-2' };
    jest.mocked(api.deletePost).mockResolvedValue(answer({ success: true }));
    await loadFeed(page);
    await remove(stores);
    const { store } = stores;
    expect(store.allPostDatabase).toHaveLength(9);
    // 9 entries are left, but the page itself was full. The end must be judged by the length of
    // the answer; judged by the list, the feed would stop here for good.
    expect(store.endOfFeed).toBe(false);
    feedPage.mockResolvedValueOnce(answer(postsPage(3, 11)));
    store.setCurPageAllPostDatabase(2);
    await store.getAllPostDatabase();
    expect(store.allPostDatabase).toHaveLength(12);
  });

  test('a full last page is followed by an empty one that ends the feed and keeps it', async () => {
    // A full page cannot tell whether more follow, so it takes an empty page 2 to end the feed.
    // That empty answer must not wipe the 10 posts held.
    await loadFeed(postsPage(10, 1), { datas: [] });
    expect(stores.store.allPostDatabase).toHaveLength(10);
    expect(stores.store.endOfFeed).toBe(true);
  });

  test('a reset replaces the feed whatever page it asks for', async () => {
    const { store } = stores;
    await loadFeed(postsPage(10, 1), postsPage(10, 11));
    // The page number still stands at 2 after loadFeed(). The flag passed to the load, not the
    // page number, is what makes the answer replace the 20 posts.
    feedPage.mockResolvedValueOnce(answer(postsPage(2, 31)));
    await store.getAllPostDatabase(true);
    expect(ids(store.allPostDatabase)).toEqual(['post-31', 'post-32']);
    expect(feedPage).toHaveBeenLastCalledWith(10, 2, DEVICE_ID);
  });

  test('a page that repeats posts already held adds only the new ones', async () => {
    // The pages hold 1 to 10 and 6 to 15. Posts 6 to 10 are dropped as repeats, which leaves 15.
    await loadFeed(postsPage(10, 1), postsPage(10, 6));
    expect(ids(stores.store.allPostDatabase)).toEqual(ids(postsPage(15).datas));
  });

  test.each([
    ['a failure', undefined],
    ['a refusal', refusal()],
    ['an answer without a list', answer({})],
  ])('%s keeps the feed and ends the busy state', async (_case, reply) => {
    const { store } = stores;
    await loadFeed(postsPage(10, 1));
    feedPage.mockResolvedValueOnce(reply as never);
    store.setCurPageAllPostDatabase(2);
    // Not awaited yet, so that the busy state can be seen while the request is under way.
    const loading = store.getAllPostDatabase();
    expect(store.loadingFeed).toBe(true);
    await loading;
    expect(store.allPostDatabase).toHaveLength(10);
    // The feed must not count as ended after a bad answer, or the page could not be asked for
    // again.
    expect(store.endOfFeed).toBe(false);
    expect(store.loadingFeed).toBe(false);
  });

  test.each([
    ['page 1 of the first show', 1],
    ['a further page', 2],
  ])('%s answered after a refresh has started is dropped', async (_case, page) => {
    const { store } = stores;
    await loadFeed(postsPage(10, 1));
    const late = deferred<api.ApiResponse<{ datas: CommunityPost[] }>>();
    // Queued first, so the load just below gets the held-back promise and the refresh gets the
    // reply queued after it.
    feedPage.mockReturnValueOnce(late.promise);
    store.setCurPageAllPostDatabase(page);
    const superseded = store.getAllPostDatabase();
    feedPage.mockResolvedValueOnce(answer(postsPage(3, 41)));
    store.setCurPageAllPostDatabase(1);
    await store.getAllPostDatabase(true);
    late.resolve(answer(postsPage(10, 21)));
    // Waiting for the old load ensures that its answer has been handled before the check. Taken
    // over, a late page 1 could replace the refreshed feed and a late page 2 could add ten posts
    // to it.
    await superseded;
    expect(ids(store.allPostDatabase)).toEqual(['post-41', 'post-42', 'post-43']);
    expect(store.loadingFeed).toBe(false);
  });

  test('each caption is measured trimmed at the window width less 32, in the card face', async () => {
    // 352 less 32 gives the 320 expected in each measurement.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 352, height: 700, scale: 1, fontScale: 1 });
    const words = 'word '.repeat(30).trim();
    await loadFeed({ datas: [post(1, { description: `  ${words}\n ` }), post(2, { description: undefined })] });
    const font = { fontFamily: 'Mulish-Regular', fontWeight: '400', fontSize: 16 };
    // One measurement per post, in feed order. A missing caption is measured as an empty text,
    // which gives 0 lines.
    expect(textMeasure.measured).toEqual([
      { text: words, width: 320, font },
      { text: '', width: 320, font },
    ]);
    // Six 4-letter words and their spaces fill a line of 32 fake characters.
    expect(stores.store.allPostDatabase.map((entry) => entry.lines)).toEqual([5, 0]);
  });
});

describe("a user's posts", () => {
  // An empty device id on the viewed user makes the store ask for the own posts, so DEVICE_ID is
  // then both the asking device and the owner.
  test.each([
    ['the viewed user', 'friend-device', 'friend-device'],
    ['no viewed user: the own', '', DEVICE_ID],
  ])('ask for %s, and two overlapping pages come out newest first, each post once', async (_case, viewed, owner) => {
    const { store, userStore } = stores;
    userStore.currentUser = { ...userStore.currentUser, deviceId: viewed };
    const older = post(5, { createdAt: '2026-12-01T00:00:00.000Z' });
    const newer = post(6, { createdAt: '2026-12-20T00:00:00.000Z' });
    const newest = post(7, { createdAt: '2026-12-30T00:00:00.000Z' });
    userPage.mockResolvedValueOnce(answer({ datas: [newer, older] }));
    userPage.mockResolvedValueOnce(answer({ datas: [newest, older] }));
    store.resetAllUserPost();
    store.setCurPageAllPostUser(1);
    await store.getAllPostAnUser();
    store.setCurPageAllPostUser(2);
    // Page 1 held just 2 posts, yet a direct call still sends the request for page 2; the end flag
    // does not block getAllPostAnUser() itself.
    await store.getAllPostAnUser();
    // Sorted by createdAt, not by arrival: post-7 came with page 2 and still goes first. post-5
    // was in both pages and appears once.
    expect(ids(store.allPostAnUser)).toEqual(['post-7', 'post-6', 'post-5']);
    expect(store.allPostAnUser[0]!.lines).toBe(1);
    expect(store.endOfUserPosts).toBe(true);
    expect(userPage).toHaveBeenLastCalledWith(DEVICE_ID, owner, 10, 2);
  });

  test("profile A's late answer never joins profile B's list", async () => {
    const { store, userStore } = stores;
    const profileA = deferred<api.ApiResponse<{ datas: CommunityPost[] }>>();
    userPage.mockReturnValueOnce(profileA.promise);
    userStore.currentUser = { id: 'a', deviceId: 'device-a' };
    store.resetAllUserPost();
    store.setCurPageAllPostUser(1);
    const loadA = store.getAllPostAnUser();
    userStore.currentUser = { id: 'b', deviceId: 'device-b' };
    // Profile B is set and the list reset while A's request is still open. A's answer then arrives
    // last and must be recognised as belonging to the earlier profile.
    store.resetAllUserPost();
    userPage.mockResolvedValueOnce(answer({ datas: [post(2, { user: { id: 'b' } })] }));
    await store.getAllPostAnUser();
    profileA.resolve(answer({ datas: [post(1, { user: { id: 'a' } })] }));
    await loadA;
    expect(ids(store.allPostAnUser)).toEqual(['post-2']);
  });
});

describe('likes', () => {
  beforeEach(() => {
    // A like or an unlike does nothing until the user has a server id, so the tests in this group
    // need one.
    stores.userStore.user = { ...stores.userStore.user, id: 'user-1' };
  });

  /** The feed and the user's list both hold post-1, with the counts given. */
  async function sharedPost(feedLikes: number, userLikes: number): Promise<void> {
    const { store } = stores;
    await loadFeed({ datas: [post(1, { likes: feedLikes }), post(2)] });
    userPage.mockResolvedValueOnce(answer({ datas: [post(1, { likes: userLikes })] }));
    await store.getAllPostAnUser();
  }

  test('a like on a post of both lists that is also the current post raises the count once', async () => {
    const { store } = stores;
    jest.mocked(api.likePost).mockResolvedValue(answer({ success: true }));
    // The two lists start with different counts. Afterwards all records show 6, the tapped entry's
    // 5 plus one, so the new count is copied across and not added to each record. Raising the
    // current post separately would give 7, as it is the same post as the feed entry.
    await sharedPost(5, 7);
    const feedEntry = store.allPostDatabase[0]!;
    store.setCurPost(feedEntry);
    await store.addLikePost(feedEntry);
    for (const record of [feedEntry, store.allPostAnUser[0]!, store.curPost]) {
      expect(record).toMatchObject({ isLiked: true, likes: 6 });
    }
    expect(api.likePost).toHaveBeenCalledTimes(1);
    expect(api.likePost).toHaveBeenCalledWith(DEVICE_ID, 'post-1');
  });

  // The two requests identify the user differently: a like by device id, an unlike by server user
  // id. Swapping them would still change the heart on screen, so the arguments are checked too.
  test.each([
    ['a like names the device', false, api.likePost, DEVICE_ID, 4],
    ['an unlike names the server user', true, api.dislikePost, 'user-1', 2],
  ])('%s', async (_case, isLiked, request, who, likes) => {
    const { store, userStore } = stores;
    userStore.user = { ...userStore.user, id: 'user-1' };
    await loadFeed({ datas: [post(1, { likes: 3, isLiked })] });
    await store.addLikePost(store.allPostDatabase[0]!);
    expect(request).toHaveBeenCalledWith(who, 'post-1');
    expect(store.allPostDatabase[0]).toMatchObject({ isLiked: !isLiked, likes });
  });

  // A missing count is treated as 0, and taking one away stops at 0, so -1 or NaN cannot appear.
  test.each([
    ['a count of 0', 0],
    ['a count the server left out', undefined],
  ])('an unlike of a liked post with %s shows 0, never less', async (_case, likes) => {
    const { store } = stores;
    await loadFeed({ datas: [post(1, { likes, isLiked: true })] });
    await store.addLikePost(store.allPostDatabase[0]!);
    expect(store.allPostDatabase[0]).toMatchObject({ isLiked: false, likes: 0 });
  });

  test("a post held only by the user's list, with an empty feed, takes the like there", async () => {
    const { store } = stores;
    // The feed is empty here, so the store must look for the post in the user's list as well and
    // not give up when the feed lacks it.
    userPage.mockResolvedValueOnce(answer({ datas: [post(9, { likes: 1 })] }));
    await store.getAllPostAnUser();
    await store.addLikePost(store.allPostAnUser[0]!);
    expect(store.allPostAnUser[0]).toMatchObject({ isLiked: true, likes: 2 });
    expect(api.likePost).toHaveBeenCalledWith(DEVICE_ID, 'post-9');
  });

  test('a second tap waits for the first request; heart and server end unliked', async () => {
    const { store } = stores;
    await loadFeed({ datas: [post(1, { likes: 3 })] });
    const first = deferred<api.ApiResponse<unknown> | undefined>();
    jest.mocked(api.likePost).mockReturnValueOnce(first.promise);
    jest.mocked(api.dislikePost).mockResolvedValue(answer({ success: true }));
    const entry = store.allPostDatabase[0]!;
    const like = store.addLikePost(entry);
    // Both taps change the screen at once: 3 goes to 4 and back to 3. The unlike request, however,
    // is held until the like has its answer, so the two cannot reach the server in the wrong
    // order.
    const unlike = store.addLikePost(entry);
    // Lets pending promise steps run first; otherwise the check that no unlike was sent could pass
    // merely because it came too early.
    await settle();
    expect(entry).toMatchObject({ isLiked: false, likes: 3 });
    expect(api.dislikePost).not.toHaveBeenCalled();
    // A failed like keeps its sequence: the unlike still follows it.
    first.resolve(undefined);
    await Promise.all([like, unlike]);
    expect(api.dislikePost).toHaveBeenCalledTimes(1);
    expect(entry).toMatchObject({ isLiked: false, likes: 3 });
  });

  test.each([
    ['a like', false],
    ['an unlike', true],
  ])('before the user has a server id, %s sends nothing and changes nothing', async (_case, isLiked) => {
    const { store, userStore } = stores;
    // An empty id stands for a user not yet known to the server. A like is held back as well,
    // although its request names just the device.
    userStore.user = { ...userStore.user, id: '' };
    await loadFeed({ datas: [post(1, { likes: 3, isLiked })] });
    await store.addLikePost(store.allPostDatabase[0]!);
    expect(store.allPostDatabase[0]).toMatchObject({ isLiked, likes: 3 });
    expect(api.likePost).not.toHaveBeenCalled();
    expect(api.dislikePost).not.toHaveBeenCalled();
  });

  test('a like whose request fails keeps the heart filled and the count raised', async () => {
    const { store } = stores;
    await loadFeed({ datas: [post(1, { likes: 3 })] });
    // No reply is set for likePost here, so the request counts as failed. The change on screen is
    // kept, unlike a failed comment, whose count is taken back. This relies on replies from
    // earlier tests not carrying over.
    await store.addLikePost(store.allPostDatabase[0]!);
    expect(store.allPostDatabase[0]).toMatchObject({ isLiked: true, likes: 4 });
  });
});

describe('comments', () => {
  const comment = { id: 'c-1', comment: 'Nice', user: { id: 'commenter-1' } };

  async function postInBothLists(comments: number): Promise<void> {
    const { store } = stores;
    await loadFeed({ datas: [post(1, { comments })] });
    userPage.mockResolvedValueOnce(answer({ datas: [post(1, { comments })] }));
    await store.getAllPostAnUser();
    // The current post is the feed's post-1, so a comment could be counted twice on it if the feed
    // entry and the current post were each raised.
    store.setCurPost(store.allPostDatabase[0]!);
  }

  function counts(): (number | undefined)[] {
    return [stores.store.allPostDatabase[0]!.comments, stores.store.allPostAnUser[0]!.comments];
  }

  test('a comment on a post of both lists raises both counts once and reloads the comments', async () => {
    const { store } = stores;
    await postInBothLists(2);
    jest.mocked(api.commentPost).mockResolvedValue(answer({ success: true }));
    jest.mocked(api.getAllCommentPost).mockResolvedValue(answer({ datas: [comment] }));
    store.setCommentContent('Nice');
    await store.addCommentPost(store.curPost);
    // Both lists go from 2 to 3. The comments are then loaded again, up to 100, and that answer,
    // not the typed text, fills allCommentPost.
    expect(counts()).toEqual([3, 3]);
    expect(api.commentPost).toHaveBeenCalledTimes(1);
    expect(api.commentPost).toHaveBeenCalledWith('post-1', 'Nice', DEVICE_ID);
    expect(api.getAllCommentPost).toHaveBeenCalledWith('post-1', 100);
    expect(store.commentContent).toBe('');
    expect(store.allCommentPost).toEqual([comment]);
  });

  test.each([
    ['fails', undefined],
    ['is refused', refusal('too long')],
  ])('a comment whose send %s comes back into the box, the counts go back and an error shows', async (_case, reply) => {
    const { store, uiStore } = stores;
    const toasts = recordToasts(uiStore);
    await postInBothLists(2);
    jest.mocked(api.commentPost).mockResolvedValue(reply);
    store.setCommentContent('Nice');
    // Not awaited, to show that the box is emptied as soon as sending starts. The text must be
    // remembered until the answer, because a failure puts it back.
    const sending = store.addCommentPost(store.curPost);
    expect(store.commentContent).toBe('');
    await sending;
    expect(store.commentContent).toBe('Nice');
    expect(counts()).toEqual([2, 2]);
    expect(toasts).toEqual(['Comment not sent!']);
  });

  test('a deleted comment leaves the list, lowers both counts and says so', async () => {
    const { store, uiStore } = stores;
    const toasts = recordToasts(uiStore);
    await postInBothLists(1);
    jest.mocked(api.getAllCommentPost).mockResolvedValueOnce(answer({ datas: [comment] }));
    await store.getAllCommentPost('post-1');
    jest.mocked(api.deleteComment).mockResolvedValue(answer({ success: true }));
    await store.deleteComment(comment, 'post-1');
    // The request names the comment, the comment's author and the post, in that order. The
    // author's id comes from the comment record itself.
    expect(api.deleteComment).toHaveBeenCalledWith('c-1', 'commenter-1', 'post-1');
    expect(counts()).toEqual([0, 0]);
    expect(store.allCommentPost).toEqual([]);
    expect(toasts).toEqual(['Delete Success!']);
  });

  test('a comment deletion that fails keeps the comment and the counts that match it, silently', async () => {
    const { store, uiStore } = stores;
    const toasts = recordToasts(uiStore);
    await postInBothLists(1);
    jest.mocked(api.getAllCommentPost).mockResolvedValueOnce(answer({ datas: [comment] }));
    await store.getAllCommentPost('post-1');
    // No reply is set for deleteComment, so the deletion fails, provided that the success set in
    // the previous test has been cleared. The counts fall to 0 before the answer and return to 1
    // after it.
    const deletion = store.deleteComment(comment, 'post-1');
    expect(counts()).toEqual([0, 0]);
    await deletion;
    expect(counts()).toEqual([1, 1]);
    expect(store.allCommentPost).toEqual([comment]);
    expect(toasts).toEqual([]);
  });

  // Both loads follow the same rules, so each row names the method, the list and the busy flag to
  // use. `as const` keeps these names as literal types, which the lookups on the store need.
  test.each([
    ['comments', jest.mocked(api.getAllCommentPost), 'getAllCommentPost', 'allCommentPost', 'loadingComments'],
    ['likers', jest.mocked(api.getDataLikePost), 'getDataLikePost', 'listDataLiked', 'loadingLikers'],
  ] as const)('a %s load without a list keeps the list held and ends the busy state', async (_case, request, load, list, busy) => {
    const { store } = stores;
    const held = [{ id: 'c-1', user: { id: 'u-1' } }];
    request.mockResolvedValueOnce(answer({ datas: held }));
    await store[load]('post-1');
    // The refusal carries no list. The entries from the first load must stay, and the busy flag
    // must still be cleared.
    request.mockResolvedValueOnce(refusal() as never);
    await store[load]('post-1');
    expect(store[list]).toEqual(held);
    expect(store[busy]).toBe(false);
  });

  test("another post's comments go at once; its own stay while they reload", async () => {
    const { store } = stores;
    const comments = jest.mocked(api.getAllCommentPost);
    comments.mockResolvedValueOnce(answer({ datas: [{ id: 'c-1' }] }));
    await store.getAllCommentPost('post-1');
    // This promise does not settle, so the store stays in its loading state and the checks see
    // what happens before an answer. The loads below are not awaited because they would not
    // finish.
    comments.mockReturnValue(new Promise(() => undefined));
    void store.getAllCommentPost('post-1');
    expect([store.commentsPostId, store.allCommentPost.length, store.loadingComments]).toEqual(['post-1', 1, true]);
    // A change of post empties the list and moves commentsPostId at once, so that the comments of
    // post-1 are not shown under post-2 while it loads.
    void store.getAllCommentPost('post-2');
    expect([store.commentsPostId, store.allCommentPost.length]).toEqual(['post-2', 0]);
  });

  test('comments of a post opened earlier that arrive late are dropped', async () => {
    const { store } = stores;
    const late = deferred<api.ApiResponse<{ datas: api.CommentPost[] }>>();
    jest.mocked(api.getAllCommentPost).mockReturnValueOnce(late.promise);
    const first = store.getAllCommentPost('post-1');
    jest.mocked(api.getAllCommentPost).mockResolvedValueOnce(answer({ datas: [comment] }));
    await store.getAllCommentPost('post-2');
    // The answer for post-1 arrives after post-2 has been opened and filled. Taken over, it would
    // put c-old under the wrong post.
    late.resolve(answer({ datas: [{ id: 'c-old' }] }));
    await first;
    expect(store.allCommentPost).toEqual([comment]);
  });
});
