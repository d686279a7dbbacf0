import type { ComponentProps } from 'react';

import { lazyWhileShown } from '@/components/lazyWhileShown';

import type { SpeciesCarousel as Carousel } from './SpeciesCarousel';

// The carousel's gesture libraries come with the other gesture views, not with the species page.
export const SpeciesCarousel = lazyWhileShown<ComponentProps<typeof Carousel>>(
  () => import('@/app/gestureViews').then((module) => module.SpeciesCarousel),
  () => true,
);
