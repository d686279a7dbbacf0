// Writes the app's own species data list (src/assets/data/localSpecies.json) and draws its photos
// into the seed pictures, which the local server serves: `npx tsx server/seed/fungi/generate.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { svgToJpeg } from '../drawing/render';
import { PICTURES_DIR } from '../pictures';
import { fungusPicture } from './draw';
import { TAXA, type TaxonSeed } from './taxa';

/**
 * Resolved from this folder, so the result doesn't depend on where the command is started.
 */
const OUT = path.join(__dirname, '..', '..', '..', 'src', 'assets', 'data', 'localSpecies.json');
const FIRST_ID = 48100;
const FIRST_PHOTO_ID = 910000;
const RANK_LEVELS = { kingdom: 70, phylum: 60, class: 50, order: 40, family: 30, genus: 20, species: 10 } as const;
const ATTRIBUTION = 'Drawing made for this project, no rights reserved (CC0)';

/**
 * Ids follow the position in TAXA: index 2 gets 48106. Inserting or moving a taxon renumbers those
 * after it, while appending keeps existing ids.
 */
const ids = new Map(TAXA.map((taxon, i) => [taxon.name, FIRST_ID + i * 3]));
/**
 * A misspelt parent or similar name stops the run here instead of ending up as a missing id in the
 * data.
 */
const idOf = (name: string) => {
  const id = ids.get(name);
  if (id === undefined) throw new Error(`Unknown taxon ${name}`);
  return id;
};
/**
 * Used for both the photo addresses and the file names, which must agree. Each run of characters
 * outside a to z becomes one underscore, so "Boletus edulis" gives "boletus_edulis".
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z]+/g, '_');

/**
 * Walks up the parent names and puts each id in front, so the chain runs from the root down to the
 * direct parent and leaves out the taxon itself. Parents must not form a loop, or the walk won't
 * end.
 */
function ancestors(taxon: TaxonSeed): number[] {
  const chain: number[] = [];
  let parent = taxon.parent;
  while (parent) {
    chain.unshift(idOf(parent));
    parent = TAXA.find((t) => t.name === parent)?.parent;
  }
  return chain;
}

/**
 * Depth first in TAXA order; a branch without species gives an empty list, on which entry()
 * throws.
 */
function speciesUnder(taxon: TaxonSeed): TaxonSeed[] {
  if (taxon.rank === 'species') return [taxon];
  return TAXA.filter((t) => t.parent === taxon.name).flatMap(speciesUnder);
}

/**
 * Raised before use, so the first photo gets 910001. A picture listed under several taxa gets a
 * new id each time.
 */
let photoId = FIRST_PHOTO_ID;
function photo(species: TaxonSeed, variant: 1 | 2) {
  const address = `/pictures/seed/fungi/${slug(species.name)}-${variant}.jpg`;
  photoId += 1;
  return {
    id: photoId,
    square_url: address,
    small_url: address,
    medium_url: address,
    large_url: address,
    original_url: address,
    original_dimensions: { width: 320, height: 240 },
    attribution: ATTRIBUTION,
  };
}

function entry(taxon: TaxonSeed) {
  const id = idOf(taxon.name);
  // A species appears twice, for variants 1 and 2; a higher rank borrows the first variant of up
  // to three species below it.
  const shown = taxon.rank === 'species' ? [taxon, taxon] : speciesUnder(taxon).slice(0, 3);
  const photos = shown.map((species, i) => photo(species, taxon.rank === 'species' && i === 1 ? 2 : 1));
  const [first] = photos;
  if (!first) throw new Error(`No photo for ${taxon.name}`);
  // The default photo keeps the square and medium addresses and drops the other three.
  const { small_url: _s, large_url: _l, original_url: _o, ...defaultPhoto } = first;
  // Spread into wikiData and again last at the top level, where a trait would replace a field of
  // the same name.
  const traits = taxon.traits;
  return {
    id,
    name: taxon.name,
    preferredCommonName: taxon.common,
    rank: taxon.rank,
    rankLevel: RANK_LEVELS[taxon.rank],
    iconicTaxonName: 'Fungi',
    ancestorIds: ancestors(taxon),
    similarTaxons: (taxon.similar ?? []).map(idOf),
    defaultPhoto,
    taxonPhotos: photos.map((p) => ({ taxon_id: id, photo: p })),
    ...(taxon.summary
      ? {
          wikiData: {
            summary: taxon.summary,
            paragraphs: (taxon.paragraphs ?? []).map(([title, text]) => ({ title, text })),
            ...traits,
          },
        }
      : {}),
    ...traits,
  };
}

/**
 * All entries are built before anything is written, so an error above leaves the earlier data and
 * pictures in place.
 */
const list = Object.fromEntries(TAXA.map((taxon) => [String(idOf(taxon.name)), entry(taxon)]));
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, `${JSON.stringify(list)}\n`);

const dir = path.join(PICTURES_DIR, 'fungi');
// Emptied first, so pictures of renamed or removed species don't stay behind.
fs.rmSync(dir, { recursive: true, force: true });
fs.mkdirSync(dir, { recursive: true });
let count = 0;
for (const taxon of TAXA) {
  if (taxon.rank !== 'species' || !taxon.look) continue;
  for (const variant of [1, 2] as const) {
    fs.writeFileSync(path.join(dir, `${slug(taxon.name)}-${variant}.jpg`), svgToJpeg(fungusPicture(taxon.name, taxon.look, variant), 70));
    count += 1;
  }
}
console.log(`Wrote ${Object.keys(list).length} taxa to ${path.relative(process.cwd(), OUT)} and ${count} pictures`);
