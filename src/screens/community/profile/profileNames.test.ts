/*
 * Runs the profile's name fallbacks and its picture filter through tables of present, empty and
 * missing values.
 */
import { otherUserName, ownName, viewerPicture } from './profileNames';

// The empty name separates the two functions: `||` replaces it with "User" and the first 8 of the
// id's 11 characters, while `??` keeps it.
test.each([
  ['a name', 'Ben', 'Ben', { id: 'abcdefghijk', username: 'Ben' }],
  ['an empty name', 'Userabcdefgh', '', { id: 'abcdefghijk', username: '' }],
  ['a null name', 'Userabcdefgh', 'User_abcdefgh', { id: 'abcdefghijk', username: null }],
  ['no name', 'Userabcdefgh', 'User_abcdefgh', { id: 'abcdefghijk' }],
])('with %s another user shows as %j, the user as %j', (_case, other, own, user) => {
  expect([otherUserName(user), ownName(user)]).toEqual([other, own]);
});

test.each([
  ['an avatar', 'https://img.test/ben.jpg', 'https://img.test/ben.jpg'],
  ["the server's default picture", undefined, 'https://img.test/default.png'],
  ['no address', undefined, ''],
])('the avatar viewer given %s shows %j', (_case, shown, address) => {
  expect(viewerPicture(address)).toBe(shown);
});
