import type { ComponentType, ReactNode } from 'react';

export interface SheetProps {
  visible: boolean;
  /** A swipe, a tap beside the sheet, the system's close request or Escape on the web. */
  onClose: () => void;
  /** The sheet's name for screen readers: its title, or what its rows are about. */
  label: string;
  children?: ReactNode;
  testID?: string;
}

export interface Sheets {
  /** A sheet of rows that slides up from the bottom, as high as its content. */
  ActionSheet: ComponentType<SheetProps>;
  /** A sheet with rounded top corners opened at `openFraction` of the window's height; its content scrolls. */
  BottomSheet: ComponentType<SheetProps & { openFraction: number }>;
}
