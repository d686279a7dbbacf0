import * as v from 'valibot';

import { readWith } from '@/api/read';
import { listOf, optionalOf, record, text } from '@/api/schemas/fields';
import type { BugItem } from '@/stores/BugItem';

const FeaturedItemSchema = record({
  id: optionalOf(v.union([v.string(), v.number()])),
  identifier: text,
  photos: optionalOf(listOf(record({ url: v.string() }))),
  healingProperties: text,
});

const FeaturedCategorySchema = record({ title: text, stones: optionalOf(listOf(FeaturedItemSchema)) });

/** The route's parameters: a titled set of categories, each a list of items. */
const FeaturedCollectionSchema = record({ title: text, categories: listOf(FeaturedCategorySchema) });

export type FeaturedItem = v.InferOutput<typeof FeaturedItemSchema>;
export type FeaturedCategory = v.InferOutput<typeof FeaturedCategorySchema>;
export type FeaturedCollection = v.InferOutput<typeof FeaturedCollectionSchema>;

/** The parameters as a collection, or nothing when they are missing or of another shape. */
export const readFeaturedCollection = readWith(FeaturedCollectionSchema);

/** An item as the species page takes it: known by its name, with its photos as its pictures. */
export function featuredSpecies(item: FeaturedItem): BugItem {
  const species: BugItem = { ...item, id: item.identifier, name: item.identifier };
  if (item.photos) species.images = item.photos.map((photo) => String(photo.url));
  else delete species.images;
  return species;
}
