/*
 * Walks the rules behind the friend button as a table, one row per outcome plus the rows where two
 * rules compete or an id is missing. Each row builds its lists, calls friendState and compares the
 * one state it returns.
 */
import type { UserInfo } from '@/api';

import { friendState, type FriendLists } from './friendState';

const me: UserInfo = { id: 'me' };
const ben: UserInfo = { id: 'ben' };
/**
 * An entry with an empty id, used to show that two empty ids are not taken as a match.
 */
const nobody: UserInfo = { id: '' };

/**
 * Every list starts empty, so a row names only the lists that matter to its case.
 */
const lists = (overrides: Partial<FriendLists>): FriendLists => ({ arrFriend: [], arrRequest: [], arrRequestOfUser: [], ...overrides });

// Lists, own id, viewed id, whether this visit's lists have answered, and the state.
test.each([
  ['lists still coming for a friend', lists({ arrFriend: [ben] }), 'me', 'ben', false, 'hidden'],
  ['a friend', lists({ arrFriend: [ben], arrRequest: [ben] }), 'me', 'ben', true, 'friend'],
  ['the own request pending', lists({ arrRequestOfUser: [me] }), 'me', 'ben', true, 'requested'],
  ['requests both ways: the own wins', lists({ arrRequestOfUser: [me], arrRequest: [ben] }), 'me', 'ben', true, 'requested'],
  ["the viewed user's request pending", lists({ arrRequest: [ben] }), 'me', 'ben', true, 'requesting'],
  ['a stranger', lists({}), 'me', 'ben', true, 'stranger'],
  ['an own record without id, beside an id-less request', lists({ arrRequestOfUser: [nobody] }), '', 'ben', true, 'stranger'],
  ['a viewed user without id', lists({ arrFriend: [nobody] }), 'me', '', true, 'hidden'],
] as const)('%s', (_case, given, ownId, viewedId, ready, state) => {
  expect(friendState(given, ownId, viewedId, ready)).toBe(state);
});
