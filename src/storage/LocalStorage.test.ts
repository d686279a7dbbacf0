/*
 * Pins down how the LocalStorage helpers behave over AsyncStorage: text and JSON round trips,
 * refused keys, unreadable data, failing reads and writes, and the order of overlapping writes.
 * Each test starts from an emptied store, and failures are staged by spying on the store's own
 * methods, so the helpers run unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getDataLocal,
  getObjectDataLocal,
  readObjectDataLocal,
  saveDataLocal,
  saveObjectDataLocal,
} from './LocalStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts spied methods back, so a silenced console or a changed store method does not reach the
  // next test.
  jest.restoreAllMocks();
});

describe('LocalStorage', () => {
  test('values round-trip as text and as JSON', async () => {
    await saveDataLocal('OPEN_SAVED', 'true');
    await saveObjectDataLocal('HISTORY', [{ id: 1, name: 'Koi' }]);
    expect(await getDataLocal('OPEN_SAVED')).toBe('true');
    expect(await getObjectDataLocal('HISTORY')).toEqual([{ id: 1, name: 'Koi' }]);
  });

  test('an object is stored as it was when the call was made', async () => {
    const list = [{ id: 1 }];
    // Left unawaited so that the push below happens while the write is pending; the list must
    // already be turned into text when the call returns.
    const write = saveObjectDataLocal('MY_COLLECTION', list);
    list.push({ id: 2 });
    await write;
    expect(await getObjectDataLocal('MY_COLLECTION')).toEqual([{ id: 1 }]);
  });

  test('an empty key is refused without asking the store', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Spying on a method that is already a mock keeps its recorded calls, which would spoil the
    // check that none was made.
    getItem.mockClear();
    expect(await getDataLocal('')).toBeUndefined();
    expect(getItem).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error getDataLocal');
  });

  test('never stored, not JSON and a failing store are told apart', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await readObjectDataLocal('HISTORY')).toEqual({ status: 'absent' });
    // Saved through the text helper, which lets broken JSON into the store.
    await saveDataLocal('HISTORY', '{oops');
    expect(await readObjectDataLocal('HISTORY')).toEqual({ status: 'invalid' });
    expect(await getObjectDataLocal('HISTORY')).toBeUndefined();
    // Only the next read fails; the text stored under the key is still there, yet the status is
    // `failed`, not `invalid`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readObjectDataLocal('HISTORY')).toEqual({ status: 'failed' });
  });

  test('a failing write is logged, returns normally and keeps the earlier value', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The earlier value has to be stored before the failure is staged, since the rejection is
    // spent on the next `setItem` call.
    await saveDataLocal('LANGUAGES_CHANGE', 'fr');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveDataLocal('LANGUAGES_CHANGE', 'de')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect(await getDataLocal('LANGUAGES_CHANGE')).toBe('fr');
  });

  test('overlapping writes of one key land in the order they were started', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Taken before the replacement below, which needs it to do the real storing.
    const realSetItem = setItem.getMockImplementation()!;
    // The first write is the slow one: without ordering it would land last.
    setItem.mockImplementation(async (key: string, value: string) => {
      // '[1]' is the first write's JSON text, so it alone waits 20 ms, while the second write's
      // '[]' would go straight through.
      if (value === '[1]') await new Promise((resolve) => setTimeout(resolve, 20));
      return realSetItem(key, value);
    });
    // Both writes start before either has finished; the later one, the empty list, must be what
    // remains.
    await Promise.all([saveObjectDataLocal('MY_COLLECTION', [1]), saveObjectDataLocal('MY_COLLECTION', [])]);
    expect(await getObjectDataLocal('MY_COLLECTION')).toEqual([]);
  });
});
