// Encyclopedia pages in the shape of a mobile article page: a title section and paragraphs.
import type { StoredSpecies } from '../domain/catalogue';
import type { Language } from '../seed/glossary/languages';
import { type Article, TRANSLATED_ARTICLES } from '../seed/wikiArticles';
import { escapeHtml, htmlPage } from './html';

/**
 * English comes from the species' own record, so it needs no translation entry. Other languages
 * depend on the table and give undefined when the species or the language is absent, which callers
 * must handle.
 */
export function articleFor(species: StoredSpecies, lang: Language): Article | undefined {
  if (lang === 'en') return { title: species.facts.commonName, paragraphs: species.article };
  return TRANSLATED_ARTICLES[species.identifier]?.[lang];
}

/**
 * Texts and the picture address are escaped as they are placed in the markup. An empty pictureUrl
 * leaves the figure out.
 */
export function wikiHtml(lang: Language, species: StoredSpecies, article: Article, pictureUrl: string): string {
  const body = [
    `<header><h1 id="section_0">${escapeHtml(article.title)}</h1><p><i>${escapeHtml(species.classification.scientificName)}</i></p></header>`,
    pictureUrl ? `<figure><img src="${escapeHtml(pictureUrl)}" alt="${escapeHtml(article.title)}"></figure>` : '',
    `<section data-mw-section-id="0">${article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</section>`,
  ].join('');
  return htmlPage(lang, article.title, body);
}
