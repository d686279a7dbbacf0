// Everything that draws with the gesture and animation libraries, in one module. In the browser it is
// one chunk, fetched with the first of them shown: were each loaded on its own, the libraries they
// share would go to the common chunk that every page fetches at start.
export { CropView } from '@/platform/imageCrop/CropView';
export { ZoomViewer } from '@/platform/photoViewer/ZoomViewer';
export { SpeciesCarousel } from '@/screens/identification/speciesPage/SpeciesCarousel';
