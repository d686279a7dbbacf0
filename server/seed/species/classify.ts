// Orders are the traditional ones, as ITIS keeps them (Perciformes for cichlids, tunas and
// billfishes); the genus is the first word of the scientific name.
import type { Classification } from '../types';

function classified(klass: string, order: string, family: string, scientificName: string): Classification {
  const genus = scientificName.split(' ')[0] ?? scientificName;
  return { scientificName, kingdom: 'Animalia', phylum: 'Chordata', class: klass, order, family, genus };
}

export const rayFinned = (order: string, family: string, name: string) =>
  classified('Actinopterygii', order, family, name);

export const cartilaginous = (order: string, family: string, name: string) =>
  classified('Chondrichthyes', order, family, name);

export const lobeFinned = (order: string, family: string, name: string) =>
  classified('Sarcopterygii', order, family, name);
