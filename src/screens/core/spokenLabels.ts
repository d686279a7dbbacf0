// Spoken names of the core screens' picture-only buttons; the translation tables have no texts for them.
export const SpokenLabels = {
  back: 'Back',
} as const;
