import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/vi';

import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import type { LanguageCode } from './index';
import it from './it';
import ja from './ja';
import type { LanguageTable } from './keys';
import vi from './vi';

// Phones hold every language, its texts and its date words, in their one bundle
// (languages.web.ts fetches them on the web).
const tables: Record<LanguageCode, LanguageTable> = { en, vi, it, de, es, ja, fr };

/** The texts of a language whose table and date words are at hand; undefined until they are. */
export function loadedTable(code: LanguageCode): LanguageTable | undefined {
  return tables[code];
}

/** Brings a language's table and date words; rejects when they could not be fetched. */
export function loadTable(code: LanguageCode): Promise<LanguageTable> {
  return Promise.resolve(tables[code]);
}
