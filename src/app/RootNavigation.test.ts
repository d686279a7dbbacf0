import { navigate, navigationRef } from './RootNavigation';

describe('navigate', () => {
  afterEach(() => jest.restoreAllMocks());

  test('before the container is ready the call is dropped, not queued', () => {
    const go = jest.spyOn(navigationRef, 'navigate');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigate('PostDetail');
    expect(go).not.toHaveBeenCalled();
  });

  test.each([
    ['a root route goes back to it when the stack holds it', 'PostDetail', ['PostDetail', { a: 1 }, { pop: true }]],
    ['a tab is reached through the tab bar', 'Community', ['BottomTab', { screen: 'Community', params: { a: 1 } }, { pop: true }]],
  ] as const)('%s', (_name, route, expected) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate(route, { a: 1 });
    expect(go).toHaveBeenCalledWith(...expected);
  });
});
