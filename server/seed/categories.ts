/*
 * Holds the eight seed categories as plain data, each joining an id and a label to a habitat and
 * to the species shown on its cover.
 */
import type { CategorySeed } from './types';

/**
 * Cover species are drawn from left to right in this order, sharing a 400-wide picture: three
 * species stand at about 67, 200 and 333, two at 100 and 300. The habitat here chooses the water,
 * whatever habitats the species have. The id also seeds the random heights and flips, so renaming
 * a category changes its drawing.
 */
export const CATEGORIES: CategorySeed[] = [
  { id: 'coral-reef', uniqueClass: 'Coral reef', habitat: 'reef', cover: ['amphiprion_ocellaris', 'zanclus_cornutus', 'paracanthurus_hepatus'] },
  { id: 'freshwater', uniqueClass: 'Freshwater', habitat: 'river', cover: ['pterophyllum_scalare', 'paracheirodon_innesi', 'betta_splendens'] },
  { id: 'aquarium', uniqueClass: 'Aquarium', habitat: 'lake', cover: ['carassius_auratus', 'poecilia_reticulata', 'symphysodon_discus'] },
  { id: 'sharks-and-rays', uniqueClass: 'Sharks and rays', habitat: 'ocean', cover: ['carcharodon_carcharias', 'mobula_birostris'] },
  { id: 'open-ocean', uniqueClass: 'Open ocean', habitat: 'ocean', cover: ['thunnus_thynnus', 'coryphaena_hippurus', 'xiphias_gladius'] },
  { id: 'game-fish', uniqueClass: 'Game fish', habitat: 'lake', cover: ['esox_lucius', 'micropterus_salmoides', 'oncorhynchus_mykiss'] },
  { id: 'cold-seas', uniqueClass: 'Cold seas', habitat: 'cold', cover: ['gadus_morhua', 'clupea_harengus', 'salmo_salar'] },
  { id: 'curious', uniqueClass: 'Curious fish', habitat: 'deep', cover: ['melanocetus_johnsonii', 'latimeria_chalumnae'] },
];
