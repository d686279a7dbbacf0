import type { DetectResult } from '@/api';
import type { BugItem } from '@/stores/BugItem';

/**
 * An identification candidate as a species record. Its id is the name without its first blank only:
 * favourites and history stored from the results carry that id, so it must stay as it is.
 */
export function bugItemOfDetectResult(result: DetectResult): BugItem {
  return {
    id: result.name?.replace(' ', ''),
    name: result.name,
    article: [{ content: result.full_desc, type: 'paragraph' }],
    images: result.images,
    description: result.full_desc,
    image_url: result.images?.[0],
    fromCollection: false,
    wiki_link: result.wiki_link,
  };
}

export function bugItemsOfDetectResults(results: DetectResult[]): BugItem[] {
  return results.map(bugItemOfDetectResult);
}
