import type { TranslationKey } from '@/i18n/keys';
import type { TranslatedText } from '@/platform/translation/types';
import type { BugFacts } from '@/stores/BugItem';

/** The page's labels: a label that has not arrived is undefined, and what it names is not drawn. */
export interface SpeciesLabels {
  title(key: TranslationKey): string | undefined;
  fact(key: TranslationKey): string | undefined;
}

/** The title labels, sent in this order: each answer's position feeds one place of the page. */
export const TITLE_LABEL_KEYS: readonly TranslationKey[] = [
  'bug_detail.species',
  'bug_detail.binomialName',
  'bug_detail.scientific_classification',
  'bug_detail.scientific_name',
  'bug_detail.kingdom',
  'bug_detail.phylum',
  'bug_detail.class',
  'bug_detail.order',
  'bug_detail.family',
  'bug_detail.genus',
  'information',
  'bug_detail.common_name',
  'bug_detail.locations',
  // The species line's value when the species has no category: a text of the page like its labels.
  'bug_detail.no_data',
];

/** The facts with their labels, in one order for the label batch and the values batch. */
export const FACTS: readonly (readonly [keyof BugFacts, TranslationKey])[] = [
  ['averageLitterSize', 'bug_detail.averageLitterSize'],
  ['biggestThreat', 'bug_detail.biggest_threat'],
  ['commonName', 'bug_detail.common_name'],
  ['diet', 'bug_detail.diet'],
  ['favoriteFood', 'bug_detail.favoriteFood'],
  ['funFact', 'bug_detail.fun_fact'],
  ['groupBehavior', 'bug_detail.group_behavior'],
  ['habitat', 'bug_detail.habitat'],
  ['lifestyle', 'bug_detail.life_style'],
  ['mainPrey', 'bug_detail.mainPrey'],
  ['mostDistinctiveFeature', 'bug_detail.most_distinctive_feature'],
  ['nameOfYoung', 'bug_detail.name_of_young'],
  ['optimumpHLevel', 'bug_detail.optimumpHLevel'],
  ['otherNames', 'bug_detail.other_name'],
  ['predators', 'bug_detail.predators'],
  ['prey', 'bug_detail.prey'],
  ['slogan', 'bug_detail.slogan'],
];

export const FACT_LABEL_KEYS: readonly TranslationKey[] = FACTS.map(([, key]) => key);

function labelAt(keys: readonly TranslationKey[], answer: readonly TranslatedText[]) {
  return (key: TranslationKey) => answer[keys.indexOf(key)]?.text;
}

/** A batch's texts in the application's language: what the page shows until a translation lands. */
export function untranslated(keys: readonly TranslationKey[], t: (key: TranslationKey) => string): TranslatedText[] {
  return keys.map((key) => ({ text: t(key) }));
}

/** Labels read from the latest answers, by the position of each key in its batch. */
export function speciesLabels(titles: readonly TranslatedText[], facts: readonly TranslatedText[]): SpeciesLabels {
  return { title: labelAt(TITLE_LABEL_KEYS, titles), fact: labelAt(FACT_LABEL_KEYS, facts) };
}

/** The values batch: every fact as text, the empty text for one that is absent or empty. */
export function factTexts(facts: Record<string, unknown>): string[] {
  return FACTS.map(([field]) => {
    const value = facts[field];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The facts with the answer written in, position by position; the writing stops at the first
 * position the answer lacks, and the facts from there keep what they held.
 */
export function withTranslatedFacts(facts: BugFacts | undefined, answer: readonly TranslatedText[]): BugFacts {
  const written: BugFacts = { ...facts };
  for (const [index, [field]] of FACTS.entries()) {
    const entry = answer[index];
    if (!entry) {
      console.log(`species facts: the translation has ${answer.length} of ${FACTS.length} values`);
      break;
    }
    written[field] = entry.text;
  }
  return written;
}
