/*
 * Checks what the store sends when a post is uploaded, edited, deleted or reported, and how the
 * feed, the user's list, the current post and the toasts follow the answer. The api module is
 * mocked, so each test sets a reply first, then calls the store, then looks at the recorded
 * request and the store's state. Tests about existing posts load both lists through fillLists()
 * before they act. An undefined reply plays a request that got no usable answer, and refusal() one
 * that the server turned down.
 */
import * as api from '@/api';
import { postFormParts } from '@/api/forms';
import { answer, refusal } from '@/test/fixtures/api';
import { freshCommunityStores, post, recordToasts } from '@/test/fixtures/community';

import { communityPostInit } from './CommunityStore';

jest.mock('@/api');
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission/fake'));

const DEVICE_ID = 'device-test-1';
const photo = { img: { uri: 'file:///cache/IMG_7.jpg', name: 'IMG_7.jpg', type: 'image/*' } };
const species = { id: 'betta_splendens', name: 'Betta splendens' };
const createPost = jest.mocked(api.createPost);

const stores = freshCommunityStores();

/** Both lists hold post-1 and post-2; post-2 is by author-2. */
async function fillLists(): Promise<void> {
  const { store } = stores;
  // Called once per list, so each reply is built from its own records. With shared objects, a
  // change to one list could pass for a change to both.
  const page = () => answer({ datas: [post(1), post(2, { user: { id: 'author-2' } })] });
  // Both replies must be queued before the loads below, which use up one each.
  jest.mocked(api.getAllPostDatabase).mockResolvedValueOnce(page());
  jest.mocked(api.getAllPostAnUSer).mockResolvedValueOnce(page());
  await store.getAllPostDatabase();
  await store.getAllPostAnUser();
}

function feedIds(): [(string | undefined)[], (string | undefined)[]] {
  const { store } = stores;
  return [store.allPostDatabase.map((entry) => entry.id), store.allPostAnUser.map((entry) => entry.id)];
}

describe('upload', () => {
  // The post id comes from the current post: the initial post yields an empty id, which marks a
  // new post, while post(4) yields post-4. A missing species is sent as '{}', not left out.
  test.each([
    ['a new post', { ...communityPostInit }, species, '', JSON.stringify(species)],
    ['an edit without a species', post(4), undefined, 'post-4', '{}'],
  ])('%s goes as the photo, device, caption, post id and species, in that order', async (_case, current, chosen, postId, fishData) => {
    const { store } = stores;
    store.setCurPost(current);
    store.setDescription('My betta');
    await store.updatePostCommunity(photo, chosen);
    const [form] = createPost.mock.calls[0]!;
    // The parts are compared as an array of pairs, so a changed order of the fields fails as well
    // as a changed value.
    expect(postFormParts(form)).toEqual([
      ['img', photo.img],
      ['device_id', DEVICE_ID],
      ['description', 'My betta'],
      ['post_id', postId],
      ['fish_data', fishData],
    ]);
  });

  test('the progress of the upload moves percentImportPost, and the answer body is handed back', async () => {
    const { store } = stores;
    const seen: number[] = [];
    // The second argument is the store's progress callback. Reading percentImportPost right after
    // each call shows that the store takes the fraction over at once, not when the upload ends.
    createPost.mockImplementation(async (_form, progress) => {
      for (const fraction of [0.25, 0.8, 1]) {
        progress?.(fraction);
        seen.push(store.percentImportPost);
      }
      return { id: 'post-new' };
    });
    await expect(store.updatePostCommunity(photo, species)).resolves.toEqual({ id: 'post-new' });
    expect(seen).toEqual([0.25, 0.8, 1]);
  });

  test('after a failed upload, Cancel keeps caption and species so that Post sends them again', async () => {
    const { store } = stores;
    // The upload stops at 0.4 and answers undefined. The progress stays at 0.4 until
    // dismissFailedUpload() puts it back to 0; caption and edit mode are left as they were.
    createPost.mockImplementationOnce(async (_form, progress) => {
      progress?.(0.4);
      return undefined;
    });
    store.setDescription('My betta');
    store.setIsEditPost(true);
    await expect(store.updatePostCommunity(photo, species)).resolves.toBeUndefined();
    expect(store.percentImportPost).toBe(0.4);
    store.dismissFailedUpload();
    expect(store).toMatchObject({ percentImportPost: 0, isEditPost: true, description: 'My betta' });
    createPost.mockResolvedValueOnce({ id: 'post-new' });
    await store.updatePostCommunity(photo, species);
    // The retry passes photo and species again, but the caption comes from the store, so the two
    // forms are equal only if Cancel kept it.
    expect(createPost.mock.calls[1]![0]).toEqual(createPost.mock.calls[0]![0]);
  });
});

describe('a saved edit', () => {
  test('shows at once on the feed, the user list and the current post: caption, species and photo', async () => {
    const { store } = stores;
    await fillLists();
    store.setCurPost(store.allPostDatabase[0]!);
    // The caption is cleared on purpose of the case: an empty text must replace 'Caption 1', which
    // a merge that skips empty values would not do.
    store.setDescription('');
    const saved = { ...post(1), description: '', objectData: species, thumbnail: 'https://img.test/post-1-new.jpg' };
    createPost.mockResolvedValueOnce(saved);
    await store.updatePostCommunity(photo, species);
    // The user's list holds a record of its own for post-1, so it has to be updated separately
    // from the feed entry.
    for (const record of [store.allPostDatabase[0], store.allPostAnUser[0], store.curPost]) {
      expect(record).toMatchObject({ id: 'post-1', description: '', objectData: species, thumbnail: saved.thumbnail });
    }
  });

  // An answer is taken over only if it is the record of the edited post. The rows give a body
  // without an id, a record with the id post-2 while post-1 is edited, and no body at all.
  test.each([
    ['a refusal', { message: 'not yours' }],
    ["another post's record", post(2, { description: 'Not this one' })],
    ['nothing', undefined],
  ])('answered with %s changes nothing on screen', async (_case, body) => {
    const { store } = stores;
    await fillLists();
    store.setCurPost(store.allPostDatabase[0]!);
    createPost.mockResolvedValueOnce(body);
    await store.updatePostCommunity(photo, species);
    expect(store.allPostDatabase[0]).toMatchObject({ description: 'Caption 1' });
    expect(store.curPost).toMatchObject({ description: 'Caption 1' });
  });
});

describe('deletion', () => {
  test('a deleted post leaves the feed and the user list, and the deletion is told', async () => {
    const toasts = recordToasts(stores.uiStore);
    await fillLists();
    jest.mocked(api.deletePost).mockResolvedValue(answer({ success: true }));
    await stores.store.deletePost('post-1');
    expect(api.deletePost).toHaveBeenCalledWith('post-1');
    expect(feedIds()).toEqual([['post-2'], ['post-2']]);
    expect(toasts).toEqual(['Delete Success!']);
  });

  // No answer and a refusal end alike: the posts stay, and no success toast appears.
  test.each([
    ['fails', undefined],
    ['is refused', refusal()],
  ])('a deletion that %s keeps both lists and shows nothing', async (_case, reply) => {
    const toasts = recordToasts(stores.uiStore);
    await fillLists();
    jest.mocked(api.deletePost).mockResolvedValue(reply);
    await stores.store.deletePost('post-1');
    expect(feedIds()).toEqual([
      ['post-1', 'post-2'],
      ['post-1', 'post-2'],
    ]);
    expect(toasts).toEqual([]);
  });
});

describe('reports and blocks', () => {
  test.each([
    ['taken', true, answer({ success: true })],
    ['refused', false, refusal()],
    ['not answered', false, undefined],
  ])('a report the server has %s counts as a success: %s', async (_case, success, reply) => {
    const { store } = stores;
    jest.mocked(api.reportPost).mockResolvedValue(reply);
    jest.mocked(api.reportUser).mockResolvedValue(reply);
    const results = [await store.reportPost(post(1)), await store.reportUser('author-2')];
    // The store signals success by a result other than undefined, so a refusal must come back as
    // undefined too. The reason is left out in both calls and is passed on as undefined.
    expect(results.map((result) => result !== undefined)).toEqual([success, success]);
    expect(api.reportPost).toHaveBeenCalledWith('post-1', undefined);
    expect(api.reportUser).toHaveBeenCalledWith('author-2', undefined);
  });

  test("a block takes the author's posts out of the feed only", async () => {
    await fillLists();
    // post-2 is by author-2 and leaves the feed, while the user's list keeps it. The effect is
    // checked without waiting, so the filter must work synchronously.
    stores.store.filterAllPostData({ id: 'author-2' });
    expect(feedIds()).toEqual([['post-1'], ['post-1', 'post-2']]);
  });
});
