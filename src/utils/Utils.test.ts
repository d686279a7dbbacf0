/*
 * Tests the in-place list move and the alert helper, with the native alert replaced by a fake
 * whose recorded alerts can be read and pressed.
 */
import { shownAlerts } from '@/platform/nativeAlert/fake';

import { alertInfo, moveElement } from './Utils';

jest.mock('@/platform/nativeAlert', () => jest.requireActual('@/platform/nativeAlert/fake'));

describe('moveElement', () => {
  // Past the end, 0 to 5: three entries are padded to six, "a" is taken out and goes back in at
  // index 5.
  test.each([
    ['last to front', ['a', 'b', 'c'], -1, 0, ['c', 'a', 'b']],
    ['in place', ['a', 'b', 'c'], 0, 0, ['a', 'b', 'c']],
    ['past the end', ['a', 'b', 'c'], 0, 5, ['b', 'c', undefined, undefined, undefined, 'a']],
    ['negative target', ['a', 'b', 'c'], 0, -1, ['b', 'c', 'a']],
    ['empty list, negative index', [], -1, 0, []],
  ])('%s', (_name, list: (string | undefined)[], from: number, to: number, expected: (string | undefined)[]) => {
    const result = moveElement(list, from, to);
    // Identity matters: the caller's own array is changed and returned, not a copy.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });
});

describe('alertInfo', () => {
  test.each([
    [false, ['OK']],
    [true, ['Cancel', 'OK']],
  ])('with cancel %s shows %j and OK runs the action', (withCancel, buttons) => {
    const onOk = jest.fn();
    alertInfo('Title', 'Message', withCancel, onOk);
    const shown = shownAlerts.at(-1);
    expect(shown?.buttons).toEqual(buttons);
    shown?.pressOk();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
