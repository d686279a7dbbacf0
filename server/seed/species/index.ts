import { COLD_AND_DEEP_SPECIES } from './coldAndDeep';
import { FRESHWATER_SPECIES } from './freshwater';
import { OCEAN_SPECIES } from './ocean';
import { REEF_SPECIES } from './reef';

/** The catalogue, in the order of the species list. */
export const SPECIES = [...REEF_SPECIES, ...FRESHWATER_SPECIES, ...OCEAN_SPECIES, ...COLD_AND_DEEP_SPECIES];
