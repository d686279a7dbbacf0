import type { TranslationKey } from '@/i18n/keys';
import type { LangStore } from '@/stores/LangStore';

/** The page's labels: a label that has not arrived is undefined, and what it names is not drawn. */
export interface SpeciesLabels {
  title(key: TranslationKey): string | undefined;
  fact(key: TranslationKey): string | undefined;
}

/** The labels in the application's language, until they come translated into the content language. */
export function useSpeciesLabels(langStore: LangStore): SpeciesLabels {
  const { t } = langStore;
  return { title: t, fact: t };
}
