/*
 * Works out the scan area's sizes and offsets once, when the module loads, so a later change of
 * window size doesn't alter them.
 */
import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';

const { FullWidth, FullHeight } = Theme.Screen;
const { heightStatusBar } = Metrics;

/** The results screen's measures, fixed from the window at start. */
export const ScanLayout = (() => {
  const frameWidth = FullWidth - 56;
  // Scales with the window's height: 228 at a height of 812, where scanningHeight becomes 228 +
  // 162 = 390.
  const settledHeight = (FullHeight * 228) / 812;
  const gradientHeight = 162;
  const scanningHeight = settledHeight + gradientHeight;
  return {
    frameWidth,
    settledHeight,
    scanningHeight,
    gradientHeight,
    scanningTop: (FullHeight - heightStatusBar - scanningHeight - 58) / 2,
    areaTop: heightStatusBar + 46,
    areaHeight: FullHeight - heightStatusBar - 50,
    panelHeight: FullHeight - settledHeight - heightStatusBar - 66,
  };
})();
