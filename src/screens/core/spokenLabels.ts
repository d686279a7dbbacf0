import { spokenLabels } from '@/i18n/spoken';

// Spoken names of the core screens' parts that show no text of their own.
export const SpokenLabels = spokenLabels({
  back: 'back',
  skipToTabs: 'skipToTabs',
  pagePosition: 'pagePosition',
});
