/*
 * Counts how often the visit hook reloads a profile, whether the focus event comes after the first
 * draw or was missed before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settle } from '@/test/fixtures/async';
import { profileNavigation } from '@/test/fixtures/profiles';

import { useProfileVisit } from './useProfileVisit';

test.each([
  ['the focus event follows the first draw', true],
  // A web chunk that arrived after the screen was focused: its focus event came before anyone listened.
  ['the screen is drawn after its focus event', false],
])('%s: the profile is loaded once, and again at the next focus', async (_case, focusAfterDraw) => {
  const navigation = profileNavigation();
  const reload = jest.fn(() => Promise.resolve(true));
  const hook = renderHook(() => useProfileVisit(navigation, reload));
  // Without this event only the hook's zero-delay check can start the first load, and with it that
  // check must not add a second.
  if (focusAfterDraw) navigation.emit('focus');
  await act(settle);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(hook.result.current).toBe(true);
  navigation.emit('focus');
  await act(settle);
  expect(reload).toHaveBeenCalledTimes(2);
});
