// Draws every seed picture into server/seed/pictures: `npx tsx server/seed/drawPictures.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { BLOGS } from './blogs';
import { CATEGORIES } from './categories';
import { SEED_POSTS, SEED_USERS } from './community';
import { type Drawable, groupPicture, postPhoto, speciesPicture } from './drawing/compose';
import { ICON_IDS, appIconSvg, avatarSvg } from './drawing/icons';
import { svgToJpeg } from './drawing/render';
import { rangeMapSvg } from './drawing/worldMap';
import { APP_ICONS } from './moreApps';
import { PICTURES_DIR, pictureFile, pictureRefs } from './pictures';
import { SPECIES } from './species';

/**
 * Index of species by identifier. If two species shared an identifier, the later one would replace
 * the earlier.
 */
const bySpecies = new Map(SPECIES.map((s) => [s.identifier, s]));
/**
 * Turns identifiers into drawable species, keeping their order and any repeats. An empty list
 * gives an empty result.
 */
const drawables = (ids: string[]): Drawable[] =>
  ids.map((id) => {
    const s = bySpecies.get(id);
    // Stops the whole run, so a misspelt identifier in a seed table shows up here and not as a
    // picture with a fish missing.
    if (!s) throw new Error(`Unknown species ${id}`);
    return s;
  });

/**
 * Running total shared by all the loops below through write, and reported at the end.
 */
let count = 0;
/**
 * Renders one SVG to JPEG and stores it at the path belonging to its reference. Everything is
 * synchronous, so pictures are written one after another and the first failure ends the script.
 */
function write(ref: string, svg: string): void {
  const file = pictureFile(ref);
  // The picture folder is wiped before drawing, so subfolders must be made again; with `recursive`
  // an existing folder is no error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, svgToJpeg(svg));
  // Counted after the write, so the total covers files that were really stored.
  count += 1;
}

// Starting from an empty folder drops pictures whose seed entry is gone. `force` lets the first
// run pass when the folder does not exist yet. This has to come before any write, and an error
// further down leaves the folder partly filled until a complete run.
fs.rmSync(PICTURES_DIR, { recursive: true, force: true });

// Three pictures per species: the main view, the mirrored closer view and the range map.
for (const s of SPECIES) {
  write(pictureRefs.species(s.identifier, 1), speciesPicture(s, 1));
  write(pictureRefs.species(s.identifier, 2), speciesPicture(s, 2));
  write(pictureRefs.map(s.identifier), rangeMapSvg(s.range));
}
// The category supplies its own habitat, so mixed species share one background.
for (const c of CATEGORIES) write(pictureRefs.category(c.id), groupPicture(c.id, c.habitat, drawables(c.cover), 400, 300));
for (const b of BLOGS) {
  const cover = drawables(b.cover);
  // A blog has no habitat of its own and borrows that of its first cover species. An empty cover
  // falls back to ocean, and groupPicture then draws the water without fish.
  write(pictureRefs.blog(b.id), groupPicture(b.id, cover[0]?.look.habitat ?? 'ocean', cover, 400, 200));
  // The index counts every top-level section, with or without a picture, so the numbers in the
  // references may have gaps.
  b.body.forEach((section, i) => {
    if (!section.picture) return;
    const shown = drawables(section.picture);
    // Adding the index to the seed gives sections that show the same species a different
    // arrangement from each other and from the cover.
    write(pictureRefs.blog(b.id, i), groupPicture(`${b.id}-${i}`, shown[0]?.look.habitat ?? 'ocean', shown, 400, 284));
  });
}
for (const p of SEED_POSTS) {
  // One identifier gives exactly one species or an error, so the check in the next line is there
  // for the type checker and skips no post.
  const [species] = drawables([p.species]);
  if (species) write(pictureRefs.post(p.key), postPhoto(p.key, species));
}
for (const u of SEED_USERS) {
  const [favourite] = drawables([u.favourite]);
  if (favourite) write(pictureRefs.avatar(u.key), avatarSvg(u.key, favourite));
}
// App icons are drawn by id, not from species, so the list of apps has to be checked against the
// list of icons that can be drawn.
for (const id of APP_ICONS) {
  if (!ICON_IDS.includes(id)) throw new Error(`No icon drawn for app ${id}`);
  write(pictureRefs.app(id), appIconSvg(id));
}
console.log(`Drew ${count} pictures into ${PICTURES_DIR}`);
