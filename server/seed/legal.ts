// The legal pages the development settings point at.
export const LEGAL_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  privacy: {
    title: 'Quorvel privacy policy (development copy)',
    paragraphs: [
      'This page is served by the local development server. It stands in for the published privacy policy.',
      'Quorvel keys your profile, posts and notifications by your device identifier; it has no accounts and no passwords. Photos you send for identification are compared with the catalogue and are not kept.',
    ],
  },
  terms: {
    title: 'Quorvel terms and conditions (development copy)',
    paragraphs: [
      'This page is served by the local development server. It stands in for the published terms and conditions.',
      'Be kind in the community: posts and comments that others report may be removed.',
    ],
  },
};
