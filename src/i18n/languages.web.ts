import en from './en';
import { languageCache } from './languageCache';

// The page starts with English only, the fallback of every text; each other language, its texts and
// its date words, is fetched the first time it is chosen.
export const { loadedTable, loadTable } = languageCache(en, {
  vi: () => Promise.all([import('./vi'), import('dayjs/locale/vi')]).then(([table]) => table.default),
  it: () => Promise.all([import('./it'), import('dayjs/locale/it')]).then(([table]) => table.default),
  de: () => Promise.all([import('./de'), import('dayjs/locale/de')]).then(([table]) => table.default),
  es: () => Promise.all([import('./es'), import('dayjs/locale/es')]).then(([table]) => table.default),
  ja: () => Promise.all([import('./ja'), import('dayjs/locale/ja')]).then(([table]) => table.default),
  fr: () => Promise.all([import('./fr'), import('dayjs/locale/fr')]).then(([table]) => table.default),
});
