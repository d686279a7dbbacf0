import { Theme } from '@/theme/Theme';

/** Each tab takes half the screen's width. */
export const TAB_WIDTH = Theme.Screen.FullWidth / 2;
