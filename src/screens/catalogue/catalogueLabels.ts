import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the catalogue's picture-only buttons.
export const CatalogueLabels = spokenLabels({
  identify: 'identify',
});
