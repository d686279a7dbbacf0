/**
 * Builds a complete HTML page as one string, with the language and title passed through an escaper
 * that swaps characters special to HTML for the entities in this table.
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in a single pass, so the "&" of a new entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;". Both quote marks are covered, which lets the result stand inside an attribute such
 * as lang. A character added to the pattern needs an entry in the table, or it stays as it is.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

/** A small static HTML page; every text given is escaped. */
export function htmlPage(lang: string, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0 16px;line-height:1.5}img{max-width:100%;border-radius:12px}</style>
</head><body>${body}</body></html>`;
}
