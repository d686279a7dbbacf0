import type { TabName } from '@/app/routes';
import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the picture-only tab buttons.
export const TabLabels = spokenLabels<TabName>({
  Home: 'tabHome',
  Community: 'tabCommunity',
  WW: 'tabCamera',
  SearchAll: 'tabSearch',
  Collection: 'tabCollection',
});
