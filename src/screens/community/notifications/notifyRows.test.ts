/*
 * Checks how a notification turns into the words and picture of its row: text and picture by type,
 * the name in bold, and the owner part. The tables overlay a few fields on a `notify` fixture, so
 * a row states just what matters to its case. The functions take an item and return a value, so no
 * store or screen is set up.
 */
import type { NotifyItem } from '@/api';
import { notify } from '@/test/fixtures/community';

import { isFriendship, notifyName, notifyPicture, ownerPart, typeText } from './notifyRows';

const friend = { id: 'f1', deviceId: 'd1', username: 'Lukas', userAvatar: 'https://img.test/lukas.jpg' };
const post = { id: 'p1', thumbnail: 'https://img.test/p1.jpg' };

describe('what a row says and shows, by type', () => {
  // The columns are type, fields, text key, picture and friendship. Type decides before data:
  // `request_friend` carries a post yet shows the avatar, while `new_post` falls back to the
  // avatar when its post is absent. `block_friend` is a friendship type with neither text nor
  // picture.
  test.each<[string, Partial<NotifyItem>, string | undefined, string | undefined, boolean]>([
    ['new_post', { post }, 'community.posted_a_post', post.thumbnail, false],
    ['new_post', { post: undefined }, 'community.posted_a_post', friend.userAvatar, false],
    ['like', { post }, 'community.liked_post', post.thumbnail, false],
    ['comment', { post }, 'community.commented_post', post.thumbnail, false],
    ['comment', { post, ownerPost: { id: 'o1', username: 'Mai' } }, 'community.commented_post_not_for_you', post.thumbnail, false],
    ['request_friend', { post }, 'community.sent_friend_request', friend.userAvatar, true],
    ['accept_friend', {}, 'community.accepted_friend_request', friend.userAvatar, true],
    ['decline_friend', {}, 'community.declined_friend_request', friend.userAvatar, true],
    ['block_friend', { post }, undefined, undefined, true],
    ['wave', { post }, undefined, undefined, false],
  ])('%s %j: text %s, picture %s, friendship sheet %s', (type, fields, text, picture, friendship) => {
    const item = notify(1, { type: type as NotifyItem['type'], friend, ...fields });
    expect(typeText(item)).toBe(text);
    expect(notifyPicture(item)).toBe(picture);
    expect(isFriendship(item)).toBe(friendship);
  });
});

describe('the name in bold and the owner part', () => {
  // A friend wins over a user, so the user cases take the friend away. Only a user's name is cut:
  // 'user_1234567890abc' keeps 12 characters, while a friend's stays whole. Without a name, 'User'
  // precedes the id's first 8 characters.
  test.each<[string, Partial<NotifyItem>, string]>([
    ['a named friend, whole', { friend: { ...friend, username: 'user_1234567890abc' } }, 'user_1234567890abc'],
    ['a friend without a name', { friend: { ...friend, id: 'a1b2c3d4e5f6', username: '' } }, 'Usera1b2c3d4'],
    ['a made-up user name, cut', { friend: undefined, user: { id: 'u1', username: 'user_1234567890abc' } }, 'user_1234567'],
    ['a user name, whole', { friend: undefined, user: { id: 'u1', username: 'Mai Tran' } }, 'Mai Tran'],
    ['a user without a name', { friend: undefined, user: { id: 'a1b2c3d4e5f6', username: null } }, 'Usera1b2c3d4'],
    ['no one', { friend: undefined, user: undefined }, 'Unknown'],
  ])('%s', (_case, fields, name) => {
    expect(notifyName(notify(1, fields))).toBe(name);
  });

  test.each<[string, NotifyItem['ownerPost'], string | undefined]>([
    ['a named owner', { id: 'o1', username: 'Mai' }, 'Mai.'],
    ['an owner without a name', { id: 'a1b2c3d4e5f6', username: '' }, 'Usera1b2c3d4.'],
    ['no owner', undefined, undefined],
  ])('%s', (_case, ownerPost, part) => {
    expect(ownerPart(notify(1, { type: 'comment', ownerPost }))).toBe(part);
  });
});
