import type { TabName } from '@/app/routes';

// Spoken names of the picture-only tab buttons; the translation tables have no texts for them.
export const TabLabels: Record<TabName, string> = {
  Home: 'Home',
  Community: 'Community',
  WW: 'Camera',
  SearchAll: 'Search',
  Collection: 'Collection',
};
