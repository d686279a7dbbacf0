// Spoken names of the identification screens' picture-only buttons; the translation tables have no
// texts for them, so they are fixed English, as the page's other fixed texts are.
export const SpokenLabels = {
  close: 'Close',
  flashOn: 'Flash on',
  flashOff: 'Flash off',
  shutter: 'Take photo',
  back: 'Back',
  favourite: 'Add to favourites',
  unfavourite: 'Remove from favourites',
  rename: 'Rename',
  clear: 'Clear',
  contentLanguage: 'Content language',
  newestMessages: 'Newest messages',
  send: 'Send',
  replyComing: 'The assistant is writing',
} as const;
