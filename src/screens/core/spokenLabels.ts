import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the core screens' picture-only buttons.
export const SpokenLabels = spokenLabels({
  back: 'back',
  skipToTabs: 'skipToTabs',
});
