// Spoken names of the catalogue's picture-only buttons that the translation tables have no text
// for; fixed English, as the identification screens' own are.
export const CatalogueLabels = {
  identify: 'Identify a new species',
} as const;
