// The tallest page a view grows to; a page that claims more is cut there.
export const MAX_PAGE_HEIGHT = 60000;

/**
 * The height a page reports, as the view will take it: a finite number (or numeric text) rounded up
 * and kept between 1 and the maximum; anything else is no height.
 */
export function pageHeight(reported: unknown): number | undefined {
  const value = typeof reported === 'string' && reported.trim() !== '' ? Number(reported) : reported;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(MAX_PAGE_HEIGHT, Math.max(1, Math.ceil(value)));
}
