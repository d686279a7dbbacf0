export { SpeciesCarousel } from './SpeciesCarousel';
