// Shapes of the seed data written for this project.

export const FACT_NAMES = [
  'averageLitterSize',
  'biggestThreat',
  'commonName',
  'diet',
  'favoriteFood',
  'funFact',
  'groupBehavior',
  'habitat',
  'lifestyle',
  'mainPrey',
  'mostDistinctiveFeature',
  'nameOfYoung',
  'optimumpHLevel',
  'otherNames',
  'predators',
  'prey',
  'slogan',
] as const;
export type FactName = (typeof FACT_NAMES)[number];
export type Facts = Record<FactName, string>;

export interface Classification {
  scientificName: string;
  kingdom: string;
  phylum: string;
  class: string;
  order: string;
  family: string;
  genus: string;
}

export type Habitat = 'reef' | 'river' | 'lake' | 'ocean' | 'deep' | 'cold';
export type BodyKind = 'fish' | 'shark' | 'ray' | 'seahorse' | 'eel' | 'flat';
export type Tail = 'forked' | 'round' | 'lunate' | 'square' | 'clavus' | 'none';
export type Dorsal = 'low' | 'tall' | 'sail' | 'spiny' | 'streamer' | 'none';
export type Pattern = 'plain' | 'bands' | 'stripes' | 'spots' | 'mask' | 'stripe' | 'swirls';
export type Extra = 'bill' | 'lure' | 'barbels' | 'spines' | 'horns' | 'hammer' | 'boxy' | 'teeth' | 'lobes';

/** How the project's illustrations draw a species. */
export interface FishLook {
  kind: BodyKind;
  habitat: Habitat;
  body: string;
  belly?: string;
  fin: string;
  accent?: string;
  pattern?: Pattern;
  /** Bands, stripes or spots drawn by the pattern. */
  count?: number;
  /** Body height over body length, for kind "fish". */
  depth?: number;
  tail?: Tail;
  dorsal?: Dorsal;
  extras?: Extra[];
}

/** A box of the world map: west, south, east, north, in degrees. */
export type RangeBox = [number, number, number, number];

export interface SpeciesSeed {
  identifier: string;
  classification: Classification;
  /** Category ids; the first is the species' main category. */
  categories: string[];
  facts: Facts;
  locations: string[];
  range: RangeBox[];
  /** English article paragraphs; the first is the description. */
  article: string[];
  look: FishLook;
}

export interface CategorySeed {
  id: string;
  uniqueClass: string;
  habitat: Habitat;
  /** Species drawn on the category's picture. */
  cover: string[];
}

export interface BlogSection {
  type?: string;
  content?: string;
  /** A picture drawn for the section: species shown on it. */
  picture?: string[];
  body?: { type?: string; content?: string }[];
}

export interface BlogSeed {
  id: string;
  title: string;
  description: string;
  /** Species drawn on the article's main picture. */
  cover: string[];
  body: BlogSection[];
}
