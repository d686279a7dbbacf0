import type { SpeciesRecord } from '@/api';
import { readWith } from '@/api/read';
import { SpeciesPageSchema } from '@/api/schemas/catalogue';

import type { BugItem } from '../BugItem';

const readSpeciesPage = readWith(SpeciesPageSchema);

/**
 * A server species record as a `BugItem`. `preferImages` (the species list) lets the first of
 * `images` win over the first photo as the main picture; a category's species keep the photo.
 */
export function normaliseSpecies(record: SpeciesRecord, preferImages: boolean): BugItem {
  const item: BugItem = { ...record };
  const photo = record.photos?.[0]?.url;
  if (photo !== undefined) item.image_url = photo;
  if (record.identifier) item.id = record.identifier;
  const image = record.images?.[0];
  if (preferImages && image !== undefined) item.image_url = image;
  // The scientific name is the display name; a record without a classification has none.
  const scientificName = record.classification?.scientificName;
  if (scientificName !== undefined) item.name = scientificName;
  else delete item.name;
  return item;
}

export interface SpeciesAnswer {
  species: BugItem[];
  /** How many entries the server sent, those that are no species record included. */
  sent: number;
}

/** The `datas` of a species list answer as `BugItem`s, or undefined when the answer has no list. */
export function speciesOfAnswer(body: unknown, preferImages: boolean): SpeciesAnswer | undefined {
  const datas = readSpeciesPage(body)?.datas;
  if (!datas) return undefined;
  // Paging ends on a short page, not on entries dropped from a full one.
  const sent = (body as { datas: unknown[] }).datas.length;
  return { species: datas.map((record) => normaliseSpecies(record, preferImages)), sent };
}
