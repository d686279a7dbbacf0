const BAR_HEIGHT = 54;
const ICON_ROW_HEIGHT = 40;

/** The bar's height: its icon row sits above the bottom inset when the device has one. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + ICON_ROW_HEIGHT : BAR_HEIGHT;
}
