/*
 * Checks the names shown for users on cards and on comment rows, side by side, because the two
 * functions differ in one point: a chosen name is trimmed on comments but kept as it is on cards.
 */
import { cardDisplayName, commenterDisplayName, firstCharacters } from './displayNames';

describe('display names', () => {
  test.each([
    ['a made-up name is cut to 12', { id: 'x', username: 'user_1234567890abc' }, 'user_1234567', 'user_1234567'],
    ['a chosen name shows whole', { id: 'x', username: 'A very long chosen name indeed' }, 'A very long chosen name indeed', 'A very long chosen name indeed'],
    ['no name: the id stands in', { id: 'a1b2c3d4e5f6', username: '' }, 'User_a1b2c3d4', 'User_a1b2c3d4'],
    ['null name', { id: 'a1b2c3d4e5f6', username: null }, 'User_a1b2c3d4', 'User_a1b2c3d4'],
    ['blanks around a name stay on cards, not on comments', { id: 'x', username: '  Ann ' }, '  Ann ', 'Ann'],
  ])('%s', (_name, user, onCard, onComment) => {
    expect(cardDisplayName(user)).toBe(onCard);
    expect(commenterDisplayName(user)).toBe(onComment);
  });

  test('no user at all', () => {
    expect(cardDisplayName(undefined)).toBe('User_');
  });

  test('cuts never split a character of two code units', () => {
    // "user_12345" is 10 characters, so two fish make 12. Counting code units instead would keep
    // one fish, since each takes two.
    const name = `user_12345${'🐟'}${'🐟'}abc`;
    expect(cardDisplayName({ id: 'x', username: name })).toBe('user_12345🐟🐟');
    expect(firstCharacters('🐟🐟🐟', 2)).toBe('🐟🐟');
  });
});
