/*
 * Feeds pageHeight the kinds of value a page might report and checks the number taken, or
 * undefined where there is none.
 */
import { MAX_PAGE_HEIGHT, pageHeight } from './pageHeight';

describe('a height a page reports', () => {
  // Blank text needs its own cases because Number('') is 0, which would otherwise be raised to a
  // height of 1.
  test.each<[string, unknown, number | undefined]>([
    ['a whole number', 1200, 1200],
    ['numeric text', '640', 640],
    ['a fraction, rounded up', 99.2, 100],
    ['zero, raised to one point', 0, 1],
    ['a negative number', -500, 1],
    ['a huge number', 1e12, MAX_PAGE_HEIGHT],
    ['infinity', Infinity, undefined],
    ['text infinity', 'Infinity', undefined],
    ['not a number', NaN, undefined],
    ['words', 'tall', undefined],
    ['empty text', '', undefined],
    ['spaces', '  ', undefined],
    ['a number with a unit', '300px', undefined],
    ['an object', { height: 300 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, reported, taken) => {
    expect(pageHeight(reported)).toBe(taken);
  });
});
