import type { LanguageCode } from './index';
import type { LanguageTable, TranslationTable } from './keys';

export type TableLoader = () => Promise<LanguageTable>;

/**
 * The tables at hand and the way to fetch the others: English is there from the start; each other
 * language is fetched once, on first demand, and again after a fetch that failed.
 */
export function languageCache(en: TranslationTable, loaders: Record<Exclude<LanguageCode, 'en'>, TableLoader>) {
  const loaded: Partial<Record<LanguageCode, LanguageTable>> = { en };
  const loading: Partial<Record<LanguageCode, Promise<LanguageTable>>> = {};

  const loadedTable = (code: LanguageCode): LanguageTable | undefined => loaded[code];

  const loadTable = (code: LanguageCode): Promise<LanguageTable> => {
    const table = loaded[code];
    if (table) return Promise.resolve(table);
    if (code === 'en') return Promise.resolve(en);
    loading[code] ??= loaders[code]().then(
      (arrived) => {
        loaded[code] = arrived;
        return arrived;
      },
      (error: unknown) => {
        delete loading[code];
        throw error;
      },
    );
    return loading[code];
  };

  return { loadedTable, loadTable };
}
