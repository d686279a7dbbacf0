import type { CommunityPost } from '@/stores/CommunityStore';

/** Heights of the card's parts, in points; the feed sizes its rows from them without measuring. */
export const CardMetrics = {
  header: 72,
  captionLine: 24,
  captionFontSize: 16,
  control: 21,
  captionGap: 8,
  footer: 48,
  bottomGap: 8,
  /** Lines a collapsed caption shows. */
  collapsedLines: 2,
} as const;

export type RowKind = 0 | 1 | 2 | 3;

/** The caption as the card draws it; a caption of blanks only is no caption. */
export function captionOf(post: CommunityPost): string {
  return (post.description ?? '').trim();
}

/**
 * The caption's line count as measured, capped at 3. No caption is kind 0 whatever `lines` says,
 * and a caption always takes at least its one line.
 */
export function rowKind(post: CommunityPost): RowKind {
  if (!captionOf(post)) return 0;
  const lines = Math.floor(Number(post.lines) || 0);
  return Math.min(Math.max(lines, 1), 3) as RowKind;
}

/** Caption lines a collapsed card shows. */
export function collapsedLines(post: CommunityPost): number {
  return Math.min(rowKind(post), CardMetrics.collapsedLines);
}

/** A caption of three or more lines shows two and the see-more line. */
export function hasSeeMore(post: CommunityPost): boolean {
  return rowKind(post) === 3;
}

export function photoHeight(width: number): number {
  return (width * 2) / 3;
}

/** A card's height in feed mode for its row kind, at window width `width`. */
export function rowHeight(kind: RowKind, width: number): number {
  const fixed = CardMetrics.header + CardMetrics.footer + CardMetrics.bottomGap + photoHeight(width);
  if (kind === 0) return fixed;
  const shown = Math.min(kind, CardMetrics.collapsedLines) * CardMetrics.captionLine;
  const control = kind === 3 ? CardMetrics.control : 0;
  return fixed + shown + control + CardMetrics.captionGap;
}
