/*
 * Turns stored species, categories and blogs into the records sent to the app, with picture
 * references made into full addresses by `Urls`.
 */
import type { CategoryRow, StoredBlog, StoredSpecies } from '../domain/catalogue';
import type { Urls } from '../http/urls';

/** A species record: the raw form the app normalises into its species item. */
export function speciesRecord(s: StoredSpecies, urls: Urls) {
  // `urls.picture` can be passed without its object because it closes over the base address and
  // does not use `this`. The same addresses go out twice, as plain texts and as objects with a
  // url.
  const images = s.pictures.map(urls.picture);
  return {
    identifier: s.identifier,
    commonName: s.facts.commonName,
    classification: s.classification,
    images,
    photos: images.map((url) => ({ url })),
    facts: s.facts,
    locations: { data: s.locations, mapUri: urls.picture(s.mapPicture) },
    categories: s.categories.map((c) => ({ id: c.id, name: c.name })),
    article: s.article.map((content) => ({ type: 'paragraph', content })),
    description: s.article[0] ?? '',
    wiki_link: urls.wikiPage('en', s.classification.scientificName),
  };
}

/** A candidate of the identification answer. */
export function detectResult(s: StoredSpecies, score: number, urls: Urls) {
  // The score is rounded to three decimals, so 0.87654 becomes 0.877. A species without an article
  // gets an empty description.
  return {
    name: s.classification.scientificName,
    common_name: s.facts.commonName,
    full_desc: s.article[0] ?? '',
    images: s.pictures.map(urls.picture),
    wiki_link: urls.wikiPage('en', s.classification.scientificName),
    identifier: s.identifier,
    score: Math.round(score * 1000) / 1000,
  };
}

export function categoryItem(c: CategoryRow, urls: Urls) {
  // Despite its plural name, `images` holds one address, not a list.
  return { id: c.id, unique_class: c.unique_class, images: urls.picture(c.picture) };
}

export function blogItem(b: StoredBlog, urls: Urls) {
  // Empty section fields are left out entirely, not sent as null or empty text.
  return {
    id: b.id,
    title: b.title,
    description: b.description,
    image_url: urls.picture(b.picture),
    body: b.body.map((section) => ({
      ...(section.type ? { type: section.type } : {}),
      ...(section.content ? { content: section.content } : {}),
      ...(section.picture ? { image_url: urls.picture(section.picture) } : {}),
      ...(section.body ? { body: section.body } : {}),
    })),
  };
}
