// The order in which the catalogue receives the tables.
export const languageCodes = ['en', 'vi', 'it', 'de', 'es', 'ja', 'fr'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return languageCodes.some((language) => language === code);
}
