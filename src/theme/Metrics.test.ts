/*
 * Checks the status bar, header and footer heights against plain numbers. The values are fixed at
 * load, so the helper first sets the insets, platform and status bar height, then requires a fresh
 * copy of the table for the case to compare.
 */
import type { Metrics as MetricsTable } from './Metrics';

// The table is computed once, when first loaded: each case loads it afresh on its platform.
function metricsOn(os: 'ios' | 'android', statusBarHeight: number, insets = { top: 47, bottom: 34 }): typeof MetricsTable {
  let metrics: typeof MetricsTable | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the `insets` of this
    // call.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { ...insets, left: 0, right: 0 },
      },
    }));
    // Required inside the isolated registry, so the properties replaced below sit on the same copy
    // that `./Metrics` imports.
    const { Platform, StatusBar } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
    metrics = jest.requireActual<typeof import('./Metrics')>('./Metrics').Metrics;
  });
  if (!metrics) throw new Error('Metrics did not load');
  return metrics;
}

afterEach(() => jest.restoreAllMocks());

describe('heightHeader', () => {
  test.each([0, 24, 48])('is 44 on Android whatever the status bar (%d)', (statusBar) => {
    // The top inset stays 47 here, so the case with 0 shows that a reported height of 0 is kept.
    const metrics = metricsOn('android', statusBar);
    expect(metrics.heightStatusBar).toBe(statusBar);
    expect(metrics.heightHeader).toBe(44);
  });

  test.each([20, 47, 59])('is 44 plus the status bar on iOS (%d)', (top) => {
    const metrics = metricsOn('ios', 0, { top, bottom: 34 });
    expect(metrics.heightStatusBar).toBe(top);
    expect(metrics.heightHeader).toBe(44 + top);
  });
});

test('heightFooter is the bottom safe area', () => {
  expect(metricsOn('ios', 0, { top: 47, bottom: 34 }).heightFooter).toBe(34);
});
