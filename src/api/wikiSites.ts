// The encyclopedia's editions and the one kind of address the app loads from them: an article's
// mobile page on a configured edition's site.
import { Settings } from '@/utils/settings';

import { hasDotSegment, idPath, under, type Target } from './transport/query';

export type WikiEdition = keyof typeof Settings.wikiSites;

const ENGLISH: WikiEdition = 'en';
const ARTICLE_PATH = '/api/rest_v1/page/mobile-html/';
// What `encodeURIComponent` leaves in a segment: anything else did not come from an encoded title.
const ENCODED_SEGMENT = /^[A-Za-z0-9\-_.!~*'()%]+$/;
// Scheme and authority of a web address, and what follows them.
const WEB_ADDRESS = /^(https?:\/\/[^/?#\\@\s]+)(\/[^?#\\\s]*)?$/i;

const EDITIONS = Object.keys(Settings.wikiSites) as WikiEdition[];

function isEdition(lang: string): lang is WikiEdition {
  return (EDITIONS as string[]).includes(lang);
}

/** Scheme and host in lower case (they are case-insensitive), then the path as it stands. */
function normalised(address: string): string | undefined {
  const match = WEB_ADDRESS.exec(address);
  return match?.[1] ? `${match[1].toLowerCase()}${match[2] ?? ''}` : undefined;
}

function configuredSite(edition: WikiEdition): string {
  return normalised(Settings.wikiSites[edition])?.replace(/\/+$/, '') ?? '';
}

/** The site of an edition; an edition without a site of its own, or not one of them, reads English. */
export function wikiSiteOf(lang: string): string {
  return (isEdition(lang) && configuredSite(lang)) || configuredSite(ENGLISH);
}

/**
 * The mobile page of a title: the title in lower case by rules that do not depend on the device's
 * locale, placed as one encoded path segment.
 */
export function wikiPageAddress(lang: string, title: string): Target {
  return under(wikiSiteOf(lang), idPath`/api/rest_v1/page/mobile-html/${title.toLowerCase()}`);
}

/** Whether an address is an article's mobile page on the site of that edition. */
export function isArticleOn(address: string, edition: WikiEdition): boolean {
  const site = configuredSite(edition);
  const target = normalised(address);
  const prefix = `${site}${ARTICLE_PATH}`;
  if (!site || !target?.startsWith(prefix)) return false;
  const segment = target.slice(prefix.length);
  return ENCODED_SEGMENT.test(segment) && !hasDotSegment(segment);
}

/** Whether an address is an article's mobile page on any configured edition's site. */
export function isWikiArticle(address: string): boolean {
  return EDITIONS.some((edition) => isArticleOn(address, edition));
}
