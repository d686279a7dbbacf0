/*
 * Exercises the loading overlay, the alert and the toast of the store by calling its actions and
 * reading its fields back. The loading tests run on fake timers because hiding schedules a
 * follow-up; the alert and toast tests work without them.
 */
import { UIStore } from './UIStore';

describe('UIStore loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a duplicated id keeps the overlay after one of its occurrences is hidden', () => {
    const store = new UIStore();
    store.showLoading('a');
    store.showLoading('a');
    // The ids form a list that may repeat, and hiding takes out one occurrence: ['a', 'a'] becomes
    // ['a'].
    store.hideLoading('a');
    expect(store.loadingIds).toEqual(['a']);
    expect(store.shouldShowLoading).toBe(true);
  });

  test('the latest message wins and an absent one means "Loading..."', () => {
    const store = new UIStore();
    store.showLoading('a', 'Sending');
    expect(store.loadingMess).toBe('Sending');
    // There is one message for all pending ids, so 'b' overwrites 'Sending' although 'a' is still
    // pending.
    store.showLoading('b');
    expect(store.loadingMess).toBe('Loading...');
  });

  test('hiding without an id clears at once and runs the follow-up 200 ms later', () => {
    const store = new UIStore();
    const followUp = jest.fn();
    ['a', 'b', 'c'].forEach((id) => store.showLoading(id));
    store.hideLoading(undefined, followUp);
    expect(store.shouldShowLoading).toBe(false);
    jest.advanceTimersByTime(199);
    expect(followUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  test('hiding an id that is not pending changes nothing but still follows up', () => {
    const store = new UIStore();
    const followUp = jest.fn();
    store.showLoading('a', 'Busy');
    // The id is not found, so its index is -1; a splice at -1 would take out the last id, here
    // 'a'.
    store.hideLoading('zzz', followUp);
    expect(store.loadingIds).toEqual(['a']);
    expect(store.loadingMess).toBe('Busy');
    jest.advanceTimersByTime(200);
    expect(followUp).toHaveBeenCalled();
  });
});

describe('UIStore alert and toast', () => {
  test('a new alert replaces the one on screen', () => {
    const store = new UIStore();
    const first = jest.fn();
    store.showCommonAlert({ title: 'First', onOk: first });
    store.showCommonAlert({ title: 'Second' });
    expect(store.alertData.title).toBe('Second');
    // The alert is replaced whole, not merged, so the first handler cannot run under the second
    // title.
    expect(store.alertData.onOk).toBeUndefined();
    store.hideCommonAlert();
    expect(store.alertData).toEqual({});
  });

  test('a toast shows for 500 ms through the handle, and is dropped before there is one', () => {
    const store = new UIStore();
    expect(() => store.showToast('early')).not.toThrow();
    const show = jest.fn();
    store.setToast({ show });
    store.showToast('Delete Success!');
    expect(show).toHaveBeenCalledWith('Delete Success!', 500);
  });
});
