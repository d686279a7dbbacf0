export const LANGUAGES = ['en', 'vi', 'it', 'de', 'es', 'ja', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One text in the seven content languages. */
export type Glossed = Record<Language, string>;

export function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}
