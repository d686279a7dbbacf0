import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import vi from './vi';

// The order in which the catalogue receives the tables.
export const languageCodes = ['en', 'vi', 'it', 'de', 'es', 'ja', 'fr'] as const;

export const tables = { en, vi, it, de, es, ja, fr } satisfies Record<
  (typeof languageCodes)[number],
  object
>;
