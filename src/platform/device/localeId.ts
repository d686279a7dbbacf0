/** "fr-FR" (a BCP 47 tag) → "fr_FR", the form the server and the language choice read. */
export function toLocaleId(tag: string | null | undefined): string {
  return (tag ?? '').trim().replace(/-/g, '_');
}
