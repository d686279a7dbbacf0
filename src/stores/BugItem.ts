import type { SpeciesFactName, SpeciesRecord } from '@/api';

/** Texts of a species' facts; the species page translates them in place. */
export type BugFacts = Partial<Record<SpeciesFactName, string>>;

/**
 * A species as the app holds it: a normalised server species record or one built from an
 * identification result. Records keep every field their source gave them and are stored and sent whole.
 */
export interface BugItem {
  id?: string | number;
  name?: string;
  identifier?: string;
  image_url?: string;
  images?: string[];
  photos?: SpeciesRecord['photos'];
  classification?: SpeciesRecord['classification'];
  facts?: BugFacts;
  categories?: SpeciesRecord['categories'];
  locations?: SpeciesRecord['locations'];
  article?: SpeciesRecord['article'];
  description?: string;
  wiki_link?: string;
  customName?: string;
  fromCollection?: boolean;
  [field: string]: unknown;
}

/** A favourite: a copy of the species as it was when added, under the user's name for it. */
export interface CollectionItem extends BugItem {
  customName?: string;
}

/**
 * A record with its own `facts`, so that translating one holder's facts in place never reaches
 * the record it was copied from or to.
 */
export function copyBugItem<T extends BugItem>(item: T): T {
  return item.facts ? { ...item, facts: { ...item.facts } } : { ...item };
}
