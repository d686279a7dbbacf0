import type { MushroomList } from './localSpecies';

/**
 * The app's own species data list, read on first use only: on the web it is a chunk of its own,
 * fetched then, so the first draw neither downloads nor parses it.
 */
export async function loadMushroomList(): Promise<MushroomList> {
  const data: { default: unknown } = await import('@/assets/data/localSpecies.json');
  return data.default as MushroomList;
}
