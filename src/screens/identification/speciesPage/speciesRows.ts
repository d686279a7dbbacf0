import type { TranslationKey } from '@/i18n/keys';
import type { BugFacts, BugItem } from '@/stores/BugItem';

import type { SpeciesLabels } from './speciesLabels';

type ClassificationField = 'scientificName' | 'kingdom' | 'phylum' | 'class' | 'order' | 'family' | 'genus';

const CLASSIFICATION_ROWS: [ClassificationField, TranslationKey][] = [
  ['scientificName', 'bug_detail.scientific_name'],
  ['kingdom', 'bug_detail.kingdom'],
  ['phylum', 'bug_detail.phylum'],
  ['class', 'bug_detail.class'],
  ['order', 'bug_detail.order'],
  ['family', 'bug_detail.family'],
  ['genus', 'bug_detail.genus'],
];

// The common name is labelled from the title labels, every other fact from its own fact label; the
// fun fact has no row.
const FACT_ROWS: [keyof BugFacts, TranslationKey, keyof SpeciesLabels][] = [
  ['commonName', 'bug_detail.common_name', 'title'],
  ['otherNames', 'bug_detail.other_name', 'fact'],
  ['averageLitterSize', 'bug_detail.averageLitterSize', 'fact'],
  ['favoriteFood', 'bug_detail.favoriteFood', 'fact'],
  ['habitat', 'bug_detail.habitat', 'fact'],
  ['mainPrey', 'bug_detail.mainPrey', 'fact'],
  ['optimumpHLevel', 'bug_detail.optimumpHLevel', 'fact'],
  ['predators', 'bug_detail.predators', 'fact'],
  ['biggestThreat', 'bug_detail.biggest_threat', 'fact'],
  ['diet', 'bug_detail.diet', 'fact'],
  ['groupBehavior', 'bug_detail.group_behavior', 'fact'],
  ['lifestyle', 'bug_detail.life_style', 'fact'],
  ['mostDistinctiveFeature', 'bug_detail.most_distinctive_feature', 'fact'],
  ['nameOfYoung', 'bug_detail.name_of_young', 'fact'],
  ['prey', 'bug_detail.prey', 'fact'],
  ['slogan', 'bug_detail.slogan', 'fact'],
];

export interface LabelledRow {
  label: string;
  value: string;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A stored or served record may hold anything: only a plain record counts. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function classificationRows(record: BugItem, labels: SpeciesLabels): LabelledRow[] {
  const classification = recordOf(record.classification);
  if (!classification) return [];
  return CLASSIFICATION_ROWS.flatMap(([field, key]) => {
    const value = textOf(classification[field]);
    const label = labels.title(key);
    return value !== undefined && label ? [{ label, value }] : [];
  });
}

/**
 * The facts that have a value worth showing: not empty and not the table's "undefined" text, told
 * by the value as the species was opened (`opened`), since its translation no longer reads so.
 */
export function factRows(record: BugItem, labels: SpeciesLabels, undefinedText: string, opened?: BugFacts): LabelledRow[] {
  const facts = recordOf(record.facts);
  if (!facts) return [];
  const openedFacts = recordOf(opened) ?? {};
  return FACT_ROWS.flatMap(([field, key, list]) => {
    const value = textOf(facts[field]);
    const label = labels[list](key);
    const unknown = value === undefinedText || textOf(openedFacts[field]) === undefinedText;
    return value && !unknown && label ? [{ label, value }] : [];
  });
}

/** The carousel's pictures: `images` first, else the photos' addresses; undefined when it has neither. */
export function carouselPictures(record: BugItem): string[] | undefined {
  if (Array.isArray(record.images)) return record.images.filter((image) => typeof image === 'string');
  if (Array.isArray(record.photos)) return record.photos.flatMap((photo) => textOf(recordOf(photo)?.url) ?? []);
  return undefined;
}

/** The carousel opens on the second picture when there are more than two. */
export function carouselStart(count: number): number {
  return count > 2 ? 1 : 0;
}

export function speciesName(record: BugItem): string | undefined {
  return textOf(record.name) || textOf(record.identifier);
}

/** The species line's value: the first category's name, or the page's "no data" text without categories. */
export function categoryName(record: BugItem, noData: string): string {
  if (!Array.isArray(record.categories)) return noData;
  return textOf(recordOf(record.categories[0])?.name) ?? '';
}

/** A label and its value with one blank between them, whatever blank the label's text ends with. */
export function labelled(label: string, value: string): string {
  return `${label.trimEnd()} ${value}`;
}

export interface LocationsInfo {
  places: string | undefined;
  mapUri: string | undefined;
}

export function locationsOf(record: BugItem): LocationsInfo | undefined {
  const locations = recordOf(record.locations);
  if (!locations) return undefined;
  const places = Array.isArray(locations.data) ? locations.data.filter((place) => typeof place === 'string') : undefined;
  return { places: places?.join(', '), mapUri: textOf(locations.mapUri) };
}
