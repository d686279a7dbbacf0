import type { BugItem } from '../BugItem';

/** One photo of the outside photo service, in its five sizes. */
export interface TaxonPhoto {
  id: number;
  square_url: string;
  small_url?: string;
  medium_url: string;
  large_url?: string;
  original_url?: string;
  original_dimensions?: { width: number; height: number };
  attribution: string;
}

/** One taxon of the app's own species data list. */
export interface MushroomData {
  id: number;
  name: string;
  preferredCommonName: string;
  rank: string;
  rankLevel: number;
  iconicTaxonName: string;
  ancestorIds: number[];
  similarTaxons: number[];
  defaultPhoto: TaxonPhoto;
  taxonPhotos: { taxon_id: number; photo: TaxonPhoto }[];
  wikipediaURL?: string;
  wikiData?: {
    summary: string;
    paragraphs: { title: string; text: string }[];
    howEdible?: string[];
    stipeCharacter?: string[];
    hymeniumType?: string[];
    sporePrintColor?: string[];
  };
  howEdible?: string[];
  stipeCharacter?: string[];
  hymeniumType?: string[];
  sporePrintColor?: string[];
}

/** The list as it is shipped: taxon id → entry. */
export type MushroomList = Record<string, MushroomData>;

/**
 * The list's picture addresses are paths on the app's server, so that a build pointed at another
 * server shows that server's pictures; a full address is kept as it is.
 */
function onServer(address: string, serverHost: string): string {
  return address.startsWith('/') ? `${serverHost}${address}` : address;
}

/** One entry as a species of the app: names, pictures and the encyclopedia summary, nothing else. */
export function mushroomToBugItem(entry: MushroomData, serverHost: string): BugItem {
  const item: BugItem = {
    id: entry.id,
    image_url: onServer(entry.defaultPhoto.medium_url, serverHost),
    name: entry.name,
    images: entry.taxonPhotos.map(({ photo }) => onServer(photo.medium_url, serverHost)),
  };
  if (entry.wikipediaURL !== undefined) item.wiki_link = entry.wikipediaURL;
  if (entry.wikiData) {
    item.description = entry.wikiData.summary;
    item.article = entry.wikiData.paragraphs.map(({ title, text }) => ({ content: text, title, type: 'paragraph' }));
  }
  return item;
}

/** Every entry, in ascending order of its taxon id whatever the order of the list's text. */
export function convertMushroomList(list: MushroomList, serverHost: string): BugItem[] {
  return Object.keys(list)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => {
      const entry = list[String(id)];
      return entry ? [mushroomToBugItem(entry, serverHost)] : [];
    });
}

/** The species whose name or custom name holds the text, letter case counting. */
export function searchMushrooms(list: BugItem[], text: string): BugItem[] {
  return list.filter((item) => item.name?.includes(text) || item.customName?.includes(text));
}
