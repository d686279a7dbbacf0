import { Platform } from 'react-native';

import { Metrics } from '@/theme/Metrics';
import { Theme } from '@/theme/Theme';

export const PAGE_WIDTH = Theme.Screen.FullWidth;
// Pages cover the whole screen, system bars included; a browser's screen is taller than its window.
export const PAGE_HEIGHT = Platform.OS === 'web' ? Theme.Screen.FullHeight : Theme.Screen.FullHeightAndroid;

export const DOT_SIZE = 6;
export const DOTS_GAP = 20;
export const BUTTON_HEIGHT = 56;
export const PANEL_BOTTOM = Metrics.heightFooter + 24;
/** How far the bottom panel reaches up from the bottom edge; the page texts sit above it. */
export const PANEL_HEIGHT = PANEL_BOTTOM + BUTTON_HEIGHT + DOTS_GAP + DOT_SIZE;
