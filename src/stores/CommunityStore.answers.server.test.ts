/**
 * @jest-environment node
 */
// The community store over real answers on loopback: failed pages, answers that are not the
// server's JSON, and list entries that name no id.
import { setFakeFile } from '@/platform/formFile/fake';
import type * as Fixtures from '@/test/fixtures/community';
import { unusableAnswers } from '@/test/fixtures/malformed';
import { serveApi, type Reply } from '@/test/httpServer';

// Only platform modules are faked here; requests go through the real client to the test server.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const api = serveApi();
// The stores and their fixtures load once the client's address points at the test server.
let newStores: () => Fixtures.CommunityStores;
/**
 * Filled in `beforeAll`, so it is usable inside tests but not in a describe body or a `test.each`
 * table, which run earlier.
 */
let postsPage: typeof Fixtures.postsPage;

beforeAll(() => {
  // Loading with `requireActual` here delays the store modules until the server's address is set.
  // The import at the top is type only and loads nothing at run time.
  ({ newCommunityStores: newStores, postsPage } = jest.requireActual<typeof Fixtures>('@/test/fixtures/community'));
});

/** 200 answers that are not the server's JSON record. */
const notJson: [string, Reply][] = [
  ['an HTML page', { body: '<html><body>Sign in to the network</body></html>', headers: { 'content-type': 'text/html' } }],
  ['a cut-off body', { body: '{"success":tr', headers: { 'content-type': 'application/json' } }],
  ['a bare text', { body: 'OK', headers: { 'content-type': 'text/plain' } }],
];

/** Answers by path and page number; any other request fails. */
function answerPages(pages: Record<string, Record<number, Reply>>): void {
  // A later call replaces the whole table, so a page that is left out of the new one answers 404.
  api.server.answer(({ url }) => {
    // The request's `url` is only a path, so `URL` needs some base; the host is not used.
    const address = new URL(url, 'http://x');
    const page = Number(address.searchParams.get('page'));
    return pages[address.pathname]?.[page] ?? { status: 404, json: { message: 'no page' } };
  });
}

/**
 * Lists the page parameters in the order asked, repeats included, so a page requested twice shows
 * up twice.
 */
const pagesAsked = (path: string) =>
  api.server.requests.filter(({ url }) => url.startsWith(path)).map(({ url }) => new URL(url, 'http://x').searchParams.get('page'));

const FEED = '/api/v1/posts/all';
const USER_POSTS = '/api/v1/posts/user';

describe.each(unusableAnswers)('a next page answered with %s', (_case, reply) => {
  test('is asked for again at the next end, on the feed and on the profile posts, until a short page', async () => {
    const { store } = newStores();
    answerPages({ [FEED]: { 1: { json: postsPage(10, 1) }, 2: reply }, [USER_POSTS]: { 1: { json: postsPage(10, 1) }, 2: reply } });
    await Promise.all([store.getAllPostDatabase(true), store.getAllPostAnUser()]);
    await Promise.all([store.nextFeedPage(), store.nextUserPostsPage()]);
    // Still 1 after the bad answer: the page number moves on only with a usable page, so the next
    // end asks for page 2 again.
    expect([store.curPageAllPostDatabase, store.curPageAllPostAnUser]).toEqual([1, 1]);
    expect([store.endOfFeed, store.endOfUserPosts]).toEqual([false, false]);
    expect([store.loadingFeed, store.loadingUserPosts]).toEqual([false, false]);

    // Only page 2 answers now, so a store that skipped to page 3 would get a 404 and miss the
    // totals: 10 + 3 is 13 and 10 + 4 is 14.
    answerPages({ [FEED]: { 2: { json: postsPage(3, 11) } }, [USER_POSTS]: { 2: { json: postsPage(4, 11) } } });
    await Promise.all([store.nextFeedPage(), store.nextUserPostsPage()]);
    // The short page ends paging: a further end asks for nothing.
    await Promise.all([store.nextFeedPage(), store.nextUserPostsPage()]);
    expect([store.allPostDatabase.length, store.allPostAnUser.length]).toEqual([13, 14]);
    expect([store.endOfFeed, store.endOfUserPosts]).toEqual([true, true]);
    // Page 1, the failed page 2 and its repeat; the last `nextFeedPage` call sent nothing.
    expect(pagesAsked(FEED)).toEqual(['1', '2', '2']);
    expect(pagesAsked(USER_POSTS)).toEqual(['1', '2', '2']);
  });
});

test('a failed first page is asked for again: the next end asks for page 1, not page 2', async () => {
  const { store } = newStores();
  // An empty table answers 404 to both first pages.
  answerPages({});
  await Promise.all([store.getAllPostDatabase(true), store.getAllPostAnUser()]);
  answerPages({ [FEED]: { 1: { json: postsPage(10, 1) } }, [USER_POSTS]: { 1: { json: postsPage(2, 1) } } });
  await Promise.all([store.nextFeedPage(), store.nextUserPostsPage()]);
  expect([store.allPostDatabase.length, store.allPostAnUser.length]).toEqual([10, 2]);
  // Going on to page 2 after a failed page 1 would leave the first ten posts out of the list.
  expect(pagesAsked(FEED)).toEqual(['1', '1']);
  expect(pagesAsked(USER_POSTS)).toEqual(['1', '1']);
});

test('a full page that repeats a post already held (a new post in between) does not end paging', async () => {
  const { store } = newStores();
  // Page 1 holds posts 1 to 10 and page 2 posts 10 to 19, so post 10 comes twice and the list
  // grows by 9, to 19. Page 2 still carried 10 entries, so paging must go on; judging by the 9
  // added would end it early.
  answerPages({ [FEED]: { 1: { json: postsPage(10, 1) }, 2: { json: postsPage(10, 10) }, 3: { json: postsPage(1, 20) } } });
  await store.getAllPostDatabase(true);
  await store.nextFeedPage();
  expect(store.allPostDatabase).toHaveLength(19);
  expect(store.endOfFeed).toBe(false);
  await store.nextFeedPage();
  expect(store.allPostDatabase.map((post) => post.id)).toEqual(postsPage(20).datas.map((post) => post.id));
  expect(store.endOfFeed).toBe(true);
});

describe('list entries that name no id are dropped', () => {
  // Four ways to lack a usable id: missing, empty, a number and null. Only text that is not empty
  // counts.
  const nameless = [{ description: 'no id' }, { id: '' }, { id: 3 }, { id: null }];
  test('from the feed, the user posts, the comments and the likers', async () => {
    const { store } = newStores();
    const named = postsPage(2).datas;
    api.server.answer(({ url }) => {
      // A like carries its id inside `user`, so an entry with an empty user id or with no user at
      // all is dropped.
      if (url.startsWith('/api/v1/posts/like/')) return { json: { datas: [{ user: { id: '' } }, { user: { id: 'u-1' } }, {}] } };
      return { json: { datas: [...nameless, ...named] } };
    });
    await Promise.all([store.getAllPostDatabase(true), store.getAllPostAnUser(), store.getAllCommentPost('post-1'), store.getDataLikePost('post-1')]);
    const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);
    expect(ids(store.allPostDatabase)).toEqual(['post-1', 'post-2']);
    expect(ids(store.allPostAnUser)).toEqual(['post-1', 'post-2']);
    expect(ids(store.allCommentPost)).toEqual(['post-1', 'post-2']);
    expect(store.listDataLiked.map((like) => like.user?.id)).toEqual(['u-1']);
  });
});

// The status alone says success here, so the body has to be recognised as the server's record
// before a change counts as done.
describe.each(notJson)('a 200 with %s is no answer', (_case, reply) => {
  test('a comment: its text comes back, the count goes back, "Comment not sent!" shows', async () => {
    const { store, uiStore } = newStores();
    const toasts: string[] = [];
    uiStore.setToast({ show: (message) => toasts.push(message) });
    answerPages({ [FEED]: { 1: { json: postsPage(1, 1) } } });
    await store.getAllPostDatabase(true);
    const post = store.allPostDatabase[0]!;
    // The feed has loaded with a good answer; from here on each request gets the bad one.
    api.server.answer(reply);
    store.setCommentContent('Lovely fins');
    await store.addCommentPost(post);
    expect(store.commentContent).toBe('Lovely fins');
    expect(post.comments).toBe(0);
    expect(toasts).toEqual(['Comment not sent!']);
  });

  test('a comment deletion: the comment and the count stay', async () => {
    const { store, uiStore } = newStores();
    const toasts: string[] = [];
    uiStore.setToast({ show: (message) => toasts.push(message) });
    const comment = { id: 'c-1', comment: 'Nice', user: { id: 'u-1' } };
    // Answers go by path: the feed gives one post with 1 comment, a comment path gives that
    // comment, and anything else gets the bad reply. The count starts at 1 so that a wrong
    // deduction would show as 0.
    api.server.answer(({ url }) =>
      url.startsWith(FEED) ? { json: { datas: [{ ...postsPage(1).datas[0], comments: 1 }] } } : url.includes('/comment/') ? { json: { datas: [comment] } } : reply,
    );
    await store.getAllPostDatabase(true);
    await store.getAllCommentPost('post-1');
    await store.deleteComment(store.allCommentPost[0]!, 'post-1');
    expect(store.allCommentPost.map((entry) => entry.id)).toEqual(['c-1']);
    expect(store.allPostDatabase[0]?.comments).toBe(1);
    // Unlike a comment that could not be sent, a failed deletion shows no toast.
    expect(toasts).toEqual([]);
  });

  test('a post deletion: the post stays in the feed, no success toast', async () => {
    const { store, uiStore } = newStores();
    const toasts: string[] = [];
    uiStore.setToast({ show: (message) => toasts.push(message) });
    api.server.answer(({ url }) => (url.startsWith(FEED) ? { json: postsPage(2) } : reply));
    await store.getAllPostDatabase(true);
    await store.deletePost('post-1');
    // Compares the order too, so a post taken out early and put back at the end would fail.
    expect(store.allPostDatabase.map((post) => post.id)).toEqual(['post-1', 'post-2']);
    expect(toasts).toEqual([]);
  });

  test("a block of a post's author: the block list and the friends come back, the posts stay", async () => {
    const { userStore } = newStores();
    const author = { id: 'author-1', deviceId: 'author-device-1', username: 'Mai' };
    // Set directly, so the test needs no request for the friend list and the bad reply meets only
    // the block.
    userStore.arrFriend = [author];
    api.server.answer(reply);
    // The failure is told by the value false and not by a rejection, so callers must look at the
    // result.
    await expect(userStore.blockFriend(author)).resolves.toBe(false);
    expect(userStore.arrFriend.map((user) => user.id)).toEqual(['author-1']);
    expect(userStore.arrBlock).toEqual([]);
  });

  test('an upload completes with nothing', async () => {
    const { store } = newStores();
    // Registers a file under the uri that the upload names, so the missing result comes from the
    // server's answer and not from the file.
    setFakeFile('file:///cache/p.jpg', 'JPEG');
    api.server.answer(reply);
    // A failed upload resolves to undefined and does not reject.
    await expect(store.updatePostCommunity({ img: { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/*' } })).resolves.toBeUndefined();
  });
});
