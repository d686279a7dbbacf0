import { isRecord } from '@/api/read';

import type { BugItem } from '../BugItem';

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * A server species record as a `BugItem`. `preferImages` (the species list) lets the first of
 * `images` win over the first photo as the main picture; a category's species keep the photo.
 */
export function normaliseSpecies(record: Record<string, unknown>, preferImages: boolean): BugItem {
  const item: BugItem = { ...record };
  const photo = firstOf(record.photos);
  if (isRecord(photo) && typeof photo.url === 'string') item.image_url = photo.url;
  if (typeof record.identifier === 'string' && record.identifier) item.id = record.identifier;
  const image = firstOf(record.images);
  if (preferImages && typeof image === 'string') item.image_url = image;
  // The scientific name is the display name; a record without a classification has none.
  const scientificName = isRecord(record.classification) ? record.classification.scientificName : undefined;
  if (typeof scientificName === 'string') item.name = scientificName;
  else delete item.name;
  return item;
}

/** The `datas` of a species list answer as `BugItem`s, or undefined when the answer has no list. */
export function speciesOfAnswer(body: unknown, preferImages: boolean): BugItem[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.datas)) return undefined;
  return body.datas.filter(isRecord).map((record) => normaliseSpecies(record, preferImages));
}
