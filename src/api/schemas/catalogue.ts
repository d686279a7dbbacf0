/*
 * Checks the server's answers for photo identification, the species list, categories, blogs and
 * the more-apps list. Small record schemas are built from the field helpers and then wrapped in
 * the envelope each answer uses: `datas`, `category`, `data.results` or a bare list. Wrong or
 * missing fields read as absent and list entries that are not records are dropped, so one bad
 * value does not reject the whole answer.
 */
import * as v from 'valibot';

import { datasOf, listOf, nested, optionalOf, record, text, texts } from './fields';

export const DetectResultSchema = record({
  name: text,
  common_name: text,
  full_desc: text,
  images: texts,
  wiki_link: text,
});

/** The identify answer: the candidates are `results` of `data`. */
export const DetectAnswerSchema = record({
  data: nested({ results: optionalOf(listOf(DetectResultSchema)) }),
});

const speciesFactNames = [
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

export type SpeciesFactName = (typeof speciesFactNames)[number];

/**
 * Object.fromEntries widens the keys to plain strings, so the cast restores them; without it the
 * inferred `facts` type would lose its named fields.
 */
const factEntries = Object.fromEntries(speciesFactNames.map((name) => [name, text])) as Record<
  SpeciesFactName,
  typeof text
>;

const ArticleParagraphSchema = record({ content: text, type: text });

/** An entry of the species list and of one category's species, before the app normalises it. */
export const SpeciesRecordSchema = record({
  identifier: text,
  classification: nested({
    scientificName: text,
    kingdom: text,
    phylum: text,
    class: text,
    order: text,
    family: text,
    genus: text,
  }),
  photos: optionalOf(listOf(record({ url: text }))),
  images: texts,
  facts: nested(factEntries),
  locations: nested({ data: texts, mapUri: text }),
  categories: optionalOf(listOf(record({ name: text }))),
  wikipediaData: optionalOf(v.unknown()),
  article: optionalOf(listOf(ArticleParagraphSchema)),
});

/**
 * Entries are not wrapped in `identified`, so a species without an `identifier` stays in the list
 * and readers must handle its absence.
 */
export const SpeciesPageSchema = datasOf(SpeciesRecordSchema);

export const CategoryItemSchema = record({ id: text, unique_class: text, images: text });

export const CategoryAnswerSchema = record({ category: optionalOf(listOf(CategoryItemSchema)) });

/**
 * Has no `body` of its own, so typed nesting ends here: blog, section, subsection.
 */
const blogSubsection = record({ type: text, content: text });

export const BlogSectionSchema = record({
  type: text,
  content: text,
  image_url: text,
  body: optionalOf(listOf(blogSubsection)),
});

export const BlogItemSchema = record({
  id: text,
  title: text,
  description: text,
  image_url: text,
  body: optionalOf(listOf(BlogSectionSchema)),
});

export const BlogPageSchema = datasOf(BlogItemSchema);

export const MoreAppSchema = record({ id: text, title: text, icon: text, url: text });

/** The more-apps answer: the list is the whole body. */
export const MoreAppListSchema = listOf(MoreAppSchema);

