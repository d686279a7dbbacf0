/**
 * A more-apps title as name and subtitle: cut at every ":" when it has one, else at every "-";
 * the pieces keep their blanks, and pieces after the second are not shown.
 */
export function splitMoreAppTitle(title: string | undefined): { name: string; subtitle: string } {
  const text = title ?? '';
  const pieces = text.split(text.includes(':') ? ':' : '-');
  return { name: pieces[0] ?? '', subtitle: pieces[1] ?? '' };
}
