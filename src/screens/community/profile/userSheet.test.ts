/*
 * Follows a report from the sheet's row to its toast on fake timers, once with an answer from the
 * store and once with none. Two delays of `SHEET_STEP_DELAY` lie on that path: one before the
 * question, one after the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SHEET_STEP_DELAY, useUserSheet, type UserSheetDeps } from './userSheet';

afterEach(() => jest.useRealTimers());

test.each([
  ['taken', { status: 200, data: { success: true } }, 'community.report_successful'],
  ['not taken', undefined, 'community.report_failed'],
])('a report of the profile shown, %s, tells so a step after its answer', async (_case, answer, toast) => {
  jest.useFakeTimers();
  const uiStore = { showCommonAlert: jest.fn(), showToast: jest.fn() };
  const communityStore = { reportUser: jest.fn(async () => answer) };
  // Holds just the members this path reads, hence the cast; with no friendship the sheet has no
  // unfriend row.
  const deps = {
    uiStore,
    userStore: { checkIsFriend: () => false },
    langStore: { t: (key: string) => key },
    communityStore,
    navigation: { goBack: jest.fn(), isFocused: () => true },
    viewed: { id: 'ben' },
  } as unknown as UserSheetDeps;
  const { result } = renderHook(() => useUserSheet(deps));
  act(() => result.current.rows.find((row) => row.testID === 'sheet-report-user')?.action());
  await act(() => jest.advanceTimersByTimeAsync(SHEET_STEP_DELAY));
  // Confirming the question is what sends the report; pressing the row only schedules the
  // question.
  act(() => uiStore.showCommonAlert.mock.calls[0]?.[0].onOk());
  expect(communityStore.reportUser).toHaveBeenCalledWith('ben');
  // At 299 ms no toast may show yet; the one further millisecond brings it.
  await act(() => jest.advanceTimersByTimeAsync(SHEET_STEP_DELAY - 1));
  expect(uiStore.showToast).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(uiStore.showToast.mock.calls).toEqual([[toast]]);
});
