/*
 * Computes the status bar, header and footer heights once, at load, from the platform and the
 * initial insets.
 */
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const HEADER_ROW_HEIGHT = 44;

function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

const heightStatusBar = statusBarHeight();

/**
 * With a top inset of 47, the iOS header is 44 + 47 = 91.
 */
export const Metrics = {
  heightStatusBar,
  heightHeader: Platform.OS === 'ios' ? HEADER_ROW_HEIGHT + heightStatusBar : HEADER_ROW_HEIGHT,
  heightFooter: initialWindowMetrics?.insets.bottom ?? 0,
} as const;
