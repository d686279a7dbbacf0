import en from './en';
import type { LanguageTable } from './keys';
import { languageCache } from './languageCache';

/** A language's table, once its date words have arrived with it. */
const withDateWords = (table: Promise<{ default: LanguageTable }>, dateWords: Promise<unknown>) =>
  Promise.all([table, dateWords]).then(([arrived]) => arrived.default);

// The page starts with English only, the fallback of every text; each other language, its texts and
// its date words, is fetched the first time it is chosen.
export const { loadedTable, loadTable } = languageCache(en, {
  vi: () => withDateWords(import('./vi'), import('dayjs/locale/vi')),
  it: () => withDateWords(import('./it'), import('dayjs/locale/it')),
  de: () => withDateWords(import('./de'), import('dayjs/locale/de')),
  es: () => withDateWords(import('./es'), import('dayjs/locale/es')),
  ja: () => withDateWords(import('./ja'), import('dayjs/locale/ja')),
  fr: () => withDateWords(import('./fr'), import('dayjs/locale/fr')),
});
