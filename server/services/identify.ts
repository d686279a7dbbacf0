/*
 * Ranks the catalogue's species by how closely their pictures match a photo in colour. The photo
 * is decoded and reduced to a histogram, compared with each stored histogram, and the best scores
 * are joined with their species records.
 */
import type { Db } from '../db/store';
import { type StoredSpecies, allSpecies, pictureHistograms } from '../domain/catalogue';
import { decodePicture } from './decodePicture';
import { colourHistogram, histogramFromBuffer, similarity } from './histogram';

const CANDIDATES = 6;

/** The species whose catalogue pictures are closest in colour to the photo, best first. */
export async function identify(db: Db, photo: Buffer): Promise<{ species: StoredSpecies; score: number }[]> {
  // A refusal from decoding, for a wrong type, an oversized or a broken picture, passes through to
  // the caller before the database is read.
  const query = colourHistogram(await decodePicture(photo));
  const best = new Map<string, number>();
  for (const { identifier, histogram } of pictureHistograms(db)) {
    const score = similarity(query, histogramFromBuffer(histogram));
    // A species can have several pictures and counts by its best one: scores of 0.62 and 0.81
    // leave 0.81.
    best.set(identifier, Math.max(best.get(identifier) ?? 0, score));
  }
  const byId = new Map(allSpecies(db).map((s) => [s.identifier, s]));
  return [...best.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, CANDIDATES)
    .flatMap(([identifier, score]) => {
      // A histogram without a species record is dropped here, after the cut, so the result can
      // hold fewer than CANDIDATES entries.
      const species = byId.get(identifier);
      return species ? [{ species, score }] : [];
    });
}
