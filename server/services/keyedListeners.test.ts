/*
 * Pins down how keyedListeners behaves at its edges: keys that carry a special meaning in
 * JavaScript or Node, a listener that throws, and one function registered twice. Each test makes
 * its own registry, adds listeners that record what they hear, delivers values and compares the
 * records.
 */
import { keyedListeners } from './keyedListeners';

describe('listeners by key', () => {
  // The first three names have special meaning to Node's EventEmitter, the others exist on every
  // plain object through its prototype. A registry built naively on either would mix them up with
  // its own behaviour.
  test.each(['error', 'newListener', 'removeListener', '__proto__', 'constructor', 'hasOwnProperty'])(
    'the key "%s" reaches its own listeners only, and none at all once they are gone',
    (key) => {
      const listeners = keyedListeners<string>((error) => {
        throw error;
      });
      const heard: string[] = [];
      const others: string[] = [];
      // The key under test is left out, so anything recorded in "others" has leaked from one key
      // to another.
      for (const other of ['error', 'newListener', 'removeListener'].filter((k) => k !== key)) listeners.add(other, (value) => others.push(value));
      const remove = listeners.add(key, (value) => heard.push(value));
      listeners.deliver(key, 'one');
      remove();
      // An EventEmitter throws when "error" is emitted with no listener, so delivery to an emptied
      // key must stay silent.
      expect(() => listeners.deliver(key, 'after removal')).not.toThrow();
      expect(heard).toEqual(['one']);
      expect(others).toEqual([]);
    },
  );

  test('a listener that throws is reported; the others still hear the value and nothing is thrown', () => {
    const reported: unknown[] = [];
    const listeners = keyedListeners<number>((error) => reported.push(error));
    const heard: number[] = [];
    // The failing listener is added first, so the second one hearing 7 shows that delivery went on
    // after the error.
    listeners.add('device', () => {
      throw new Error('broken listener');
    });
    listeners.add('device', (value) => heard.push(value));
    expect(() => listeners.deliver('device', 7)).not.toThrow();
    expect(heard).toEqual([7]);
    expect(reported).toEqual([new Error('broken listener')]);
  });

  test('the same listener added twice is removed one at a time', () => {
    const listeners = keyedListeners<number>(() => undefined);
    const heard: number[] = [];
    const listener = (value: number) => heard.push(value);
    const first = listeners.add('device', listener);
    listeners.add('device', listener);
    // Each add counts as its own registration, and its remover takes away just that one. A single
    // 1 is heard afterwards: two would mean nothing was removed, none that both were.
    first();
    listeners.deliver('device', 1);
    expect(heard).toEqual([1]);
  });
});
